/*
 * Runs the promotional services against a test org and checks the tagged results they return. Each
 * test starts with as(), which resets the org, clears local storage and signs a dealer in, so the
 * services find that dealer's account id in storage. The kpt dealer has rows and a budget; the
 * normal dealer is the one whose budget and request are refused.
 */
import { APIHelper } from '../core/bodies/APIHelper';
import { clearLocalStorage } from '../core/LocalStorage';
import { control, requestLog, signIn, startTestOrg, type TestOrg } from '../../test/devorg';
import {
  loadActivities,
  loadActivityRows,
  loadBudget,
  loadItemRows,
  sendActivity,
  type RowsRead,
} from './promotionalService';

let org: TestOrg;
beforeAll(async () => {
  org = await startTestOrg();
});
afterAll(() => org.close());

/**
 * Storage is cleared before signing in, since clearing afterwards would wipe the account id that
 * the services read.
 */
const as = async (dealer: 'normal' | 'kpt') => {
  await control(org, 'reset');
  await clearLocalStorage();
  await signIn(org, dealer, { withAccountId: true });
};

/**
 * Narrows the result to its rows, and stops the test at once if the read failed.
 */
const rowsOf = <T>(read: RowsRead<T>) => {
  if (read.kind !== 'rows') throw new Error('no rows');
  return read.rows;
};

describe('the promotional services against devorg', () => {
  it('lists one activity row per line, newest first, with the statuses the backend set', async () => {
    await as('kpt');
    const rows = rowsOf(await loadActivityRows());
    // Order and letter case both count: the lower-case 'approved' must come through as stored,
    // because the screens' rules treat the two spellings differently.
    expect(rows.map((r) => r.Order?.Status)).toEqual([
      'Pending',
      'Approved',
      'Approved',
      'approved',
      'Approved by Dealer',
      'Rejected by Dealer',
      'Approved',
    ]);
  });

  it('lists each line of a promotional order with the order figures and its own name', async () => {
    await as('kpt');
    const rows = rowsOf(await loadItemRows());
    const of208 = rows.filter((r) => r.Order?.OrderNumber === '00000208');
    expect(of208).toHaveLength(3);
    // arrayContaining ignores order and extra entries, so the length is checked separately. The
    // null is a line without a product name.
    expect(of208.map((r) => r.Product2?.Name ?? null)).toEqual(
      expect.arrayContaining(['Korvanta Cap', null]),
    );
    // A set of one value shows that each of the three lines carries the whole order's total,
    // 18500, and not a share of it.
    expect(new Set(of208.map((r) => r.Order?.Order_Total__c))).toEqual(new Set([18500]));
    expect(rows.some((r) => r.Order?.Order_Date__c == null)).toBe(true);
  });

  it('reads the activities and the budget, and sends a request that shows as Pending', async () => {
    await as('kpt');
    const activities = await loadActivities();
    if (activities.kind !== 'activities') throw new Error('no activities');
    const painting = activities.activities.find((a) => a.Name === 'Wall Painting')!;
    const budget = await loadBudget();
    expect(budget).toEqual({
      kind: 'budget',
      budget: { totalBudget: 50000, availableActivityBudget: 32500.5 },
    });
    const body = APIHelper.createPromotionalActivity(
      '001KV0000000003AAA',
      'Mandya wall',
      String(painting.Id),
      32500.5,
    );
    expect(await sendActivity(body)).toMatchObject({ kind: 'success' });
    // Rows come newest first, so the request just sent must be the first one.
    const [newest] = rowsOf(await loadActivityRows());
    expect(newest).toMatchObject({ Order: { Status: 'Pending', Description: 'Mandya wall' } });
    // The service appends the account id to the path itself, so this checks that it arrives as a
    // complete query value.
    const budgetRead = (await requestLog(org)).find((r) => r.path.includes('promotionalorder'));
    expect(budgetRead?.query).toEqual({
      recordType: 'Promotional_Budget',
      accountId: '001KV0000000003AAA',
    });
  });

  it('tells a refused budget and a refused request apart from a transport failure', async () => {
    await as('normal');
    expect(await loadBudget()).toEqual({ kind: 'refused' });
    const body = APIHelper.createPromotionalActivity('001KV0000000001AAA', '', '01tX', 0);
    expect(await sendActivity(body)).toEqual({ kind: 'refused', message: 'Invalid activity' });
  });
});
