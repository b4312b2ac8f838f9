/*
 * Checks the iOS side of the ledger's files in two groups. The statement tests go from seeded
 * entries to a CSV or PDF in a mocked file system and on to the share sheet. The download tests
 * send real requests to a local test org and follow its reply to a saved file, a message or a
 * quiet end. Both groups rely on the fixed date and on a dealer stored before each test.
 */
import notifee, { AuthorizationStatus } from '@notifee/react-native';
import { printToFileAsync } from 'expo-print';
import { Alert } from 'react-native';
import Share from 'react-native-share';
import { clearLocalStorage, saveAppData } from '../core/LocalStorage';
import { StorageKeys } from '../core/StorageKeys';
import { control, requestLog, startTestOrg, signIn, type TestOrg } from '../../test/devorg';
import { fixDate, htmlText, MARCH_31, NORMAL_DEALER, SEEDED_LEDGER } from './ledger.fixture';
import { NO_RANGE } from './ledgerDates';
import {
  deliverFile,
  donwloadInvoiceDocument,
  geneRateCSVFile,
  generatePDF,
  LedgerFileTexts,
  type StatementSource,
} from './ledgerFiles';

const files = (jest.requireMock('react-native-blob-util') as { __files: Map<string, string> })
  .__files;
const print = printToFileAsync as jest.MockedFunction<typeof printToFileAsync>;

// The seconds of 31 March 2024, 10:00 in India.
const SECONDS = 1711859400;

const LEDGER: StatementSource = {
  platform: 'ios',
  segment: 'Ledger',
  entries: SEEDED_LEDGER,
  opening: 6000,
  range: NO_RANGE,
};

/**
 * Documents are written as base64, so their content has to be decoded before it can be compared.
 */
const base64Text = (content: string | undefined) =>
  Buffer.from(String(content), 'base64').toString();

beforeEach(async () => {
  files.clear();
  jest.clearAllMocks();
  fixDate();
  await clearLocalStorage();
  // The stored dealer supplies the customer number and name that the PDF header is expected to
  // show.
  await saveAppData(StorageKeys.kAccountData, JSON.stringify({ records: [NORMAL_DEALER] }));
  // The converter leaves its file in the cache, under a name of its own.
  print.mockImplementation(async () => {
    files.set('/cache/Print/statement.pdf', 'JVBERi0=');
    return { uri: 'file:///cache/Print/statement.pdf', numberOfPages: 1 };
  });
});
afterEach(() => jest.useRealTimers());

describe('the statements on iOS', () => {
  it('writes the CSV into Documents as Ledger and the seconds', async () => {
    const file = await geneRateCSVFile(LEDGER);
    expect(file).toEqual({
      kind: 'written',
      fileName: `Ledger${SECONDS}.csv`,
      path: `/docs/Ledger${SECONDS}.csv`,
    });
    // The mock keeps a text written as UTF-8 as it is.
    const csv = String(files.get(`/docs/Ledger${SECONDS}.csv`)).split('\r\n');
    // Row 0 holds the column titles. The comma forces quotes around the description, while its
    // tags stay as they are, since only the HTML statement needs escaping. The amounts are debit,
    // credit and balance: 6000 + 2500.5 = 8500.5.
    expect(csv[1]).toBe('2024-01-01,INV/24/0103,,"Tyres, <b>rebate</b> & more",,2500.5,0,8500.5');
    // The credit memo in row 2 brought the balance to 8000.25, and this payment of 1000 leaves
    // 7000.25. The cheque number keeps its leading zeros.
    expect(csv[3]).toBe('2024-03-01,PAY-0105,,,000123,0,1000,7000.25');
  });

  it('gives a statement of the same second a name of its own, CSV and PDF alike', async () => {
    const names = [];
    // One after the other on purpose: a name is looked up first and written later, so parallel
    // runs could pick the same free name.
    for (let i = 0; i < 3; i += 1) names.push((await geneRateCSVFile(LEDGER))?.fileName);
    // The PDFs start again without a suffix, because a CSV of the same second does not take their
    // name.
    names.push((await generatePDF(LEDGER))?.fileName, (await generatePDF(LEDGER))?.fileName);
    expect(names).toEqual([
      `Ledger${SECONDS}.csv`,
      `Ledger${SECONDS}_1.csv`,
      `Ledger${SECONDS}_2.csv`,
      `Ledger${SECONDS}.pdf`,
      `Ledger${SECONDS}_1.pdf`,
    ]);
    // Five files for five names: no statement replaced another.
    expect([...files.keys()].filter((path) => path.startsWith('/docs/'))).toHaveLength(5);
  });

  it('converts the statement HTML and keeps the PDF in Documents', async () => {
    expect(await generatePDF(LEDGER)).toEqual({
      kind: 'written',
      fileName: `Ledger${SECONDS}.pdf`,
      path: `/docs/Ledger${SECONDS}.pdf`,
    });
    expect(print).toHaveBeenCalledTimes(1);
    const text = htmlText(print.mock.calls[0][0]!.html!);
    // No range is chosen, so the header prints the default window, with the day first.
    expect(text).toContain('Customer Ledger Start Date: 01-01-2024 End Date: 31-03-2024');
    expect(text).toContain('KORVANTA INDIA PRIVATE LIMITED');
    expect(text).toContain('Customer No KRV100245 Shree Ganesh Auto Agencies');
    // The converter's file is moved, not copied, so nothing stays in the cache.
    expect(files.has('/cache/Print/statement.pdf')).toBe(false);
  });

  it('prints the security-deposit statement for that segment', async () => {
    // Without entries the statement still prints its heading and window.
    await generatePDF({ ...LEDGER, segment: 'SD Ledger', entries: [], opening: 300000 });
    expect(htmlText(print.mock.calls[0][0]!.html!)).toContain(
      'Security Deposit Statement Start Date: 01-01-2024',
    );
  });

  it('answers nothing for a failed conversion or write', async () => {
    // Each failure is set for one call only. The first stops the conversion, the second the
    // writing of the CSV, and both end as undefined instead of a rejection.
    print.mockRejectedValueOnce(new Error('no printer'));
    expect(await generatePDF(LEDGER)).toBeUndefined();
    jest
      .requireMock('react-native-blob-util')
      .default.fs.writeFile.mockRejectedValueOnce(new Error('disk full'));
    expect(await geneRateCSVFile(LEDGER)).toBeUndefined();
  });

  it('opens the share sheet on a written file', async () => {
    const file = await geneRateCSVFile(LEDGER);
    deliverFile('ios', file!, LedgerFileTexts.statementShare);
    // The path already begins with a slash, hence three in the URL. With failOnCancel false,
    // closing the sheet does not count as an error.
    expect(Share.open).toHaveBeenCalledWith({
      title: 'Save Ledger',
      message: 'Share/Save Ledger',
      url: `file:///docs/Ledger${SECONDS}.csv`,
      failOnCancel: false,
    });
  });
});

