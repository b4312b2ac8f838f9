/*
 * Tests the local org's own test controls: the request log, the rules that replace, delay or drop
 * answers, and the calls that reset state, open and revoke sessions, set paging and count grants.
 * Most tests set something up through a control, send an ordinary request and look at the answer
 * or the log. A reset before each test clears the state they share, so log positions and rule
 * counts start from nothing. The last group checks the CORS headers that a browser app depends on.
 */
import {
  ANDROID,
  DEALERS,
  PASSWORD,
  postForm,
  postJson,
  query,
  session,
  orgForFile,
} from './helpers';

const org = orgForFile();
const url = (p: string) => `${org().url}${p}`;
/**
 * Entries come in order of arrival. Calls to the controls are not among them, so index 0 is the
 * first ordinary request of the test.
 */
const log = async () => (await fetch(url('/__devorg/log'))).json();
/**
 * Asserts that the rule was accepted. Otherwise a refused rule would show up later as a puzzling
 * normal answer.
 */
const rule = async (r: object) =>
  expect((await postJson(url('/__devorg/rules'), r)).status).toBe(200);

beforeEach(async () => {
  await postJson(url('/__devorg/reset'));
});

describe('request log', () => {
  // The fields are sent and logged as pairs, not as an object, because their order is part of what
  // is checked. Whether the sign-in requests succeed does not matter here.
  it('keeps form fields in their order with secrets hidden', async () => {
    await postForm(url('/services/oauth2/token'), [
      ['grant_type', 'refresh_token'],
      ['client_id', ANDROID.clientId],
      ['client_secret', ANDROID.clientSecret],
      ['refresh_token', '5AepSECRET'],
    ]);
    await postForm(url('/services/oauth2/authorize'), [
      ['username', DEALERS.kpt.username],
      ['password', PASSWORD],
      ['code_verifier', 'v'],
      ['code', 'c'],
      ['token', 't'],
    ]);
    // The two entries follow the order of the two posts above.
    const [refresh, signIn] = await log();
    expect(refresh).toMatchObject({
      method: 'POST',
      path: '/services/oauth2/token',
      body: {
        form: [
          ['grant_type', 'refresh_token'],
          ['client_id', ANDROID.clientId],
          ['client_secret', '***'],
          ['refresh_token', '***'],
        ],
      },
    });
    expect(signIn.body.form).toEqual([
      ['username', DEALERS.kpt.username],
      ['password', '***'],
      ['code_verifier', '***'],
      ['code', '***'],
      ['token', '***'],
    ]);
    // Searching the whole log as text also finds a secret that was hidden in the form but left in
    // another part of an entry.
    const text = JSON.stringify(await log());
    for (const secret of [ANDROID.clientSecret, '5AepSECRET', PASSWORD])
      expect(text).not.toContain(secret);
  });

  it('records method, path, query and headers in arrival order, hiding the token and cookies', async () => {
    const s = await session(org(), DEALERS.kpt.username);
    // The plus signs stand for blanks in a query string, and the log must show the decoded text.
    await fetch(url('/services/data/v59.0/query?q=SELECT+Id+FROM+Account'), {
      headers: { authorization: `Bearer ${s.access_token}`, cookie: 'sid=abc', 'x-app': 'dealer' },
    });
    await postJson(url('/services/apexrest/nothing'), { a: 1, password: 'p' });
    await fetch(url('/services/oauth2/revoke?token=abc'), { method: 'POST' });

    const entries = await log();
    expect(entries.map((e: { method: string; path: string }) => `${e.method} ${e.path}`)).toEqual([
      'GET /services/data/v59.0/query',
      'POST /services/apexrest/nothing',
      'POST /services/oauth2/revoke',
    ]);
    // The session opened above has no entry of its own, so the three requests line up with these
    // names.
    const [get, post, revoke] = entries;
    expect(get.query).toEqual({ q: 'SELECT Id FROM Account' });
    // The authorization header stays visible with its token masked, which still shows that one was
    // sent. The cookie header is removed as a whole.
    expect(get.headers).toMatchObject({ authorization: 'Bearer ***', 'x-app': 'dealer' });
    expect(get.headers).not.toHaveProperty('cookie');
    expect(get.body).toBeNull();
    expect(post.body).toEqual({ a: 1, password: '***' });
    // Secrets are hidden in the query as well as in a body, since a revoke can carry its token in
    // the address.
    expect(revoke.query).toEqual({ token: '***' });
    expect(JSON.stringify(entries)).not.toContain(s.access_token);
  });

  it('can be cleared', async () => {
    await fetch(url('/services/oauth2/authorize'));
    // Proves that there was something to clear, without which the empty list at the end would mean
    // little.
    expect(await log()).toHaveLength(1);
    await fetch(url('/__devorg/log'), { method: 'DELETE' });
    expect(await log()).toEqual([]);
  });
});

