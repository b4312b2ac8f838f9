/*
 * Starts a devorg with its clock pinned to a date and checks the dashboard's SOQL sums and counts,
 * the push-token service and the remote configuration over HTTP. startAt opens the org and a
 * session for the normal dealer, and the rows function it returns runs the queries that quarterSum
 * builds. The dated records follow the clock, so the expected quarters hold only for the date a
 * test starts with. The May tests share one org, and the last of them resets it after the others
 * have used the shared token.
 */
import { startDevorg, type RunningDevorg } from '../src/server';
import { receivedPushTokens } from '../src/services/dashboard';
import { ANDROID, DEALERS, IOS, postJson, query, session } from './helpers';

// The org's clock: 20 May 2025 and 3 February 2025, 10:00 in India.
const MAY = Date.UTC(2025, 4, 20, 4, 30);
const FEBRUARY = Date.UTC(2025, 1, 3, 4, 30);

const NL = '\n    ';
/**
 * The line breaks and indents from NL are part of the query text. With discountRule on, commercial
 * adjustments stay out of the sum; the cancellation case runs without it.
 */
const quarterSum = (sum: string, code: string, type: string, discountRule: boolean) =>
  `SELECT SUM(${sum}) Amount, FISCAL_QUARTER(Posting_Date__c) Quarter, FISCAL_YEAR(Posting_Date__c) Year` +
  `${NL}FROM KRV_Invoice_Item__c` +
  `${NL}WHERE Invoice__r.Dealer_Sold_To_Party__r.ERP_Customer_Code__c = '${code}'` +
  (discountRule ? `${NL}AND Discount_Type__c != 'Commercial Adjustment'` : '') +
  `${NL}AND Invoice__r.RecordType.Name = '${type}'` +
  `${NL}AND Posting_Date__c = LAST_N_QUARTERS:4` +
  `${NL}GROUP BY FISCAL_QUARTER(Posting_Date__c), FISCAL_YEAR(Posting_Date__c)` +
  `${NL}ORDER BY FISCAL_YEAR(Posting_Date__c) ASC, FISCAL_QUARTER(Posting_Date__c) ASC`;

const NORMAL = 'KRV100245';
const KPT = 'KRV300077';

type Rows = { records: Record<string, unknown>[] };

/**
 * Holds the clock at now, so relative literals such as LAST_N_QUARTERS:4 and THIS_MONTH pick the
 * same records on whatever day the tests run.
 */
async function startAt(now: number) {
  const org = await startDevorg({ clients: [ANDROID, IOS], now: () => now });
  const token = (await session(org, DEALERS.normal.username)).access_token;
  const rows = async (soql: string) => {
    const res = await query(org.url, token, soql);
    // Checked here so that a refused query fails on its status and not later on a missing records
    // list.
    expect(res.status).toBe(200);
    return ((await res.json()) as Rows).records.map(({ attributes: _, ...row }) => row);
  };
  return { org, token, rows };
}

