/*
 * Runs the API manager against a local test server and checks what reaches the wire as well as
 * what reaches the callbacks. The modules are loaded once, after the server has its port, and each
 * test starts from a reset server and an empty session. A test usually signs in, sets rules for
 * how a path answers, calls an operation and polls until a callback or the request log shows the
 * result. Polling is needed because the callback operations return before their reply.
 */
import {
  control,
  loadWithSettings,
  requestLog,
  signIn as signInDealer,
  startTestOrg,
  waitFor,
  type TestOrg,
} from '../../test/devorg';

/**
 * Typed through import types only, which load nothing; the modules themselves must come from the
 * require calls below, once the port is known.
 */
type Modules = {
  APIManager: typeof import('./APIManager').APIManager;
  EndPoints: typeof import('./EndPoints').EndPoints;
  LocalStorage: typeof import('./LocalStorage');
  session: typeof import('./sdk/session');
};

let org: TestOrg;
let m: Modules;
let port: number;

beforeAll(async () => {
  org = await startTestOrg();
  port = org.port;
  // The base URL names the backend as localhost, the session as 127.0.0.1: two hosts, one server.
  m = loadWithSettings({ KRV_DEV_BASE_URL: `http://localhost:${port}` }, () => ({
    APIManager: require('./APIManager').APIManager,
    EndPoints: require('./EndPoints').EndPoints,
    LocalStorage: require('./LocalStorage'),
    session: require('./sdk/session'),
  }));
});

afterAll(() => org.close());

const CUSTOMER_PATH = '/services/apexrest/warranty/customer';

/**
 * Reads m when called, so it may be defined here although beforeAll has not filled m yet.
 */
const signIn = () => signInDealer(org, 'kpt', { modules: m });

// Several tests count the whole request log, so entries of an earlier test would break them. The
// session is cleared too, because the last test depends on starting without one.
beforeEach(async () => {
  await control(org, 'reset');
  await m.LocalStorage.clearLocalStorage();
  await m.session.forgetSession();
});