describe('rules', () => {
  // The three rows show the forms a rule's answer can take: a body is sent as JSON unless raw is
  // set, so the text hello arrives in quotes. They also show that a path may end in a star, that
  // the method may be in lower case, and that the status is 200 when none is given.
  it.each<[string, object, number, string, string]>([
    [
      'a JSON reply',
      {
        path: '/services/data/v59.0/query',
        status: 503,
        body: [{ errorCode: 'SERVER_UNAVAILABLE' }],
      },
      503,
      'application/json',
      '[{"errorCode":"SERVER_UNAVAILABLE"}]',
    ],
    [
      'a raw text reply',
      { path: '/services/data/*', status: 502, body: '<html>Bad gateway</html>', raw: true },
      502,
      'text/plain',
      '<html>Bad gateway</html>',
    ],
    [
      'a JSON string reply',
      { method: 'get', path: '/services/data/v59.0/query', body: 'hello' },
      200,
      'application/json',
      '"hello"',
    ],
  ])('answers %s in place of the request', async (_label, r, status, type, text) => {
    await rule(r);
    // No token is sent, which would normally give 401, so the rule must answer before the session
    // is checked.
    const res = await fetch(url('/services/data/v59.0/query?q=x'));
    expect(res.status).toBe(status);
    // Checked with toContain, because the header may go on with a charset.
    expect(res.headers.get('content-type')).toContain(type);
    expect(await res.text()).toBe(text);
  });

  it('matches only the method and path given', async () => {
    // The GET below has the right path but the wrong method. The second rule is a mere beginning
    // of that path, and were prefixes matched, the GET would get 500 instead of its normal 404.
    await rule({ method: 'POST', path: '/services/oauth2/token', status: 500 });
    await rule({ path: '/services/oauth2/tok', status: 500 });
    expect((await fetch(url('/services/oauth2/token'))).status).toBe(404);
    expect((await postForm(url('/services/oauth2/token'), [['grant_type', 'x']])).status).toBe(500);
  });

  it('applies a rule the given number of times, then answers normally', async () => {
    await rule({ path: '/services/oauth2/token', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await postForm(url('/services/oauth2/token'), [['grant_type', 'x']])).status);
    // The normal answer to the unknown grant type x is 400, so the third value shows that the rule
    // is used up after two.
    expect(statuses).toEqual([500, 500, 400]);
  });

  it('lets the first matching requests through when told to skip them', async () => {
    await rule({ path: '/services/oauth2/token', status: 500, skip: 1 });
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await postForm(url('/services/oauth2/token'), [['grant_type', 'x']])).status);
    // The first request passes, the second meets the rule and the third passes again: without
    // times, a rule applies once.
    expect(statuses).toEqual([400, 500, 400]);
  });

  it('drops the connection', async () => {
    await rule({ path: '/services/oauth2/token', drop: true });
    // A dropped connection is no HTTP answer, so fetch rejects instead of giving a status. The
    // next request shows that the org is still running.
    await expect(postForm(url('/services/oauth2/token'), [['grant_type', 'x']])).rejects.toThrow();
    expect((await postForm(url('/services/oauth2/token'), [['grant_type', 'x']])).status).toBe(400);
  });

  it('delays, then answers normally', async () => {
    await rule({ path: '/services/oauth2/token', delayMs: 150 });
    const started = Date.now();
    const res = await postForm(url('/services/oauth2/token'), [['grant_type', 'x']]);
    // The limit lies 10 ms under the delay, which leaves room for the rounding of timers and
    // clocks.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(res.status).toBe(400);
  });

  it('holds a request without an answer', async () => {
    await rule({ path: '/services/oauth2/token', hang: true });
    // The request ends only through this signal after 200 ms. Without it the test would wait until
    // its own time limit.
    const aborted = postForm(url('/services/oauth2/token'), [['grant_type', 'x']], {
      signal: AbortSignal.timeout(200),
    });
    await expect(aborted).rejects.toThrow();
  });

  // A rule replaces the answer but not the logging, and the secrets are masked there too.
  it('still logs a request a rule answered', async () => {
    await rule({ path: '/services/oauth2/token', status: 500 });
    await postForm(url('/services/oauth2/token'), [
      ['grant_type', 'refresh_token'],
      ['refresh_token', 'r'],
    ]);
    expect((await log())[0].body).toEqual({
      form: [
        ['grant_type', 'refresh_token'],
        ['refresh_token', '***'],
      ],
    });
  });

  it('never applies to the test controls', async () => {
    // A star alone matches each path, yet the controls stay reachable. If they did not, a rule
    // like this could no longer be cleared or reset.
    await rule({ path: '*', status: 500, times: -1 });
    expect((await fetch(url('/__devorg/users'))).status).toBe(200);
    expect((await fetch(url('/anything'))).status).toBe(500);
  });

  // A rule needs a path that starts with a slash or is a star, a status in the HTTP range, and a
  // times value other than 0. Raw goes with text, so an object body is refused.
  it.each([
    {},
    { path: 'no-slash' },
    { path: '/x', status: 99 },
    { path: '/x', times: 0 },
    { path: '/x', raw: true, body: {} },
  ])('refuses the rule %j', async (r) => {
    expect((await postJson(url('/__devorg/rules'), r)).status).toBe(400);
  });

  it('can be cleared', async () => {
    await rule({ path: '/services/oauth2/token', status: 500 });
    await fetch(url('/__devorg/rules'), { method: 'DELETE' });
    // 400 is the normal answer to this request, so the rule is gone before it was used.
    expect((await postForm(url('/services/oauth2/token'), [['grant_type', 'x']])).status).toBe(400);
  });
});

