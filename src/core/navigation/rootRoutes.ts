/**
 * Names the root routes once, so that code and types share the same strings.
 */
export const RootRoutes = {
  Dashboard: 'Dashboard',
  UserSelectionStack: 'UserSelectionStack',
  ManagerStack: 'ManagerStack',
  AppNav: 'AppNav',
  DeviceLocationScreen: 'DeviceLocationScreen',
} as const;

/**
 * The union of the values above; `as const` keeps them literal instead of widening to string.
 */
export type RootRoute = (typeof RootRoutes)[keyof typeof RootRoutes];
