import type { AreaScreens } from '../core/navigation/areaScreens';
import { ClaimDetailScreen } from './screens/ClaimDetailScreen';
import { ClaimInfoScreen } from './screens/ClaimInfoScreen';
import { ClaimListScreen } from './screens/ClaimListScreen';
import { ClaimReviewScreen } from './screens/ClaimReviewScreen';
import { ClaimThankyouScreen } from './screens/ClaimThankyouScreen';
import type {
  ClaimDetailData,
  ClaimDetailRouteData,
  ClaimOpeningForm,
  ClaimThanksData,
} from './claimRecords';

// The area's routes and their parameters; the app's param list takes them all.
export interface ClaimRouteParams {
  ClaimListScreen: undefined;
  // The entry reads none of its parameters.
  ClaimInfoScreen: { claim_data: ClaimOpeningForm };
  ClaimDetailScreen: { claim_data: ClaimDetailRouteData };
  ClaimReviewScreen: { claim_detail: ClaimDetailData };
  ClaimThankyouScreen: { customer: ClaimThanksData };
}

declare module '../core/navigation/AppParamList' {
  interface AppRouteParams extends ClaimRouteParams {}
}

export type ClaimRoute = keyof ClaimRouteParams;

// The area's screens by route.
export const claimScreens: AreaScreens<ClaimRoute> = {
  ClaimInfoScreen,
  ClaimDetailScreen,
  ClaimReviewScreen,
  ClaimListScreen,
  ClaimThankyouScreen,
};
