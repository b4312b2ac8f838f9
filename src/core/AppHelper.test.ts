/*
 * Pins down the results of AppHelper and of the cached Account lookup, with most weight on odd
 * input: null, empty, malformed and half-filled values. The date tests run against a frozen clock,
 * because most of the date methods count from today. The storage and file tests go through the
 * real helper methods and prepare their data first, in local storage or in the mocked file
 * module's map. Several tables record results that callers depend on, such as NaN for an
 * unreadable date and an empty string for an unknown kind.
 */
import { AppHelper, getDashboardData } from './AppHelper';
import { DocumentTypes } from './AppEnums';
import { clearLocalStorage, saveAppData } from './LocalStorage';
import { StorageKeys } from './StorageKeys';

describe('cached Account', () => {
  // Storage outlives a single test, so without this the 'nothing stored' row could read an Account
  // left by another one.
  beforeEach(() => clearLocalStorage());

  it.each([
    ['nothing stored', undefined, undefined],
    ['no records', { records: [] }, undefined],
    ['two records', { records: [{ Id: '001A' }, { Id: '001B' }] }, { Id: '001A' }],
  ])('%s', async (_case, stored, expected) => {
    // The first row must leave the key unset, because a missing text and an empty record list take
    // different branches that both end in undefined.
    if (stored) await saveAppData(StorageKeys.kAccountData, JSON.stringify(stored));
    expect(await getDashboardData()).toEqual(expected);
  });

  it('fails on a text that is not JSON', async () => {
    await saveAppData(StorageKeys.kAccountData, '{broken');
    await expect(getDashboardData()).rejects.toThrow();
  });
});

