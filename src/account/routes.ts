/*
 * Ties the account screens to their route names and states what each route must be given. The
 * parameter map is used twice: it is merged into the app-wide AppRouteParams, and its keys type
 * the table of components.
 */
import type { PageModeValue } from '../core/PageMode';
import type { AreaScreens } from '../core/navigation/areaScreens';
import { AccountScreen } from './screens/AccountScreen';
import { AddressChangeScreen } from './addresses/screens/AddressChangeScreen';
import { CaseListScreen } from './cases/screens/CaseListScreen';
import { ChangeReqListScreen } from './changeRequests/screens/ChangeReqListScreen';
import { CaseScreen } from './cases/screens/CaseScreen';
import { ChangeShippingAddressScreen } from './addresses/screens/ChangeShippingAddressScreen';
import { LeadsScreen } from './screens/LeadsScreen';
import { ShippingAddressScreen } from './addresses/screens/ShippingAddressScreen';
import { ShippingListScreen } from './addresses/screens/ShippingListScreen';
import { EmailChangeScreen } from './changeRequests/screens/EmailChangeScreen';
import { MobileChangeScreen } from './changeRequests/screens/MobileChangeScreen';
import { SecondaryMobileChangeScreen } from './changeRequests/screens/SecondaryMobileChangeScreen';

type PageModeRouteData = { mode: PageModeValue };

// The area's routes and their parameters; the app's param list takes them all.
interface AccountRouteParams {
  AccountScreen: undefined;
  ChangeReqListScreen: undefined;
  ChangeRequestScreen: undefined;
  ShippingListScreen: undefined;
  /**
   * Needs a mode when opened, as in { mode: PageMode.Add }; a route marked undefined takes no
   * parameters.
   */
  ShippingAddressScreen: PageModeRouteData;
  ChangeShippingAddressScreen: PageModeRouteData;
  CaseListScreen: undefined;
  CaseScreen: PageModeRouteData;
  LeadsScreen: undefined;
  EmailChangeScreen: undefined;
  MobileChangeScreen: undefined;
  SecondaryMobileChangeScreen: undefined;
  AddressChangeScreen: undefined;
}

/**
 * Module augmentation: it adds these routes to an interface declared elsewhere, at type level
 * only. The imports above make this file a module, which an augmentation needs.
 */
declare module '../core/navigation/AppParamList' {
  interface AppRouteParams extends AccountRouteParams {}
}

type AccountRoute = keyof AccountRouteParams;

/**
 * Shorthand properties make each imported name the route name too, so renaming an import here also
 * renames its route.
 */
export const accountScreens: AreaScreens<AccountRoute> = {
  AccountScreen,
  LeadsScreen,
  CaseListScreen,
  CaseScreen,
  AddressChangeScreen,
  ShippingListScreen,
  ShippingAddressScreen,
  ChangeShippingAddressScreen,
  ChangeReqListScreen,
  EmailChangeScreen,
  MobileChangeScreen,
  SecondaryMobileChangeScreen,
};
