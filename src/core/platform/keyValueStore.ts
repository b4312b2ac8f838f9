import AsyncStorage from '@react-native-async-storage/async-storage';

export async function getKeyValue(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function setKeyValue(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

export async function clearKeyValues(): Promise<void> {
  await AsyncStorage.clear();
}