describe('dates, on India time', () => {
  beforeAll(() => {
    // Today is 31 March 2024, as months count from zero. nextTick and setImmediate stay real so
    // that asynchronous work can still finish while the clock stands still.
    jest.useFakeTimers({
      now: new Date(2024, 2, 31, 10, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
  });
  afterAll(() => jest.useRealTimers());

  // 2024 is a leap year: going back 90 days from 31 March takes 31 days to 29 February, 29 more to
  // 31 January and 30 more to 1 January. The opening start is 89 days back, so one day later.
  it('gives the ledger and payment windows', () => {
    expect([
      AppHelper.getLedgerCurrentDate(),
      AppHelper.getLedgerDate(),
      AppHelper.getLedgerOpeningStartDate(),
      AppHelper.getPaymentDate(),
      AppHelper.getCurrentServerDate(),
      AppHelper.getCurrentReadDate(),
    ]).toEqual([
      '2024-03-31',
      '2024-01-01',
      '2024-01-02',
      '2024-03-01',
      '2024-03-31',
      '31-03-2024',
    ]);
  });

  // A time is moved to India time before its day is taken: 20:00 UTC is 01:30 on the 6th, while
  // 18:29:59 UTC is 23:59:59 on the 5th. Only undefined means today; null and an empty string are
  // invalid.
  it.each([
    ['2024-03-05', '05-03-2024'],
    ['2024-03-05T20:00:00.000+0000', '06-03-2024'],
    ['2024-03-05T18:29:59Z', '05-03-2024'],
    [null, 'Invalid date'],
    ['', 'Invalid date'],
    [undefined, '31-03-2024'],
  ])('getReadDate(%j) is %s', (date, expected) => {
    expect(AppHelper.getReadDate(date)).toBe(expected);
  });

  it('takes the local day of a late evening', () => {
    // 23:30 is already local time. Adding the five and a half hours again would give 05:00 on the
    // 6th.
    expect(AppHelper.getServerDate(new Date(2024, 2, 5, 23, 30))).toBe('2024-03-05');
  });

  // The result is today minus the date, so past days are positive and future days negative. Blank
  // input counts as no difference, but unreadable text gives NaN.
  it.each([
    ['2024-03-30', 1],
    ['2024-04-01', -1],
    ['2024-03-31', 0],
    [null, 0],
    ['', 0],
    ['garbage', NaN],
  ])('getDaysDifference(%j) is %s', (date, expected) => {
    expect(AppHelper.getDaysDifference(date)).toBe(expected);
  });

  // Two blanks give 0, but one empty string beside a real date gives NaN. An undefined side next
  // to a real date stands for today: 31 minus 21 March is 10.
  it.each([
    ['2024-03-10', '2024-03-01', 9],
    ['', '', 0],
    [null, undefined, 0],
    ['2024-03-10', '', NaN],
    [undefined, '2024-03-21', 10],
  ])('getWarrantyInvoiceDaysDifference(%j, %j) is %s', (a, b, expected) => {
    const days = AppHelper.getWarrantyInvoiceDaysDifference(a, b);
    expect(days).toBe(expected);
    // NaN compares false with every number, so a "more than 7 days" condition does not hold for a
    // half-filled pair.
    if (Number.isNaN(expected)) expect(days > 7).toBe(false);
  });
});

describe('texts', () => {
  it.each([
    [{ Address__c: '12 MG Road', City__r: { Name: 'Pune' } }, '12 MG Road, Pune'],
    [
      {
        Address__c: 'Shop 4',
        Address2__c: '',
        City__r: { Name: 'Nashik' },
        District__r: null,
        State__r: { Name: 'Maharashtra' },
        Pincode__r: { Name: '422001' },
      },
      'Shop 4, Nashik, Maharashtra, 422001',
    ],
    [{}, ''],
  ])('getFullAddress(%j) is %j', (record, expected) => {
    expect(AppHelper.getFullAddress(record)).toBe(expected);
  });

  // Only the first space is removed, so '195/65 R15 91H' keeps its second one. With ' 185 R14' the
  // leading space is the one used up, and the inner space stays. The name is cut at the first X,
  // in either case.
  it.each([
    ['195/65 R15 91H', '195/65R15 91H'],
    ['31x10.5 R15', '31'],
    [' 185 R14', '185 R14'],
  ])('getProductName(%j) is %j', (name, expected) => {
    expect(AppHelper.getProductName(name)).toBe(expected);
  });

  it.each([
    [DocumentTypes.KPT, 'Agreement'],
    [DocumentTypes.TDS, 'TDS'],
    [DocumentTypes.TCS, 'TCS'],
    [DocumentTypes.CL, 'Collateral'],
    [DocumentTypes.CR, 'Circular'],
    ['circular', ''],
  ])('getDocumentType(%j) is %j', (type, expected) => {
    expect(AppHelper.getDocumentType(type)).toBe(expected);
  });

  it('prefixes pictures and joins document ids', () => {
    expect(AppHelper.getBase64ImageType('PNG')).toBe('data:image/png;base64,');
    // Every extension other than png gets the JPEG prefix, even one that is no picture.
    expect(AppHelper.getBase64ImageType('pdf')).toBe('data:image/jpeg;base64,');
    expect(
      AppHelper.concatenateContentDocumentIds([
        { ContentDocumentId: 'A' },
        { ContentDocumentId: 'B' },
      ]),
    ).toBe("'A','B'");
    expect(AppHelper.concatenateContentDocumentIds([])).toBe('');
    // The quotes inside the id come out with a backslash before them, so the whole text remains
    // one SOQL string.
    expect(AppHelper.concatenateContentDocumentIds([{ ContentDocumentId: "A') OR ('" }])).toBe(
      "'A\\') OR (\\''",
    );
    expect(AppHelper.getBase64KorvntaLogo()).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
  });

  // Characters other than digits and dots are dropped before the check, which is why 'abc' passes
  // as an empty number. A second dot or a third decimal fails.
  it.each([
    ['12.5', true],
    ['12.55', true],
    ['12.555', false],
    ['1.2.3', false],
    ['', true],
    ['abc', true],
    ['12.', true],
    ['.', true],
    ['..', false],
  ])('isValidNumber(%j) is %s', (text, expected) => {
    expect(AppHelper.isValidNumber(text)).toBe(expected);
  });

  it('cleans typed numbers', () => {
    expect(AppHelper.getCleanedText('1a2.5')).toBe('12.5');
    expect(AppHelper.sanitizeMobile('+91 98765-43210')).toBe('919876543210');
  });

  it.each([
    ['resultwrap', 'success'],
    ['id', '7'],
    ['status', null],
  ])('extractKeyValue of [resultwrap=success, id=7] for %s is %j', (key, expected) => {
    expect(AppHelper.extractKeyValue('[resultwrap=success, id=7]', key)).toBe(expected);
  });

  // The key is not tied to the start of a piece, so 'id' is found inside 'orderid'. A match needs
  // at least one character of value, so 'status=,' is passed over for 'status=ok'.
  it('matches a key at the end of a longer key, and skips empty values', () => {
    expect(AppHelper.extractKeyValue('[orderid=9, id=]', 'id')).toBe('9');
    expect(AppHelper.extractKeyValue('[status=, status=ok]', 'status')).toBe('ok');
  });
});

describe('the 401 test', () => {
  // The code may sit under status or statusCode, and a failure without a response is not a 401.
  it.each([
    [{ message: 'x', response: { status: 401 } }, true],
    [{ message: 'x', response: { statusCode: 401, body: [] } }, true],
    [{ message: 'x', response: { status: 500 } }, false],
    [{ message: 'Network Error' }, false],
    [undefined, false],
    ['text', false],
  ])('%j is a 401: %s', (failure, expected) => {
    expect(AppHelper.sanitizeError401(failure)).toBe(expected);
  });
});

describe('file removal', () => {
  it('deletes a file that exists and ignores one that does not', async () => {
    const files = (jest.requireMock('react-native-blob-util') as { __files: Map<string, string> })
      .__files;
    files.set('/docs/a.pdf', 'x');
    await AppHelper.checkAndDeleteFile('/docs/a.pdf');
    // The call has to resolve for a missing path; a rejection would fail the test at this line.
    await AppHelper.checkAndDeleteFile('/docs/none.pdf');
    expect(files.has('/docs/a.pdf')).toBe(false);
  });
});
