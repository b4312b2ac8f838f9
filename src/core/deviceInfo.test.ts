/*
 * Checks getDeviceInfo on a mocked device library: the order of the record, the cut of the user
 * agent, and null as soon as one fact fails. Overrides are queued for a single call, so they do
 * not reach the next test.
 */
import DeviceInfo from 'react-native-device-info';
import { getDeviceInfo } from './AppUtils';

const facts = jest.mocked(DeviceInfo);

describe('getDeviceInfo', () => {
  it('gathers the facts in record order, the user agent last', async () => {
    facts.getTotalMemory.mockResolvedValueOnce(4294967296);
    facts.isTablet.mockReturnValueOnce(true);
    const record = await getDeviceInfo();
    // Compared as a list because key order matters; the user agent is asked first yet stands last.
    expect(Object.keys(record!)).toEqual([
      'appName',
      'appVersion',
      'buildNumber',
      'bundleId',
      'deviceId',
      'deviceName',
      'deviceType',
      'systemName',
      'systemVersion',
      'uniqueId',
      'manufacturer',
      'model',
      'brand',
      'isEmulator',
      'isTablet',
      'ipAddress',
      'macAddress',
      'carrier',
      'totalMemory',
      'totalDiskCapacity',
      'freeDiskStorage',
      'batteryLevel',
      'isBatteryCharging',
      'userAgent',
    ]);
    expect(record).toMatchObject({ totalMemory: 4294967296, isTablet: true });
  });

  it.each([
    [300, 255],
    [256, 255],
    [255, 255],
    [12, 12],
  ])('keeps the first 255 characters of a user agent of %i', async (length, kept) => {
    // Cycling through A to Z makes a cut at the wrong end visible. At 256 one character is lost,
    // at 255 none.
    const agent = Array.from({ length }, (_, i) => String.fromCharCode(65 + (i % 26))).join('');
    facts.getUserAgent.mockResolvedValueOnce(agent);
    expect((await getDeviceInfo())?.userAgent).toBe(agent.slice(0, kept));
  });

  it.each([
    ['the carrier', () => facts.getCarrier.mockRejectedValueOnce(new Error('no telephony'))],
    ['the user agent', () => facts.getUserAgent.mockRejectedValueOnce(new Error('no web view'))],
    [
      'a synchronous fact',
      () =>
        facts.getBrand.mockImplementationOnce(() => {
          throw new Error('not linked');
        }),
    ],
  ])('gives null when %s cannot be read', async (_fact, fail) => {
    // The brand case throws directly instead of rejecting, and must end in null too.
    fail();
    await expect(getDeviceInfo()).resolves.toBeNull();
  });
});
