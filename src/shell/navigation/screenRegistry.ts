import type { AppRoute } from '../../core/navigation/AppParamList';
import { shellScreens } from '../routes';
import { featureScreens } from './featureScreens';
import type { ScreenComponent } from './routeTypes';

// The screens the stacks show, by route, from the shell and each area's routes table.
const built: Partial<Record<AppRoute, ScreenComponent>> = {
  ...shellScreens,
  ...featureScreens,
};

// The route's own screen, if the shell or an area has built one.
export function ownScreen(route: AppRoute): ScreenComponent | undefined {
  return built[route];
}

// Every route of a table has a screen (the route walk checks it); a route without one is a
// fault of the tables, told by name rather than drawn as a blank page.
export function screenFor(route: AppRoute): ScreenComponent {
  const screen = ownScreen(route);
  if (!screen) throw new Error(`No screen is registered for ${route}`);
  return screen;
}
