import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// In the browser nothing native starts the registered component, so it is run here.
export function registerRoot(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
