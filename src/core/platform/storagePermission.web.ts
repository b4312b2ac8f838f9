/*
 * Answers true to both storage requests at once, so callers can go on as if permission were
 * granted.
 */
import type { PermissionRationale } from './notificationTypes';

export type { PermissionRationale };

// A page's downloads need no permission.
export async function requestWriteStoragePermission(
  _rationale: PermissionRationale,
): Promise<boolean> {
  return true;
}

export async function requestReadWriteStoragePermissions(): Promise<boolean> {
  return true;
}
