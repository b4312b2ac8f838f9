import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

// Fetched afresh at every call; a key the configuration lacks reads as empty text. The web
// build's settings address is not needed here.
export async function readRemoteConfigText(
  key: string,
  _settingsUrl: () => string,
): Promise<string> {
  const config = getRemoteConfig();
  config.settings = { ...config.settings, minimumFetchIntervalMillis: 0 };
  await fetchAndActivate(config);
  return getValue(config, key).asString();
}
