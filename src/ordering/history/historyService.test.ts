/*
 * Checks the query texts character by character, then runs the loads against a test organisation
 * started for the suite. The first group is pure string building. The second depends on the state
 * set before each test: rules and paging reset, storage emptied, dealer signed in with the account
 * id stored. Its tests then change one of these conditions and look at the outcome, or at the
 * request log to see what was sent.
 */
import { apiConfig } from '../../core/AppConfig';
import { clearLocalStorage } from '../../core/LocalStorage';
import {
  control,
  DEALERS,
  requestLog,
  signIn,
  startTestOrg,
  type TestOrg,
} from '../../../test/devorg';
import { createdRange } from './orderDateFilter';
import {
  goodsReturnsQuery,
  orderHistoryQuery,
  orderLinesQuery,
  shipmentsQuery,
} from './historyQueries';
import { loadOrderHistory, loadOrderLines, loadShipments } from './historyService';

const NORMAL = DEALERS.normal.accountId;
const QUERY_PATH = `/services/data/${apiConfig.apiVersion}/query`;

/**
 * Written out apart from the query itself, so a field added or moved there has to be changed here
 * too.
 */
const HISTORY_FIELDS =
  'Id, ERP_Order_Number__c, OrderNumber, Account.Name, Ship_To_Party__r.Name, Ship_To_Party__r.Contact_Person_Phone__c, Ship_To_Party__r.Contact_Person_Email__c, Ship_To_Party__r.Address__c, Ship_To_Party__r.Address2__c, Bill_To_Party__r.Name, ShippingAddress, BillingAddress, Status, Quantity__c, Sub_Total__c, Total_Discount__c, GST_Amt__c, TCS_TDS_Amount__c, TCS_Amount__c, TDS_Amount__c, Order_Total__c, Order_Date__c, CreatedDate';

describe('the query texts', () => {
  it('asks for the 23 fields of the dealer’s normal and cart orders, newest first, without a limit', () => {
    expect(HISTORY_FIELDS.split(', ')).toHaveLength(23);
    expect(orderHistoryQuery(NORMAL)).toBe(
      `SELECT ${HISTORY_FIELDS} FROM Order WHERE Account.id = '001KV0000000001AAA' AND RecordType.Name IN ('Normal','Cart') ORDER BY CreatedDate DESC`,
    );
  });

  // On India time 5 March starts at 18:30 UTC on 4 March, and 10 March ends at 18:29:59 UTC on the
  // same date.
  it('adds a range as two unquoted instants', () => {
    expect(orderHistoryQuery(NORMAL, createdRange('2024-03-05', '2024-03-10'))).toBe(
      `SELECT ${HISTORY_FIELDS} FROM Order WHERE Account.id = '001KV0000000001AAA' AND RecordType.Name IN ('Normal','Cart') AND CreatedDate >= 2024-03-04T18:30:00Z AND CreatedDate <= 2024-03-10T18:29:59Z ORDER BY CreatedDate DESC`,
    );
  });

  it('asks for the lines of one order of the dealer, in the order the backend keeps them', () => {
    expect(orderLinesQuery(NORMAL, '801KV0000000105AAA')).toBe(
      "SELECT Id, EPR_Charges__c, epr_amount__c, Product2.Name, Product2.Size__c, Variant__r.Name, Quantity, UnitPrice, Net_Price__c, Discounted_Amount__c, GST_Amount__c, TCS_Amount__c, TDS_Amount__c, Total_Amount__c, Order.Quantity__c, Order.Ship_To_Party__r.Name, Order.Ship_To_Party__r.Address__c, Order.Ship_To_Party__r.Address2__c, Order.Ship_To_Party__r.Contact_Person_Email__c, Order.Ship_To_Party__r.Contact_Person_Phone__c FROM OrderItem WHERE Order.Account.Id = '001KV0000000001AAA' AND Order.Id = '801KV0000000105AAA'",
    );
  });

  it('asks for the invoices of the dealer, newest first', () => {
    expect(shipmentsQuery(NORMAL)).toBe(
      "SELECT Id, Invoice_Number__c, Invoice_Status__c, Order_Number__r.ERP_Order_Number__c, Posting_Date__c, Amount__c, CreatedDate FROM KRV_Invoice__c WHERE RecordType.Name = 'Invoice' AND Dealer_Sold_To_Party__c = '001KV0000000001AAA' ORDER BY CreatedDate DESC",
    );
  });

  // Each builder is wrapped to take one text, so the same hostile value can be put in the place of
  // each kind of id or code.
  it.each([
    ['an account id', (v: string) => orderHistoryQuery(v)],
    ['an order id', (v: string) => orderLinesQuery(NORMAL, v)],
    ['a dealer code', (v: string) => goodsReturnsQuery(v)],
  ])('keeps a quote in %s inside its literal', (_what, build) => {
    // Both quotes of the input must come out with a backslash, so that the literal ends only at
    // the query's own closing quote.
    expect(build("x' OR Id != '")).toContain("'x\\' OR Id != \\''");
  });
});

