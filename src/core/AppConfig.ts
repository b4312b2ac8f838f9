import Constants from 'expo-constants';
import type {
  ApiConfig,
  BuildSettings,
  EnvName,
  GeocoderSettings,
  IssuerSettings,
  SdkSettings,
} from '../../app.config';
import { pageOrigin } from './platform/pageOrigin';

export type { ApiConfig, EnvName, GeocoderSettings, IssuerSettings, SdkSettings };

function readSettings(): BuildSettings {
  const settings = (Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined)
    ?.settings;
  if (!settings) throw new Error('The build carries no environment settings');
  return settings;
}

// Kept in step with app.config.ts, which cannot be bundled into the app.
const ENV_NAMES: readonly EnvName[] = ['dev', 'uat', 'prod'];
const PAGE_ORIGIN = '@origin';

function resolveOrigin(value: string): string {
  return value === PAGE_ORIGIN ? pageOrigin() : value;
}

const settings = readSettings();

export const appEnv: EnvName = settings.appEnv;

const selected = settings.environments[appEnv];

export const apiConfig: ApiConfig = {
  ...selected,
  baseURL: resolveOrigin(selected.baseURL),
  loginURL: resolveOrigin(selected.loginURL),
};

export const debugMode = settings.debugMode;

export function isEnvName(name: string): name is EnvName {
  return (ENV_NAMES as readonly string[]).includes(name);
}

export const caseRecordTypes = settings.caseRecordTypes;

// Read when asked, so a build without the geocoder settings still starts.
export function geocoderConfig(): GeocoderSettings {
  const geocoder = (Constants.expoConfig?.extra as { geocoder?: GeocoderSettings } | undefined)
    ?.geocoder;
  if (!geocoder) throw new Error('The build carries no geocoder settings');
  return { url: resolveOrigin(geocoder.url), userAgent: geocoder.userAgent };
}

const SDK_DEFAULTS: SdkSettings = { timeoutMs: 60000, retryDelaysMs: [1000, 2000] };

// The SDK layer's time limit and retry pauses; a build without them takes the defaults.
export function sdkConfig(): SdkSettings {
  const sdk = (Constants.expoConfig?.extra as { sdk?: Partial<SdkSettings> } | undefined)?.sdk;
  return {
    timeoutMs: typeof sdk?.timeoutMs === 'number' ? sdk.timeoutMs : SDK_DEFAULTS.timeoutMs,
    retryDelaysMs: Array.isArray(sdk?.retryDelaysMs)
      ? sdk.retryDelaysMs
      : SDK_DEFAULTS.retryDelaysMs,
  };
}

// The gateway's time limit for one request; a build without it takes the default.
export function gatewayTimeoutConfig(): number {
  const value = (Constants.expoConfig?.extra as { gatewayTimeoutMs?: unknown } | undefined)
    ?.gatewayTimeoutMs;
  return typeof value === 'number' && value > 0 ? value : 60000;
}

function pageSetting(
  name: 'contactUrl' | 'policyUrl' | 'remoteConfigUrl' | 'checkoutUrl' | 'productFallbackImageUrl',
): string {
  const value = (Constants.expoConfig?.extra as Record<string, unknown> | undefined)?.[name];
  if (typeof value !== 'string' || value === '') throw new Error(`The build carries no ${name}`);
  return value.startsWith(PAGE_ORIGIN) ? pageOrigin() + value.slice(PAGE_ORIGIN.length) : value;
}

// The maker's contact page, shown by the More tab.
export function contactUrl(): string {
  return pageSetting('contactUrl');
}

// The maker's warranty policy page, shown inside the app.
export function warrantyPolicyUrl(): string {
  return pageSetting('policyUrl');
}

// Where the web build reads its remote configuration.
export function remoteConfigUrl(): string {
  return pageSetting('remoteConfigUrl');
}

// The picture a product card shows when the product has none, or its own fails to load.
export function productFallbackImageUrl(): string {
  return pageSetting('productFallbackImageUrl');
}

// The maker's registered name and two address lines for the statements' header.
export function issuerConfig(): IssuerSettings {
  const issuer = (Constants.expoConfig?.extra as { issuer?: Partial<IssuerSettings> } | undefined)
    ?.issuer;
  const lines = issuer?.addressLines;
  if (typeof issuer?.registeredName !== 'string' || !Array.isArray(lines) || lines.length !== 2) {
    throw new Error('The build carries no issuer settings');
  }
  return {
    registeredName: issuer.registeredName,
    addressLines: [String(lines[0]), String(lines[1])],
  };
}

// The checkout page that the web build opens in a frame.
export function checkoutUrl(): string {
  return pageSetting('checkoutUrl');
}
