import type { PageType } from '../core/PageMode';
import type { AreaScreens } from '../core/navigation/areaScreens';

export type WarrantyRouteData = { page_type: PageType; [member: string]: unknown };

export type WarrantyListFilter = { data_type: 'Active' | 'Draft' };

export type SearchedCustomer = { name: string; id: string; mobile: string };

export type WarrantyFillData = { [member: string]: unknown };

export type WarrantyThanksData = { page_type?: PageType; [member: string]: unknown };

declare module '../core/navigation/AppParamList' {
  interface AppRouteParams {
    WarrantyListScreen: { details: WarrantyListFilter };
    NewWarrantyScreen: { warranty_data: WarrantyRouteData };
    WarrantyFillScreen: { data: WarrantyFillData; warranty_data: WarrantyRouteData };
    WarrantyThankyouScreen: { customer: WarrantyThanksData };
    WarrantyAddCustomerScreen: undefined;
    WarrantyAddVehicleScreen: { customer: SearchedCustomer };
    WarrantyPolicyScreen: undefined;
  }
}

export type WarrantyRoute =
  | 'WarrantyListScreen'
  | 'NewWarrantyScreen'
  | 'WarrantyFillScreen'
  | 'WarrantyThankyouScreen'
  | 'WarrantyAddCustomerScreen'
  | 'WarrantyAddVehicleScreen'
  | 'WarrantyPolicyScreen';

// The area's built screens by route; a route without one shows the interim screen.
export const warrantyScreens: AreaScreens<WarrantyRoute> = {};
