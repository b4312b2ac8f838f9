/*
 * Drives the catalogue service functions against a test org that is started once and closed after
 * the last test. Tests that call the org first go through `as`, which resets it, clears local
 * storage and signs one dealer in. Lines then travel as the app would pass them: read by
 * `loadProducts` or `readCart`, unwrapped by `linesOf`, and handed to the add, delete or order
 * call whose outcome kind is checked. Some tests plant replies through `control` or read the
 * request log, to reach outcomes and request bodies that a normal answer does not show.
 */
import { clearLocalStorage } from '../../core/LocalStorage';
import { control, requestLog, signIn, startTestOrg, type TestOrg } from '../../../test/devorg';
import { updateOrderSummary } from './cartSummary';
import { CREDIT_LIMIT_TEXT, dryRunFailureMessage } from './checkoutRules';
import { shipToQuery, soldToQuery } from './catalogueQueries';
import {
  addToCart,
  createOrder,
  deleteCartLine,
  loadAddresses,
  loadProducts,
  readCart,
  type LinesRead,
} from './catalogueService';

let org: TestOrg;
beforeAll(async () => {
  org = await startTestOrg();
});
afterAll(() => org.close());

/**
 * Storage is cleared before the sign-in because the service reads the dealer's account id from
 * local storage on each call; cleared afterwards, the carts would be asked for with an empty
 * account id.
 */
const as = async (dealer: 'normal' | 'multi' | 'kpt') => {
  await control(org, 'reset');
  await clearLocalStorage();
  await signIn(org, dealer, { withAccountId: true });
};

/**
 * Narrows the union and throws with the kind, so a refused or failed read stops the test at its
 * cause.
 */
const linesOf = (read: LinesRead) => {
  if (read.kind !== 'lines') throw new Error(`no lines: ${read.kind}`);
  return read.lines;
};

/**
 * The `!` only satisfies the type checker: a code absent from the list still yields undefined
 * here.
 */
const catalogueLine = async (code: string) =>
  linesOf(await loadProducts('All')).find(
    (line) => line.pricebookEntry?.Product2?.Product_Code__c === code,
  )!;

describe('the carts against devorg', () => {
  it('reads a cart, adds a line with the text "true" and deletes it', async () => {
    await as('normal');
    expect(await readCart('')).toEqual({ kind: 'lines', lines: [] });
    const p1 = { ...(await catalogueLine('KRV-UG-17565R14')), quantity: 2 };
    expect(await addToCart(p1)).toEqual({ kind: 'added' });
    const [held] = linesOf(await readCart(''));
    expect(held).toMatchObject({ productName: 'Urban Grip 175/65 R14', quantity: 2 });
    expect(await deleteCartLine(held, '')).toEqual({ kind: 'done' });
    // The same held line again: the service now answers with a status other than success, which
    // becomes `refused` with its message and not `failed`.
    expect(await deleteCartLine(held, '')).toEqual({
      kind: 'refused',
      message: 'Item not found in cart',
    });
  });

  it('reads and deletes the lines of an open order with its id', async () => {
    await as('normal');
    // The order id selects the cart twice over, in the query path of the read and in the body of
    // the delete.
    const lines = linesOf(await readCart('801KV0000000001AAA'));
    expect(lines.map((line) => line.productName)).toEqual(['Highway Line 185/70 R14']);
    expect(await deleteCartLine(lines[0], '801KV0000000001AAA')).toEqual({ kind: 'done' });
    const deletions = (await requestLog(org)).filter(
      (r) => r.path === '/services/apexrest/order/deletecartitem',
    );
    // `done` alone would not prove that the id was sent, so the logged request body is checked.
    expect(deletions[0].body).toMatchObject({ openOrderId: '801KV0000000001AAA' });
  });

  it('counts any other answer to an add as an answer, and no reply as a failure', async () => {
    await as('normal');
    const p1 = await catalogueLine('KRV-UG-17565R14');
    // The reply is a bare false: readable, but not the text "true", so it ends as `answered`.
    await control(org, 'rules', {
      path: '/services/apexrest/order/carts',
      method: 'POST',
      body: 'false',
      raw: true,
    });
    expect(await addToCart(p1)).toEqual({ kind: 'answered' });
    // With the reply dropped there is nothing to interpret, and the add ends as `failed`.
    await control(org, 'rules', {
      path: '/services/apexrest/order/carts',
      method: 'POST',
      drop: true,
    });
    expect(await addToCart(p1)).toEqual({ kind: 'failed' });
  });
});

