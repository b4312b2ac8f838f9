import { BackHandler } from 'react-native';

// The handler returns true when it consumed the press; the one installed last is asked first.
export function addHardwareBackHandler(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
