import { deviceFacts, type DeviceInfo } from './platform/deviceFacts';

export type { DeviceInfo };

const USER_AGENT_LIMIT = 255;

// Asked one after another in the order of the record; the user agent is asked first.
const FACT_ORDER: readonly Exclude<keyof DeviceInfo, 'userAgent'>[] = [
  'appName',
  'appVersion',
  'buildNumber',
  'bundleId',
  'deviceId',
  'deviceName',
  'deviceType',
  'systemName',
  'systemVersion',
  'uniqueId',
  'manufacturer',
  'model',
  'brand',
  'isEmulator',
  'isTablet',
  'ipAddress',
  'macAddress',
  'carrier',
  'totalMemory',
  'totalDiskCapacity',
  'freeDiskStorage',
  'batteryLevel',
  'isBatteryCharging',
];

// All facts or none: a single failed request gives null, never a partial record.
export async function getDeviceInfo(): Promise<DeviceInfo | null> {
  try {
    const agent = await deviceFacts.userAgent();
    const userAgent = agent.length > USER_AGENT_LIMIT ? agent.slice(0, USER_AGENT_LIMIT) : agent;
    const record: Record<string, unknown> = {};
    for (const fact of FACT_ORDER) record[fact] = await deviceFacts[fact]();
    return { ...record, userAgent } as DeviceInfo;
  } catch {
    return null;
  }
}
