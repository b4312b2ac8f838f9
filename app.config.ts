import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings: three environment records, filled from the build's environment
// variables. The committed defaults point at the local stand-in backend and hold no real key.

export type EnvName = 'dev' | 'uat' | 'prod';

export const ENV_NAMES: readonly EnvName[] = ['dev', 'uat', 'prod'];

// Stands for the address the web page was loaded from, so one web build serves any port.
export const PAGE_ORIGIN = '@origin';

export type ApiConfig = {
  baseURL: string;
  loginURL: string;
  clientIdAndroid: string;
  clientSecretAndroid: string;
  clientIdIOS: string;
  clientSecretIOS: string;
  networkId: string;
  razoryPayKey: string;
  claimDamage: string;
  warrantyRecordTypeId: string;
  claimRecordTypeId: string;
  apiVersion: string;
  env: EnvName;
};

export type BuildSettings = {
  appEnv: EnvName;
  debugMode: boolean;
  environments: Record<EnvName, ApiConfig>;
  caseRecordTypes: Record<EnvName, string>;
};

type Vars = Record<string, string | undefined>;

const DEFAULTS: Record<EnvName, Omit<ApiConfig, 'env'> & { caseRecordType: string }> = {
  dev: {
    baseURL: PAGE_ORIGIN,
    loginURL: PAGE_ORIGIN,
    clientIdAndroid: 'devorg-android-consumer-key',
    clientSecretAndroid: 'devorg-android-consumer-secret',
    clientIdIOS: 'devorg-ios-consumer-key',
    clientSecretIOS: 'devorg-ios-consumer-secret',
    networkId: '0DB000000000001',
    razoryPayKey: 'rzp_test_DevorgKey00001',
    claimDamage: '012000000000000AAA',
    warrantyRecordTypeId: '012000000000101AAA',
    claimRecordTypeId: '012000000000102AAA',
    apiVersion: 'v59.0',
    caseRecordType: '012000000000103AAA',
  },
  uat: {
    baseURL: PAGE_ORIGIN,
    loginURL: PAGE_ORIGIN,
    clientIdAndroid: 'devorg-android-consumer-key',
    clientSecretAndroid: 'devorg-android-consumer-secret',
    clientIdIOS: 'devorg-ios-consumer-key',
    clientSecretIOS: 'devorg-ios-consumer-secret',
    networkId: '0DB000000000001',
    razoryPayKey: 'rzp_test_DevorgKey00001',
    claimDamage: '012000000000000AAA',
    warrantyRecordTypeId: '012000000000201AAA',
    claimRecordTypeId: '012000000000202AAA',
    apiVersion: 'v59.0',
    caseRecordType: '012000000000203',
  },
  prod: {
    baseURL: PAGE_ORIGIN,
    loginURL: PAGE_ORIGIN,
    clientIdAndroid: 'devorg-android-consumer-key',
    clientSecretAndroid: 'devorg-android-consumer-secret',
    clientIdIOS: 'devorg-ios-consumer-key',
    clientSecretIOS: 'devorg-ios-consumer-secret',
    networkId: '0DB000000000001',
    razoryPayKey: 'rzp_live_DevorgKey00001',
    claimDamage: '012000000000000AAA',
    warrantyRecordTypeId: '012000000000301AAA',
    claimRecordTypeId: '012000000000302AAA',
    apiVersion: 'v58.0',
    caseRecordType: '012000000000303',
  },
};

const SETTING_NAMES: Record<keyof Omit<ApiConfig, 'env'> | 'caseRecordType', string> = {
  baseURL: 'BASE_URL',
  loginURL: 'LOGIN_URL',
  clientIdAndroid: 'CLIENT_ID_ANDROID',
  clientSecretAndroid: 'CLIENT_SECRET_ANDROID',
  clientIdIOS: 'CLIENT_ID_IOS',
  clientSecretIOS: 'CLIENT_SECRET_IOS',
  networkId: 'NETWORK_ID',
  razoryPayKey: 'RAZORPAY_KEY',
  claimDamage: 'CLAIM_DAMAGE_RECORD_TYPE',
  warrantyRecordTypeId: 'WARRANTY_RECORD_TYPE',
  claimRecordTypeId: 'CLAIM_RECORD_TYPE',
  apiVersion: 'API_VERSION',
  caseRecordType: 'CASE_RECORD_TYPE',
};

function isEnvName(name: string | undefined): name is EnvName {
  return name !== undefined && (ENV_NAMES as readonly string[]).includes(name);
}

// A setting is read as KRV_<ENV>_<NAME>, e.g. KRV_PROD_BASE_URL.
function readRecord(env: EnvName, vars: Vars): ApiConfig & { caseRecordType: string } {
  const defaults = DEFAULTS[env];
  const record = { ...defaults, env } as ApiConfig & { caseRecordType: string };
  for (const [key, suffix] of Object.entries(SETTING_NAMES)) {
    const value = vars[`KRV_${env.toUpperCase()}_${suffix}`];
    if (value !== undefined && value !== '') {
      (record as Record<string, unknown>)[key] = value;
    }
  }
  return record;
}

