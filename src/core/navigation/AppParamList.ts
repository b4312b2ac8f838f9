import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

// A navigator registered as a route: opened with a screen of its own, or with nothing.
type Nested = NavigatorScreenParams<ParamListBase> | undefined;

// Every route of every navigator with its parameters (undefined: none). The root routes and the
// tabs are named here; the shell and each feature area add their own screens' routes from their
// routes.ts by declaration merging, so the core names no feature.
export interface AppRouteParams {
  Dashboard: undefined;
  UserSelectionStack: Nested;
  ManagerStack: Nested;
  AppNav: Nested;
  Home: Nested;
  News: Nested;
  Order: Nested;
  Menu: Nested;
  More: Nested;
}

// The one param list of the app's navigators.
export type AppParamList = { [R in keyof AppRouteParams]: AppRouteParams[R] };

export type AppRoute = keyof AppParamList;

// A route with the parameters it takes: what a menu entry or a decision hands to the navigation.
export type RouteTarget = {
  [R in AppRoute]: undefined extends AppParamList[R]
    ? { route: R; params?: AppParamList[R] }
    : { route: R; params: AppParamList[R] };
}[AppRoute];

// The routes that open without parameters.
export type RouteWithoutParams = {
  [R in AppRoute]: undefined extends AppParamList[R] ? R : never;
}[AppRoute];

// The target of such a route (one name of many cannot be matched to its member by the compiler).
export const targetOf = (route: RouteWithoutParams) => ({ route }) as RouteTarget;

// The parameters of `openRoute` for a route: optional where the route may open without them.
export type RouteParamsArg<R extends AppRoute> = undefined extends AppParamList[R]
  ? [params?: AppParamList[R]]
  : [params: AppParamList[R]];
