import { BackHandler } from 'react-native';
import type { AddHardwareBackHandler, SetHardwareBackFallback } from './hardwareBackTypes';

export const addHardwareBackHandler: AddHardwareBackHandler = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

// The navigation container already goes back on the button, and the system leaves the app
// when it cannot.
export const setHardwareBackFallback: SetHardwareBackFallback = () => undefined;
