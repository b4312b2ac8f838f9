import { clearLocalStorage } from './LocalStorage';
import { restartApp } from './platform/restart';
import { oauth } from './sdk';

// SDK logout, then an empty local store and a fresh start. A failed SDK logout changes nothing.
export async function logoutAndRestart(): Promise<boolean> {
  try {
    await oauth.logout();
  } catch {
    return false;
  }
  await clearLocalStorage();
  restartApp();
  return true;
}
