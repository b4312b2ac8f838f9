/*
 * Exercises the OAuth server over HTTP: the sign-in page, the authorization code flow with PKCE,
 * refresh, revocation and expiry. Most tests follow one path: `authorizeParams` builds the
 * request, `signIn` posts it with credentials and reads the code from the redirect, and `exchange`
 * trades that code for tokens using the same verifier. Whether a token still works is judged by
 * running a small query with it. The shared org is reset before each test, while the expiry tests
 * run a second org with a clock they move by hand.
 */
import { createHash, randomBytes } from 'node:crypto';
import { startDevorg } from '../src/server';
import {
  ANDROID,
  DEALERS,
  IOS,
  PASSWORD,
  postForm,
  postJson,
  query,
  session,
  orgForFile,
} from './helpers';

const org = orgForFile();

/**
 * 32 random bytes become 43 base64url characters, the shortest verifier length PKCE allows, with
 * no padding.
 */
const verifier = () => randomBytes(32).toString('base64url');
/**
 * The S256 challenge is the hash of the verifier's text, not of the bytes it was made from.
 */
const challengeOf = (v: string) => createHash('sha256').update(v).digest('base64url');
/**
 * It already has a query, which lets a test check that the code and state are added to it and do
 * not replace it.
 */
const REDIRECT = 'http://127.0.0.1:19006/auth/callback?from=app';

/**
 * An override of undefined removes the parameter, which is how the tests leave one out. A caller
 * that later exchanges the code must pass its own `v`, since the default verifier is not returned.
 */
function authorizeParams(
  over: Record<string, string | undefined> = {},
  v = verifier(),
): [string, string][] {
  const base: Record<string, string | undefined> = {
    response_type: 'code',
    client_id: ANDROID.clientId,
    redirect_uri: REDIRECT,
    code_challenge: challengeOf(v),
    code_challenge_method: 'S256',
    state: 'st&te=1 +/',
    ...over,
  };
  return Object.entries(base).filter((e): e is [string, string] => e[1] !== undefined);
}

/** Signs in through the page and returns the code handed to the redirect. */
async function signIn(
  base: string,
  v: string,
  over: Record<string, string> = {},
  username: string = DEALERS.kpt.username,
): Promise<URL> {
  const res = await postForm(`${base}/services/oauth2/authorize`, [
    ...authorizeParams(over, v),
    ['username', username],
    ['password', PASSWORD],
  ]);
  // The redirect is visible only because `postForm` does not follow it; nothing has to listen at
  // the target address.
  expect(res.status).toBe(302);
  return new URL(res.headers.get('location')!);
}

function exchange(
  base: string,
  code: string,
  v: string,
  over: Record<string, string> = {},
): Promise<Response> {
  // No client secret is sent by default, so the verifier alone proves the caller; a test can add a
  // secret through `over`. The redirect must be the one used at sign-in.
  const fields = {
    grant_type: 'authorization_code',
    code,
    client_id: ANDROID.clientId,
    redirect_uri: REDIRECT,
    code_verifier: v,
    ...over,
  };
  return postForm(`${base}/services/oauth2/token`, Object.entries(fields));
}

/**
 * Unlike the code exchange above, a refresh sends the client's secret.
 */
function refresh(base: string, refreshToken: string, client = ANDROID): Promise<Response> {
  return postForm(`${base}/services/oauth2/token`, [
    ['grant_type', 'refresh_token'],
    ['client_id', client.clientId],
    ['client_secret', client.clientSecret],
    ['refresh_token', refreshToken],
  ]);
}

/**
 * Used as a probe for a token: 200 means it is accepted, 401 that it has ended.
 */
async function accountQueryStatus(base: string, token: string): Promise<number> {
  return (await query(base, token, 'SELECT Id FROM Account LIMIT 1')).status;
}

beforeEach(async () => {
  await postJson(`${org().url}/__devorg/reset`);
});

