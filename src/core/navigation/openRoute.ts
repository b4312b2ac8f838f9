import type { AppRoute, RouteParamsArg, RouteTarget } from './AppParamList';

// What openRoute needs of a screen's navigation, whatever its param list.
export type RouteNavigation = {
  navigate(...args: never[]): void;
  getState(): { routeNames: readonly string[] } | undefined;
  getParent(): RouteNavigation | undefined;
};

type Navigate = (route: string, params?: object, options?: { pop: boolean }) => void;

// Which tab's stack holds a route; the shell, which owns the tabs, sets it.
let tabHolding: (route: AppRoute) => string | undefined = () => undefined;

export function setTabLookup(lookup: (route: AppRoute) => string | undefined): void {
  tabHolding = lookup;
}

function holds(navigation: RouteNavigation | undefined, route: string): boolean {
  return navigation?.getState()?.routeNames.includes(route) ?? false;
}

// Opens a route by name: the own stack returns to it when it is there (with the new parameters)
// or pushes it; else an enclosing navigator that knows it; else the tab whose stack holds it,
// created with its first screen beneath.
export function openRoute<R extends AppRoute>(
  navigation: RouteNavigation,
  route: R,
  ...[params]: RouteParamsArg<R>
): void {
  const own = navigation as unknown as { navigate: Navigate };
  if (holds(navigation, route)) {
    own.navigate(route, params, { pop: true });
    return;
  }
  let parent = navigation.getParent();
  while (parent) {
    if (holds(parent, route)) {
      own.navigate(route, params);
      return;
    }
    parent = parent.getParent();
  }
  const tab = tabHolding(route);
  if (tab) {
    own.navigate(tab, { screen: route, params, initial: false, pop: true });
  }
}

export function openTarget(navigation: RouteNavigation, target: RouteTarget): void {
  (openRoute as (n: RouteNavigation, r: AppRoute, p?: object) => void)(
    navigation,
    target.route,
    target.params,
  );
}
