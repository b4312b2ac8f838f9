import { InterimScreen } from '../../core/InterimScreen';
import { MenuScreen } from '../menu/MenuScreen';
import type { ScreenComponent } from './routeTypes';

// The screens the stacks show, by component name. A screen not built yet shows the interim screen.
const built: Record<string, ScreenComponent> = {
  MenuScreen,
};

export function screenFor(componentName: string): ScreenComponent {
  return built[componentName] ?? InterimScreen;
}
