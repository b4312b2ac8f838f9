import { useEffect } from 'react';
import { NavigationRef } from './navigation/NavigationService';
import { addHardwareBackHandler, setHardwareBackFallback } from './platform/hardwareBack';

// Holds the hardware back button while the screen is open; the handler installed last is asked first.
export function useHardwareBack(handler: () => boolean): void {
  useEffect(() => addHardwareBackHandler(handler), [handler]);
}

const consume = () => true;

// The button does nothing while this screen (and every screen above it) is open.
export function useBlockHardwareBack(): void {
  useHardwareBack(consume);
}

// A press that no screen takes goes back in the focused navigator, as on Android.
export function goBackInNavigation(): boolean {
  if (!NavigationRef.isReady() || !NavigationRef.canGoBack()) return false;
  NavigationRef.goBack();
  return true;
}

export function installBackNavigation(): void {
  setHardwareBackFallback(goBackInNavigation);
}
