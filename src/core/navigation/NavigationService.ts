import { createNavigationContainerRef } from '@react-navigation/native';
import type { AppParamList } from './AppParamList';

// Filled in by the navigation container of the root component.
export const NavigationRef = createNavigationContainerRef<AppParamList>();
