/*
 * Runs the two ledger loaders against a test backend whose clock stands at 31 March 2024, and
 * checks both the outcomes and the query texts that reached it. Each case starts with a reset
 * backend, empty local storage and a fresh sign-in that includes the stored Account id. The last
 * cases check that failures come back as `failed`, and that bad input sends no query.
 */
import { apiConfig } from '../core/AppConfig';
import { clearLocalStorage, saveAppData } from '../core/LocalStorage';
import { StorageKeys } from '../core/StorageKeys';
import { control, requestLog, startTestOrg, signIn, type TestOrg } from '../../test/devorg';
import { entriesQuery } from './financeQueries';
import { loadLedgerEntries, loadOpeningBalance } from './financeService';
import { fixDate, MARCH_31, SEEDED_DEPOSITS, SEEDED_LEDGER } from './ledger.fixture';
import { defaultWindow, openingCutOff } from './ledgerDates';

const NORMAL = '001KV0000000001AAA';
const QUERY_PATH = `/services/data/${apiConfig.apiVersion}/query`;

describe('loading from the backend on 31 March 2024', () => {
  let org: TestOrg;
  beforeAll(async () => {
    org = await startTestOrg({ now: () => MARCH_31.getTime() });
  });
  afterAll(() => org.close());
  beforeEach(async () => {
    fixDate();
    await control(org, 'reset');
    await clearLocalStorage();
    // Must follow the clearing, which would otherwise remove the stored Account id that the
    // loaders need.
    await signIn(org, 'normal', { withAccountId: true });
  });
  afterEach(() => jest.useRealTimers());

  const queriesSent = async () =>
    (await requestLog(org)).filter((r) => r.path === QUERY_PATH).map((r) => r.query.q);

  // Drops the `attributes` that Salesforce adds to each record, so the rows can be compared with
  // the fixture's plain fields.
  const strip = (records: object[]) => records.map(({ attributes: _, ...row }: any) => row);

  it('reads the entries of the default window and the opening before it', async () => {
    const window = defaultWindow();
    const entries = await loadLedgerEntries('Ledger', window);
    // On a failed load the left side is `false`, which differs from the seeded rows and so fails
    // the test; the check also narrows the type for `entries.entries`.
    expect(entries.kind === 'loaded' && strip(entries.entries)).toEqual(SEEDED_LEDGER);
    expect(await loadOpeningBalance('Ledger', openingCutOff(window))).toEqual({
      kind: 'loaded',
      opening: 6000,
    });
    // Taking the texts by position relies on the loads above being awaited one after the other.
    const [entriesText, openingText] = await queriesSent();
    expect(entriesText).toBe(entriesQuery('Ledger', NORMAL, window));
    expect(entriesText).toContain(
      "Dealer_Code__c = '001KV0000000001AAA' AND Posting_Date__c >= 2024-01-01 AND Posting_Date__c <= 2024-03-31 ORDER BY Posting_Date__c ASC",
    );
    expect(entriesText).not.toMatch(/LIMIT/i);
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
    expect(entries.kind === 'loaded' && entries.entries.length).toBe(4);
    // Starting one day later moves 1 January into the opening, which rises from 6000 to 8500.5:
    // that day's entries come to 2500.5.
    expect(await loadOpeningBalance('Ledger', openingCutOff(range))).toEqual({
      kind: 'loaded',
      opening: 8500.5,
    });
  });

  it('gives 0 for a sum over no entries', async () => {
    // Replaces only the stored id and keeps the session, as the loaders choose the dealer by that
    // id.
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
    // Makes the query path answer with status 500; the loaders must resolve to an outcome, not
    // reject.
    await control(org, 'rules', {
      path: QUERY_PATH,
      status: 500,
      body: [{ message: 'boom', errorCode: 'UNKNOWN_EXCEPTION' }],
    });
    expect(await load()).toEqual({ kind: 'failed' });
  });

  it('sends nothing without a stored account, or for a date that is not a day', async () => {
    expect(await loadLedgerEntries('Ledger', { from: '2024-1-1', to: '2024-03-31' })).toEqual({
      kind: 'failed',
    });
    expect(await loadOpeningBalance('Ledger', "2023-12-31' OR")).toEqual({ kind: 'failed' });
    await clearLocalStorage();
    // Signs in without the Account id, so the next failure comes from the missing id and not from
    // a missing session.
    await signIn(org, 'normal');
    expect(await loadLedgerEntries('Ledger', defaultWindow())).toEqual({ kind: 'failed' });
    // The empty log shows that all three loads stopped before a query was sent, which the `failed`
    // outcomes alone could not tell.
    expect(await queriesSent()).toEqual([]);
  });
});
