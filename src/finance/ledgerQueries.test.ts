/*
 * Checks the SOQL texts of the ledger and what the loaders make of the backend's replies. The
 * first group calls the two query builders directly and mostly compares whole strings, so a
 * changed field, filter or order shows up without a backend. The second group runs the loaders
 * against a test org and reads its request log to see which queries really went out. Its tests
 * depend on the setup before each one: a fixed date, a reset org, an emptied local store and then
 * a sign-in that stores the account id.
 */
import { apiConfig } from '../core/AppConfig';
import { clearLocalStorage, saveAppData } from '../core/LocalStorage';
import { StorageKeys } from '../core/StorageKeys';
import { control, requestLog, startTestOrg, signIn, type TestOrg } from '../../test/devorg';
import { fixDate, MARCH_31, SEEDED_DEPOSITS, SEEDED_LEDGER } from './ledger.fixture';
import { defaultWindow, openingCutOff } from './ledgerDates';
import { entriesQuery, loadLedgerEntries, loadOpeningBalance, openingQuery } from './ledgerQueries';

/**
 * The sent text is compared with one built from this id, so the account that the sign-in stores
 * must have the same one.
 */
const NORMAL = '001KV0000000001AAA';
/**
 * Serves twice: it picks the queries out of the request log and names the path on which a failure
 * is staged.
 */
const QUERY_PATH = `/services/data/${apiConfig.apiVersion}/query`;

describe('the query texts', () => {
  const window = { from: '2024-01-01', to: '2024-03-31' };

  it('selects the Ledger fields in their order, by record type, dealer and window', () => {
    // Compares the whole text. The strings stand in quotes while the two dates do not, which is
    // why the builder has to check the dates itself.
    expect(entriesQuery('Ledger', NORMAL, window)).toBe(
      'SELECT Document_Number__c, Cheque_Number__c, Description__c, External_Document_Number__c, Credit_Amount__c, Debit_Amount__c, Remaining_Amount__c, Posting_Date__c, Open__c, Payment_Method__c, Due_Date__c, Ledger_Type__c, CreatedDate, Document_Type__c' +
        " FROM KRV_Ledger__c WHERE RecordType.Name = 'Ledger' AND Dealer_Code__c = '001KV0000000001AAA' AND Posting_Date__c >= 2024-01-01 AND Posting_Date__c <= 2024-03-31 ORDER BY Posting_Date__c ASC",
    );
  });

  it('selects the SD Ledger fields in their order', () => {
    // The segment's label is not its record type: 'SD Ledger' filters on 'Security Deposit'. This
    // list has Amount__c, which the Ledger list lacks, and leaves out the description and cheque
    // number.
    expect(entriesQuery('SD Ledger', NORMAL, window)).toBe(
      'SELECT Document_Number__c, Credit_Amount__c, Debit_Amount__c, Remaining_Amount__c, Amount__c, Posting_Date__c, Open__c, Payment_Method__c, Due_Date__c, Ledger_Type__c, CreatedDate' +
        " FROM KRV_Ledger__c WHERE RecordType.Name = 'Security Deposit' AND Dealer_Code__c = '001KV0000000001AAA' AND Posting_Date__c >= 2024-01-01 AND Posting_Date__c <= 2024-03-31 ORDER BY Posting_Date__c ASC",
    );
  });

  it.each([
    ['Ledger', 'Ledger'],
    ['SD Ledger', 'Security Deposit'],
  ] as const)('sums the %s amounts from 1900 to the cut-off', (segment, recordType) => {
    // Both bounds are inclusive, so a cut-off of 2023-12-31 meets a window from 2024-01-01 with no
    // day missing and none counted twice.
    expect(openingQuery(segment, NORMAL, '2023-12-31')).toBe(
      `SELECT sum(Amount__c) FROM KRV_Ledger__c WHERE RecordType.Name = '${recordType}' AND Dealer_Code__c = '001KV0000000001AAA' AND Posting_Date__c >= 1900-01-01 AND Posting_Date__c <= 2023-12-31`,
    );
  });

  it('keeps a quote in a stored account id inside its literal', () => {
    // Each quote of the id comes out as a backslash and a quote, so the literal ends only at the
    // last quote before AND.
    expect(openingQuery('Ledger', "x' OR Name != '", '2023-12-31')).toContain(
      "Dealer_Code__c = 'x\\' OR Name != \\'' AND",
    );
  });

  it.each([
    [{ from: '2024-01-01 OR Amount__c > 0', to: '2024-03-31' }],
    [{ from: '2024-01-01', to: '31-03-2024' }],
    [{ from: '', to: '' }],
    [{ from: '2024-02-30', to: '2024-03-31' }],
  ])('builds no entries query for %j', (bad) => {
    // One bad end is enough for undefined. 2024-02-30 has the right shape but is no day of the
    // calendar, so a check of the shape alone would let it through.
    expect(entriesQuery('Ledger', NORMAL, bad)).toBeUndefined();
  });

  it.each(['2023-12-31 OR Amount__c > 0', '31-12-2023', '', 'Invalid date'])(
    'builds no opening query up to %j',
    (bad) => {
      // The start of the sum is a constant, so here the cut-off alone decides whether there is a
      // query.
      expect(openingQuery('Ledger', NORMAL, bad)).toBeUndefined();
    },
  );
});

