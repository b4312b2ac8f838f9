/*
 * Checks how the web sign-in behaves when the browser refuses something it needs. A refused step
 * must leave the promise pending and put a message in the page, while a missing crypto.subtle must
 * not stop the sign-in.
 */
import { signIn } from './login';

const PENDING_KEY = 'korvanta.sdk.pending';
const failureText = () =>
  document.querySelector('[data-testid="signIn.failure.text"]')?.textContent ?? undefined;

// Whether the sign-in settled within a few turns of the event loop.
async function settles(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // Both outcomes count as settled, and handling the rejection keeps it from being reported as
  // unhandled.
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await new Promise((resolve) => setTimeout(resolve, 20));
  return settled;
}

afterEach(() => {
  // The mocks go first, so the storage is cleared with its real methods back in place.
  jest.restoreAllMocks();
  document.body.innerHTML = '';
  window.sessionStorage.clear();
});

describe('web sign-in in a browser that refuses a step', () => {
  it.each([
    [
      'no secure random numbers',
      () =>
        jest.spyOn(window.crypto, 'getRandomValues').mockImplementation(() => {
          throw new Error('refused');
        }),
      'no secure random numbers',
    ],
    [
      'storage that throws',
      () =>
        jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
          throw new DOMException('blocked', 'SecurityError');
        }),
      'site data is blocked',
    ],
    [
      'storage that keeps nothing',
      () => jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => undefined),
      'site data is blocked',
    ],
  ])('with %s shows a message and neither fails nor restarts', async (_, refuse, expected) => {
    refuse();
    const pending = signIn();
    // A failure here would restart the app, which would come straight back to this step.
    expect(await settles(pending)).toBe(false);
    expect(failureText()).toContain('Sign-in cannot start in this browser.');
    expect(failureText()).toContain(expected);
  });

  it('goes to the login page without crypto.subtle, as over plain http off localhost', async () => {
    // An own property hides the getter on the prototype. It has to be configurable, or the delete
    // below could not bring the real one back.
    Object.defineProperty(window.crypto, 'subtle', { value: undefined, configurable: true });
    // jsdom does not navigate and says so on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // Pending is the good outcome here too, since the page is about to be left; the absent
      // message tells it from a refusal.
      expect(await settles(signIn())).toBe(false);
      expect(failureText()).toBeUndefined();
      const kept = JSON.parse(window.sessionStorage.getItem(PENDING_KEY) ?? '{}');
      // 43 base64url characters without padding hold 32 bytes.
      expect(kept.verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    } finally {
      delete (window.crypto as { subtle?: unknown }).subtle;
    }
  });
});
