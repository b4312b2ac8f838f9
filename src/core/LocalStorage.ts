/*
 * Stores the app's texts by key and builds request headers from them. isProtected chooses the
 * store for both saving and reading, so a value written while its key was protected is not found
 * once the key is not, and the reverse. The instance URL and the token are read at each call, so
 * session and token must be saved before a request is built.
 */
import { Base64 } from 'js-base64';
import { clearKeyValues, getKeyValue, setKeyValue } from './platform/keyValueStore';
import { deleteSecureItem, getSecureItem, setSecureItem } from './platform/secureStore';
import { PROTECTED_KEYS, StorageKeys, type StorageKey } from './StorageKeys';

export type RequestHeader = { Authorization: string; 'Content-Type': string };

function isProtected(key: StorageKey): boolean {
  return PROTECTED_KEYS.includes(key);
}

export async function saveAppData(key: StorageKey, text: string): Promise<void> {
  if (isProtected(key)) {
    await setSecureItem(key, text);
    return;
  }
  // js-base64 encodes the text as UTF-8 first, so characters outside ASCII survive the round trip.
  await setKeyValue(key, Base64.encode(text));
}

// Gives undefined for an absent or empty value and on any failure; never throws.
export async function getAppData(key: StorageKey): Promise<string | undefined> {
  try {
    if (isProtected(key)) {
      const value = await getSecureItem(key);
      return value ? value : undefined;
    }
    const stored = await getKeyValue(key);
    if (!stored) return undefined;
    // Checked before decoding, so a damaged value reads as absent instead of as garbled text.
    if (!Base64.isValid(stored)) return undefined;
    const text = Base64.decode(stored);
    return text ? text : undefined;
  } catch {
    return undefined;
  }
}

export async function getJSONAppData<T = unknown>(key: StorageKey): Promise<T | undefined> {
  const text = await getAppData(key);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/**
 * Each removal has its own try, so one failing key neither keeps the others nor stops the
 * key-value store from being cleared.
 */
export async function clearLocalStorage(): Promise<void> {
  for (const key of PROTECTED_KEYS) {
    try {
      await deleteSecureItem(key);
    } catch {
      // a key that cannot be removed is left; clearing goes on
    }
  }
  try {
    await clearKeyValues();
  } catch {
    // ignored: logout must always finish
  }
}

export async function getInstanceUrl(): Promise<string> {
  const session = await getJSONAppData<{ instanceUrl?: unknown }>(StorageKeys.kSessionData);
  // Unlike the readers above this one throws, because no request can be addressed without the URL.
  if (!session || typeof session.instanceUrl !== 'string' || session.instanceUrl === '') {
    throw new Error('No session stored');
  }
  return session.instanceUrl;
}

async function bearer(): Promise<string> {
  // Without a stored token the result is "Bearer " with nothing after it; no error is raised here.
  return `Bearer ${(await getAppData(StorageKeys.kAccessToken)) ?? ''}`;
}

export async function getHeader(): Promise<RequestHeader> {
  return { Authorization: await bearer(), 'Content-Type': 'application/json' };
}

export async function getFormHeader(): Promise<RequestHeader> {
  return { Authorization: await bearer(), 'Content-Type': 'application/x-www-form-urlencoded' };
}
