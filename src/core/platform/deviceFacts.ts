/*
 * Maps each device fact to a function that asks the device info library for it. Nothing is read
 * until a caller invokes the function, and each call asks again. Since every fact comes as its own
 * promise, one that fails can be handled without losing the others.
 */
import DeviceInfo from 'react-native-device-info';
import type { DeviceFacts } from './deviceFactTypes';

export type { DeviceFacts, DeviceInfo } from './deviceFactTypes';

// Some facts are synchronous in the library; wrapping them turns a throw into a rejection.
const ask =
  <T>(read: () => T | Promise<T>) =>
  async (): Promise<T> =>
    read();

/**
 * The type requires an entry for each DeviceInfo field with a matching result, so a fact added
 * there fails to compile until it is read here. Entries that already return a promise go through
 * `ask` unchanged in result, as an async function unwraps it.
 */
export const deviceFacts: DeviceFacts = {
  appName: ask(() => DeviceInfo.getApplicationName()),
  appVersion: ask(() => DeviceInfo.getVersion()),
  buildNumber: ask(() => DeviceInfo.getBuildNumber()),
  bundleId: ask(() => DeviceInfo.getBundleId()),
  deviceId: ask(() => DeviceInfo.getDeviceId()),
  deviceName: ask(() => DeviceInfo.getDeviceName()),
  deviceType: ask(() => DeviceInfo.getDeviceType()),
  systemName: ask(() => DeviceInfo.getSystemName()),
  systemVersion: ask(() => DeviceInfo.getSystemVersion()),
  uniqueId: ask(() => DeviceInfo.getUniqueId()),
  manufacturer: ask(() => DeviceInfo.getManufacturer()),
  model: ask(() => DeviceInfo.getModel()),
  brand: ask(() => DeviceInfo.getBrand()),
  isEmulator: ask(() => DeviceInfo.isEmulator()),
  isTablet: ask(() => DeviceInfo.isTablet()),
  ipAddress: ask(() => DeviceInfo.getIpAddress()),
  macAddress: ask(() => DeviceInfo.getMacAddress()),
  carrier: ask(() => DeviceInfo.getCarrier()),
  totalMemory: ask(() => DeviceInfo.getTotalMemory()),
  totalDiskCapacity: ask(() => DeviceInfo.getTotalDiskCapacity()),
  freeDiskStorage: ask(() => DeviceInfo.getFreeDiskStorage()),
  batteryLevel: ask(() => DeviceInfo.getBatteryLevel()),
  isBatteryCharging: ask(() => DeviceInfo.isBatteryCharging()),
  userAgent: ask(() => DeviceInfo.getUserAgent()),
};
