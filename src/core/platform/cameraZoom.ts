import { Platform } from 'react-native';

// The camera takes zoom as a share of the device's maximum, which it does not report: iOS raises
// the maximum factor to that power, Android multiplies it. These are typical back-camera maxima.
const DEVICE_MAX_ZOOM = { ios: 16, android: 8 } as const;

export function cameraZoomShare(level: number, maxZoom: number, os: string = Platform.OS): number {
  const factor = Math.min(Math.max(level, 1), maxZoom);
  if (factor <= 1) return 0;
  const share =
    os === 'ios'
      ? Math.log(factor) / Math.log(DEVICE_MAX_ZOOM.ios)
      : factor / DEVICE_MAX_ZOOM.android;
  return Math.min(share, 1);
}
