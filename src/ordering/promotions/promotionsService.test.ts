/*
 * Runs the promotional services against a test org and checks the outcomes they return, and in
 * places the requests they sent. One org serves the whole file, so a test first goes through `as`,
 * which resets it and signs a dealer in. The helpers below unwrap an outcome and throw on an
 * unexpected kind, so a failed read stops the test at its cause.
 */
import { APIHelper } from '../../core/bodies/APIHelper';
import type { ListOutcome } from '../../core/queryRows';
import { clearLocalStorage } from '../../core/LocalStorage';
import { control, requestLog, signIn, startTestOrg, type TestOrg } from '../../../test/devorg';
import { loadProducts } from '../catalogue/catalogueService';
import {
  addPromotionalToCart,
  createPromotionalOrder,
  deletePromotionalLine,
  loadActivities,
  loadActivityRows,
  loadBudget,
  loadItemRows,
  loadPromotionalAddresses,
  readPromotionalCart,
  sendActivity,
} from './promotionsService';

let org: TestOrg;
beforeAll(async () => {
  org = await startTestOrg();
});
afterAll(() => org.close());

/**
 * Some tests count or index the request log, which works only if the reset leaves no requests from
 * earlier tests. Local storage is emptied before the sign-in, so nothing kept for the previous
 * dealer carries over.
 */
const as = async (dealer: 'normal' | 'kpt') => {
  await control(org, 'reset');
  await clearLocalStorage();
  await signIn(org, dealer, { withAccountId: true });
};

/**
 * Throwing narrows the type to the rows outcome, so callers need no check of their own.
 */
const rowsOf = <T>(read: ListOutcome<T>) => {
  if (read.kind !== 'rows') throw new Error('no rows');
  return read.rows;
};

describe('the promotional services against devorg', () => {
  // The statuses keep the backend's spelling, 'approved' in lowercase included, because the pencil
  // depends on the exact case.
  it('lists one activity row per line, newest first, with the statuses the backend set', async () => {
    await as('kpt');
    const rows = rowsOf(await loadActivityRows());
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
    // The order has three lines, one of them without a product; `?? null` turns its missing name
    // into a value the matcher can look for. The total is the whole order's, so the set of totals
    // shrinks to the single 18500.
    const of208 = rows.filter((r) => r.Order?.OrderNumber === '00000208');
    expect(of208).toHaveLength(3);
    expect(of208.map((r) => r.Product2?.Name ?? null)).toEqual(
      expect.arrayContaining(['Korvanta Cap', null]),
    );
    expect(new Set(of208.map((r) => r.Order?.Order_Total__c))).toEqual(new Set([18500]));
    // At least one row must lack an order date, the case in which an items card leaves that value
    // empty.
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
    // The amount asked for, 32500.5, is the entire available budget read just before, so it sits
    // at the upper edge of what is left.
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
    // The log shows that the budget was asked for the signed-in dealer's account.
    const budgetRead = (await requestLog(org)).find((r) => r.path.includes('promotionalorder'));
    expect(budgetRead?.query).toEqual({
      recordType: 'Promotional_Budget',
      accountId: '001KV0000000003AAA',
    });
  });

  // A refusal carries the backend's message for the dealer to read. The exact comparison makes
  // sure it has its own kind and brings no failure object along.
  it('tells a refused budget and a refused request apart from a transport failure', async () => {
    await as('normal');
    expect(await loadBudget()).toEqual({
      kind: 'refused',
      message: 'No promotional budget for this account',
    });
    const body = APIHelper.createPromotionalActivity('001KV0000000001AAA', '', '01tX', 0);
    expect(await sendActivity(body)).toEqual({ kind: 'refused', message: 'Invalid activity' });
  });
});

const linesOf = async (module: 'Normal' | 'Promotional') => {
  const read = await loadProducts('All', module);
  if (read.kind !== 'lines') throw new Error('no catalogue');
  return read.lines;
};
/**
 * The `!` only quiets the compiler: a name missing from the catalogue gives undefined, and the
 * test fails further on.
 */
const named = (lines: Awaited<ReturnType<typeof linesOf>>, name: string) =>
  lines.find((l) => l.productName === name)!;
/**
 * Reads the cart again from the org, so the tests see what was stored there and not what a call
 * claimed.
 */
const cartNames = async () => {
  const read = await readPromotionalCart();
  if (read.kind !== 'lines') throw new Error('no cart');
  return read.lines.map((l) => l.pricebookEntry?.Name);
};