describe('sign-in page', () => {
  it('shows the form with test ids and carries the request in hidden fields, escaped', async () => {
    // This state would close the attribute and open a script element if it were written into the
    // page as it is.
    const qs = new URLSearchParams(authorizeParams({ state: '"><script>alert(1)</script>' }));
    const res = await fetch(`${org().url}/services/oauth2/authorize?${qs}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await res.text();
    expect(html).toContain('<title>Korvanta dealer sign-in</title>');
    for (const id of ['username', 'password', 'login-submit'])
      expect(html).toContain(`data-testid="${id}"`);
    expect(html).toMatch(/<input type="text" id="username" name="username"/);
    expect(html).toMatch(/<input type="password" id="password" name="password"/);
    expect(html).toContain(`name="client_id" value="${ANDROID.clientId}"`);
    expect(html).toContain('name="code_challenge_method" value="S256"');
    expect(html).not.toContain('<script>');
    // The character codes are 34 for the quote, 62 for > and 60 for <, so this is the start of the
    // state above in escaped form.
    expect(html).toContain('&#34;&#62;&#60;script&#62;');
  });

  it.each<[string, Record<string, string | undefined>]>([
    ['an unknown client', { client_id: 'someone-else' }],
    ['a redirect to another host', { redirect_uri: 'http://evil.test/cb' }],
    ['a look-alike host', { redirect_uri: 'http://localhost.evil.test/cb' }],
    ['userinfo hiding the host', { redirect_uri: 'http://localhost@evil.test/cb' }],
    ['another scheme', { redirect_uri: 'otherapp://cb' }],
    ['a missing redirect', { redirect_uri: undefined }],
    ['a missing challenge', { code_challenge: undefined }],
    ['the plain method', { code_challenge_method: 'plain' }],
    ['a missing method', { code_challenge_method: undefined }],
    ['another response type', { response_type: 'token' }],
  ])('refuses %s', async (_label, over) => {
    const qs = new URLSearchParams(authorizeParams(over));
    const res = await fetch(`${org().url}/services/oauth2/authorize?${qs}`);
    expect(res.status).toBe(400);
    // The password field must not be shown for a refused request, so no one is asked for
    // credentials on its behalf.
    expect(await res.text()).not.toContain('data-testid="password"');
  });

  // Loopback hosts are accepted with or without a port, and the app's own scheme is accepted too.
  it.each(['http://localhost:8081/cb', 'http://127.0.0.1/cb', 'korvanta://auth/callback'])(
    'accepts the redirect %s',
    async (redirect_uri) => {
      const qs = new URLSearchParams(authorizeParams({ redirect_uri }));
      expect((await fetch(`${org().url}/services/oauth2/authorize?${qs}`)).status).toBe(200);
    },
  );

  // The web app opened at the machine's network address (127.0.0.2 stands in for it here).
  it.each([
    ['accepts', 'its own address', (port: number) => `http://127.0.0.2:${port}/`, 200],
    ['refuses', 'another port there', (port: number) => `http://127.0.0.2:${port + 1}/`, 400],
    ['refuses', 'https there', (port: number) => `https://127.0.0.2:${port}/`, 400],
  ])('%s a redirect to %s', async (_verb, _label, redirectAt, status) => {
    // The port is known only once the org runs, so the rows hold functions that build the redirect
    // from it.
    const port = org().port;
    const qs = new URLSearchParams(authorizeParams({ redirect_uri: redirectAt(port) }));
    const res = await fetch(`http://127.0.0.2:${port}/services/oauth2/authorize?${qs}`);
    expect(res.status).toBe(status);
  });

  it('re-shows the page on a wrong password, without a code', async () => {
    const res = await postForm(`${org().url}/services/oauth2/authorize`, [
      ...authorizeParams(),
      ['username', DEALERS.kpt.username],
      ['password', 'not-the-password'],
    ]);
    // A failed sign-in answers 200 with the form again and not an error status, so the absent
    // location header is what shows that no code was issued.
    expect(res.status).toBe(200);
    expect(res.headers.get('location')).toBeNull();
    const html = await res.text();
    expect(html).toContain('Wrong username or password.');
    // The typed user name is filled in again, so only the password has to be re-entered.
    expect(html).toContain(`value="${DEALERS.kpt.username}"`);
  });

  it('checks the hidden fields again on submit', async () => {
    // The user name and password are right here, so the refusal comes from the redirect alone. The
    // form fields travel through the browser and can differ from what the page was given.
    const res = await postForm(`${org().url}/services/oauth2/authorize`, [
      ...authorizeParams({ redirect_uri: 'http://evil.test/cb' }),
      ['username', DEALERS.kpt.username],
      ['password', PASSWORD],
    ]);
    expect(res.status).toBe(400);
    expect(res.headers.get('location')).toBeNull();
  });
});

describe('authorization code with PKCE', () => {
  it('redirects with code and state, keeps the query, and trades the code for tokens', async () => {
    const v = verifier();
    // The capitals differ from the stored user name, yet the identity URL below carries the kpt
    // dealer's id, so user names are matched without regard to case.
    const location = await signIn(org().url, v, {}, 'KPT.Dealer@korvanta.test');
    expect(`${location.origin}${location.pathname}`).toBe('http://127.0.0.1:19006/auth/callback');
    expect(location.searchParams.get('from')).toBe('app');
    // `searchParams` decodes the value, so equality shows that the state survived the round trip
    // unchanged.
    expect(location.searchParams.get('state')).toBe('st&te=1 +/');

    // The client called 127.0.0.1, so that is the instance it is told to use.
    const base127 = org().url.replace('localhost', '127.0.0.1');
    const res = await exchange(base127, location.searchParams.get('code')!, v);
    expect(res.status).toBe(200);
    const body = await res.json();
    // The order of keys is checked as well. A refresh reply has the same list without
    // `refresh_token`.
    expect(Object.keys(body)).toEqual([
      'access_token',
      'refresh_token',
      'signature',
      'scope',
      'instance_url',
      'id',
      'token_type',
      'issued_at',
    ]);
    expect(body).toMatchObject({
      scope: 'refresh_token api web',
      token_type: 'Bearer',
      instance_url: base127,
      id: `${base127}/id/00D000000000001AAA/${DEALERS.kpt.userId}`,
    });
    // The token starts with the first 15 characters of the 18-character org id seen in the
    // identity URL, then an exclamation mark.
    expect(body.access_token).toMatch(/^00D000000000001!\S{40,}$/);
    // The issue time is a text of 13 digits, which is a time in milliseconds, and not a JSON
    // number.
    expect(body.issued_at).toMatch(/^\d{13}$/);
    expect(await accountQueryStatus(org().url, body.access_token)).toBe(200);
  });

  it('accepts a code only once', async () => {
    const v = verifier();
    const code = (await signIn(org().url, v)).searchParams.get('code')!;
    expect((await exchange(org().url, code, v)).status).toBe(200);
    const again = await exchange(org().url, code, v);
    // The second call repeats the first exactly, so only the earlier use of the code can cause the
    // refusal.
    expect(again.status).toBe(400);
    expect((await again.json()).error).toBe('invalid_grant');
  });

  it.each<[string, (v: string) => Record<string, string>, string]>([
    ['a wrong verifier', () => ({ code_verifier: verifier() }), 'invalid_grant'],
    [
      'another redirect_uri',
      () => ({ redirect_uri: 'http://127.0.0.1:19006/other' }),
      'invalid_grant',
    ],
    ['another known client', () => ({ client_id: IOS.clientId }), 'invalid_grant'],
    ['an unknown client', () => ({ client_id: 'nobody' }), 'invalid_client'],
    ['a wrong client secret', () => ({ client_secret: 'guess' }), 'invalid_client'],
    ['an unknown code', () => ({ code: 'aPrxmadeup' }), 'invalid_grant'],
  ])('refuses %s', async (_label, over, error) => {
    const v = verifier();
    const code = (await signIn(org().url, v)).searchParams.get('code')!;
    // A fresh valid code is obtained for every row and the override is applied last, so one field
    // is wrong at a time. An unknown client or wrong secret gives `invalid_client`; a known client
    // with a code, verifier or redirect that does not fit gives `invalid_grant`.
    const res = await exchange(org().url, code, v, over(v));
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ error });
  });

  it('answers any other grant type as unsupported', async () => {
    const res = await postForm(`${org().url}/services/oauth2/token`, [['grant_type', 'password']]);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ error: 'unsupported_grant_type' });
  });
});

