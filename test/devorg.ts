import axios from 'axios';
import { startDevorg, type DevorgOptions } from '../devorg/src/server';
import { credentialsFromTokenReply } from '../src/core/sdk/credentials';
import { writeSession } from '../src/core/sdk/session';
import type { SessionCredentials, TokenReply } from '../src/core/sdk/types';

export type TestOrg = Awaited<ReturnType<typeof startDevorg>>;

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

// The stand-in backend on a free port, for one test file. The tests reach it as 127.0.0.1, so a
// session's instance URL differs from a base URL that names it localhost.
export async function startTestOrg(options: DevorgOptions = {}): Promise<TestOrg> {
  const org = await startDevorg({ ...options, port: 0 });
  return { ...org, url: `http://127.0.0.1:${org.port}` };
}

export async function control(org: TestOrg, path: string, body: object = {}): Promise<unknown> {
  const reply = await axios.post(`${org.url}/__devorg/${path}`, body);
  return reply.data;
}

export async function requestLog(org: TestOrg): Promise<LoggedRequest[]> {
  return (await axios.get(`${org.url}/__devorg/log`)).data as LoggedRequest[];
}

export async function tokenReplyFor(org: TestOrg, username: string): Promise<TokenReply> {
  return (await control(org, 'session', { username })) as TokenReply;
}

export function toCredentials(org: TestOrg, reply: TokenReply): SessionCredentials {
  return credentialsFromTokenReply(reply, {
    loginUrl: org.url,
    clientId: 'devorg-android-consumer-key',
  });
}

// Puts a session for a seeded user into the SDK, as a finished sign-in would.
export async function signInAs(org: TestOrg, username: string): Promise<SessionCredentials> {
  const credentials = toCredentials(org, await tokenReplyFor(org, username));
  await writeSession(credentials);
  return credentials;
}

// Loads app modules afresh under a build whose settings differ, e.g. a base URL on the test port.
// Modules taken this way share their own store mocks, so take every module the test needs.
export function loadWithSettings<T>(vars: Record<string, string>, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => {
      const { buildExtra } = jest.requireActual('../app.config');
      const extra = buildExtra({ ...process.env, ...vars });
      return { __esModule: true, default: { expoConfig: { extra } } };
    });
    loaded = load();
  });
  return loaded as T;
}

export const waitFor = async (check: () => Promise<boolean> | boolean, timeoutMs = 3000) => {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

// Signs a seeded user in for screens: the SDK's session and the app's own session keys.
export async function storeAppSession(org: TestOrg, username: string): Promise<SessionCredentials> {
  const credentials = await signInAs(org, username);
  const { saveAppData } = jest.requireActual('../src/core/LocalStorage');
  await saveAppData('kAccessToken', credentials.accessToken);
  await saveAppData('kRefreshToken', credentials.refreshToken);
  await saveAppData('kSessionData', JSON.stringify(credentials));
  return credentials;
}
