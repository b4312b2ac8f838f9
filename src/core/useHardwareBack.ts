import { useEffect } from 'react';
import { addHardwareBackHandler } from './platform/hardwareBack';

// Holds the hardware back button while the screen is open; the handler installed last is asked first.
export function useHardwareBack(handler: () => boolean): void {
  useEffect(() => addHardwareBackHandler(handler), [handler]);
}

const consume = () => true;

// The button does nothing while this screen (and every screen above it) is open.
export function useBlockHardwareBack(): void {
  useHardwareBack(consume);
}
