/*
 * Runs the local store on the browser's own sessionStorage and localStorage. It checks that the
 * app's keys live in the tab alone, that only the device identifier lasts beyond it, and that
 * logout and first use remove what they should. The helpers read localStorage as a whole, so a
 * value kept under an unexpected name is noticed as well.
 */
import { Base64 } from 'js-base64';
import { getDeviceInfo } from './deviceInfo';
import { clearLocalStorage, getAppData, getJSONAppData, saveAppData } from './LocalStorage';
import { PROTECTED_KEYS, StorageKeys } from './StorageKeys';

// The browser's own stores, not the jest mock of the phone's key-value store.
jest.unmock('@react-native-async-storage/async-storage');

/**
 * Each field of the record is a string, because the test below passes every one of them to
 * Base64.encode.
 */
const ACCOUNT = {
  totalSize: 1,
  records: [
    {
      Id: '001KV0000000003AAA',
      Name: 'Kolhapur Tyre Point',
      PAN_Number__c: 'AAACK1234F',
      GST_Registration_Number__c: '27AAACK1234F1Z5',
      Contact_Person_Phone__c: '9876543210',
      Secondary_Contact_Person_Phone__c: '9123456780',
      Contact_Person_Email__c: 'owner@kpt.test',
    },
  ],
};

/**
 * Lists the names by index, since localStorage offers no list of its keys other than key(i).
 */
const lastingNames = () =>
  Array.from({ length: window.localStorage.length }, (_, i) => window.localStorage.key(i));

// Everything the browser keeps beyond the tab, as one text, to look for a value in.
const lastingText = () =>
  lastingNames()
    .map((name) => `${name}=${window.localStorage.getItem(name ?? '')}`)
    .join('\n');

// A new tab at the same address starts with an empty sessionStorage and the same localStorage.
const openNewTab = () => window.sessionStorage.clear();

beforeEach(() => {
  window.sessionStorage.clear();
  window.localStorage.clear();
});

describe('the local store in the browser', () => {
  // Derived from StorageKeys, so a key added there is covered without a change here.
  const plainKeys = Object.values(StorageKeys).filter((key) => !PROTECTED_KEYS.includes(key));

  it.each(plainKeys)('keeps %s in the tab only, as Base64 under its own name', async (key) => {
    await saveAppData(key, 'value ₹ 1');

    // Reads the raw entry, which shows both the encoding and that the key is used without a
    // prefix.
    expect(window.sessionStorage.getItem(key)).toBe(Base64.encode('value ₹ 1'));
    expect(window.localStorage.getItem(key)).toBeNull();
    expect(await getAppData(key)).toBe('value ₹ 1');
  });

  it.each(PROTECTED_KEYS)('keeps %s in the tab, unwrapped, as before', async (key) => {
    await saveAppData(key, 'secret-value');
    expect(window.sessionStorage.getItem(key)).toBe('secret-value');
    // The whole of localStorage must be empty, not just this key.
    expect(lastingNames()).toEqual([]);
  });

  it("leaves nothing of the dealer's Account in the browser once the tab is gone", async () => {
    // Asked for first, so that the identifier is already in localStorage when its contents are
    // compared below.
    const deviceId = (await getDeviceInfo())?.uniqueId;
    await saveAppData(StorageKeys.kAccountData, JSON.stringify(ACCOUNT));
    await saveAppData(StorageKeys.kAccountId, ACCOUNT.records[0].Id);
    expect(await getJSONAppData(StorageKeys.kAccountData)).toEqual(ACCOUNT);

    // Only the device identifier outlives the tab.
    expect(lastingNames()).toEqual(['korvanta.device.id']);
    // Each field is looked for in plain form and in its own Base64 form.
    for (const value of Object.values(ACCOUNT.records[0])) {
      expect(lastingText()).not.toContain(value);
      expect(lastingText()).not.toContain(Base64.encode(value));
    }

    openNewTab();

    // Both keys read as absent in the new tab, while the identifier is still the one noted at the
    // start.
    expect(await getAppData(StorageKeys.kAccountData)).toBeUndefined();
    expect(await getAppData(StorageKeys.kAccountId)).toBeUndefined();
    expect((await getDeviceInfo())?.uniqueId).toBe(deviceId);
  });

  it('empties the tab of the app’s keys on logout, keeping the device and a sign-in under way', async () => {
    const deviceId = (await getDeviceInfo())?.uniqueId;
    await saveAppData(StorageKeys.kAccessToken, 'token');
    await saveAppData(StorageKeys.kAccountData, JSON.stringify(ACCOUNT));
    await saveAppData(StorageKeys.kLoginUserType, '1');
    // Stands for a sign-in that has begun; its name is not among the app's keys, so clearing must
    // leave it alone.
    window.sessionStorage.setItem('korvanta.sdk.pending', '{"state":"s1"}');

    await clearLocalStorage();

    // A length of one proves that the three saved keys are gone and that only the pending entry is
    // left.
    expect(window.sessionStorage.length).toBe(1);
    expect(window.sessionStorage.getItem('korvanta.sdk.pending')).toBe('{"state":"s1"}');
    expect(await getAppData(StorageKeys.kLoginUserType)).toBeUndefined();
    expect((await getDeviceInfo())?.uniqueId).toBe(deviceId);
  });
});

describe('a browser that ran an earlier build', () => {
  it('drops the app’s keys left in lasting storage at first use, keeping the device', () => {
    window.localStorage.setItem('korvanta.device.id', 'device-1');
    window.localStorage.setItem('kAccountData', Base64.encode(JSON.stringify(ACCOUNT)));
    window.localStorage.setItem('kLoginUserType', Base64.encode('1'));

    // Loads a separate copy of the module, so that its first use falls after the old entries were
    // written. The copy imported at the top has already been used by the tests before this one.
    return jest.isolateModulesAsync(async () => {
      const store: typeof import('./LocalStorage') = require('./LocalStorage');
      // The old value is dropped, not moved into the tab, so even the first read finds nothing.
      expect(await store.getAppData(StorageKeys.kAccountData)).toBeUndefined();
      expect(lastingNames()).toEqual(['korvanta.device.id']);
      expect(window.localStorage.getItem('korvanta.device.id')).toBe('device-1');
    });
  });
});
