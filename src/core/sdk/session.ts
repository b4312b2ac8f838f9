/*
 * Keeps one session as JSON under a single key of the secure store; each write replaces the one
 * before.
 */
import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';
import type { SessionCredentials } from './types';

// The SDK's own session, apart from the app's keys, in the protected store.
const SESSION_KEY = 'korvanta.sdk.session';

export async function readSession(): Promise<SessionCredentials | undefined> {
  try {
    const text = await getSecureItem(SESSION_KEY);
    if (!text) return undefined;
    const session = JSON.parse(text) as SessionCredentials;
    // A record without an access token or instance address counts as signed out, as do unreadable
    // JSON and a failing store. Write and delete failures, however, reach the caller.
    return session.accessToken && session.instanceUrl ? session : undefined;
  } catch {
    return undefined;
  }
}

export async function writeSession(session: SessionCredentials): Promise<void> {
  await setSecureItem(SESSION_KEY, JSON.stringify(session));
}

export async function forgetSession(): Promise<void> {
  await deleteSecureItem(SESSION_KEY);
}