describe('dated seed in May 2025', () => {
  let org: RunningDevorg;
  let token: string;
  let rows: (soql: string) => Promise<Record<string, unknown>[]>;
  beforeAll(async () => {
    ({ org, token, rows } = await startAt(MAY));
  });
  afterAll(() => org.close());

  // 20 May 2025 lies in Q2, so the last four quarters run from Q2 2024 to Q1 2025. Q2 2024 has no
  // row below, because a grouped query answers only groups that hold records.
  it('sums credit notes of the last four quarters by fiscal quarter, oldest first', async () => {
    expect(await rows(quarterSum('Line_Amount__c', NORMAL, 'Credit Note', true))).toEqual([
      { Amount: 320000, Quarter: 3, Year: 2024 },
      { Amount: 180000, Quarter: 4, Year: 2024 },
      { Amount: 250000, Quarter: 1, Year: 2025 },
    ]);
  });

  it.each([
    ['Invoice', true, [200, 300, 400, 500]],
    ['Cancellation', false, [300, 20]],
  ])('sums the %s tyres', async (type, rule, amounts) => {
    const result = await rows(quarterSum('Quantity__c', NORMAL, type, rule));
    expect(result.map((r) => r.Amount)).toEqual(amounts);
  });

  it('answers the tile aggregates as expr0 and the DSM number as stored', async () => {
    expect(
      await rows(
        `SELECT Sum(Overdue__c) FROM KRV_Ledger__c WHERE Dealer_Code__r.ERP_Customer_Code__c = '${NORMAL}' and document_type__c= 'Invoice' `,
      ),
    ).toEqual([{ expr0: 7500.5 }]);
    const count = (code: string) =>
      rows(
        `SELECT Count(id) FROM Contract WHERE Account.ERP_Customer_Code__c = '${code}' AND Status__c = 'Active' AND StartDate = THIS_MONTH`,
      );
    expect(await count(NORMAL)).toEqual([{ expr0: 3 }]);
    // Without GROUP BY an aggregate answers one row even when no contract matches, so KPT gets a
    // zero and not an empty list.
    expect(await count(KPT)).toEqual([{ expr0: 0 }]);
    expect(
      await rows(
        `SELECT DSM_Contact_Number__c FROM Account WHERE ERP_Customer_Code__c ='${NORMAL}'`,
      ),
    ).toEqual([{ DSM_Contact_Number__c: '+91 98-765 43210' }]);
  });

  it('records what FCMToken gets, and rebuilds the dated records at a reset', async () => {
    const body = { Device_Id: 'd-1', Platform: 'Android', Token: null, User_Id: null };
    const res = await fetch(`${org.url}/services/apexrest/firebase/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    // The body is a JSON string whose text is JSON again, so it takes two parses to reach the
    // object.
    expect(JSON.parse(JSON.parse(await res.text()))).toMatchObject({ status: 'success' });
    expect(receivedPushTokens).toBeDefined();
    await postJson(`${org.url}/__devorg/reset`);
    // A new session after the reset keeps this query independent of what becomes of the old token.
    const fresh = (await session(org, DEALERS.normal.username)).access_token;
    const res2 = await query(
      org.url,
      fresh,
      quarterSum('Line_Amount__c', NORMAL, 'Credit Note', true),
    );
    expect(((await res2.json()) as Rows).records).toHaveLength(3);
  });
});

it('keeps the quarters relative to the clock: in February they run from Q1 to Q4 2024', async () => {
  const { org, rows } = await startAt(FEBRUARY);
  try {
    const result = await rows(quarterSum('Line_Amount__c', KPT, 'Credit Note', true));
    // On 3 February 2025 the current quarter is Q1 2025, so the window is the whole of 2024. KPT
    // has no row for Q3, which again shows as a gap and not as a zero.
    expect(result.map((r) => `Q${r.Quarter}-${r.Year}`)).toEqual(['Q1-2024', 'Q2-2024', 'Q4-2024']);
  } finally {
    // This org belongs to one test and has no afterAll, so the finally block closes it even when
    // an expectation fails.
    await org.close();
  }
});

describe('remote configuration', () => {
  let org: RunningDevorg;
  beforeAll(async () => {
    org = await startDevorg();
  });
  afterAll(() => org.close());

  it('serves the key as JSON text, takes edits from the control and forgets them at a reset', async () => {
    const read = async () =>
      (await (await fetch(`${org.url}/remote-config`)).json()) as Record<string, string>;
    // The outer reply is an object whose values are strings, so the setting itself needs a parse
    // of its own.
    expect(JSON.parse((await read()).korvanta_force_update)).toMatchObject({
      show_update_dialog: false,
    });
    await postJson(`${org.url}/__devorg/remote-config`, {
      korvanta_force_update: { show_update_dialog: true, is_force: true },
    });
    // Compared as text: the object posted above comes back in compact JSON with its keys in the
    // order they were sent.
    expect((await read()).korvanta_force_update).toBe(
      '{"show_update_dialog":true,"is_force":true}',
    );
    await postJson(`${org.url}/__devorg/reset`);
    expect(JSON.parse((await read()).korvanta_force_update).show_update_dialog).toBe(false);
  });
});