/**
 * Gives an unwanted request 50 ms to show up before a test asserts that there was none.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('token refresh on 401', () => {
  // The customer path answers 401 and the grant is held back, so the order can be seen: failure
  // reported first, new token stored later, original request not sent again.
  it('sends one grant, reports the failure before the new token lands, and does not repeat', async () => {
    const credentials = await signIn();
    await control(org, 'rules', {
      path: CUSTOMER_PATH,
      status: 401,
      body: [{ message: 'Session expired' }],
    });
    // The 400 ms delay opens a window in which onError runs while the grant is still out. Without
    // it the new token could already be stored when onError reads it.
    await control(org, 'rules', { path: '/services/oauth2/token', delayMs: 400 });

    const onSuccess = jest.fn();
    const seenAtError: string[] = [];
    const onError = jest.fn(async () => {
      // Reads the stored token at the moment of the failure; the assertion below expects it to be
      // the one from signing in.
      seenAtError.push((await m.LocalStorage.getAppData('kAccessToken')) ?? '');
    });
    await m.APIManager.fetchDataInBg(`${m.EndPoints.WarrantyCustSearch}98`, onSuccess, onError);

    await waitFor(() => onError.mock.calls.length > 0);
    await waitFor(async () =>
      (await requestLog(org)).some((r) => r.path === '/services/oauth2/token'),
    );
    expect(seenAtError).toEqual([credentials.accessToken]);
    // The refresh returns before its reply, so storage has to be polled until the token differs.
    await waitFor(
      async () => (await m.LocalStorage.getAppData('kAccessToken')) !== credentials.accessToken,
    );
    // A repeat of the customer request would follow the new token, so the log is read only after
    // this pause.
    await settle();

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]).toEqual([
      expect.objectContaining({ response: expect.objectContaining({ status: 401 }) }),
    ]);
    expect(onSuccess).not.toHaveBeenCalled();
    const log = await requestLog(org);
    expect(log.filter((r) => r.path === CUSTOMER_PATH)).toHaveLength(1);
    const grants = log.filter((r) => r.path === '/services/oauth2/token');
    expect(grants).toHaveLength(1);
    expect(grants[0].method).toBe('POST');
    expect(grants[0].headers.authorization).toBe('Bearer ***');
    // Compared as a list of pairs, so the order of the fields counts as well as their names. The
    // secret and the refresh token are masked here to keep their values out of the comparison.
    expect(
      (grants[0].body as { form: [string, string][] }).form.map(([name, value]) => [
        name,
        name === 'client_secret' || name === 'refresh_token' ? '***' : value,
      ]),
    ).toEqual([
      ['Authorization', 'Basic'],
      ['client_id', 'devorg-ios-consumer-key'],
      ['client_secret', '***'],
      ['grant_type', 'refresh_token'],
      ['refresh_token', '***'],
    ]);

    const header = await m.LocalStorage.getHeader();
    expect(header.Authorization).not.toBe(`Bearer ${credentials.accessToken}`);
    // A second request shows that the stored token is accepted, not merely different.
    const answered = jest.fn();
    await m.APIManager.fetchDataInBg(
      `/services/data/v59.0/query?q=${encodeURIComponent('SELECT Id FROM Account')}`,
      answered,
      jest.fn(),
    );
    await waitFor(() => answered.mock.calls.length > 0);
  });

  // The grant's own 401 passes through the same failure handling as any other request. The rule
  // holds for five answers, so a loop of grants would meet further refusals and show up in the
  // count.
  it('starts no second grant when the grant itself is answered 401', async () => {
    await signIn();
    await control(org, 'rules', { path: CUSTOMER_PATH, status: 401, body: [] });
    await control(org, 'rules', {
      path: '/services/oauth2/token',
      status: 401,
      body: { error: 'x' },
      times: 5,
    });
    const onError = jest.fn();
    await m.APIManager.fetchDataInBg(`${m.EndPoints.WarrantyCustSearch}98`, jest.fn(), onError);
    await waitFor(() => onError.mock.calls.length > 0);
    await settle();
    await settle();
    const grants = (await requestLog(org)).filter((r) => r.path === '/services/oauth2/token');
    expect(grants).toHaveLength(1);
  });

  it('refreshes on a 401 of a query, which the SDK answers', async () => {
    await signIn();
    // Always refused, so the SDK's own renewal and repeat cannot mend it.
    await control(org, 'rules', {
      path: '/services/data/v59.0/query',
      status: 401,
      body: [{ message: 'expired', errorCode: 'INVALID_SESSION_ID' }],
      times: -1,
    });
    // The SDK's failure carries statusCode where an axios failure carries status. processQuery
    // rethrows it unchanged, so callers see this shape.
    await expect(m.APIManager.processQuery('SELECT Id FROM Account')).rejects.toMatchObject({
      response: { statusCode: 401 },
    });
    await waitFor(async () =>
      (await requestLog(org)).some((r) => r.path === '/services/oauth2/token'),
    );
  });

  it('starts no refresh for another failure, or a failure without a reply', async () => {
    await signIn();
    await control(org, 'rules', { path: CUSTOMER_PATH, status: 500, body: [] });
    await control(org, 'rules', { path: '/services/apexrest/krv/otp', drop: true });
    // One mock serves both requests, and their failures may come in either order; the dropped one
    // is found below by its lack of a response.
    const onError = jest.fn();
    await m.APIManager.fetchDataInBg(`${m.EndPoints.WarrantyCustSearch}98`, jest.fn(), onError);
    await m.APIManager.processDataInBg(m.EndPoints.OTP, { mobile: '98' }, jest.fn(), onError);
    await waitFor(() => onError.mock.calls.length === 2);
    await settle();
    expect((await requestLog(org)).some((r) => r.path === '/services/oauth2/token')).toBe(false);
    const dropped = onError.mock.calls.find(([failure]) => !failure.response);
    expect(dropped).toBeDefined();
  });
});

describe('timing of the callback operations', () => {
  it('returns from a callback operation before its reply arrives', async () => {
    await signIn();
    const steps: string[] = [];
    // Both callbacks record the same word, since only the moment of the reply matters here, not
    // whether it succeeded.
    await m.APIManager.processDataInBg(
      m.EndPoints.OTP,
      { mobile: '9876543210' },
      () => steps.push('reply'),
      () => steps.push('reply'),
    );
    steps.push('after await');
    await waitFor(() => steps.length === 2);
    expect(steps).toEqual(['after await', 'reply']);
  });

  // The 30 ms wait inside onSuccess would let 'after await' come first if readerInstance did not
  // await it. The error callback gives -1, which fails the last assertion.
  it('awaits an awaitable onSuccess of readerInstance, and gives what it returns', async () => {
    await signIn();
    const steps: string[] = [];
    const result = await m.APIManager.readerInstance(
      'SELECT Id, Name FROM Account',
      async (reply) => {
        await new Promise((resolve) => setTimeout(resolve, 30));
        steps.push('onSuccess finished');
        return reply.records.length;
      },
      () => -1,
    );
    steps.push('after await');
    expect(steps).toEqual(['onSuccess finished', 'after await']);
    expect(result).toBeGreaterThan(0);
  });

  // Covers both styles: readerInstance resolves to what onError returns, while fetchDataInBg has
  // no result to give and only calls it.
  it('hands an error raised in onSuccess to onError', async () => {
    await signIn();
    const onError = jest.fn(() => 'handled');
    const result = await m.APIManager.readerInstance(
      'SELECT Id FROM Account',
      () => {
        throw new Error('bad row');
      },
      onError,
    );
    expect(result).toBe('handled');
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'bad row' }));

    const viaCallback = jest.fn();
    await m.APIManager.fetchDataInBg(
      `/services/data/v59.0/query?q=${encodeURIComponent('SELECT Id FROM Account')}`,
      () => {
        throw new Error('bad reply');
      },
      viaCallback,
    );
    await waitFor(() => viaCallback.mock.calls.length > 0);
    expect(viaCallback).toHaveBeenCalledWith(expect.objectContaining({ message: 'bad reply' }));
  });

  it('gives the first page only of a query that is not done', async () => {
    await signIn();
    // One record per page forces an unfinished result, so a manager that followed the next page
    // would send a second query.
    await control(org, 'paging', { pageSize: 1 });
    const result = await m.APIManager.processQuery('SELECT Id FROM Account');
    expect(result.done).toBe(false);
    expect(result.records).toHaveLength(1);
    await settle();
    expect((await requestLog(org)).filter((r) => r.path.includes('/query'))).toHaveLength(1);
  });
});

describe('replies', () => {
  // The reply is itself a string holding JSON. Decoding it once gives that string; decoding it
  // twice would give an object with status and otp.
  it('delivers a service answering a JSON text as text', async () => {
    await signIn();
    const text = JSON.stringify({ status: 'success', otp: '1234' });
    await control(org, 'rules', { path: '/services/apexrest/krv/otp', status: 200, body: text });
    const onSuccess = jest.fn();
    await m.APIManager.processDataInBg(m.EndPoints.OTP, { mobile: '98' }, onSuccess, jest.fn());
    await waitFor(() => onSuccess.mock.calls.length > 0);
    expect(onSuccess).toHaveBeenCalledWith(text);
  });

  // The keys b then a tell kept order from sorted order, and the ampersand in '2 & 3' would split
  // the field if it were not encoded.
  it('sends a form POST with its fields in order, and a JSON POST as JSON', async () => {
    await signIn();
    await m.APIManager.processFormDataInBg(
      '/services/apexrest/krv/otp',
      { b: '2 & 3', a: '1' },
      jest.fn(),
      jest.fn(),
    );
    await m.APIManager.processDataInBg(
      '/services/apexrest/krv/otp',
      { z: 1, y: 'two' },
      jest.fn(),
      jest.fn(),
    );
    await waitFor(async () => (await requestLog(org)).length === 2);
    const [form, json] = await requestLog(org);
    expect(form.headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(form.body).toEqual({
      form: [
        ['b', '2 & 3'],
        ['a', '1'],
      ],
    });
    expect(json.headers['content-type']).toContain('application/json');
    expect(json.body).toEqual({ z: 1, y: 'two' });
  });

  // Unencoded, the & would start another parameter and the # would cut off the rest of the URL,
  // dealerId included.
  it('keeps an appended search text one value on the wire', async () => {
    await signIn();
    const { encodeQueryValue } = jest.requireActual('./EndPoints');
    await m.APIManager.fetchDataInBg(
      `${m.EndPoints.WarrantySearch}${encodeQueryValue('a&b c#')}&dealerId=001`,
      jest.fn(),
      jest.fn(),
    );
    await waitFor(async () => (await requestLog(org)).length === 1);
    const [request] = await requestLog(org);
    expect(request.query).toEqual({ searchKey: 'a&b c#', dealerId: '001' });
  });
});

describe('file content and deletion', () => {
  it('gives the file as Base64 on 200, and never calls onSuccess on 404', async () => {
    await signIn();
    const path = '/services/data/v59.0/sobjects/ContentVersion/068000000000001AAA/VersionData';
    const onSuccess = jest.fn();
    await m.APIManager.downloadFileContent(path, onSuccess, jest.fn());
    await waitFor(() => onSuccess.mock.calls.length > 0);
    // The seeded value is Base64 already, so equality shows that the bytes survived the download
    // and the encoding.
    const seeded = require('../../devorg/data/files.json').ContentVersion[0].VersionData;
    expect(onSuccess).toHaveBeenCalledWith(seeded);

    const missing = jest.fn();
    const onError = jest.fn();
    // The changed id is answered 404. The failure then holds just the status, as
    // downloadFileContent builds it by hand instead of taking it from axios.
    await m.APIManager.downloadFileContent(path.replace('0001AAA', '9999AAA'), missing, onError);
    await waitFor(() => onError.mock.calls.length > 0);
    expect(missing).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ response: { status: 404 } }));
  });

  // Both host names reach the same server, so only the Host header tells which URL was used.
  it('sends a deletion to the base URL, not to the session instance', async () => {
    const credentials = await signIn();
    expect(credentials.instanceUrl).toContain('127.0.0.1');
    const onSuccess = jest.fn();
    await m.APIManager.deleteDataFromSalesforce(
      `${m.EndPoints.DeleteAssets}02i000000000001`,
      onSuccess,
      jest.fn(),
    );
    await waitFor(async () => (await requestLog(org)).length === 1);
    const [request] = await requestLog(org);
    expect(request.method).toBe('DELETE');
    expect(request.headers.host).toBe(`localhost:${port}`);
  });

  // Four operations report through onError and two by rejecting, because those two take no
  // callbacks. Deletion still goes out, since its URL does not need the session's instance.
  it('fails every operation but DELETE at once without a session, sending nothing', async () => {
    const onError = jest.fn();
    await m.APIManager.fetchDataInBg(CUSTOMER_PATH, jest.fn(), onError);
    await m.APIManager.processDataInBg(CUSTOMER_PATH, {}, jest.fn(), onError);
    await m.APIManager.processFormDataInBg(CUSTOMER_PATH, {}, jest.fn(), onError);
    await m.APIManager.downloadFileContent(CUSTOMER_PATH, jest.fn(), onError);
    expect(onError).toHaveBeenCalledTimes(4);
    await expect(m.APIManager.fetchDataInBgWithoutCallback(CUSTOMER_PATH)).rejects.toBeDefined();
    await expect(m.APIManager.processQuery('SELECT Id FROM Account')).rejects.toBeDefined();
    await settle();
    expect(await requestLog(org)).toEqual([]);

    await m.APIManager.deleteDataFromSalesforce(
      `${m.EndPoints.DeleteAssets}02i1`,
      jest.fn(),
      jest.fn(),
    );
    await waitFor(async () => (await requestLog(org)).length === 1);
  });
});
