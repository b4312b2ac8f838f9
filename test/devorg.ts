// The test org of jest: devorg in-process on a free port, its seeded dealers by name, and the
// sign-in of a dealer as a finished start-up leaves it. Its controls speak through ./controls.
import { startDevorg, type DevorgOptions } from '../devorg/src/server';
import * as LocalStorage from '../src/core/LocalStorage';
import { credentialsFromTokenReply } from '../src/core/sdk/credentials';
import * as session from '../src/core/sdk/session';
import type { SessionCredentials, TokenReply } from '../src/core/sdk/types';
import { StorageKeys } from '../src/core/StorageKeys';
import { act } from '@testing-library/react-native';
import * as controls from './controls';

export type { LoggedRequest } from './controls';

export type TestOrg = Awaited<ReturnType<typeof startDevorg>>;

// A screen under test may update while a test waits for the org: that wait is inside act, as
// waitFor's is (which itself turns act off while it polls).
async function waitingInAct<T>(work: () => Promise<T>): Promise<T> {
  const inActEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
    .IS_REACT_ACT_ENVIRONMENT;
  if (!inActEnvironment) return work();
  let result: T | undefined;
  await act(async () => {
    result = await work();
  });
  return result as T;
}

export const control = (org: TestOrg, name: string, body: object = {}) =>
  waitingInAct(() => controls.control(org, name, body));

export const requestLog = (org: TestOrg) => waitingInAct(() => controls.requestLog(org));

export const aadhaarCode = (org: TestOrg) => waitingInAct(() => controls.aadhaarCode(org));

// The dealer users of devorg/data/users.json and their accounts.
export const DEALERS = {
  // An account without roles: start-up opens the device registration.
  normal: {
    username: 'normal.dealer@korvanta.test',
    userId: '005KV0000000001AAA',
    accountId: '001KV0000000001AAA',
  },
  // An account with an owner and a manager to choose between.
  multi: {
    username: 'multi.dealer@korvanta.test',
    userId: '005KV0000000002AAA',
    accountId: '001KV0000000002AAA',
  },
  // A KPT channel dealer with linked documents.
  kpt: {
    username: 'kpt.dealer@korvanta.test',
    userId: '005KV0000000003AAA',
    accountId: '001KV0000000003AAA',
  },
  // A user whose account id names no Account record.
  noAccount: {
    username: 'noaccount.dealer@korvanta.test',
    userId: '005KV0000000004AAA',
    accountId: '001KV0000000099AAA',
  },
} as const;

export type DealerName = keyof typeof DEALERS;

// The stand-in backend on a free port, for one test file. The tests reach it as 127.0.0.1, so a
// session's instance URL differs from a base URL that names it localhost.
export async function startTestOrg(options: DevorgOptions = {}): Promise<TestOrg> {
  const org = await startDevorg({ port: 0, ...options });
  return { ...org, url: `http://127.0.0.1:${org.port}` };
}

export async function tokenReplyFor(org: TestOrg, dealer: DealerName): Promise<TokenReply> {
  return (await control(org, 'session', { username: DEALERS[dealer].username })) as TokenReply;
}

export function toCredentials(org: TestOrg, reply: TokenReply): SessionCredentials {
  return credentialsFromTokenReply(reply, {
    loginUrl: org.url,
    clientId: 'devorg-android-consumer-key',
  });
}

// The app's modules a sign-in writes through; a test that loads its own (loadWithSettings)
// passes those, as they keep stores of their own.
export type SessionModules = {
  LocalStorage: Pick<typeof LocalStorage, 'saveAppData'>;
  session: Pick<typeof session, 'writeSession'>;
};

type SignInOptions = {
  // Only the SDK's session, as the SDK leaves it before the start-up stores the app's keys.
  sdkOnly?: boolean;
  // Also the dealer's Account id, as the start-up caches it.
  withAccountId?: boolean;
  modules?: SessionModules;
};

// Signs a seeded dealer in: the SDK's session and, unless `sdkOnly`, the app's session keys.
export async function signIn(
  org: TestOrg,
  dealer: DealerName,
  {
    sdkOnly = false,
    withAccountId = false,
    modules = { LocalStorage, session },
  }: SignInOptions = {},
): Promise<SessionCredentials> {
  const credentials = toCredentials(org, await tokenReplyFor(org, dealer));
  await modules.session.writeSession(credentials);
  if (sdkOnly) return credentials;
  const save = modules.LocalStorage.saveAppData;
  await save(StorageKeys.kAccessToken, credentials.accessToken);
  await save(StorageKeys.kRefreshToken, credentials.refreshToken);
  await save(StorageKeys.kSessionData, JSON.stringify(credentials));
  if (withAccountId) await save(StorageKeys.kAccountId, DEALERS[dealer].accountId);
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
