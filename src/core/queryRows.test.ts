/*
 * Runs the list queries against a local test org, whose replies are bent through control: smaller
 * pages, refusals, a lasting 401. The same cases go through queryRows and sdkQueryRows, since both
 * must give the first batch and turn an error into a failed outcome. They differ in two ways,
 * checked here: the gateway road reports done, and it sends a token refresh of its own.
 */
import { apiConfig } from './AppConfig';
import { queryAnswer, queryRows, sdkQueryRows } from './queryRows';
import type { SObjectRecord } from './sdk';
import { control, requestLog, signIn, startTestOrg, type TestOrg } from '../../test/devorg';

let org: TestOrg;

beforeAll(async () => {
  org = await startTestOrg();
});
afterAll(() => org.close());

// The org is shared by the file, so a page size or rule set by one test must not reach the next.
beforeEach(async () => {
  await control(org, 'reset');
  await signIn(org, 'kpt');
});

const SOQL = 'SELECT Id, Name FROM Account ORDER BY Name';
const QUERY_PATH = `/services/data/${apiConfig.apiVersion}/query`;
const named = (record: SObjectRecord): record is SObjectRecord & { Name: string } =>
  typeof record.Name === 'string';

// The third column is what the outcome holds besides its rows; the SDK road has no done key at
// all.
describe.each([
  ['through the gateway', queryRows, { done: false }],
  ["from the SDK's own query", sdkQueryRows, {}],
])('the rows of a list query %s', (_road, rows, notDone) => {
  it('takes the first batch of a reply that is not done', async () => {
    await control(org, 'paging', { pageSize: 2 });
    const outcome = await rows(SOQL, named);
    expect(outcome).toEqual({ kind: 'rows', rows: expect.any(Array), ...notDone });
    // A failed outcome makes this expression false, which has no length, so the check fails as it
    // should.
    expect(outcome.kind === 'rows' && outcome.rows).toHaveLength(2);
  });

  it('answers a failure, never throws, when the query is refused', async () => {
    await control(org, 'rules', {
      path: QUERY_PATH,
      status: 400,
      body: [{ message: 'MALFORMED_QUERY', errorCode: 'MALFORMED_QUERY' }],
    });
    await expect(rows(SOQL)).resolves.toEqual({ kind: 'failed' });
  });

  // queryRows drops the failure's details; queryAnswer keeps the status and body.
  it('hands over the failure itself, with the reply behind it, to a caller that shows it', async () => {
    const body = [{ message: 'No such column', errorCode: 'INVALID_FIELD' }];
    await control(org, 'rules', {
      path: `/services/data/${apiConfig.apiVersion}/query`,
      status: 400,
      body,
    });
    await expect(queryAnswer(SOQL, named)).resolves.toMatchObject({
      kind: 'failed',
      failure: { response: { statusCode: 400, body } },
    });
  });
});

it('says a reply through the gateway that holds every row is done', async () => {
  await expect(queryRows(SOQL, named)).resolves.toMatchObject({ kind: 'rows', done: true });
});

it.each([
  ['the gateway sends its own refresh', queryRows, 2],
  ["the SDK's own query leaves it to the SDK", sdkQueryRows, 1],
])('on a lasting 401 %s', async (_case, rows, tokenRequests) => {
  // The rule outlasts a refresh, so a new token does not rescue the query.
  await control(org, 'rules', { path: QUERY_PATH, status: 401, body: [], times: -1 });
  await expect(rows(SOQL)).resolves.toEqual({ kind: 'failed' });
  // A refresh may still be under way when the rows have answered; the wait lets a late token
  // request reach the log before the count.
  await new Promise((resolve) => setTimeout(resolve, 200));
  const tokens = (await requestLog(org)).filter((r) => r.path === '/services/oauth2/token');
  expect(tokens).toHaveLength(tokenRequests);
});
