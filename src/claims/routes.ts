import type { AreaScreens } from '../core/navigation/areaScreens';
import type {
  ClaimDetailData,
  ClaimDetailRouteData,
  ClaimOpeningForm,
  ClaimThanksData,
} from './claimRecords';

export type {
  ClaimAddForm,
  ClaimDetailData,
  ClaimDetailRouteData,
  ClaimEditForm,
  ClaimOpeningForm,
  ClaimRouteData,
  ClaimThanksData,
} from './claimRecords';

declare module '../core/navigation/AppParamList' {
  interface AppRouteParams {
    ClaimListScreen: undefined;
    // The entry reads none of its parameters.
    ClaimInfoScreen: { claim_data: ClaimOpeningForm } | undefined;
    ClaimDetailScreen: { claim_data: ClaimDetailRouteData };
    ClaimReviewScreen: { claim_detail: ClaimDetailData };
    ClaimThankyouScreen: { customer: ClaimThanksData };
  }
}

export type ClaimRoute =
  | 'ClaimListScreen'
  | 'ClaimInfoScreen'
  | 'ClaimDetailScreen'
  | 'ClaimReviewScreen'
  | 'ClaimThankyouScreen';

export const claimScreens: AreaScreens<ClaimRoute> = {};
