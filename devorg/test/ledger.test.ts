/*
 * Tests the ledger as a dealer's app would see it: SOQL queries for entries and sums, the invoice
 * PDF service, and the endpoint that adds bulk entries. All tests share one org whose clock is
 * fixed, so the default window and the seeded amounts stay predictable. The `rows` and
 * `invoiceService` helpers read the shared `token` on every call, so a test that resets the org
 * must sign in again and reassign it for the tests that follow.
 */
import { startDevorg, type RunningDevorg } from '../src/server';
import { INVOICE_DOCUMENTS } from '../src/services/ledger';
import { ANDROID, DEALERS, IOS, postJson, query, session } from './helpers';

// The org's clock: 31 March 2024, 10:00 in India.
const MARCH_31 = Date.UTC(2024, 2, 31, 4, 30);

const NORMAL = DEALERS.normal.accountId;

/**
 * These lists are used twice: as the SELECT clause and, split at the commas, as the expected key
 * order of a row.
 */
const fields = {
  Ledger:
    'Document_Number__c, Cheque_Number__c, Description__c, External_Document_Number__c, Credit_Amount__c, Debit_Amount__c, Remaining_Amount__c, Posting_Date__c, Open__c, Payment_Method__c, Due_Date__c, Ledger_Type__c, CreatedDate, Document_Type__c',
  'Security Deposit':
    'Document_Number__c, Credit_Amount__c, Debit_Amount__c, Remaining_Amount__c, Amount__c, Posting_Date__c, Open__c, Payment_Method__c, Due_Date__c, Ledger_Type__c, CreatedDate',
};
/**
 * Both date bounds are inclusive, so an entry posted on the last day of the window counts.
 */
const where = (type: string, from: string, to: string, dealer: string = NORMAL) =>
  `FROM KRV_Ledger__c WHERE RecordType.Name = '${type}' AND Dealer_Code__c = '${dealer}' AND Posting_Date__c >= ${from} AND Posting_Date__c <= ${to}`;
const entries = (type: keyof typeof fields, from: string, to: string) =>
  `SELECT ${fields[type]} ${where(type, from, to)} ORDER BY Posting_Date__c ASC`;
/**
 * Sums everything from 1900 up to and including `to`. The opening balance of a window that starts
 * on 2024-01-01 is therefore asked for with 2023-12-31.
 */
const opening = (type: string, to: string, dealer: string = NORMAL) =>
  `SELECT sum(Amount__c) ${where(type, '1900-01-01', to, dealer)}`;

type Rows = { records: Record<string, unknown>[] };

