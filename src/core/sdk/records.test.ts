/*
 * Runs record creates and updates through the SDK against a local test org, then checks both what
 * the caller gets and which requests reached the server. The org's log is the evidence for
 * retries: an update may be sent again, while a create must leave exactly one request per call.
 * Failures are staged with `control` rules set just before the call under test, and each test
 * starts from a reset org and a fresh sign-in.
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

type Modules = {
  LocalStorage: typeof import('../LocalStorage');
  sdk: typeof import('./index');
  session: typeof import('./session');
};

const CASES = '/services/data/v59.0/sobjects/Case';
const TOKEN_PATH = '/services/oauth2/token';

let org: TestOrg;
let m: Modules;

beforeAll(async () => {
  org = await startTestOrg();
  // The short limits keep hanging and retried requests quick: 300 ms per request, then waits of 10
  // and 20 ms between tries.
  m = loadWithSettings({ KRV_SDK_TIMEOUT_MS: '300', KRV_SDK_RETRY_DELAYS_MS: '10,20' }, () => ({
    LocalStorage: require('../LocalStorage'),
    sdk: require('./index'),
    session: require('./session'),
  }));
});

afterAll(() => org.close());

// The reset comes first, so that rules and expired tokens left by one test cannot disturb the
// sign-in for the next.
beforeEach(async () => {
  await control(org, 'reset');
  await m.LocalStorage.clearLocalStorage();
  await m.session.forgetSession();
  await signInDealer(org, 'normal', { modules: m });
});

const fields = {
  Complaint_Type__c: 'Service',
  Complaint_Category__c: 'Delivery Delay',
  Complaint_Sub_Category__c: '',
  Description: 'Late again',
  Status: 'Open',
  AccountId: DEALERS.normal.accountId,
  Complainant_Phone__c: '1234567890',
};

/**
 * The prefix matches both the create path and the path of a single record. Queries go to another
 * path, so calls to `statusOf` never add to this list.
 */
const caseRequests = async () =>
  (await requestLog(org))
    .filter((r) => r.path.startsWith(CASES))
    .map((r) => `${r.method} ${r.path}`);

/**
 * Reads the status back from the org through a query, which proves that the update was stored and
 * not merely answered.
 */
const statusOf = async (id: string) =>
  (await m.sdk.net.query(`SELECT Status FROM Case WHERE Id = '${id}'`)).records[0]?.Status;

