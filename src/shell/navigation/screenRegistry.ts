import { accountScreens } from '../../account/routes';
import { claimScreens } from '../../claims/routes';
import type { AppRoute } from '../../core/navigation/AppParamList';
import { financeScreens } from '../../finance/routes';
import { orderingScreens } from '../../ordering/routes';
import { warrantyScreens } from '../../warranty/routes';
import { shellScreens } from '../routes';
import { InterimScreen } from './InterimScreen';
import type { ScreenComponent } from './routeTypes';

// The screens the stacks show, by route, from the shell and each area's routes table.
const built: Partial<Record<AppRoute, ScreenComponent>> = {
  ...shellScreens,
  ...warrantyScreens,
  ...claimScreens,
  ...orderingScreens,
  ...financeScreens,
  ...accountScreens,
};

// A route whose screen is not built yet shows the interim screen.
export function screenFor(route: AppRoute): ScreenComponent {
  return built[route] ?? InterimScreen;
}
