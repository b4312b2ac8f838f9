import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { tabHolding } from './tabRoutes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>;

function holds(navigation: Navigation | undefined, route: string): boolean {
  return navigation?.getState()?.routeNames.includes(route) ?? false;
}

// Opens a route by name: the own stack returns to it when it is there (with the new parameters)
// or pushes it; else an enclosing navigator that knows it; else the tab whose stack holds it,
// created with its first screen beneath.
export function openRoute(navigation: Navigation, route: string, params?: object): void {
  if (holds(navigation, route)) {
    navigation.navigate(route, params, { pop: true });
    return;
  }
  let parent = navigation.getParent();
  while (parent) {
    if (holds(parent, route)) {
      navigation.navigate(route, params);
      return;
    }
    parent = parent.getParent();
  }
  const tab = tabHolding(route);
  if (tab) {
    navigation.navigate(tab, { screen: route, params, initial: false, pop: true });
  }
}