describe('the document download on iOS', () => {
  let org: TestOrg;
  const INVOICE_PATH = '/services/apexrest/InvoiceAPIService';
  beforeAll(async () => {
    // The org gets its clock by hand, because beforeAll runs before fixDate has set the date.
    org = await startTestOrg({ now: () => MARCH_31.getTime() });
  });
  afterAll(() => org.close());
  // The outer beforeEach runs first, so the sign-in comes after the storage was cleared. The reset
  // keeps the request log and the rules of one test out of the next.
  beforeEach(async () => {
    await control(org, 'reset');
    await signIn(org, 'normal');
  });

  // Only the calls to the invoice service count; the sign-in may log others.
  const bodiesSent = async () =>
    (await requestLog(org)).filter((r) => r.path === INVOICE_PATH).map((r) => r.body);

  it.each([
    ['INV/24/0103', 'Invoice', 'INV_24_0103.pdf'],
    ['CM-0104', 'Credit Note', 'CM-0104.pdf'],
  ] as const)('saves %s (%s) as %s and announces it', async (number, kind, fileName) => {
    const outcome = await donwloadInvoiceDocument('ios', number, kind);
    expect(outcome).toEqual({ kind: 'written', fileName, path: `/docs/${fileName}` });
    expect(base64Text(files.get(`/docs/${fileName}`)).startsWith('%PDF-1.4')).toBe(true);
    // The service receives the number as written, slashes included; only the file name is changed.
    expect(await bodiesSent()).toEqual([{ invoiceNumber: number, documentType: kind }]);
    // The download does not wait for its notification. One real setImmediate lets the pending
    // promises finish, which works because fixDate leaves that timer alone.
    await new Promise((resolve) => setImmediate(resolve));
    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'File Download Complete',
        body: `${fileName} has been downloaded successfully!`,
      }),
    );
  });

  it('shows the refusal and writes nothing for a document the service does not have', async () => {
    // This number is not among the seeded entries. The service's own message is passed on, unlike
    // after a failed request.
    expect(await donwloadInvoiceDocument('ios', 'INV/24/0101', 'Invoice')).toEqual({
      kind: 'refused',
      message: 'No document found',
    });
    expect(files.size).toBe(0);
    expect(notifee.displayNotification).not.toHaveBeenCalled();
  });

  // Both count as a failed request, so the message is built from the document kind and the
  // server's "boom" is not shown.
  it.each([
    ['a dropped request', { path: INVOICE_PATH, drop: true }],
    ['a server error', { path: INVOICE_PATH, status: 500, body: [{ message: 'boom' }] }],
  ])('says "No Credit Note Found" after %s', async (_name, rule) => {
    await control(org, 'rules', rule);
    expect(await donwloadInvoiceDocument('ios', 'CM-0104', 'Credit Note')).toEqual({
      kind: 'notFound',
      message: 'No Credit Note Found',
    });
  });

  // These replies arrive with status 200 but hold no usable PDF. The outcome carries no message,
  // so the caller has nothing to show.
  it.each([
    ['not JSON text', { raw: true, body: 'oops', contentType: 'text/plain' }],
    ['JSON of no record', { raw: true, body: '"42"', contentType: 'application/json' }],
    ['200 without content', { body: JSON.stringify({ statusCode: 200, pdfContent: '' }) }],
  ])('ends quietly on a reply of %s', async (_name, reply) => {
    await control(org, 'rules', { path: INVOICE_PATH, status: 200, ...reply });
    expect(await donwloadInvoiceDocument('ios', 'INV/24/0103', 'Invoice')).toEqual({
      kind: 'none',
    });
    expect(files.size).toBe(0);
  });

  it('saves the file all the same when notifications are refused', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Refused for one request only. The file is written before the notification is tried, so the
    // refusal cannot undo the download.
    (notifee.requestPermission as jest.Mock).mockResolvedValueOnce({
      authorizationStatus: AuthorizationStatus.DENIED,
    });
    const outcome = await donwloadInvoiceDocument('ios', 'INV/24/0103', 'Invoice');
    expect(outcome.kind).toBe('written');
    // The alert comes from the same work that is not waited for, so it needs this turn before it
    // can be checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(alert).toHaveBeenCalledWith(
      'Permission Denied',
      'Notification permissions are required to show download status.',
      undefined,
    );
    expect(files.has('/docs/INV_24_0103.pdf')).toBe(true);
  });
});
