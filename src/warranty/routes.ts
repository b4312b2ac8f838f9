import type { AreaScreens } from '../core/navigation/areaScreens';
import type {
  SearchedCustomer,
  WarrantyFillData,
  WarrantyListFilter,
  WarrantyRouteData,
  WarrantyThanksData,
} from './routeData';
import { NewWarrantyScreen } from './screens/NewWarrantyScreen';
import { WarrantyAddCustomerScreen } from './screens/WarrantyAddCustomerScreen';
import { WarrantyAddVehicleScreen } from './screens/WarrantyAddVehicleScreen';
import { WarrantyFillScreen } from './screens/WarrantyFillScreen';
import { WarrantyListScreen } from './screens/WarrantyListScreen';
import { WarrantyPolicyScreen } from './screens/WarrantyPolicyScreen';
import { WarrantyThankyouScreen } from './screens/WarrantyThankyouScreen';

export type {
  SearchedCustomer,
  WarrantyFillData,
  WarrantyListFilter,
  WarrantyRouteData,
  WarrantyThanksData,
};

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

// The area's screens by route.
export const warrantyScreens: AreaScreens<WarrantyRoute> = {
  WarrantyListScreen,
  NewWarrantyScreen,
  WarrantyFillScreen,
  WarrantyThankyouScreen,
  WarrantyAddCustomerScreen,
  WarrantyAddVehicleScreen,
  WarrantyPolicyScreen,
};
