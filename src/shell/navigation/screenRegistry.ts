import type { AppRoute } from '../../core/navigation/AppParamList';
import { shellScreens } from '../routes';
import { featureScreens } from './featureScreens';
import { InterimScreen } from './InterimScreen';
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

// A route whose screen is not built yet shows the interim screen.
export function screenFor(route: AppRoute): ScreenComponent {
  return ownScreen(route) ?? InterimScreen;
}
