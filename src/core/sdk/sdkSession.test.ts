/*
 * Checks how the SDK's own session behaves when tokens expire, are revoked or when requests get no
 * reply, and how typed text and settings reach it. Queries go either through `APIManager`, where
 * the gateway's separate refresh can also start, or straight through `sdk.net`, which leaves that
 * layer out. The test org's request log shows how many grants and query tries each case caused.
 * Two further groups send escaped text to the org as real queries and read the settings from given
 * variables.
 */
import {
  control,
  DEALERS,
  loadWithSettings,
  requestLog,
  signIn as signInDealer,
  startTestOrg,
  type TestOrg,
} from '../../../test/devorg';
import { sdkSettings } from '../../../app.config';
import { like, soql } from '../soql';

type Modules = {
  APIManager: typeof import('../APIManager').APIManager;
  LocalStorage: typeof import('../LocalStorage');
  sdk: typeof import('./index');
  session: typeof import('./session');
};

const QUERY_PATH = '/services/data/v59.0/query';
const TOKEN_PATH = '/services/oauth2/token';
const SOQL = 'SELECT Id, Name FROM Account';

let org: TestOrg;
let m: Modules;

beforeAll(async () => {
  org = await startTestOrg();
  // A short time limit, so a request that hangs fails quickly here.
  m = loadWithSettings({ KRV_SDK_TIMEOUT_MS: '300', KRV_SDK_RETRY_DELAYS_MS: '10,20' }, () => ({
    APIManager: require('../APIManager').APIManager,
    LocalStorage: require('../LocalStorage'),
    sdk: require('./index'),
    session: require('./session'),
  }));
});

afterAll(() => org.close());

// Both stores are emptied because the SDK's session lives apart from the app's own keys; clearing
// only one would carry a sign-in over into the next test.
beforeEach(async () => {
  await control(org, 'reset');
  await m.LocalStorage.clearLocalStorage();
  await m.session.forgetSession();
});

const signIn = () => signInDealer(org, 'kpt', { modules: m });

/**
 * A gateway refresh may still be running after the query has failed. This wait lets it reach the
 * log, so that a count of zero or one means something.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 80));

// The SDK's grant sends no "Authorization" field; the gateway's does.
async function grants() {
  // Both kinds of grant go to the same token path, so the names of the form fields are what tells
  // them apart.
  const tokenRequests = (await requestLog(org)).filter((r) => r.path === TOKEN_PATH);
  const fields = (r: (typeof tokenRequests)[number]) =>
    ((r.body as { form?: [string, string][] }).form ?? []).map(([name]) => name);
  return {
    sdk: tokenRequests.filter((r) => !fields(r).includes('Authorization')).length,
    gateway: tokenRequests.filter((r) => fields(r).includes('Authorization')).length,
  };
}

/**
 * Counts requests that reached the org, including refused and dropped ones, not calls made by a
 * test.
 */
const queryTries = async () => (await requestLog(org)).filter((r) => r.path === QUERY_PATH).length;

describe('the SDK keeps its own session', () => {
  it('renews an expired session once and repeats the query with the new token', async () => {
    const before = await signIn();
    // The access token stops working while the refresh token stays valid, so the renewal can
    // succeed.
    await control(org, 'expire-tokens');

    const result = await m.APIManager.processQuery(SOQL);

    expect(result.records.length).toBeGreaterThan(0);
    expect(await grants()).toEqual({ sdk: 1, gateway: 0 });
    const after = await m.session.readSession();
    expect(after?.accessToken).not.toBe(before.accessToken);
    // The refresh token has to outlive the renewal, or the next expiry could not be renewed.
    expect(after?.refreshToken).toBe(before.refreshToken);
    expect(await queryTries()).toBe(2);
  });

  // The later refusal either joins the grant already running or finds a newer token in the store;
  // in both cases no second grant is sent.
  it('sends one grant for two queries that meet the expiry together', async () => {
    await signIn();
    await control(org, 'expire-tokens');

    const [first, second] = await Promise.all([
      m.APIManager.processQuery(SOQL),
      m.APIManager.processQuery("SELECT Id FROM User where id = '005KV0000000003AAA'"),
    ]);

    expect(first.records.length).toBeGreaterThan(0);
    expect(second.records).toHaveLength(1);
    expect(await grants()).toEqual({ sdk: 1, gateway: 0 });
  });

  it('gives the first refusal, and the gateway refreshes once, when the renewal is refused', async () => {
    await signIn();
    // Revoking the sessions makes the SDK's own grant fail too, unlike `expire-tokens`. The 401
    // then reaches the caller unchanged.
    await control(org, 'revoke-sessions', { username: DEALERS.kpt.username });

    await expect(m.APIManager.processQuery(SOQL)).rejects.toMatchObject({
      response: { statusCode: 401 },
    });
    await settle();

    expect(await grants()).toEqual({ sdk: 1, gateway: 1 });
    // No renewed token means no repeat, so only the refused try is logged.
    expect(await queryTries()).toBe(1);
  });

  it('repeats a query once only after a renewal, even when it is refused again', async () => {
    await signIn();
    // The rule refuses every query whatever its token, so the grant succeeds and the repeat still
    // gets a 401. A loop that renewed on each refusal would never end here.
    await control(org, 'rules', { path: QUERY_PATH, status: 401, body: [], times: -1 });

    await expect(m.sdk.net.query(SOQL)).rejects.toMatchObject({ response: { statusCode: 401 } });

    expect(await queryTries()).toBe(2);
    expect((await grants()).sdk).toBe(1);
  });
});