describe('refresh and revoke', () => {
  it('issues a new access token and leaves the old one valid', async () => {
    const s = await session(org(), DEALERS.normal.username);
    // Sessions made by the test helper can be refreshed by either client: iOS here, Android in the
    // tests below. A session from a real sign-in is tied to its client, as a later test shows.
    const res = await refresh(org().url, s.refresh_token!, IOS);
    expect(res.status).toBe(200);
    const body = await res.json();
    // There is no new refresh token in the reply, so the client has to keep the one it has.
    expect(Object.keys(body)).toEqual([
      'access_token',
      'signature',
      'scope',
      'instance_url',
      'id',
      'token_type',
      'issued_at',
    ]);
    expect(body.access_token).not.toBe(s.access_token);
    expect(await accountQueryStatus(org().url, body.access_token)).toBe(200);
    // Refreshing adds an access token to the session; requests still under way with the old one go
    // on working.
    expect(await accountQueryStatus(org().url, s.access_token)).toBe(200);
  });

  it.each<[string, (rt: string) => [string, string][], string]>([
    [
      'an unknown refresh token',
      () => [
        ['client_id', ANDROID.clientId],
        ['client_secret', ANDROID.clientSecret],
        ['refresh_token', '5Aepnope'],
      ],
      'invalid_grant',
    ],
    [
      'a missing refresh token',
      () => [
        ['client_id', ANDROID.clientId],
        ['client_secret', ANDROID.clientSecret],
      ],
      'invalid_grant',
    ],
    [
      'a wrong secret',
      (rt) => [
        ['client_id', ANDROID.clientId],
        ['client_secret', IOS.clientSecret],
        ['refresh_token', rt],
      ],
      'invalid_client',
    ],
    [
      'a missing secret',
      (rt) => [
        ['client_id', ANDROID.clientId],
        ['refresh_token', rt],
      ],
      'invalid_client',
    ],
    [
      'an unknown client',
      (rt) => [
        ['client_id', 'nobody'],
        ['client_secret', ANDROID.clientSecret],
        ['refresh_token', rt],
      ],
      'invalid_client',
    ],
  ])('refuses %s', async (_label, fields, error) => {
    const s = await session(org(), DEALERS.normal.username);
    const res = await postForm(`${org().url}/services/oauth2/token`, [
      ['grant_type', 'refresh_token'],
      ...fields(s.refresh_token!),
    ]);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ error });
  });

  it('keeps a session to the client that signed in', async () => {
    const v = verifier();
    const code = (await signIn(org().url, v)).searchParams.get('code')!;
    const tokens = await (await exchange(org().url, code, v)).json();
    // The iOS id and secret are valid, so the refusal is about the owner of the session. The next
    // line shows that this failed attempt did not use up the refresh token.
    expect((await refresh(org().url, tokens.refresh_token, IOS)).status).toBe(400);
    expect((await refresh(org().url, tokens.refresh_token, ANDROID)).status).toBe(200);
  });

  it('revoking an access token ends only that token', async () => {
    const s = await session(org(), DEALERS.normal.username);
    // A second access token of the same session is needed to tell ending one token from ending the
    // session.
    const second = await (await refresh(org().url, s.refresh_token!)).json();
    const res = await postForm(`${org().url}/services/oauth2/revoke`, [['token', s.access_token]]);
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('');
    expect(await accountQueryStatus(org().url, s.access_token)).toBe(401);
    expect(await accountQueryStatus(org().url, second.access_token)).toBe(200);
  });

  it('revoking a refresh token ends the whole session', async () => {
    const s = await session(org(), DEALERS.normal.username);
    const second = await (await refresh(org().url, s.refresh_token!)).json();
    expect(
      (await postForm(`${org().url}/services/oauth2/revoke`, [['token', s.refresh_token!]])).status,
    ).toBe(200);
    // Both access tokens and the refresh token itself must stop working, so this is the call that
    // signs a user out fully.
    expect(await accountQueryStatus(org().url, s.access_token)).toBe(401);
    expect(await accountQueryStatus(org().url, second.access_token)).toBe(401);
    expect((await refresh(org().url, s.refresh_token!)).status).toBe(400);
  });

  it('refuses to revoke an unknown token', async () => {
    const res = await postForm(`${org().url}/services/oauth2/revoke`, [['token', 'nope']]);
    // An unknown token is an error here, so revoking is not silently accepted for any text.
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ error: 'invalid_token' });
  });

  it('expire-tokens ends access tokens but a refresh still works', async () => {
    const s = await session(org(), DEALERS.normal.username);
    // Ends the access tokens at once without moving the clock, and leaves sessions in place so
    // that the refresh below can succeed.
    await postJson(`${org().url}/__devorg/expire-tokens`);
    expect(await accountQueryStatus(org().url, s.access_token)).toBe(401);
    const fresh = await (await refresh(org().url, s.refresh_token!)).json();
    expect(await accountQueryStatus(org().url, fresh.access_token)).toBe(200);
  });
});

