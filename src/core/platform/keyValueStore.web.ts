// The dealer's records live with the session: the tab's sessionStorage keeps them beside the
// tokens, so closing the tab leaves nothing of the dealer in the browser. Only the device's own
// facts stay in the browser's lasting storage (localStorage), so the browser stays one device.
export const DEVICE_KEY_PREFIX = 'korvanta.device.';

// Entries of the platform's own modules in the tab (the sign-in request under way) are theirs.
const PLATFORM_KEY_PREFIX = 'korvanta.';

let lastingSwept = false;

// Earlier builds kept the app's keys in localStorage; what is left of them there goes on first use.
function sweepLastingStorage(): void {
  if (lastingSwept) return;
  lastingSwept = true;
  const storage = window.localStorage;
  const names = Array.from({ length: storage.length }, (_, index) => storage.key(index));
  for (const name of names) {
    if (name !== null && !name.startsWith(DEVICE_KEY_PREFIX)) storage.removeItem(name);
  }
}

export async function getKeyValue(key: string): Promise<string | null> {
  sweepLastingStorage();
  return window.sessionStorage.getItem(key);
}

export async function setKeyValue(key: string, value: string): Promise<void> {
  sweepLastingStorage();
  window.sessionStorage.setItem(key, value);
}

export async function clearKeyValues(): Promise<void> {
  sweepLastingStorage();
  const storage = window.sessionStorage;
  const names = Array.from({ length: storage.length }, (_, index) => storage.key(index));
  for (const name of names) {
    if (name !== null && !name.startsWith(PLATFORM_KEY_PREFIX)) storage.removeItem(name);
  }
}
