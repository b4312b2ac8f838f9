/*
 * Checks the browser's device facts end to end: the tests overwrite properties on the page's
 * navigator, call getDeviceInfo and compare the result, or the login payload built from it. Before
 * each test the navigator goes back to a Windows desktop without a memory figure and localStorage
 * is emptied. The tests on the identifier depend on that clean store, since they count its
 * entries.
 */
import { deviceLoginPayload } from '../shell/gate/deviceLogin';
import { getDeviceInfo } from './deviceInfo';
import { clearLocalStorage, getAppData, saveAppData } from './LocalStorage';

// The browser's own stores, not the jest mock of the phone's key-value store.
jest.unmock('@react-native-async-storage/async-storage');

// The browser twin of the device facts: build facts from the app config, the rest from the page.
const setNavigator = (name: string, value: unknown) =>
  Object.defineProperty(window.navigator, name, { value, configurable: true });

const position = { latitude: 18.5204, longitude: 73.8567, address: 'Shivaji Nagar, Pune' };

const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; SM-A536E) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const WINDOWS = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126.0';

beforeEach(() => {
  setNavigator('userAgent', WINDOWS);
  setNavigator('deviceMemory', undefined);
  window.localStorage.clear();
});

describe('getDeviceInfo in the browser', () => {
  it('takes version and build number from the app config', async () => {
    expect(await getDeviceInfo()).toMatchObject({ appVersion: '1.0.0', buildNumber: '1' });
  });

  it('sends 4 GB of device memory as "4.00 GB", and no figure as "0.00 GB"', async () => {
    expect(deviceLoginPayload('001A', 'web', await getDeviceInfo(), position).Total_Memory__c).toBe(
      '0.00 GB',
    );
    setNavigator('deviceMemory', 4);
    expect(deviceLoginPayload('001A', 'web', await getDeviceInfo(), position).Total_Memory__c).toBe(
      '4.00 GB',
    );
  });

  it("cuts the browser's user agent to 255 characters", async () => {
    // Padding brings the agent to exactly 300 characters, counting the joining space, so the cut
    // has to drop the last 45.
    const agent = `${WINDOWS} ${'x'.repeat(300 - WINDOWS.length - 1)}`;
    setNavigator('userAgent', agent);
    expect((await getDeviceInfo())?.userAgent).toBe(agent.slice(0, 255));
  });

  it('keeps one device identifier for the browser', async () => {
    const first = (await getDeviceInfo())?.uniqueId;
    // Lower-case hex with or without hyphens fits, so a UUID passes in its 36-character form and
    // in its 32-character form.
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect((await getDeviceInfo())?.uniqueId).toBe(first);
  });

  it("keeps the device identifier through a logout, which empties the app's own keys", async () => {
    const first = (await getDeviceInfo())?.uniqueId;
    await saveAppData('kAccountId', '001KV0000000003AAA');
    expect(window.localStorage.length).toBe(1);

    await clearLocalStorage();

    expect(await getAppData('kAccountId')).toBeUndefined();
    // The count is one both with the account id saved and after the clearing, so the identifier's
    // entry has to outlast the step that removes the account id.
    expect(window.localStorage.length).toBe(1);
    expect((await getDeviceInfo())?.uniqueId).toBe(first);
  });

  // The version is read in two spellings: the iPad's "17_4" has to come out as "17.4", while
  // "10.0" passes unchanged.
  it.each([
    [ANDROID_PHONE, 'Handset', false, 'Android', '14'],
    [IPAD, 'Tablet', true, 'iOS', '17.4'],
    [WINDOWS, 'Desktop', false, 'Windows', '10.0'],
  ])('reads %s as a %s', async (agent, deviceType, isTablet, systemName, systemVersion) => {
    setNavigator('userAgent', agent);
    expect(await getDeviceInfo()).toMatchObject({
      deviceType,
      isTablet,
      systemName,
      systemVersion,
    });
  });
});