describe('loading from the backend', () => {
  let org: TestOrg;
  beforeAll(async () => {
    org = await startTestOrg();
  });
  afterAll(() => org.close());
  // The order matters: storage is emptied before the sign-in, which stores the account id that the
  // loads read. Clearing afterwards would make them all answer `failed`.
  beforeEach(async () => {
    await control(org, 'reset');
    await clearLocalStorage();
    await signIn(org, 'normal', { withAccountId: true });
  });

  // Keeps only requests to the query path, so other traffic such as the sign-in does not count.
  const queries = async () => (await requestLog(org)).filter((r) => r.path === QUERY_PATH);

  // Gives the outcome's kind when there are no rows to read, so a failed load shows up as "failed"
  // and cannot pass for an empty list.
  const numbers = (outcome: Awaited<ReturnType<typeof loadOrderHistory>>) =>
    outcome.kind === 'rows' ? outcome.rows.map((r) => r.OrderNumber) : outcome.kind;

  it('loads the history, and the orders of a range of India days', async () => {
    const all = await loadOrderHistory();
    expect(all.kind === 'rows' && all.rows.length).toBe(12);
    expect(numbers(await loadOrderHistory(createdRange('2024-03-05', '2024-03-10')))).toEqual([
      '00000133',
      '00000132',
    ]);
    // From after To still makes a range: the load succeeds with no rows and is not a failure.
    expect(numbers(await loadOrderHistory(createdRange('2024-03-10', '2024-03-05')))).toEqual([]);
  });

  // With pages of 2 and 12 orders held, the load must stop at 2. Following the further pages would
  // give 12.
  it('takes the first batch when the backend holds more', async () => {
    await control(org, 'paging', { pageSize: 2 });
    const outcome = await loadOrderHistory();
    expect(outcome.kind === 'rows' && outcome.rows).toHaveLength(2);
  });

  // A refusal and a server error end in the same bare outcome, without the backend's message.
  it.each([
    ['a refused query', { path: QUERY_PATH, status: 400, body: [{ message: 'MALFORMED_QUERY' }] }],
    ['a server failure', { path: QUERY_PATH, status: 500, body: [{ message: 'boom' }] }],
  ])('fails on %s', async (_case, rule) => {
    await control(org, 'rules', rule);
    expect(await loadOrderHistory()).toEqual({ kind: 'failed' });
  });

  // The storage is emptied again because `beforeEach` has already stored the id. This sign-in
  // leaves it out, and the log proves that both loads returned before asking.
  it('sends no query without the dealer id', async () => {
    await clearLocalStorage();
    await signIn(org, 'normal');
    expect(await loadShipments()).toEqual({ kind: 'failed' });
    expect(await loadOrderLines('801KV0000000105AAA')).toEqual({ kind: 'failed' });
    expect(await queries()).toEqual([]);
  });

  it('loads the lines of an order and the invoices of the dealer', async () => {
    const lines = await loadOrderLines('801KV0000000105AAA');
    expect(lines.kind === 'rows' && lines.rows.map((l) => l.Product2?.Name)).toEqual([
      'Highway Line 195/65 R15',
      'Highway Line 185/70 R14',
    ]);
    const invoices = await loadShipments();
    expect(invoices.kind === 'rows' && invoices.rows[0].Invoice_Number__c).toBe('INV2400131');
    // One query for each of the two loads. The count also needs a log free of earlier tests'
    // queries.
    expect(await queries()).toHaveLength(2);
  });
});
