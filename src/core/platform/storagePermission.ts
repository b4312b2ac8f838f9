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
