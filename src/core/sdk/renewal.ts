import { apiConfig } from '../AppConfig';
import { isTokenReply } from './credentials';
import { postForm } from './http';
import { TOKEN_PATH } from './oauth';
import { readSession, writeSession } from './session';
import type { SdkFailure, SessionCredentials } from './types';

let running: Promise<SessionCredentials | undefined> | undefined;

// The consumer secret that goes with the key the session signed in with.
function secretFor(clientId: string): string {
  return clientId === apiConfig.clientIdIOS
    ? apiConfig.clientSecretIOS
    : apiConfig.clientSecretAndroid;
}

// The refresh-token grant for the SDK's own session, with the consumer key it signed in with.
async function grant(session: SessionCredentials): Promise<SessionCredentials | undefined> {
  if (!session.refreshToken) return undefined;
  let reply: unknown;
  try {
    reply = await postForm(`${session.loginUrl || session.instanceUrl}${TOKEN_PATH}`, [
      ['grant_type', 'refresh_token'],
      ['client_id', session.clientId],
      ['client_secret', secretFor(session.clientId)],
      ['refresh_token', session.refreshToken],
    ]);
  } catch {
    return undefined;
  }
  if (!isTokenReply(reply)) return undefined;
  // A logout or another sign-in while the grant was out wins: its session is not overwritten.
  const current = await readSession();
  if (current?.refreshToken !== session.refreshToken) return undefined;
  const renewed: SessionCredentials = {
    ...current,
    accessToken: reply.access_token,
    refreshToken: reply.refresh_token ?? current.refreshToken,
    instanceUrl: reply.instance_url,
    issuedAt: reply.issued_at ?? current.issuedAt,
  };
  await writeSession(renewed);
  return renewed;
}

// A session to repeat a request with, after that request's token was refused: the one a renewal
// already under way brings, the one stored since the request left, or a renewed one. One grant
// runs at a time, however many requests meet the refusal.
export async function sessionAfterRefusal(
  refused: SessionCredentials,
): Promise<SessionCredentials | undefined> {
  if (running) return running;
  const stored = await readSession();
  if (running) return running;
  if (!stored) return undefined;
  if (stored.accessToken !== refused.accessToken) return stored;
  running = grant(stored).finally(() => {
    running = undefined;
  });
  return running;
}

const isRefusal = (error: unknown) =>
  (error as SdkFailure | undefined)?.response?.statusCode === 401;

// Runs a request on the stored session; a refused token is renewed and the request sent once
// more. When the renewal fails, the first refusal is what the caller gets.
export async function withSession<T>(
  request: (session: SessionCredentials) => Promise<T>,
): Promise<T> {
  const session = await readSession();
  if (!session) throw { message: 'Not signed in' } satisfies SdkFailure;
  try {
    return await request(session);
  } catch (error) {
    if (!isRefusal(error)) throw error;
    const renewed = await sessionAfterRefusal(session);
    if (!renewed) throw error;
    return request(renewed);
  }
}