describe('record create and update', () => {
  it('creates with an empty external-id field and updates the record it answered', async () => {
    // With both the external-id field and its value empty, the upsert goes out as a plain POST to
    // the object's path, as the request list below confirms.
    const created = await m.sdk.net.upsert('Case', '', '', fields);
    expect(created).toEqual({ id: expect.stringMatching(/^500/), success: true, errors: [] });

    await expect(m.sdk.net.update('Case', created.id, { Status: 'Closed' })).resolves.toBe(
      undefined,
    );

    expect(await statusOf(created.id)).toBe('Closed');
    expect(await caseRequests()).toEqual([`POST ${CASES}`, `PATCH ${CASES}/${created.id}`]);
  });

  // The first two rows are refused because of the value `Parked`. The last sends no fields at all,
  // so its 404 can come only from the unknown id.
  it.each<[string, () => Promise<unknown>, number]>([
    ['a create', () => m.sdk.net.upsert('Case', '', '', { ...fields, Status: 'Parked' }), 400],
    ['an update', () => m.sdk.net.update('Case', '500KV0000000001AAA', { Status: 'Parked' }), 400],
    ['an update of no record', () => m.sdk.net.update('Case', '500KV0000000999AAA', {}), 404],
  ])('fails %s with the status and the error list', async (_, send, statusCode) => {
    await expect(send()).rejects.toMatchObject({
      response: {
        statusCode,
        body: [{ message: expect.any(String), errorCode: expect.any(String) }],
      },
    });
  });

  it('encodes the id into its own path segment', async () => {
    // With raw slashes, the two `..` segments would climb out of `Case` when the address is
    // resolved and end at `/sobjects/query`.
    await expect(
      m.sdk.net.update('Case', '500KV0000000001AAA/../../query', { Status: 'Closed' }),
    ).rejects.toMatchObject({ response: { statusCode: 404 } });
    expect(await caseRequests()).toEqual([`PATCH ${CASES}/500KV0000000001AAA%2F..%2F..%2Fquery`]);
    // The record whose id begins the text must remain untouched.
    expect(await statusOf('500KV0000000001AAA')).toBe('Resolved');
  });

  it('renews an expired session once and sends the update again', async () => {
    await control(org, 'expire-tokens');

    await m.sdk.net.update('Case', '500KV0000000001AAA', { Status: 'Closed' });

    expect(await statusOf('500KV0000000001AAA')).toBe('Closed');
    expect((await requestLog(org)).filter((r) => r.path === TOKEN_PATH)).toHaveLength(1);
    // Two PATCH requests: the one refused for its expired token and the repeat after the renewal.
    expect(await caseRequests()).toHaveLength(2);
  });

  // After a dropped reply the client cannot know whether the record was stored, so sending the
  // create again could store it twice.
  it("sends a create once: a dropped reply is the caller's failure, never a second create", async () => {
    await control(org, 'rules', { path: CASES, drop: true, times: 1 });
    await expect(m.sdk.net.upsert('Case', '', '', fields)).rejects.toMatchObject({
      response: undefined,
    });
    expect(await caseRequests()).toEqual([`POST ${CASES}`]);

    await control(org, 'rules', { path: CASES, status: 500, body: [], times: 1 });
    await expect(m.sdk.net.upsert('Case', '', '', fields)).rejects.toMatchObject({
      response: { statusCode: 500 },
    });
    // The log still holds the first create, so two entries mean one request for each of the two
    // failed calls.
    expect(await caseRequests()).toHaveLength(2);
  });

  // A query changes nothing, and an update by id writes the same values again, so repeating either
  // leaves the same result.
  it.each<[string, string, () => Promise<unknown>]>([
    ['a query', '/services/data/v59.0/query', () => m.sdk.net.query('SELECT Id FROM Case')],
    [
      'an update by id',
      `${CASES}/500KV0000000001AAA`,
      () => m.sdk.net.update('Case', '500KV0000000001AAA', { Status: 'Closed' }),
    ],
  ])('sends %s again after a dropped request', async (_, path, send) => {
    await control(org, 'rules', { path, drop: true, times: 1 });
    await send();
    // The dropped try and the one that was answered.
    expect((await requestLog(org)).filter((r) => r.path === path)).toHaveLength(2);
  });

  it('gives up on a hanging create after the time limit, without sending it again', async () => {
    await control(org, 'rules', { path: CASES, hang: true, times: 1 });
    await expect(m.sdk.net.upsert('Case', '', '', fields)).rejects.toMatchObject({
      message: expect.stringMatching(/timeout/),
    });
    expect(await caseRequests()).toEqual([`POST ${CASES}`]);
  });

  // All three replies carry status 200, so the status alone must not make an update count as
  // saved; the body is checked too.
  it.each<[string, object]>([
    ['a text body', { status: 200, raw: true, body: '<html>gateway</html>' }],
    [
      'a cut-off JSON',
      { status: 200, raw: true, body: '{"id":"500', contentType: 'application/json' },
    ],
    ['a JSON object', { status: 200, body: { ok: true } }],
  ])('refuses an update answered with %s', async (_, rule) => {
    await control(org, 'rules', { path: `${CASES}/500KV0000000001AAA`, times: 1, ...rule });
    await expect(
      m.sdk.net.update('Case', '500KV0000000001AAA', { Status: 'Closed' }),
    ).rejects.toMatchObject({ message: 'The update reply is not readable' });
  });

  // Without an id the caller could not address the new record later, so even a 201 that reports
  // success is refused.
  it('refuses a create reply without an id', async () => {
    await control(org, 'rules', { path: CASES, status: 201, body: { success: true }, times: 1 });
    await expect(m.sdk.net.upsert('Case', '', '', fields)).rejects.toMatchObject({
      message: 'The save reply is not readable',
    });
  });
});
