import DeviceInfo from 'react-native-device-info';
import { getDeviceInfo, type DeviceInfo as DeviceRecord } from '../../core/deviceInfo';
import {
  deviceLoginPayload,
  readDeviceLoginReply,
  totalMemoryText,
  type DeviceLoginReply,
} from './deviceLogin';

const device: DeviceRecord = {
  appName: 'korvanta',
  appVersion: '1.0.0',
  buildNumber: '17',
  bundleId: 'com.korvanta.dealer',
  deviceId: 'SM-A536E',
  deviceName: 'Galaxy A53',
  deviceType: 'Handset',
  systemName: 'Android',
  systemVersion: '14',
  uniqueId: 'a1b2c3d4e5f60718',
  manufacturer: 'samsung',
  model: 'SM-A536E',
  brand: 'samsung',
  isEmulator: false,
  isTablet: false,
  ipAddress: '10.0.0.12',
  macAddress: '02:00:00:00:00:00',
  carrier: 'Jio',
  totalMemory: 4294967296,
  totalDiskCapacity: 128e9,
  freeDiskStorage: 40e9,
  batteryLevel: 0.8,
  isBatteryCharging: false,
  userAgent: 'Mozilla/5.0 (Linux; Android 14)',
};

const position = { latitude: 18.5204, longitude: 73.8567, address: 'Shivaji Nagar, Pune' };

describe('deviceLoginPayload', () => {
  it('writes the 20 fields in order from the device record, the position and the address', () => {
    expect(
      Object.entries(deviceLoginPayload('001KV0000000002AAA', 'android', device, position)),
    ).toEqual([
      ['Account__c', '001KV0000000002AAA'],
      ['Platform__c', 'android'],
      ['MacAddress__c', '02:00:00:00:00:00'],
      ['Device_Ip_Address__c', '10.0.0.12'],
      ['Device_ID__c', 'a1b2c3d4e5f60718'],
      ['Device_Name__c', 'Galaxy A53'],
      ['Device_Brand__c', 'samsung'],
      ['Device_Model__c', 'SM-A536E'],
      ['App_Version__c', '1.0.0'],
      ['App_Built_Number__c', '17'],
      ['OS_Version__c', '14'],
      ['Address__c', 'Shivaji Nagar, Pune'],
      ['Carrier__c', 'Jio'],
      ['Device_Type__c', 'Handset'],
      ['Device_User_Agent__c', 'Mozilla/5.0 (Linux; Android 14)'],
      ['Total_Memory__c', '4.00 GB'],
      ['Is_Tablet__c', false],
      ['Device_Location_Enabled__c', true],
      ['Location__Latitude__s', 18.5204],
      ['Location__Longitude__s', 73.8567],
    ]);
  });

  it('sends only account, platform, address, memory, location flag and position without a device record', () => {
    const body = deviceLoginPayload('001KV0000000002AAA', 'ios', null, {
      ...position,
      address: 'Address_not_found',
    });
    expect(Object.entries(body)).toEqual([
      ['Account__c', '001KV0000000002AAA'],
      ['Platform__c', 'ios'],
      ['Address__c', 'Address_not_found'],
      ['Total_Memory__c', '0.00 GB'],
      ['Device_Location_Enabled__c', true],
      ['Location__Latitude__s', 18.5204],
      ['Location__Longitude__s', 73.8567],
    ]);
  });

  it('sends the first 255 characters of a 300-character user agent', async () => {
    const agent = `Mozilla/5.0 ${'x'.repeat(288)}`;
    jest.mocked(DeviceInfo.getUserAgent).mockResolvedValueOnce(agent);
    const body = deviceLoginPayload('001A', 'android', await getDeviceInfo(), position);
    expect(body.Device_User_Agent__c).toBe(agent.slice(0, 255));
    expect(body.Device_User_Agent__c).toHaveLength(255);
  });

  it('leaves out a fact the record lacks', () => {
    const { carrier: _carrier, ...withoutCarrier } = device;
    const body = deviceLoginPayload('001A', 'android', withoutCarrier as DeviceRecord, position);
    expect(body).not.toHaveProperty('Carrier__c');
    expect(Object.keys(body)).toHaveLength(19);
  });
});

describe('totalMemoryText', () => {
  it.each<[number | undefined | null, string]>([
    [4294967296, '4.00 GB'],
    [3.5 * 1073741824, '3.50 GB'],
    [5905580032, '5.50 GB'],
    [0, '0.00 GB'],
    [undefined, '0.00 GB'],
    [null, '0.00 GB'],
    [-1, '0.00 GB'],
    [NaN, '0.00 GB'],
  ])('%p bytes is %s', (bytes, text) => {
    expect(totalMemoryText(bytes)).toBe(text);
  });
});

describe('readDeviceLoginReply', () => {
  it.each<[unknown, DeviceLoginReply]>([
    [{ success: true, message: 'Device registered successfully' }, { kind: 'accepted' }],
    [{ success: true }, { kind: 'accepted' }],
    [
      { success: false, message: 'Device blocked' },
      { kind: 'refused', message: 'Device blocked' },
    ],
    [
      { success: 'true', message: 'x' },
      { kind: 'refused', message: 'x' },
    ],
    [{ message: 'Try later' }, { kind: 'refused', message: 'Try later' }],
    // Nothing to show: the failure path, never an empty alert.
    [{ success: false }, { kind: 'unreadable' }],
    [{ success: false, message: '  ' }, { kind: 'unreadable' }],
    [{ success: false, message: 42 }, { kind: 'unreadable' }],
    [{}, { kind: 'unreadable' }],
    [null, { kind: 'unreadable' }],
    [[{ success: true }], { kind: 'unreadable' }],
    [
      { success: false, message: ' Device blocked ' },
      { kind: 'refused', message: ' Device blocked ' },
    ],
    ['{"success":true}', { kind: 'unreadable' }],
  ])('%j reads as %j', (reply, read) => {
    expect(readDeviceLoginReply(reply)).toEqual(read);
  });
});
