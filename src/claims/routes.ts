import type { PageType } from '../core/PageMode';
import type { AreaScreens } from '../core/navigation/areaScreens';

export type ClaimRouteData = { page_type: PageType; [member: string]: unknown };

export type ClaimDetailData = { [member: string]: unknown };

export type ClaimThanksData = { [member: string]: unknown };

declare module '../core/navigation/AppParamList' {
  interface AppRouteParams {
    ClaimListScreen: undefined;
    ClaimInfoScreen: { claim_data: ClaimRouteData };
    ClaimDetailScreen: { claim_data: ClaimRouteData };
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
