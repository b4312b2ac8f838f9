import { apiConfig } from './AppConfig';
import { queryRows } from './queryRows';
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
  it('takes the first batch of a reply that is not done', async () => {
    await control(org, 'paging', { pageSize: 2 });
    const outcome = await queryRows(SOQL, named);
    expect(outcome.kind).toBe('rows');
    expect(outcome.kind === 'rows' && outcome.rows).toHaveLength(2);
  });

  it('answers a failure, never throws, when the query is refused', async () => {
    await control(org, 'rules', {
      path: `/services/data/${apiConfig.apiVersion}/query`,
      status: 400,
      body: [{ message: 'MALFORMED_QUERY', errorCode: 'MALFORMED_QUERY' }],
    });
    await expect(queryRows(SOQL)).resolves.toEqual({ kind: 'failed' });
  });
});
