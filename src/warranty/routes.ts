/*
 * Ties the warranty area to the app's navigation. `WarrantyRouteParams` states what each route
 * takes, is merged into the app-wide parameter list, and supplies the route names by which
 * `warrantyScreens` is typed. A new route therefore starts in that interface and then needs its
 * screen in the map.
 */
import type { AreaScreens } from '../core/navigation/areaScreens';
import { WarrantyFillScreen } from './fill/screens/WarrantyFillScreen';
import { WarrantyAddCustomerScreen } from './registration/screens/WarrantyAddCustomerScreen';
import { WarrantyAddVehicleScreen } from './registration/screens/WarrantyAddVehicleScreen';
import type {
  SearchedCustomer,
  WarrantyFillData,
  WarrantyListFilter,
  WarrantyRouteData,
  WarrantyThanksData,
} from './routeData';
import { NewWarrantyScreen } from './screens/NewWarrantyScreen';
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

// The area's routes and their parameters; the app's param list takes them all.
export interface WarrantyRouteParams {
  WarrantyListScreen: { details: WarrantyListFilter };
  NewWarrantyScreen: { warranty_data: WarrantyRouteData };
  WarrantyFillScreen: { data: WarrantyFillData; warranty_data: WarrantyRouteData };
  WarrantyThankyouScreen: { customer: WarrantyThanksData };
  /**
   * `undefined` marks a route that is opened without parameters.
   */
  WarrantyAddCustomerScreen: undefined;
  WarrantyAddVehicleScreen: { customer: SearchedCustomer };
  WarrantyPolicyScreen: undefined;
}

/**
 * Declaration merging: this extends the interface that module already declares and exists for the
 * type checker only.
 */
declare module '../core/navigation/AppParamList' {
  interface AppRouteParams extends WarrantyRouteParams {}
}

/**
 * Derived from the interface, so the route names are not kept in a second list.
 */
export type WarrantyRoute = keyof WarrantyRouteParams;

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
