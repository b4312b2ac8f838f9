/*
 * Signs the user in on the phone with the OAuth code flow and PKCE. The verifier stays in this
 * call while its hash goes out with the login URL, and the code that comes back is exchanged
 * together with the verifier.
 */
import * as AuthSession from 'expo-auth-session';
import * as Crypto from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import { apiConfig } from '../AppConfig';
import { authorizeUrl, base64Url, exchangeCode, readRedirect } from './oauth';
import type { SessionCredentials } from './types';

/**
 * 32 bytes come to 43 base64url characters, the shortest verifier PKCE allows.
 */
function randomText(): string {
  return base64Url(Crypto.getRandomBytes(32));
}

async function challengeOf(verifier: string): Promise<string> {
  const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, verifier, {
    encoding: Crypto.CryptoEncoding.BASE64,
  });
  // The digest arrives as plain base64; the challenge must be base64url without padding.
  return digest.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

// The phone's sign-in comes back through the auth session, never through the app's address.
export function forgetStaleRedirect(): void {}

// Opens the backend's login page in the system browser and exchanges the code it returns.
export async function signIn(): Promise<SessionCredentials> {
  const clientId = Platform.OS === 'ios' ? apiConfig.clientIdIOS : apiConfig.clientIdAndroid;
  const redirectUri = AuthSession.makeRedirectUri({ scheme: 'korvanta', path: 'oauth/callback' });
  const verifier = randomText();
  const state = randomText();
  const url = authorizeUrl({
    loginUrl: apiConfig.loginURL,
    clientId,
    redirectUri,
    codeChallenge: await challengeOf(verifier),
    state,
  });
  const result = await WebBrowser.openAuthSessionAsync(url, redirectUri);
  // Closing the browser ends here, as a rejection.
  if (result.type !== 'success') {
    throw { message: 'Sign-in was not completed' };
  }
  const redirect = readRedirect(result.url);
  // The state must match before the code is used, so a redirect from another request is refused.
  if (!redirect || redirect.state !== state) {
    throw { message: 'The sign-in reply does not belong to this request' };
  }
  return exchangeCode({
    loginUrl: apiConfig.loginURL,
    clientId,
    redirectUri,
    code: redirect.code,
    codeVerifier: verifier,
  });
}