describe("the normal dealer's ledger on 31 March 2024", () => {
  let org: RunningDevorg;
  let token: string;
  const rows = async (soql: string) => {
    const res = await query(org.url, token, soql);
    expect(res.status).toBe(200);
    // Each record carries an `attributes` entry beside the selected fields; it is taken out so
    // rows can be compared by field alone.
    return ((await res.json()) as Rows).records.map(({ attributes: _, ...row }) => row);
  };
  const invoiceService = async (body: unknown) => {
    const res = await fetch(`${org.url}/services/apexrest/InvoiceAPIService`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    // HTTP 200 is expected even when no document is found; the outcome is in `statusCode` inside
    // the body, which is a JSON text and so is parsed twice.
    expect(res.status).toBe(200);
    return JSON.parse((await res.json()) as string) as Record<string, unknown>;
  };

  beforeAll(async () => {
    org = await startDevorg({ clients: [ANDROID, IOS], now: () => MARCH_31 });
    token = (await session(org, DEALERS.normal.username)).access_token;
  });
  afterAll(() => org.close());

  it('lists the entries of the default window in posting order, with the fields asked for', async () => {
    const listed = await rows(entries('Ledger', '2024-01-01', '2024-03-31'));
    expect(
      listed.map((r) => [
        r.Posting_Date__c,
        r.Document_Number__c,
        r.Debit_Amount__c,
        r.Credit_Amount__c,
      ]),
    ).toEqual([
      ['2024-01-01', 'INV/24/0103', 2500.5, null],
      ['2024-01-02', 'CM-0104', null, 500.25],
      ['2024-03-01', 'PAY-0105', null, 1000],
      ['2024-03-21', 'JV-0106', 1, null],
      ['2024-03-31', 'INV/24/0107', 750, null],
    ]);
    // Comparing key arrays checks order as well as presence: the fields must come back in the
    // order they were selected.
    expect(Object.keys(listed[0])).toEqual(fields.Ledger.split(', '));
    expect(listed[0]).toMatchObject({
      Description__c: 'Tyres, <b>rebate</b> & more',
      Document_Type__c: 'Invoice',
      Open__c: true,
      Remaining_Amount__c: 1500.5,
    });
    expect(listed[2]).toMatchObject({ Cheque_Number__c: '000123', Document_Type__c: 'Payment' });
    expect(listed[4]).toMatchObject({ External_Document_Number__c: 'PO-7781' });
  });

  it.each([
    ['Ledger', '2023-12-31', 6000],
    ['Ledger', '2024-01-01', 8500.5],
    ['Ledger', '2024-03-31', 7751.25],
    ['Security Deposit', '2023-12-31', 300000],
    ['Security Deposit', '2024-03-31', 200000.25],
  ])('sums the %s amounts up to %s as %d', async (type, cutOff, sum) => {
    // Debits add and credits subtract. From 6000 the invoice of 2500.5 on 1 January gives 8500.5;
    // then -500.25, -1000, +1 and +750 give 7751.25. The deposits go from 300000 by +0.5 and
    // -100000.25 to 200000.25.
    expect(await rows(opening(type, cutOff))).toEqual([{ expr0: sum }]);
  });

  it("answers a sum over no entries with an empty expr0, and the dashboard the invoices' overdue part", async () => {
    // A sum over no rows is null and not 0, so a caller has to handle the empty case itself.
    expect(await rows(opening('Ledger', '2023-12-31', DEALERS.multi.accountId))).toEqual([
      { expr0: null },
    ]);
    // This query keeps its uneven form on purpose of coverage: `Sum`, `and` and `document_type__c`
    // differ in case from the other queries, spacing is irregular, and the dealer is matched
    // through the related account's code.
    expect(
      await rows(
        "SELECT Sum(Overdue__c) FROM KRV_Ledger__c WHERE Dealer_Code__r.ERP_Customer_Code__c = 'KRV100245' and document_type__c= 'Invoice' ",
      ),
    ).toEqual([{ expr0: 7500.5 }]);
  });

  it('lists the security-deposit entries with their amounts', async () => {
    const listed = await rows(entries('Security Deposit', '2024-01-01', '2024-03-31'));
    expect(
      listed.map((r) => [r.Posting_Date__c, r.Debit_Amount__c, r.Credit_Amount__c, r.Amount__c]),
    ).toEqual([
      ['2024-02-15', 0.5, null, 0.5],
      ['2024-03-16', null, 100000.25, -100000.25],
    ]);
  });

  it.each([
    [{ invoiceNumber: 'INV/24/0103', documentType: 'Invoice' }, 'Invoice No: INV/24/0103'],
    [{ invoiceNumber: 'CM-0104', documentType: 'Credit Note' }, 'Credit Note No: CM-0104'],
  ])('returns the PDF of %j', async (body, line) => {
    const reply = await invoiceService(body);
    expect(reply.statusCode).toBe(200);
    // Latin-1 maps each byte to one character, so positions in this string equal byte offsets in
    // the PDF. Decoding as UTF-8 could shift them.
    const pdf = Buffer.from(String(reply.pdfContent), 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    expect(pdf).toContain(`(${line})`);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    // The cross-reference table points at each object.
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // Only in-use entries end in `n`; the free entry for object 0 does not match. The first match
    // therefore belongs to object 1, hence `i + 1`.
    offsets.forEach((offset, i) =>
      expect(pdf.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true),
    );
  });

  // The first two rows use real numbers under the wrong document type, so number and type must
  // agree. 'constructor' is a property name that plain objects inherit, so it must not be mistaken
  // for a stored document, and the empty body has neither field.
  it.each([
    { invoiceNumber: 'INV/24/0103', documentType: 'Credit Note' },
    { invoiceNumber: 'CM-0104', documentType: 'Invoice' },
    { invoiceNumber: 'INV/24/0101', documentType: 'Invoice' },
    { invoiceNumber: 'constructor', documentType: 'Invoice' },
    {},
  ])('answers %j with statusCode 404 and its message', async (body) => {
    expect(await invoiceService(body)).toMatchObject({
      statusCode: 404,
      message: 'No document found',
    });
  });

  it('logs the body it received', async () => {
    await postJson(`${org.url}/__devorg/reset`);
    // The reset ended the old session. The shared variable is reassigned, not shadowed, because
    // `invoiceService` and later tests use it.
    token = (await session(org, DEALERS.normal.username)).access_token;
    await invoiceService({ invoiceNumber: 'CM-0104', documentType: 'Credit Note' });
    const log = (await (await fetch(`${org.url}/__devorg/log`)).json()) as {
      path: string;
      body: unknown;
    }[];
    // Matching against a one-element array also checks the length, so exactly one call must have
    // been logged since the reset.
    expect(log.filter((r) => r.path === '/services/apexrest/InvoiceAPIService')).toMatchObject([
      { body: { invoiceNumber: 'CM-0104', documentType: 'Credit Note' } },
    ]);
    expect(Object.keys(INVOICE_DOCUMENTS)).toEqual(['Invoice', 'Credit Note']);
  });

  it("adds the benchmark's entries inside the default window until the next reset", async () => {
    const res = await postJson(`${org.url}/__devorg/ledger-entries`, { count: 1000 });
    expect(await res.json()).toEqual({ added: 1000 });
    const listed = await rows(entries('Ledger', '2024-01-01', '2024-03-31'));
    // The 1000 added entries join the five seeded ones of the window, so none may fall outside it.
    expect(listed).toHaveLength(1005);
    const dates = listed.map((r) => String(r.Posting_Date__c));
    // ISO dates sort the same as text and as dates. The copy matters because `sort` reorders in
    // place, which would make the comparison pass whatever the order was.
    expect([...dates].sort()).toEqual(dates);
    expect(dates[0]).toBe('2024-01-01');
    expect((await postJson(`${org.url}/__devorg/ledger-entries`, { count: 0 })).status).toBe(400);
    // Removes the added entries; the final query proves that the five seeded ones are all that is
    // left.
    await postJson(`${org.url}/__devorg/reset`);
    token = (await session(org, DEALERS.normal.username)).access_token;
    expect(await rows(entries('Ledger', '2024-01-01', '2024-03-31'))).toHaveLength(5);
  });
});
