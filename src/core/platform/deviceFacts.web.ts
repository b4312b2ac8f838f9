/*
 * Answers questions about the device from three sources: the Expo app config, the browser's
 * navigator, and an id kept in localStorage. The readers are plain functions, and one wrapper
 * turns them into the async getters that callers see. Nothing is cached here, so a call reads its
 * source again. The one lasting state is the stored id, which is made on the first request and
 * reused afterwards.
 */
import Constants from 'expo-constants';
import type { DeviceFacts } from './deviceFactTypes';
import { DEVICE_KEY_PREFIX } from './keyValueStore';

export type { DeviceFacts, DeviceInfo } from './deviceFactTypes';

// A browser tells little about the device. The build's own facts come from the app config, the
// rest from the browser where it says, otherwise "unknown" (-1 for numbers), as the device
// library answers for facts a platform lacks.
const UNKNOWN = 'unknown';
/**
 * Bytes in one gibibyte, 1024 cubed: a reported memory of 4 becomes 4294967296 bytes, and a
 * browser that reports none gives 0.
 */
const GIB = 1073741824;
/**
 * Changing this key would give a known browser a new id, since the old entry would no longer be
 * found.
 */
const DEVICE_ID_KEY = `${DEVICE_KEY_PREFIX}id`;

/**
 * These members are optional because not every browser has them, so calls go through `?.` and a
 * fallback.
 */
type BrowserNavigator = Navigator & {
  deviceMemory?: number;
  getBattery?: () => Promise<{ level: number; charging: boolean }>;
};

const browser = () => navigator as BrowserNavigator;
const userAgent = () => browser().userAgent ?? '';

/**
 * The tablet test must come first: an Android agent without "Mobile" counts as a tablet, while the
 * handset test below would accept any Android agent.
 */
function deviceType(): string {
  const agent = userAgent();
  if (/iPad|Tablet/i.test(agent) || (/Android/i.test(agent) && !/Mobile/i.test(agent))) {
    return 'Tablet';
  }
  return /Mobi|iPhone|iPod|Android/i.test(agent) ? 'Handset' : 'Desktop';
}

/**
 * The order decides, as the first match wins. Android agents usually name Linux too, so Linux
 * stands last; its empty group captures nothing, which leaves the version unknown.
 */
const SYSTEMS: [name: string, pattern: RegExp][] = [
  ['Android', /Android ([\d.]+)/],
  ['iOS', /(?:iPhone|CPU) OS ([\d_]+)/],
  ['Windows', /Windows NT ([\d.]+)/],
  ['Mac OS', /Mac OS X ([\d_.]+)/],
  ['Linux', /Linux()/],
];

function system(): { name: string; version: string } {
  const agent = userAgent();
  for (const [name, pattern] of SYSTEMS) {
    const match = pattern.exec(agent);
    // Apple agents write versions with underscores: "17_2_1" becomes "17.2.1".
    if (match) return { name, version: match[1] ? match[1].replace(/_/g, '.') : UNKNOWN };
  }
  return { name: UNKNOWN, version: UNKNOWN };
}

function randomId(): string {
  // Browsers offer randomUUID in secure contexts only; elsewhere 16 random bytes become 32 hex
  // digits, padded so that 10 gives "0a" and the length stays fixed.
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

// Kept apart from the app's own store, which logout clears: the browser stays the same device.
function uniqueId(): string {
  const stored = window.localStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = randomId();
  window.localStorage.setItem(DEVICE_ID_KEY, id);
  return id;
}

function buildNumber(): string {
  const config = Constants.expoConfig;
  // The iOS build number wins over the Android version code; with neither set the answer is "1".
  const code = config?.ios?.buildNumber ?? config?.android?.versionCode;
  return code === undefined ? '1' : String(code);
}

async function storage(): Promise<{ quota: number; usage: number } | undefined> {
  const estimate = await browser().storage?.estimate?.();
  // Without a quota there is nothing to subtract from, so both disk facts answer -1; a missing
  // usage counts as 0.
  if (estimate?.quota === undefined) return undefined;
  return { quota: estimate.quota, usage: estimate.usage ?? 0 };
}

/**
 * Being async, the wrapper turns a reader's throw into a rejected promise and flattens a reader
 * that is itself async.
 */
const value =
  <T>(read: () => T | Promise<T>) =>
  async (): Promise<T> =>
    read();

export const deviceFacts: DeviceFacts = {
  appName: value(() => Constants.expoConfig?.web?.name ?? Constants.expoConfig?.name ?? UNKNOWN),
  appVersion: value(() => Constants.expoConfig?.version ?? UNKNOWN),
  buildNumber: value(buildNumber),
  bundleId: value(() => UNKNOWN),
  deviceId: value(() => UNKNOWN),
  deviceName: value(() => UNKNOWN),
  deviceType: value(deviceType),
  systemName: value(() => system().name),
  systemVersion: value(() => system().version),
  uniqueId: value(uniqueId),
  manufacturer: value(() => UNKNOWN),
  model: value(() => UNKNOWN),
  brand: value(() => UNKNOWN),
  isEmulator: value(() => false),
  isTablet: value(() => deviceType() === 'Tablet'),
  ipAddress: value(() => UNKNOWN),
  macAddress: value(() => UNKNOWN),
  carrier: value(() => UNKNOWN),
  // The browser rounds its figure to whole gigabytes, when it gives one at all.
  totalMemory: value(() => (browser().deviceMemory ?? 0) * GIB),
  totalDiskCapacity: value(async () => (await storage())?.quota ?? -1),
  freeDiskStorage: value(async () => {
    const estimate = await storage();
    return estimate ? estimate.quota - estimate.usage : -1;
  }),
  batteryLevel: value(async () => (await browser().getBattery?.())?.level ?? -1),
  isBatteryCharging: value(async () => (await browser().getBattery?.())?.charging ?? false),
  userAgent: value(userAgent),
};
