/*
 * Runs getAllOrders against a test org and checks both how the call settles and which requests
 * reached the org. One org serves all the tests, so its state is reset and the local storage
 * cleared before each of them. Session and account come from storage: a test signs in first and
 * then, where needed, overwrites the account id or sets rules for the replies.
 */
import { getAppData, clearLocalStorage, saveAppData } from '../../core/LocalStorage';
import { StorageKeys } from '../../core/StorageKeys';
import {
  control,
  requestLog,
  signIn,
  startTestOrg,
  waitFor,
  type TestOrg,
} from '../../../test/devorg';
import { getAllOrders } from './productListService';

const PRODUCTS = '/services/apexrest/order/products';
const TOKEN = '/services/oauth2/token';

let org: TestOrg;
beforeAll(async () => {
  org = await startTestOrg();
});
afterAll(() => org.close());

beforeEach(async () => {
  await control(org, 'reset');
  await clearLocalStorage();
});

/**
 * Waits 50 ms of real time so that a late, unwanted request can still reach the log before the
 * requests are counted. A request that should not come cannot be waited for in any other way.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
const sent = async (path: string) => (await requestLog(org)).filter((r) => r.path === path);

describe('getAllOrders', () => {
  // The reply arrives as an object whose data is still JSON text, so the test parses that part
  // itself to see that it holds products.
  it('resolves with the reply parsed once, asked for the dealer, type and module', async () => {
    await signIn(org, 'normal', { withAccountId: true });
    const reply = await getAllOrders('Discount', 'Normal');
    expect(reply.status).toBe('success');
    expect(typeof reply.data).toBe('string');
    expect(JSON.parse(reply.data as string).length).toBeGreaterThan(0);
    const [request] = await sent(PRODUCTS);
    expect(request.query).toEqual({
      accountId: '001KV0000000001AAA',
      orderType: 'Discount',
      orderModuleType: 'Normal',
    });
  });

  it('encodes each value it appends', async () => {
    await signIn(org, 'normal');
    // Written after signIn so that this value is the one in storage. Unencoded, its & would end
    // the account id and start a second orderType; the org reading the whole text back as
    // accountId shows that it was encoded.
    await saveAppData(StorageKeys.kAccountId, '001KV0000000001AAA&orderType=Discount');
    const reply = await getAllOrders('All', 'Promotional');
    expect(reply).toEqual({ status: 'error', message: 'Invalid account' });
    const [request] = await sent(PRODUCTS);
    expect(request.query).toMatchObject({
      accountId: '001KV0000000001AAA&orderType=Discount',
      orderType: 'All',
      orderModuleType: 'Promotional',
    });
  });

  // A refused account is an ordinary reply with an error status, so the promise resolves and
  // callers have to look at status.
  it('resolves a refusal with its status', async () => {
    await signIn(org, 'normal');
    await saveAppData(StorageKeys.kAccountId, '001KV0000000002AAA');
    await expect(getAllOrders('All', 'Normal')).resolves.toEqual({
      status: 'error',
      message: 'Invalid account',
    });
  });

  it('sends one refresh grant on a 401 and fails without repeating; the next call carries the new token', async () => {
    const credentials = await signIn(org, 'normal', { withAccountId: true });
    await control(org, 'expire-tokens');
    await expect(getAllOrders('All', 'Normal')).rejects.toMatchObject({
      response: { status: 401 },
    });
    // The call may reject before the refresh has finished, so storage is polled until the access
    // token differs from the one given at sign-in.
    await waitFor(
      async () => (await getAppData(StorageKeys.kAccessToken)) !== credentials.accessToken,
    );
    // Leaves time for a second grant or a repeated product request to show up before the counts
    // below.
    await settle();
    const grants = await sent(TOKEN);
    expect(grants).toHaveLength(1);
    expect((grants[0].body as { form: [string, string][] }).form.map(([name]) => name)).toEqual([
      'Authorization',
      'client_id',
      'client_secret',
      'grant_type',
      'refresh_token',
    ]);
    // Counted before the next call, so the single entry is the request that met the 401 and was
    // not repeated.
    expect(await sent(PRODUCTS)).toHaveLength(1);
    await expect(getAllOrders('All', 'Normal')).resolves.toMatchObject({ status: 'success' });
  });

  // The grant's own refusal is a 401 too. Were it treated like a 401 on the product request, it
  // would set off a further grant, and the log would hold more than one.
  it('sends no second grant when the grant is refused with 401', async () => {
    await signIn(org, 'normal', { withAccountId: true });
    await control(org, 'rules', { path: PRODUCTS, status: 401, body: [] });
    await control(org, 'rules', { path: TOKEN, status: 401, body: { error: 'x' }, times: 5 });
    await expect(getAllOrders('All', 'Normal')).rejects.toMatchObject({
      response: { status: 401 },
    });
    await waitFor(async () => (await sent(TOKEN)).length > 0);
    await settle();
    await settle();
    expect(await sent(TOKEN)).toHaveLength(1);
  });

  // The last case has status 200, so its failure comes from the body: an object stands where JSON
  // text is expected. None of the three is a 401, the status that leads to a grant.
  it.each([
    ['a dropped connection', { drop: true }],
    ['another error status', { status: 500, body: [{ message: 'down' }] }],
    ['a body that is not JSON text', { status: 200, body: { status: 'success' } }],
  ])('fails at once on %s, without a grant', async (_case, rule) => {
    await signIn(org, 'normal', { withAccountId: true });
    await control(org, 'rules', { path: PRODUCTS, ...rule });
    await expect(getAllOrders('All', 'Normal')).rejects.toBeDefined();
    await settle();
    expect(await sent(TOKEN)).toHaveLength(0);
  });

  // beforeEach has emptied the storage and nothing signs in here, so the call finds no session to
  // use.
  it('fails without a stored session', async () => {
    await expect(getAllOrders('All', 'Normal')).rejects.toBeDefined();
  });
});
