import { apiConfig } from './AppConfig';
import { queryAnswer, queryRows } from './queryRows';
import type { SObjectRecord } from './sdk';
import { control, signIn, startTestOrg, type TestOrg } from '../../test/devorg';

let org: TestOrg;

beforeAll(async () => {
  org = await startTestOrg();
});
afterAll(() => org.close());

beforeEach(async () => {
  await control(org, 'reset');
  await signIn(org, 'kpt');
});

const SOQL = 'SELECT Id, Name FROM Account ORDER BY Name';
const named = (record: SObjectRecord): record is SObjectRecord & { Name: string } =>
  typeof record.Name === 'string';

describe('the rows of a list query', () => {
  it('takes the first batch of a reply that is not done, and says so', async () => {
    await control(org, 'paging', { pageSize: 2 });
    const outcome = await queryRows(SOQL, named);
    expect(outcome).toEqual({ kind: 'rows', rows: expect.any(Array), done: false });
    expect(outcome.kind === 'rows' && outcome.rows).toHaveLength(2);
  });

  it('says a reply that holds every row is done', async () => {
    await expect(queryRows(SOQL, named)).resolves.toMatchObject({ kind: 'rows', done: true });
  });

  it('answers a failure, never throws, when the query is refused', async () => {
    await control(org, 'rules', {
      path: `/services/data/${apiConfig.apiVersion}/query`,
      status: 400,
      body: [{ message: 'MALFORMED_QUERY', errorCode: 'MALFORMED_QUERY' }],
    });
    await expect(queryRows(SOQL)).resolves.toEqual({ kind: 'failed' });
  });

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
