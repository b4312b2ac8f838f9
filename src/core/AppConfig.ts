import Constants from 'expo-constants';
import type { ApiConfig, BuildSettings, EnvName } from '../../app.config';
import { pageOrigin } from './platform/pageOrigin';

export type { ApiConfig, EnvName };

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
