import { Platform } from 'react-native';
import { postApex, type Failed, type Refused } from '../../core/apexCall';
import { getDashboardData } from '../../core/AppHelper';
import { UserType } from '../../core/AppEnums';
import { deviceLoginPayload, readDeviceLoginReply } from './deviceLogin';
import { getDeviceInfo } from '../../core/deviceInfo';
import { EndPoints } from '../../core/EndPoints';
import { getAppData, saveAppData } from '../../core/LocalStorage';
import { capturePosition, type CapturedPosition } from '../../core/LocationHelper';
import { StorageKeys } from '../../core/StorageKeys';

export type RegisteredPosition = CapturedPosition;

// iOS asks its own way; every other platform (the web included) takes the Android branch.
const isIOS = () => Platform.OS === 'ios';

export const platformName = () => (isIOS() ? 'ios' : 'android');

// One attempt: a position with its address, nothing when the user refused (after the alerts),
// or a failure when the position request errs or times out.
export function obtainPosition(): Promise<RegisteredPosition | undefined> {
  return capturePosition();
}

export type RegistrationOutcome =
  { kind: 'open'; route: 'ManagerStack' | 'OwnerLoginOtpScreen' | 'AppNav' } | Refused | Failed;

// Where an accepted device goes on, by the stored role; a manager is authenticated first.
export async function nextRouteAfterAcceptance(): Promise<RegistrationOutcome> {
  const role = await getAppData(StorageKeys.kLoginUserType);
  if (role === UserType.Manager) {
    await saveAppData(StorageKeys.kMultiLoginAuthenticated, 'true');
    return { kind: 'open', route: 'ManagerStack' };
  }
  if (role === UserType.Owner) return { kind: 'open', route: 'OwnerLoginOtpScreen' };
  return { kind: 'open', route: 'AppNav' };
}

// Sends the device record once and reports what the screen does next.
export async function registerDevice(position: RegisteredPosition): Promise<RegistrationOutcome> {
  let body;
  try {
    const [device, account] = await Promise.all([getDeviceInfo(), getDashboardData()]);
    if (!account) return { kind: 'failed' };
    body = deviceLoginPayload(account.Id, platformName(), device, position);
  } catch {
    return { kind: 'failed' };
  }
  const answer = await postApex(EndPoints.MultiLoginDevice, body);
  if (answer.kind === 'failed') return { kind: 'failed' };
  const reply = readDeviceLoginReply(answer.reply);
  if (reply.kind === 'refused') return reply;
  if (reply.kind === 'unreadable') return { kind: 'failed' };
  return nextRouteAfterAcceptance().catch((): RegistrationOutcome => ({ kind: 'failed' }));
}