describe('controls', () => {
  it('reset forgets sessions, rules, paging and the log', async () => {
    // One piece of each kind of state is created first, so that the checks after the reset have
    // something to miss.
    const s = await session(org(), DEALERS.kpt.username);
    await rule({ path: '/nowhere', status: 500 });
    await postJson(url('/__devorg/paging'), { pageSize: 1 });
    await postJson(url('/__devorg/reset'));
    expect(await log()).toEqual([]);
    expect(await (await fetch(url('/__devorg/rules'))).json()).toEqual([]);
    expect(await (await fetch(url('/__devorg/paging'))).json()).toEqual({ pageSize: null });
    // The token was valid before the reset, so 401 here means that its session was forgotten.
    expect((await query(org().url, s.access_token, 'SELECT Id FROM Account')).status).toBe(401);
  });

  it('starts a session by user id, with the instance the caller used', async () => {
    // Both host names reach the same org. The reply must carry the one the caller used, as a
    // client sends its later requests to instance_url.
    const base = org().url.replace('localhost', '127.0.0.1');
    const res = await postJson(`${base}/__devorg/session`, { userId: DEALERS.multi.userId });
    const body = await res.json();
    expect(body).toMatchObject({
      instance_url: base,
      id: `${base}/id/00D000000000001AAA/${DEALERS.multi.userId}`,
      token_type: 'Bearer',
    });
    expect(body.refresh_token).toEqual(expect.any(String));
  });

  it('refuses a session for an unknown user', async () => {
    expect(
      (await postJson(url('/__devorg/session'), { username: 'nobody@korvanta.test' })).status,
    ).toBe(404);
  });

  it("revokes one user's sessions, so neither its tokens nor a refresh work", async () => {
    const kpt = await session(org(), DEALERS.kpt.username);
    const normal = await session(org(), DEALERS.normal.username);
    const revoked = await postJson(url('/__devorg/revoke-sessions'), {
      username: DEALERS.kpt.username,
    });
    // One session is counted, because the reset before the test left none and one was opened for
    // this user.
    expect(await revoked.json()).toMatchObject({ revoked: 1 });
    expect((await query(org().url, kpt.access_token, 'SELECT Id FROM User')).status).toBe(401);
    // The other dealer's session must live on, so the revocation goes by user and does not clear
    // them all.
    expect((await query(org().url, normal.access_token, 'SELECT Id FROM User')).status).toBe(200);
    // The refresh token belongs to the revoked session, so it must not be able to buy a new access
    // token.
    const refresh = await postForm(url('/services/oauth2/token'), [
      ['grant_type', 'refresh_token'],
      ['client_id', ANDROID.clientId],
      ['client_secret', ANDROID.clientSecret],
      ['refresh_token', kpt.refresh_token!],
    ]);
    expect(refresh.status).toBe(400);
  });

  it('counts the token requests since the reset by grant type', async () => {
    const s = await session(org(), DEALERS.kpt.username);
    const grant = () =>
      postForm(url('/services/oauth2/token'), [
        ['grant_type', 'refresh_token'],
        ['client_id', ANDROID.clientId],
        ['client_secret', ANDROID.clientSecret],
        ['refresh_token', s.refresh_token!],
      ]);
    await grant();
    await grant();
    await postForm(url('/services/oauth2/token'), [['grant_type', 'password']]);
    // The comparison is exact: opening the session through the control adds nothing to these
    // counts, only the three posts to the token endpoint do.
    expect(await (await fetch(url('/__devorg/grants'))).json()).toEqual({
      refresh_token: 2,
      password: 1,
    });
  });

  it('lists the seeded users with their dealer names and no passwords', async () => {
    const users = await (await fetch(url('/__devorg/users'))).json();
    // Checks that these two users are among those listed, in any order, so more users can be
    // seeded. A user without an account gets null as dealer name, not a missing key.
    expect(users).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          username: DEALERS.kpt.username,
          userId: DEALERS.kpt.userId,
          dealerName: 'Kaveri Tractors & Implements',
        }),
        expect.objectContaining({ username: DEALERS.noaccount.username, dealerName: null }),
      ]),
    );
    expect(JSON.stringify(users)).not.toContain(PASSWORD);
  });

  // A page size has to be a whole number above zero, and the text '2' is refused rather than
  // converted.
  it.each([0, -1, 1.5, '2'])('refuses the page size %j', async (pageSize) => {
    expect((await postJson(url('/__devorg/paging'), { pageSize })).status).toBe(400);
  });
});

describe('CORS', () => {
  it('answers a preflight and leaves it out of the log', async () => {
    // A browser sends this request by itself before one with an authorization header. It carries
    // no token, so it must be answered without a session.
    const res = await fetch(url('/services/data/v59.0/query'), {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:9999',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Content-Type/);
    // Apps in a browser would otherwise leave extra entries in the log and shift the positions
    // that tests rely on.
    expect(await log()).toEqual([]);
  });

  it('allows any origin on errors too', async () => {
    const res = await fetch(url('/services/data/v59.0/query?q=x'), {
      headers: { origin: 'http://localhost:9999' },
    });
    expect(res.status).toBe(401);
    // Without this header on a 401, a browser would hide the answer from the app, which could then
    // not tell an ended session from a network failure.
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});
