/*
 * Checks the local store against the mocked phone stores: what is written under a key, where it
 * ends up, and how damaged or missing values read back. Several tests look into AsyncStorage or
 * SecureStore directly, since a save followed by a read would not show the stored form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import {
  clearLocalStorage,
  getAppData,
  getFormHeader,
  getHeader,
  getInstanceUrl,
  getJSONAppData,
  saveAppData,
} from './LocalStorage';
import { StorageKeys } from './StorageKeys';

// The stores are shared by the tests, so values left by one would otherwise be found by the next.
beforeEach(async () => {
  await clearLocalStorage();
});

describe('local store', () => {
  it('reads an empty text back as nothing', async () => {
    await saveAppData(StorageKeys.kAccountId, '');
    expect(await getAppData(StorageKeys.kAccountId)).toBeUndefined();
  });

  it('keeps key-value texts as their Base64, and reads them back decoded', async () => {
    await saveAppData(StorageKeys.kAccountId, 'Dealer ₹ 001');
    // The rupee sign takes several bytes in UTF-8, so this also fixes the character encoding used
    // before Base64.
    expect(await AsyncStorage.getItem('kAccountId')).toBe(
      Buffer.from('Dealer ₹ 001', 'utf8').toString('base64'),
    );
    expect(await getAppData(StorageKeys.kAccountId)).toBe('Dealer ₹ 001');
  });

  it.each([StorageKeys.kAccessToken, StorageKeys.kRefreshToken, StorageKeys.kSessionData])(
    'keeps %s in the protected store only, unwrapped',
    async (key) => {
      await saveAppData(key, 'secret-value');
      expect(await SecureStore.getItemAsync(key)).toBe('secret-value');
      expect(await AsyncStorage.getItem(key)).toBeNull();
      expect(await getAppData(key)).toBe('secret-value');
    },
  );

  // The two values fail at different points: "{not json" decodes well and breaks in JSON.parse,
  // while "***" is already refused as Base64.
  it.each([
    ['not JSON', Buffer.from('{not json').toString('base64')],
    ['not Base64', '***'],
  ])('gives nothing for a value that is %s, without failing', async (_case, raw) => {
    // Written past saveAppData, which would have encoded the value properly.
    await AsyncStorage.setItem('kAccountData', raw);
    await expect(getJSONAppData(StorageKeys.kAccountData)).resolves.toBeUndefined();
  });

  it('parses a stored record', async () => {
    await saveAppData(StorageKeys.kAccountData, JSON.stringify({ records: [{ Id: '001' }] }));
    expect(await getJSONAppData(StorageKeys.kAccountData)).toEqual({ records: [{ Id: '001' }] });
  });

  it('empties both stores, after which there is no instance URL', async () => {
    await saveAppData(StorageKeys.kSessionData, JSON.stringify({ instanceUrl: 'https://org' }));
    await saveAppData(StorageKeys.kAccountId, '001');
    expect(await getInstanceUrl()).toBe('https://org');

    await clearLocalStorage();

    await expect(getInstanceUrl()).rejects.toThrow();
    expect(await getAppData(StorageKeys.kAccountId)).toBeUndefined();
    expect(await getAppData(StorageKeys.kSessionData)).toBeUndefined();
  });

  it('builds each header with the token stored at the time of the call', async () => {
    await saveAppData(StorageKeys.kAccessToken, 'old');
    // Kept across the token change to show that a header already built does not follow the store.
    const before = await getHeader();
    await saveAppData(StorageKeys.kAccessToken, 'new');
    expect(before).toEqual({ Authorization: 'Bearer old', 'Content-Type': 'application/json' });
    expect(await getFormHeader()).toEqual({
      Authorization: 'Bearer new',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
  });
});