describe('requests without a reply', () => {
  // Two retry delays allow three tries in all. A 500 is a reply, so it ends the call after one
  // try, while a dropped or timed-out request is sent again until the delays run out.
  it.each<[string, object, 'answers' | 'fails', number]>([
    ['dropped twice, answered the third time', { drop: true, times: 2 }, 'answers', 3],
    ['dropped every time', { drop: true, times: -1 }, 'fails', 3],
    ['held past the time limit every time', { hang: true, times: -1 }, 'fails', 3],
    ['answered 500', { status: 500, body: [] }, 'fails', 1],
  ])('a query %s', async (_label, rule, outcome, tries) => {
    await signIn();
    await control(org, 'rules', { path: QUERY_PATH, ...rule });

    const query = m.sdk.net.query(SOQL);
    if (outcome === 'answers') await expect(query).resolves.toMatchObject({ done: true });
    else await expect(query).rejects.toHaveProperty('message');

    expect(await queryTries()).toBe(tries);
    // None of these failures is a 401, so neither the SDK nor the gateway may ask for a new token.
    expect(await grants()).toEqual({ sdk: 0, gateway: 0 });
  });

  it('fails a query that got no reply without a response, so no refresh starts', async () => {
    await signIn();
    await control(org, 'rules', { path: QUERY_PATH, drop: true, times: -1 });

    // Turns the rejection into a value, so that the absence of `response` can be checked directly.
    const failure = await m.APIManager.processQuery(SOQL).catch((error) => error);

    expect(failure.response).toBeUndefined();
    await settle();
    expect(await grants()).toEqual({ sdk: 0, gateway: 0 });
  });
});

describe('typed text in a query', () => {
  // A raw line break or an unescaped quote would break the literal, and the org would reject the
  // query. An empty result shows that it was accepted.
  it.each([
    ['a line break', 'line1\nline2'],
    ['a carriage return and a quote', "Shree\r\nGanesh's"],
  ])('with %s is one accepted literal', async (_case, typed) => {
    await signIn();
    const text = soql`SELECT Id FROM Account WHERE Name LIKE '%${like(typed)}%'`;
    await expect(m.sdk.net.query(text)).resolves.toMatchObject({ records: [] });
  });

  it('still finds a record by a LIKE text with escapes', async () => {
    await signIn();
    // The trailing space belongs to the pattern and must survive escaping and transport, as must
    // the `&`, which would split a query string if left unencoded.
    const text = soql`SELECT Id FROM Account WHERE Name LIKE '%${like('Kaveri Tractors & ')}%'`;
    expect((await m.sdk.net.query(text)).records).toHaveLength(1);
  });
});

describe('settings', () => {
  // A missing variable and an empty one differ: without the delays variable the defaults apply,
  // while an empty text means no retries. A time limit that is no number falls back to 60000.
  it.each<[Record<string, string>, { timeoutMs: number; retryDelaysMs: number[] }]>([
    [{}, { timeoutMs: 60000, retryDelaysMs: [1000, 2000] }],
    [
      { KRV_SDK_TIMEOUT_MS: '5000', KRV_SDK_RETRY_DELAYS_MS: '500, 500, 900' },
      { timeoutMs: 5000, retryDelaysMs: [500, 500, 900] },
    ],
    [
      { KRV_SDK_TIMEOUT_MS: 'soon', KRV_SDK_RETRY_DELAYS_MS: '' },
      { timeoutMs: 60000, retryDelaysMs: [] },
    ],
  ])('%j gives %j', (vars, expected) => {
    expect(sdkSettings(vars)).toEqual(expected);
  });
});