describe('the promotional cart against devorg', () => {
  beforeEach(() => as('kpt'));

  // Three outcomes are kept apart: the item was added, the org answered but did not take it, or no
  // reply record came back. The last case needs a line from the Normal catalogue, hence the module
  // column.
  it.each<[string, 'Normal' | 'Promotional', string, string]>([
    ['a promotional item the org takes', 'Promotional', 'Korvanta Cap', 'added'],
    ['the item the org refuses', 'Promotional', 'Korvanta Flag Banner', 'answered'],
    ['a regular line, answered with no reply record', 'Normal', 'Urban Grip 175/65 R14', 'failed'],
  ])('tells %s by the reply record', async (_case, module, name, kind) => {
    expect(await addPromotionalToCart(named(await linesOf(module), name))).toEqual({ kind });
  });

  it('deletes a line marked as promotional', async () => {
    await addPromotionalToCart(named(await linesOf('Promotional'), 'Korvanta Cap'));
    const read = await readPromotionalCart();
    if (read.kind !== 'lines') throw new Error('no cart');
    expect(await deletePromotionalLine(read.lines[0])).toEqual({ kind: 'done' });
    expect(await cartNames()).toEqual([]);
    const sent = (await requestLog(org)).filter((r) => r.path.endsWith('/deletecartitem'));
    // The product travels as JSON text inside the body, so it is parsed a second time before the
    // promotional mark can be checked.
    const body = sent[0].body as { productWrapper: string; openOrderId: string };
    expect(JSON.parse(body.productWrapper)).toMatchObject({ isPromotional: true });
    expect(body.openOrderId).toBe('');
  });

  // The lines to order are passed in as arguments, and the signboard is never put in the cart.
  // Placing the first order empties the cart. A bad ship-to code comes back as a refusal with its
  // message, while the credit limit answers with status 400 and is returned as a failure that
  // holds the whole response.
  it('places an order for a ship-to code, and tells a refusal from the credit-limit failure', async () => {
    const cap = named(await linesOf('Promotional'), 'Korvanta Cap');
    const sign = named(await linesOf('Promotional'), 'Korvanta Shop Signboard');
    await addPromotionalToCart(cap);
    expect(await createPromotionalOrder([{ ...cap, quantity: 2 }], 'KRV300077S2')).toEqual({
      kind: 'placed',
    });
    expect(await cartNames()).toEqual([]);
    expect(await createPromotionalOrder([cap], 'KRV100245S1')).toEqual({
      kind: 'refused',
      message: 'Invalid ship-to code',
    });
    const failed = await createPromotionalOrder([{ ...sign, quantity: 12 }], 'KRV300077S1');
    expect(failed).toMatchObject({
      kind: 'failed',
      failure: {
        response: { status: 400, data: [{ message: expect.stringMatching(/credit limit/i) }] },
      },
    });
  });

  // The sold-to record has its own field and must not turn up among the ship-tos, whose order is
  // checked too.
  it('lists the ship-tos newest first and the sold-to record apart', async () => {
    const read = await loadPromotionalAddresses();
    if (read.kind !== 'addresses') throw new Error('no addresses');
    expect(read.shipTos?.map((a) => a.Address__c)).toEqual([
      'Plot 7, Main Road, Salem',
      'Main Road, Salem',
    ]);
    expect(read.soldTo).toMatchObject({ Name: 'Kaveri Tractors & Implements', Phone: null });
  });

  it('keeps the ship-tos when the sold-to query fails, and fails when the first does', async () => {
    const QUERY = '/services/data/v59.0/query';
    // Skipping one request lets the ship-to query through and fails the sold-to query after it, so
    // the result has two ship-tos and an undefined soldTo.
    await control(org, 'rules', { path: QUERY, skip: 1, status: 500, body: [{ message: 'x' }] });
    const second = await loadPromotionalAddresses();
    if (second.kind !== 'addresses') throw new Error('no addresses');
    expect(second.soldTo).toBeUndefined();
    expect(second.shipTos).toHaveLength(2);
    // Without a skip the first query fails already.
    await control(org, 'rules', { path: QUERY, status: 500, body: [{ message: 'x' }] });
    expect(await loadPromotionalAddresses()).toEqual({ kind: 'failed' });
    const queries = (await requestLog(org)).filter((r) => r.path === QUERY);
    // The first load sent two queries and the second load one, which shows that the sold-to query
    // is not sent once the ship-to query has failed.
    expect(queries).toHaveLength(3);
  });
});
