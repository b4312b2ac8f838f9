import AsyncStorage from '@react-native-async-storage/async-storage';

export async function getKeyValue(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function setKeyValue(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

// Facts of the device itself outlive a logout, as a phone's own do.
export const DEVICE_KEY_PREFIX = 'korvanta.device.';

export async function clearKeyValues(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  await AsyncStorage.multiRemove(keys.filter((key) => !key.startsWith(DEVICE_KEY_PREFIX)));
}
