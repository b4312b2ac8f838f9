import { createNavigationContainerRef } from '@react-navigation/native';

// Filled in by the navigation container of the root component.
export const NavigationRef = createNavigationContainerRef();
