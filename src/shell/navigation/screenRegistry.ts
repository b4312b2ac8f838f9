import { InterimScreen } from '../../core/InterimScreen';
import { DeviceLocationScreen } from '../gate/DeviceLocationScreen';
import { ManagerDashboardScreen } from '../gate/ManagerDashboardScreen';
import { OwnerLoginOtpScreen } from '../gate/OwnerLoginOtpScreen';
import { UserSelectionScreen } from '../gate/UserSelectionScreen';
import { MenuScreen } from '../menu/MenuScreen';
import type { ScreenComponent } from './routeTypes';

// The screens the stacks show, by component name. A screen not built yet shows the interim screen.
const built: Record<string, ScreenComponent> = {
  MenuScreen,
  UserSelectionScreen,
  OwnerLoginOtpScreen,
  ManagerDashboardScreen,
  DeviceLocationScreen,
};

export function screenFor(componentName: string): ScreenComponent {
  return built[componentName] ?? InterimScreen;
}
