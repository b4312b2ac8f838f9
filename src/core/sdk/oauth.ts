/*
 * Builds and reads the messages of an OAuth authorization-code sign-in with a PKCE S256 challenge.
 * A caller sends the browser to `authorizeUrl`, takes the reply apart with `readRedirect`, and
 * gives the code to `exchangeCode`, which turns the token reply into credentials. Nothing is kept
 * between these steps, so the caller must hold the verifier, state and redirect address itself.
 */
import { fromUint8Array } from 'js-base64';
import { credentialsFromTokenReply, isTokenReply } from './credentials';
import { postForm } from './http';
import type { SessionCredentials } from './types';

export const AUTHORIZE_PATH = '/services/oauth2/authorize';
export const TOKEN_PATH = '/services/oauth2/token';
export const REVOKE_PATH = '/services/oauth2/revoke';

export type AuthorizeRequest = {
  loginUrl: string;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  state: string;
};

export function base64Url(bytes: Uint8Array): string {
  // The second argument selects the URL-safe alphabet without padding, as PKCE requires: 32 bytes
  // give 43 characters.
  return fromUint8Array(bytes, true);
}

export function authorizeUrl(request: AuthorizeRequest): string {
  const query = [
    ['response_type', 'code'],
    ['client_id', request.clientId],
    ['redirect_uri', request.redirectUri],
    ['code_challenge', request.codeChallenge],
    ['code_challenge_method', 'S256'],
    ['state', request.state],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${request.loginUrl}${AUTHORIZE_PATH}?${query}`;
}

export async function exchangeCode(params: {
  loginUrl: string;
  clientId: string;
  redirectUri: string;
  code: string;
  codeVerifier: string;
}): Promise<SessionCredentials> {
  // The redirect address must equal the one sent to the authorize page, and the verifier must be
  // the text whose hash was the challenge.
  const reply = await postForm(`${params.loginUrl}${TOKEN_PATH}`, [
    ['grant_type', 'authorization_code'],
    ['code', params.code],
    ['client_id', params.clientId],
    ['redirect_uri', params.redirectUri],
    ['code_verifier', params.codeVerifier],
  ]);
  if (!isTokenReply(reply)) {
    throw { message: 'The token reply is not readable' };
  }
  return credentialsFromTokenReply(reply, {
    loginUrl: params.loginUrl,
    clientId: params.clientId,
  });
}

// Reads code and state from a redirect address; undefined when it carries no code.
export function readRedirect(url: string): { code: string; state: string } | undefined {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return undefined;
  // URLSearchParams is incomplete on some phone engines, so the query is read by hand.
  const params = new Map<string, string>();
  for (const pair of url
    .slice(queryStart + 1)
    .split('#')[0]
    .split('&')) {
    const [name, value = ''] = pair.split('=');
    try {
      // Pluses become spaces before decoding, so `a+b%2Bc` gives `a b+c`. A repeated name keeps
      // its last value.
      params.set(decodeURIComponent(name), decodeURIComponent(value.replace(/\+/g, ' ')));
    } catch {
      // a pair that is not percent-encoded properly is not ours; it is passed over
    }
  }
  const code = params.get('code');
  if (!code) return undefined;
  return { code, state: params.get('state') ?? '' };
}