describe('loading from the backend on 31 March 2024', () => {
  let org: TestOrg;
  beforeAll(async () => {
    // The org gets the same instant as the fixture's date, so the backend and the default window
    // agree on what today is.
    org = await startTestOrg({ now: () => MARCH_31.getTime() });
  });
  afterAll(() => org.close());
  beforeEach(async () => {
    // The order counts: the store is cleared before the sign-in, because the sign-in puts the
    // account id there. Cleared afterwards, each load would end as failed without sending a query.
    fixDate();
    await control(org, 'reset');
    await clearLocalStorage();
    await signIn(org, 'normal', { withAccountId: true });
  });
  afterEach(() => jest.useRealTimers());

  // Gives the query texts in the order of the log; requests to other paths, such as the sign-in,
  // drop out.
  const queriesSent = async () =>
    (await requestLog(org)).filter((r) => r.path === QUERY_PATH).map((r) => r.query.q);

  // Salesforce adds an `attributes` object to each record. It is taken off so that the rows can
  // equal the plain fixture.
  const strip = (records: object[]) => records.map(({ attributes: _, ...row }: any) => row);

  it('reads the entries of the default window and the opening before it', async () => {
    const window = defaultWindow();
    const entries = await loadLedgerEntries('Ledger', window);
    // A failed load turns the left side into false, which equals no fixture, so the test fails
    // instead of skipping the comparison.
    expect(entries.kind === 'loaded' && strip(entries.entries)).toEqual(SEEDED_LEDGER);
    expect(await loadOpeningBalance('Ledger', openingCutOff(window))).toEqual({
      kind: 'loaded',
      opening: 6000,
    });
    // The first load was awaited before the second began, so the log holds the entries query first
    // and the opening query second.
    const [entriesText, openingText] = await queriesSent();
    expect(entriesText).toBe(entriesQuery('Ledger', NORMAL, window));
    expect(entriesText).toContain(
      "Dealer_Code__c = '001KV0000000001AAA' AND Posting_Date__c >= 2024-01-01 AND Posting_Date__c <= 2024-03-31 ORDER BY Posting_Date__c ASC",
    );
    expect(entriesText).not.toMatch(/LIMIT/i);
    // The `$` makes sure that nothing follows the cut-off in the text.
    expect(openingText).toMatch(/Posting_Date__c >= 1900-01-01 AND Posting_Date__c <= 2023-12-31$/);
  });

  it('reads the deposits and their opening', async () => {
    const entries = await loadLedgerEntries('SD Ledger', defaultWindow());
    expect(entries.kind === 'loaded' && strip(entries.entries)).toEqual(SEEDED_DEPOSITS);
    expect(await loadOpeningBalance('SD Ledger', '2023-12-31')).toEqual({
      kind: 'loaded',
      opening: 300000,
    });
  });

  it('opens a range at the sum of the days before it', async () => {
    const range = { from: '2024-01-02', to: '2024-03-31' };
    const entries = await loadLedgerEntries('Ledger', range);
    // Starting one day later loses the entry of 2024-01-01. Its debit of 2500.5 moves into the
    // opening instead: 6000 + 2500.5 = 8500.5.
    expect(entries.kind === 'loaded' && entries.entries.length).toBe(4);
    expect(await loadOpeningBalance('Ledger', openingCutOff(range))).toEqual({
      kind: 'loaded',
      opening: 8500.5,
    });
  });

  it('gives 0 for a sum over no entries', async () => {
    // The loader takes the account from the store at each call, so overwriting the id is enough to
    // ask for another dealer.
    await saveAppData(StorageKeys.kAccountId, '001KV0000000002AAA');
    expect(await loadOpeningBalance('Ledger', '2023-12-31')).toEqual({
      kind: 'loaded',
      opening: 0,
    });
  });

  it.each([
    ['the entries', () => loadLedgerEntries('Ledger', defaultWindow())],
    ['the opening', () => loadOpeningBalance('Ledger', '2023-12-31')],
  ])('reports a refused query of %s as failed', async (_name, load) => {
    // The rule answers the query path with a 500. The loaders must turn that into a value, not a
    // rejection. The reset before the next test starts afresh.
    await control(org, 'rules', {
      path: QUERY_PATH,
      status: 500,
      body: [{ message: 'boom', errorCode: 'UNKNOWN_EXCEPTION' }],
    });
    expect(await load()).toEqual({ kind: 'failed' });
  });

  it('sends nothing without a stored account, or for a date that is not a day', async () => {
    // An account is stored at this point, so the dates alone stop these two loads: one lacks its
    // leading zeros, the other carries extra text.
    expect(await loadLedgerEntries('Ledger', { from: '2024-1-1', to: '2024-03-31' })).toEqual({
      kind: 'failed',
    });
    expect(await loadOpeningBalance('Ledger', "2023-12-31' OR")).toEqual({ kind: 'failed' });
    // Now the reverse case: the window is valid, but this sign-in leaves no account id in the
    // store.
    await clearLocalStorage();
    await signIn(org, 'normal');
    expect(await loadLedgerEntries('Ledger', defaultWindow())).toEqual({ kind: 'failed' });
    // The result `failed` alone would also fit a query that was sent and refused; the empty log
    // shows that none left the device.
    expect(await queriesSent()).toEqual([]);
  });
});
