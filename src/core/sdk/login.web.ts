import { apiConfig } from '../AppConfig';
import { authorizeUrl, base64Url, exchangeCode, readRedirect } from './oauth';
import type { SessionCredentials } from './types';

// A popup would be blocked (nobody has clicked yet), so the page itself goes to the login page
// and comes back with a code; the verifier and state wait in sessionStorage meanwhile.
const PENDING_KEY = 'korvanta.sdk.pending';

type Pending = { verifier: string; state: string; redirectUri: string };

function randomText(): string {
  return base64Url(window.crypto.getRandomValues(new Uint8Array(32)));
}

async function challengeOf(verifier: string): Promise<string> {
  const digest = await window.crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64Url(new Uint8Array(digest));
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
  const next: Pending = {
    verifier: randomText(),
    state: randomText(),
    redirectUri: `${window.location.origin}/`,
  };
  window.sessionStorage.setItem(PENDING_KEY, JSON.stringify(next));
  window.location.assign(
    authorizeUrl({
      loginUrl: apiConfig.loginURL,
      clientId,
      redirectUri: next.redirectUri,
      codeChallenge: await challengeOf(next.verifier),
      state: next.state,
    }),
  );
  // The page is leaving; nothing more happens here.
  return new Promise<SessionCredentials>(() => undefined);
}