describe('expiry over time', () => {
  // Both tests move this clock forward and neither sets it back, so each measures from its own
  // sign-in and not from the start value.
  let now = Date.parse('2026-03-01T10:00:00Z');
  let clocked: Awaited<ReturnType<typeof startDevorg>>;
  beforeAll(async () => {
    clocked = await startDevorg({
      clients: [ANDROID],
      accessTokenTtlSeconds: 3600,
      // A function is passed so that the org sees each later change of the variable; passing the
      // number would freeze the time.
      now: () => now,
    });
  });
  afterAll(() => clocked.close());

  it('refuses a code older than ten minutes', async () => {
    const v = verifier();
    const code = (await signIn(clocked.url, v)).searchParams.get('code')!;
    // Ten minutes are 600,000 ms; the extra millisecond puts the code just past its lifetime.
    now += 10 * 60 * 1000 + 1;
    const res = await exchange(clocked.url, code, v);
    expect(res.status).toBe(400);
    // The description is compared too, because an unknown or reused code also gives
    // `invalid_grant`.
    expect(await res.json()).toEqual({
      error: 'invalid_grant',
      error_description: 'expired authorization code',
    });
  });

  it('ends an access token after its lifetime', async () => {
    const s = await session(clocked, DEALERS.multi.username);
    // The lifetime is 3600 s, or 3,600,000 ms. At 3,599,999 ms the token still works, and one
    // millisecond later it is refused, so the end point itself no longer counts as valid.
    now += 3600 * 1000 - 1;
    expect(await accountQueryStatus(clocked.url, s.access_token)).toBe(200);
    now += 1;
    expect(await accountQueryStatus(clocked.url, s.access_token)).toBe(401);
  });
});
