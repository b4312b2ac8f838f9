import { apiConfig } from '../AppConfig';
import { sha256 } from '../platform/sha256';
import { authorizeUrl, base64Url, exchangeCode, readRedirect } from './oauth';
import type { SessionCredentials } from './types';

// A popup would be blocked (nobody has clicked yet), so the page itself goes to the login page
// and comes back with a code; the verifier and state wait in sessionStorage meanwhile.
const PENDING_KEY = 'korvanta.sdk.pending';

type Pending = { verifier: string; state: string; redirectUri: string };

// A step that cannot run in this browser; its text is shown in place of the login page.
class SignInStepFailure {
  constructor(readonly text: string) {}
}

const RANDOM_REFUSED = 'This browser gives the page no secure random numbers.';
const PREPARE_FAILED = 'This browser cannot prepare the sign-in request.';
const STORAGE_REFUSED =
  'This browser does not let the page keep its sign-in request (site data is blocked).';

function randomText(): string {
  try {
    return base64Url(window.crypto.getRandomValues(new Uint8Array(32)));
  } catch {
    throw new SignInStepFailure(RANDOM_REFUSED);
  }
}

// Our own SHA-256: crypto.subtle exists only in a secure context (https or localhost).
// The verifier is base64url text, so its characters are its bytes.
function challengeOf(verifier: string): string {
  return base64Url(sha256(Uint8Array.from(verifier, (c) => c.charCodeAt(0))));
}

function keepPending(pending: Pending): void {
  const text = JSON.stringify(pending);
  try {
    window.sessionStorage.setItem(PENDING_KEY, text);
    if (window.sessionStorage.getItem(PENDING_KEY) === text) return;
  } catch {
    // refused below
  }
  throw new SignInStepFailure(STORAGE_REFUSED);
}

// Shown over the app instead of failing: a failed sign-in restarts the app, which would try
// the same step again at once, for ever.
function showStepFailure(text: string): void {
  const box = document.createElement('div');
  box.setAttribute('role', 'alert');
  box.setAttribute('data-testid', 'signIn.failure.text');
  box.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;' +
    'align-items:center;justify-content:center;padding:24px;background:#fff;color:#1f2328;' +
    'font:16px/1.5 system-ui,sans-serif;text-align:center';
  const title = document.createElement('strong');
  title.textContent = 'Sign-in cannot start in this browser.';
  const detail = document.createElement('p');
  detail.textContent = text;
  const hint = document.createElement('p');
  hint.textContent = 'Allow site data for this page, or open it in another browser.';
  box.append(title, detail, hint);
  document.body.appendChild(box);
}

function readPending(): Pending | undefined {
  try {
    const text = window.sessionStorage.getItem(PENDING_KEY);
    return text ? (JSON.parse(text) as Pending) : undefined;
  } catch {
    return undefined;
  }
}

function removeCodeFromAddress(): void {
  const url = new URL(window.location.href);
  for (const name of ['code', 'state', 'sfdc_community_url', 'sfdc_community_id']) {
    url.searchParams.delete(name);
  }
  window.history.replaceState(null, '', url.toString());
}

// A tab opened at an address that still carries an old sign-in reply, while signed in.
export function forgetStaleRedirect(): void {
  if (!readRedirect(window.location.href)) return;
  removeCodeFromAddress();
  window.sessionStorage.removeItem(PENDING_KEY);
}

// The web build signs in with the Android consumer key.
export async function signIn(): Promise<SessionCredentials> {
  const clientId = apiConfig.clientIdAndroid;
  const redirect = readRedirect(window.location.href);
  const pending = readPending();
  if (redirect) {
    removeCodeFromAddress();
    window.sessionStorage.removeItem(PENDING_KEY);
    if (!pending || pending.state !== redirect.state) {
      throw { message: 'The sign-in reply does not belong to this request' };
    }
    return exchangeCode({
      loginUrl: apiConfig.loginURL,
      clientId,
      redirectUri: pending.redirectUri,
      code: redirect.code,
      codeVerifier: pending.verifier,
    });
  }
  try {
    const next: Pending = {
      verifier: randomText(),
      state: randomText(),
      redirectUri: `${window.location.origin}/`,
    };
    keepPending(next);
    window.location.assign(
      authorizeUrl({
        loginUrl: apiConfig.loginURL,
        clientId,
        redirectUri: next.redirectUri,
        codeChallenge: challengeOf(next.verifier),
        state: next.state,
      }),
    );
  } catch (error) {
    showStepFailure(error instanceof SignInStepFailure ? error.text : PREPARE_FAILED);
  }
  // The page is leaving, or the message stays; nothing more happens here.
  return new Promise<SessionCredentials>(() => undefined);
}
