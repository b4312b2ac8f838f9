// The device and build facts sent with a device registration, in the order they are asked for.
export type DeviceInfo = {
  appName: string;
  appVersion: string;
  buildNumber: string;
  bundleId: string;
  deviceId: string;
  deviceName: string;
  deviceType: string;
  systemName: string;
  systemVersion: string;
  uniqueId: string;
  manufacturer: string;
  model: string;
  brand: string;
  isEmulator: boolean;
  isTablet: boolean;
  ipAddress: string;
  macAddress: string;
  carrier: string;
  totalMemory: number;
  totalDiskCapacity: number;
  freeDiskStorage: number;
  batteryLevel: number;
  isBatteryCharging: boolean;
  userAgent: string;
};

// One request per fact; any of them may fail.
export type DeviceFacts = { [K in keyof DeviceInfo]: () => Promise<DeviceInfo[K]> };
