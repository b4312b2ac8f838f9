import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionRationale } from './notificationTypes';

export type { PermissionRationale };

// Only Android asks for writing to shared storage; elsewhere there is nothing to ask.
export async function requestWriteStoragePermission(
  rationale: PermissionRationale,
): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    rationale,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

// Reading and writing shared storage, asked in one request; true when both are granted.
export async function requestReadWriteStoragePermissions(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answers = await PermissionsAndroid.requestMultiple([
    PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  ]);
  return Object.values(answers).every((answer) => answer === PermissionsAndroid.RESULTS.GRANTED);
}
