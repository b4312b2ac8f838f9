import { accountScreens } from '../../account/routes';
import { claimScreens } from '../../claims/routes';
import type { AppRoute } from '../../core/navigation/AppParamList';
import { financeScreens } from '../../finance/routes';
import { orderingScreens } from '../../ordering/routes';
import { warrantyScreens } from '../../warranty/routes';
import type { ScreenComponent } from './routeTypes';

// The feature areas' screens by route, from each area's routes table. The phones import this
// module directly; the web loads it on demand (screenRegistry.web.tsx), so an area joins here only.
export type FeatureScreens = Partial<Record<AppRoute, ScreenComponent>>;

export const featureScreens: FeatureScreens = {
  ...warrantyScreens,
  ...claimScreens,
  ...orderingScreens,
  ...financeScreens,
  ...accountScreens,
};