describe('the order against devorg', () => {
  it('answers a dry run with the split, and places the order', async () => {
    await as('multi');
    const lines = linesOf(await readCart(''));
    const summary = updateOrderSummary(lines);
    const dryRun = await createOrder(lines, summary.finalPrice, false, 'KRV200318');
    expect(dryRun.kind).toBe('success');
    // The split is JSON text encoded twice, hence two parses to reach the object; `Submitted` and
    // `Open` are JSON texts again and take a third.
    const result = JSON.parse(JSON.parse((dryRun as { data: string }).data));
    expect(JSON.parse(result.Submitted)).toEqual([
      {
        Product2: { Name: 'Inner Tube 155/80 R12', Product_Code__c: 'KRV-IT-15580R12' },
        Quantity: 2,
      },
    ]);
    expect(JSON.parse(result.Open)).toEqual([
      { Product2: { Name: 'Rim Flap 12 inch', Product_Code__c: 'KRV-RF-12' }, Quantity: 3 },
    ]);
    // With `doCommit` true the reply's data is not inspected, so the emptied cart is the evidence
    // that the order was placed.
    const placed = await createOrder(lines, 563.08, true, 'KRV200318');
    expect(placed.kind).toBe('success');
    expect(await readCart('')).toEqual({ kind: 'lines', lines: [] });
  });

  it('tells an overdue dealer "expired"', async () => {
    await as('kpt');
    const lines = linesOf(await readCart(''));
    expect(await createOrder(lines, 100, false, 'KRV300077')).toEqual({
      kind: 'expired',
      message: expect.stringContaining('overdue'),
    });
  });

  it('fails above the credit limit with the error body the cart words', async () => {
    await as('normal');
    const p1 = await catalogueLine('KRV-UG-17565R14');
    // The total alone is meant to trip the limit; the line comes straight from the catalogue and
    // was not added to the cart.
    const outcome = await createOrder([p1], 5_000_000, false, 'KRV100245S1');
    expect(outcome.kind).toBe('failed');
    expect(dryRunFailureMessage((outcome as { failure: unknown }).failure)).toBe(CREDIT_LIMIT_TEXT);
  });
});

describe('the addresses against devorg', () => {
  it('escapes the account id inside both literals', () => {
    // Each quote of the id gains a backslash; the last, bare quote is the one closing the literal.
    expect(shipToQuery("x' OR Name != '")).toContain("WHERE ParentId = 'x\\' OR Name != \\''");
    // The id is x, backslash, quote. The backslash is doubled and the quote gets its own, giving
    // three backslashes before the quote.
    expect(soldToQuery("x\\'")).toContain("WHERE Id = 'x\\\\\\''");
  });

  it('gives the normal dealer its ship-tos newest first and its sold-to account', async () => {
    await as('normal');
    const book = await loadAddresses('001KV0000000001AAA');
    if (book.kind !== 'addresses') throw new Error('failed');
    expect(book.shipTos.map((a) => a.ERP_Customer_Code__c)).toEqual([
      'KRV100245S1',
      'KRV100245S2',
      'KRV100245S3',
      'KRV100245S4',
      'KRV100245S5',
      'KRV100245S6',
    ]);
    expect(book.shipTos[0].Country__r?.Name).toBe('India');
    expect(book.soldTo).toMatchObject({
      Name: 'Shree Ganesh Auto Agencies',
      Phone: '020 2553 4410',
    });
  });

  it('gives the multi dealer no ship-to and its sold-to account', async () => {
    await as('multi');
    const book = await loadAddresses('001KV0000000002AAA');
    expect(book).toMatchObject({
      kind: 'addresses',
      shipTos: [],
      soldTo: { Name: 'Lakshmi Motors Pvt Ltd' },
    });
  });

  it('takes the first batch of a reply that is not done', async () => {
    await as('normal');
    // This dealer has six ship-tos, so a page size of 2 leaves two in the first batch.
    await control(org, 'paging', { pageSize: 2 });
    const book = await loadAddresses('001KV0000000001AAA');
    expect(book).toMatchObject({ kind: 'addresses' });
    expect((book as { shipTos: unknown[] }).shipTos).toHaveLength(2);
  });

  it('fails when a query fails', async () => {
    await as('normal');
    await control(org, 'rules', {
      path: '/services/data/v59.0/query',
      status: 500,
      body: [{ message: 'down' }],
      times: -1,
    });
    // The ship-to query runs first, and its failure returns before the sold-to query is sent.
    expect(await loadAddresses('001KV0000000001AAA')).toEqual({ kind: 'failed' });
  });
});
