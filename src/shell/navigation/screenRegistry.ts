import { accountScreens } from '../../account/routes';
import { claimScreens } from '../../claims/routes';
import type { AppRoute } from '../../core/navigation/AppParamList';
import { financeScreens } from '../../finance/routes';
import { orderingScreens } from '../../ordering/routes';
import { warrantyScreens } from '../../warranty/routes';
import { shellScreens } from '../routes';
import { InterimScreen } from './InterimScreen';
import type { ScreenComponent } from './routeTypes';

type AreaScreenMap = Partial<Record<AppRoute, ScreenComponent>>;

// The shell's and each area's screens by route, as their routes tables give them.
export const AREA_SCREENS: readonly [area: string, screens: AreaScreenMap][] = [
  ['shell', shellScreens],
  ['warranty', warrantyScreens],
  ['claims', claimScreens],
  ['ordering', orderingScreens],
  ['finance', financeScreens],
  ['account', accountScreens],
];

const built: AreaScreenMap = Object.assign({}, ...AREA_SCREENS.map(([, screens]) => screens));

// The route's own screen, if an area has built one.
export function ownScreen(route: AppRoute): ScreenComponent | undefined {
  return built[route];
}

// A route whose screen is not built yet shows the interim screen.
export function screenFor(route: AppRoute): ScreenComponent {
  return ownScreen(route) ?? InterimScreen;
}
