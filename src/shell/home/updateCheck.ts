import { Platform } from 'react-native';
import { textOf } from '../../core/apexCall';
import { remoteConfigUrl } from '../../core/AppConfig';
import { ANDROID_APP_ID, IOS_APP_ID } from '../../core/AppConstants';
import { deviceFacts } from '../../core/platform/deviceFacts';
import { readRemoteConfigText } from '../../core/platform/remoteConfig';

export const FORCE_UPDATE_KEY = 'korvanta_force_update';

// The record under FORCE_UPDATE_KEY, as the remote configuration holds it.
export type ForceUpdateConfig = {
  show_update_dialog?: unknown;
  is_force?: unknown;
  message?: unknown;
  force_message?: unknown;
  android_build_number?: unknown;
  ios_build_number?: unknown;
  android_app_version?: unknown;
  ios_app_version?: unknown;
};

export type PromptRecord = {
  isForce: boolean;
  forceMessage: string;
  message: string;
  appURL: string;
  appVersion: string;
};

export const emptyPrompt: PromptRecord = {
  isForce: false,
  forceMessage: '',
  message: '',
  appURL: '',
  appVersion: '',
};

// What the check makes of the prompt: show it with a record, hide it, or leave it as it is.
export type UpdateDecision =
  { kind: 'show'; record: PromptRecord } | { kind: 'hide' } | { kind: 'keep' };

export type UpdateFacts = {
  configText: string;
  installedBuild: unknown;
  os: string;
  storeLinks: { ios: string; android: string };
};

// Base-10 whole number as parseInt reads it: "42b" is 42, text without digits is not a number.
export const buildNumberOf = (value: unknown): number => parseInt(String(value), 10);

export function decideUpdate({
  configText,
  installedBuild,
  os,
  storeLinks,
}: UpdateFacts): UpdateDecision {
  let parsed: unknown;
  try {
    parsed = JSON.parse(configText);
  } catch {
    return { kind: 'hide' };
  }
  if (parsed === null || typeof parsed !== 'object') return { kind: 'hide' };
  const config: ForceUpdateConfig = parsed;
  if (config.show_update_dialog !== true) return { kind: 'keep' };
  const ios = os === 'ios';
  const installed = buildNumberOf(installedBuild);
  const required = buildNumberOf(ios ? config.ios_build_number : config.android_build_number);
  if (!(installed < required)) return { kind: 'hide' };
  return {
    kind: 'show',
    record: {
      isForce: Boolean(config.is_force),
      forceMessage: textOf(config.force_message),
      message: textOf(config.message),
      appURL: ios ? storeLinks.ios : storeLinks.android,
      appVersion: textOf(ios ? config.ios_app_version : config.android_app_version),
    },
  };
}

// Never rejects: a failed fetch or an unreadable record hides the prompt.
export async function checkForUpdates(): Promise<UpdateDecision> {
  try {
    const configText = await readRemoteConfigText(FORCE_UPDATE_KEY, remoteConfigUrl);
    const installedBuild = await deviceFacts.buildNumber();
    return decideUpdate({
      configText,
      installedBuild,
      os: Platform.OS,
      storeLinks: { ios: IOS_APP_ID, android: ANDROID_APP_ID },
    });
  } catch {
    return { kind: 'hide' };
  }
}
