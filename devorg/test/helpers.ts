/*
 * Shared setup for the devorg tests: fixed dealers and OAuth clients, an org bound to the test
 * file's lifetime, and thin wrappers around fetch. The wrappers return the raw Response so that
 * tests can check refusals, while `session` throws on failure because its callers need the tokens.
 */
import path from 'node:path';
import { startDevorg, type DevorgOptions, type RunningDevorg } from '../src/server';
import type { TokenReply } from '../src/oauth';

export const TINY_SEED = path.join(__dirname, 'fixtures', 'tiny');
export const PASSWORD = 'Korvanta@123';

/**
 * `as const` gives these values literal types, so a parameter that defaults to one of them needs
 * an explicit `string` type to accept another dealer.
 */
export const DEALERS = {
  normal: {
    username: 'normal.dealer@korvanta.test',
    userId: '005KV0000000001AAA',
    accountId: '001KV0000000001AAA',
  },
  multi: {
    username: 'multi.dealer@korvanta.test',
    userId: '005KV0000000002AAA',
    accountId: '001KV0000000002AAA',
  },
  kpt: {
    username: 'kpt.dealer@korvanta.test',
    userId: '005KV0000000003AAA',
    accountId: '001KV0000000003AAA',
  },
  noaccount: {
    username: 'noaccount.dealer@korvanta.test',
    userId: '005KV0000000004AAA',
    accountId: '001KV0000000099AAA',
  },
} as const;

export const ANDROID = {
  clientId: 'devorg-android-consumer-key',
  clientSecret: 'devorg-android-consumer-secret',
};
export const IOS = {
  clientId: 'devorg-ios-consumer-key',
  clientSecret: 'devorg-ios-consumer-secret',
};

/** Starts one org for the file and closes it afterwards. */
export function orgForFile(opts: DevorgOptions = {}): () => RunningDevorg {
  let org: RunningDevorg | undefined;
  beforeAll(async () => {
    // Options are spread last, so a caller's own `clients` replaces both defaults rather than
    // adding to them.
    org = await startDevorg({ clients: [ANDROID, IOS], ...opts });
  });
  afterAll(async () => {
    await org?.close();
  });
  // Callers get a function because the org does not exist yet while the test file is being loaded.
  // Call it inside a hook or test; in a describe body it throws.
  return () => {
    if (!org) throw new Error('org not started');
    return org;
  };
}

export function postForm(
  url: string,
  pairs: [string, string][],
  init: RequestInit = {},
): Promise<Response> {
  // Redirects are not followed, so a test can read the 302 and its location header. `init` comes
  // last, and passing `headers` there replaces the content type as well.
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(pairs).toString(),
    redirect: 'manual',
    ...init,
  });
}

export function postJson(url: string, body?: unknown): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

export async function session(org: RunningDevorg, username: string): Promise<TokenReply> {
  const res = await postJson(`${org.url}/__devorg/session`, { username });
  if (res.status !== 200) throw new Error(`session for ${username}: ${res.status}`);
  return (await res.json()) as TokenReply;
}

export function query(
  base: string,
  token: string | undefined,
  soql: string,
  version = 'v59.0',
): Promise<Response> {
  // The SOQL is percent-encoded because it holds spaces, quotes and signs such as `=` and `>`. An
  // undefined or empty token sends no authorization header.
  return fetch(`${base}/services/data/${version}/query?q=${encodeURIComponent(soql)}`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
}
