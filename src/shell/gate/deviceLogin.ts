import { isRecord, type Refused } from '../../core/apexCall';
import type { DeviceInfo } from '../../core/deviceInfo';
import { withoutAbsent } from '../../core/bodies/bodyFields';

const GIB = 1073741824;

export type DeviceLoginPosition = { latitude: number; longitude: number; address: string };

export type DeviceLoginPayload = {
  Account__c?: string;
  Platform__c?: string;
  MacAddress__c?: string;
  Device_Ip_Address__c?: string;
  Device_ID__c?: string;
  Device_Name__c?: string;
  Device_Brand__c?: string;
  Device_Model__c?: string;
  App_Version__c?: string;
  App_Built_Number__c?: string;
  OS_Version__c?: string;
  Address__c?: string;
  Carrier__c?: string;
  Device_Type__c?: string;
  Device_User_Agent__c?: string;
  Total_Memory__c: string;
  Is_Tablet__c?: boolean;
  Device_Location_Enabled__c: true;
  Location__Latitude__s?: number;
  Location__Longitude__s?: number;
};

export type DeviceLoginReply = { kind: 'accepted' } | Refused | { kind: 'unreadable' };

// "4.00 GB" for 4 GiB. The device library answers -1 for a size it cannot tell, which counts as
// no size at all rather than "-0.00 GB".
export function totalMemoryText(bytes: number | null | undefined): string {
  const size = typeof bytes === 'number' && Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  return `${(size / GIB).toFixed(2)} GB`;
}

// The device registration record; without a device record only the account, platform, address,
// memory, location flag and position are sent.
export function deviceLoginPayload(
  accountId: string | undefined,
  platform: string,
  device: DeviceInfo | null,
  position: DeviceLoginPosition,
): DeviceLoginPayload {
  return withoutAbsent({
    Account__c: accountId,
    Platform__c: platform,
    MacAddress__c: device?.macAddress,
    Device_Ip_Address__c: device?.ipAddress,
    Device_ID__c: device?.uniqueId,
    Device_Name__c: device?.deviceName,
    Device_Brand__c: device?.brand,
    Device_Model__c: device?.model,
    App_Version__c: device?.appVersion,
    App_Built_Number__c: device?.buildNumber,
    OS_Version__c: device?.systemVersion,
    Address__c: position.address,
    Carrier__c: device?.carrier,
    Device_Type__c: device?.deviceType,
    Device_User_Agent__c: device?.userAgent,
    Total_Memory__c: totalMemoryText(device?.totalMemory),
    Is_Tablet__c: device?.isTablet,
    Device_Location_Enabled__c: true,
    Location__Latitude__s: position.latitude,
    Location__Longitude__s: position.longitude,
  });
}

// The service answers a JSON record; only a `success` of exactly true lets the device in. A
// refusal shows its message; a reply with nothing to show is taken as a failed request.
export function readDeviceLoginReply(reply: unknown): DeviceLoginReply {
  if (!isRecord(reply)) return { kind: 'unreadable' };
  if (reply.success === true) return { kind: 'accepted' };
  const message = typeof reply.message === 'string' ? reply.message : '';
  return message.trim() === '' ? { kind: 'unreadable' } : { kind: 'refused', message };
}