// Local and web builds take "dev"; a phone release build (EAS production profile) takes "prod".
export function selectedEnvName(vars: Vars): EnvName {
  if (isEnvName(vars.KRV_ENV)) return vars.KRV_ENV;
  return vars.EAS_BUILD_PROFILE === 'production' ? 'prod' : 'dev';
}

export function buildSettings(vars: Vars): BuildSettings {
  const environments = {} as Record<EnvName, ApiConfig>;
  const caseRecordTypes = {} as Record<EnvName, string>;
  for (const env of ENV_NAMES) {
    const { caseRecordType, ...record } = readRecord(env, vars);
    environments[env] = record;
    caseRecordTypes[env] = caseRecordType;
  }
  return { appEnv: selectedEnvName(vars), debugMode: true, environments, caseRecordTypes };
}

export type SdkSettings = { timeoutMs: number; retryDelaysMs: number[] };

function numberSetting(value: string | undefined): number | undefined {
  const n = value === undefined || value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(n) && n >= 0 ? n : undefined;
}

// The SDK layer's time limit for one request, and the pauses before it tries a request that got
// no reply again (one pause a try).
export function sdkSettings(vars: Vars): SdkSettings {
  const delays = (vars.KRV_SDK_RETRY_DELAYS_MS ?? '')
    .split(',')
    .map(numberSetting)
    .filter((n): n is number => n !== undefined);
  return {
    timeoutMs: numberSetting(vars.KRV_SDK_TIMEOUT_MS) ?? 60000,
    retryDelaysMs: vars.KRV_SDK_RETRY_DELAYS_MS !== undefined ? delays : [1000, 2000],
  };
}

// The gateway's time limit for one request: a request with no reply by then fails as a dropped
// one does.
export function gatewayTimeoutMs(vars: Vars): number {
  return numberSetting(vars.KRV_GATEWAY_TIMEOUT_MS) ?? 60000;
}

export type GeocoderSettings = { url: string; userAgent: string };

// The reverse geocoder's endpoint ("/reverse" is added to it) and the client name it asks for.
export function geocoderSettings(vars: Vars): GeocoderSettings {
  return {
    url: vars.KRV_GEOCODER_URL || PAGE_ORIGIN,
    userAgent: vars.KRV_GEOCODER_USER_AGENT || 'KorvantaDealerApp/1.0 (Korvanta dealer app)',
  };
}

// Addresses of the build: the maker's contact and warranty policy pages, the remote
// configuration that the web build reads in place of the phones' remote-config service, the
// checkout page that the web build frames in place of the gateway's sheet, and the picture of a
// product without one.
export function pageSettings(vars: Vars): {
  contactUrl: string;
  policyUrl: string;
  remoteConfigUrl: string;
  checkoutUrl: string;
  productFallbackImageUrl: string;
  storeLinks: { ios: string; android: string };
} {
  return {
    storeLinks: {
      ios: vars.KRV_IOS_STORE_URL || 'https://apps.apple.com/in/app/korvanta-dealer/id0000000000',
      android:
        vars.KRV_ANDROID_STORE_URL ||
        'https://play.google.com/store/apps/details?id=com.korvanta.dealer',
    },
    contactUrl: vars.KRV_CONTACT_URL || 'https://www.korvanta.example/contact-us',
    policyUrl: vars.KRV_POLICY_URL || `${PAGE_ORIGIN}/page/warranty`,
    remoteConfigUrl: vars.KRV_REMOTE_CONFIG_URL || `${PAGE_ORIGIN}/remote-config`,
    checkoutUrl: vars.KRV_CHECKOUT_URL || `${PAGE_ORIGIN}/checkout`,
    productFallbackImageUrl:
      vars.KRV_PRODUCT_FALLBACK_IMAGE_URL || `${PAGE_ORIGIN}/products/images/fallback.svg`,
  };
}

export type IssuerSettings = { registeredName: string; addressLines: [string, string] };

// The maker's registered name and postal address, printed at the head of the statements.
export function issuerSettings(vars: Vars): IssuerSettings {
  return {
    registeredName: vars.KRV_REGISTERED_NAME || 'KORVANTA INDIA PRIVATE LIMITED',
    addressLines: [
      vars.KRV_REGISTERED_ADDRESS_1 || 'Devorg House, 12 Test Park Road, Baner',
      vars.KRV_REGISTERED_ADDRESS_2 || 'Pune, Maharashtra 411045, India',
    ],
  };
}

// Everything the app reads from its build.
export function buildExtra(vars: Vars) {
  return {
    settings: buildSettings(vars),
    geocoder: geocoderSettings(vars),
    sdk: sdkSettings(vars),
    gatewayTimeoutMs: gatewayTimeoutMs(vars),
    issuer: issuerSettings(vars),
    ...pageSettings(vars),
  };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'korvanta',
  slug: 'korvanta',
  scheme: 'korvanta',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.korvanta.dealer', supportsTablet: false },
  android: { package: 'com.korvanta.dealer' },
  web: { bundler: 'metro', output: 'single', name: 'Korvanta' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-web-browser'],
  extra: buildExtra(process.env),
});
