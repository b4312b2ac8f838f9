import { InterimScreen } from '../../core/InterimScreen';
import { DeviceLocationScreen } from '../gate/DeviceLocationScreen';
import { ManagerDashboardScreen } from '../gate/ManagerDashboardScreen';
import { OwnerLoginOtpScreen } from '../gate/OwnerLoginOtpScreen';
import { UserSelectionScreen } from '../gate/UserSelectionScreen';
import { MenuScreen } from '../menu/MenuScreen';
import { AboutUsScreen } from '../about/AboutUsScreen';
import { DocumentsScreen } from '../documents/DocumentsScreen';
import { HomeScreen } from '../home/HomeScreen';
import { KRVPoliciesScreen } from '../more/KRVPoliciesScreen';
import { MoreScreen } from '../more/MoreScreen';
import { NewsSurveyScreen } from '../news/NewsSurveyScreen';
import type { ScreenComponent } from './routeTypes';

// The screens the stacks show, by component name. A screen not built yet shows the interim screen.
const built: Record<string, ScreenComponent> = {
  MenuScreen,
  HomeScreen,
  NewsSurveyScreen,
  MoreScreen,
  KRVPoliciesScreen,
  AboutUsScreen,
  UserSelectionScreen,
  OwnerLoginOtpScreen,
  ManagerDashboardScreen,
  DeviceLocationScreen,
  DocumentsScreen,
};

export function screenFor(componentName: string): ScreenComponent {
  return built[componentName] ?? InterimScreen;
}
