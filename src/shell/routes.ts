/*
 * Ties the shell's routes to their parameters and their screens. The parameter types merge into
 * the app-wide list at compile time, while the screen map is read at run time by the screen
 * registries, on the phones and on the web.
 */
import type { AreaScreens } from '../core/navigation/areaScreens';
import { AboutUsScreen } from './about/AboutUsScreen';
import type { DocumentsRouteData } from './documents/routeData';
import { DocumentsScreen } from './documents/DocumentsScreen';
import { DeviceLocationScreen } from './gate/DeviceLocationScreen';
import { ManagerDashboardScreen } from './gate/ManagerDashboardScreen';
import { OwnerLoginOtpScreen } from './gate/OwnerLoginOtpScreen';
import { UserSelectionScreen } from './gate/UserSelectionScreen';
import { HomeScreen } from './home/HomeScreen';
import { MenuScreen } from './menu/MenuScreen';
import { KRVPoliciesScreen } from './more/KRVPoliciesScreen';
import type { PolicyRouteData } from './more/policies';
import { MoreScreen } from './more/MoreScreen';
import { NewsSurveyScreen } from './news/NewsSurveyScreen';

// The area's routes and their parameters; the app's param list takes them all.
export interface ShellRouteParams {
  /**
   * undefined marks a route that is opened without parameters.
   */
  HomeScreen: undefined;
  NewsSurveyScreen: undefined;
  MoreScreen: undefined;
  AboutUsScreen: undefined;
  KRVPoliciesScreen: PolicyRouteData;
  MenuScreen: undefined;
  DocumentsScreen: DocumentsRouteData;
  /**
   * The one route here whose name differs from its component's: the map below gives it
   * UserSelectionScreen.
   */
  UserSelectionMain: undefined;
  OwnerLoginOtpScreen: undefined;
  ManagerDashboardScreen: undefined;
  DeviceLocationScreen: undefined;
}

/**
 * Declaration merging adds these routes to the core's interface, so core need not import the shell
 * to know them.
 */
declare module '../core/navigation/AppParamList' {
  interface AppRouteParams extends ShellRouteParams {}
}

export type ShellRoute = keyof ShellRouteParams;

// The shell's own screens by route.
export const shellScreens: AreaScreens<ShellRoute> = {
  HomeScreen,
  NewsSurveyScreen,
  MoreScreen,
  AboutUsScreen,
  KRVPoliciesScreen,
  MenuScreen,
  DocumentsScreen,
  UserSelectionMain: UserSelectionScreen,
  OwnerLoginOtpScreen,
  ManagerDashboardScreen,
  DeviceLocationScreen,
};
