/*
 * Keeps single texts by key through expo-secure-store. A key without an entry reads as null, and a
 * failed call rejects to the caller.
 */
import * as SecureStore from 'expo-secure-store';

// The platform's protected credential store (keychain / keystore).
export async function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
