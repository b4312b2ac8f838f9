/*
 * Checks the statement rows of both segments and the CSV made from them. Most tests feed a few
 * entries and an opening balance to a statement builder and then look at the rows, at the total or
 * at the CSV split into lines. Together they fix the column order, the quoting, the rounding of
 * balances and what missing values become.
 */
import { SEEDED_DEPOSITS, SEEDED_LEDGER } from './ledger.fixture';
import type { LedgerEntry } from './financeBodies';
import { depositStatement, ledgerStatement, statementCsv } from './ledgerStatement';

/**
 * Lines of the CSV end in CR LF. Splitting on the pair leaves a lone line feed inside a quoted
 * cell untouched.
 */
const CRLF = '\r\n';

describe('the Ledger statement', () => {
  it('writes the seeded window as CSV with the keys row, quoting only where needed', () => {
    const { rows, total } = ledgerStatement(6000, SEEDED_LEDGER, 'trimmed');
    // Debits add and credits subtract: 6000 + 2500.5 = 8500.5, then - 500.25 = 8000.25, - 1000 =
    // 7000.25, + 1 = 7001.25 and + 750 = 7751.25. Only the description with a comma is quoted.
    expect(statementCsv(rows).split(CRLF)).toEqual([
      'Posting_Date,Document_Number,External_Document_Number,Description,Cheque_Number,Debit_Amount,Credit_Amount,Balance',
      '2024-01-01,INV/24/0103,,"Tyres, <b>rebate</b> & more",,2500.5,0,8500.5',
      '2024-01-02,CM-0104,,,,0,500.25,8000.25',
      '2024-03-01,PAY-0105,,,000123,0,1000,7000.25',
      '2024-03-21,JV-0106,,,,1,0,7001.25',
      '2024-03-31,INV/24/0107,PO-7781,,,750,0,7751.25',
    ]);
    expect(total).toBe(7751.25);
  });

  it.each([
    [' 000123 ', '000123'],
    ['CHQ-77A', 'CHQ-77A'],
    [null, ''],
    [undefined, ''],
  ])('keeps the cheque number %j as the text %j', (cheque, text) => {
    expect(
      ledgerStatement(0, [{ Cheque_Number__c: cheque }], 'trimmed').rows[0].Cheque_Number,
    ).toBe(text);
  });

  it('trims the description for the CSV and keeps it as stored for the PDF', () => {
    // The second entry has no description at all and must give an empty text in both forms. Inner
    // double spaces survive the trimming.
    const entries: LedgerEntry[] = [{ Description__c: '  two  spaces ' }, {}];
    expect(ledgerStatement(0, entries, 'trimmed').rows.map((r) => r.Description)).toEqual([
      'two  spaces',
      '',
    ]);
    expect(ledgerStatement(0, entries, 'stored').rows.map((r) => r.Description)).toEqual([
      '  two  spaces ',
      '',
    ]);
  });

  it('writes balances as numbers without trailing zeros, and quotes a value with a quote or a line break', () => {
    const { rows } = ledgerStatement(
      100,
      [
        { Debit_Amount__c: 250.5, Description__c: 'say "hi"' },
        { Credit_Amount__c: 350.5, Description__c: 'two\nlines' },
      ],
      'trimmed',
    );
    // 100 + 250.5 = 350.5, and 350.5 - 350.5 = 0.
    expect(rows.map((r) => r.Balance)).toEqual([350.5, 0]);
    // The keys row is cut off first. A quote inside a cell is doubled and the cell is quoted; the
    // line feed stays within its cell.
    expect(statementCsv(rows).split(CRLF).slice(1)).toEqual([
      ',,,"say ""hi""",,250.5,0,350.5',
      ',,,"two\nlines",,0,350.5,0',
    ]);
  });

  it('leaves a cell that starts like a formula as it is', () => {
    const { rows } = ledgerStatement(0, [{ Description__c: '=SUM(A1)' }], 'trimmed');
    expect(statementCsv(rows).split(CRLF)[1]).toBe(',,,=SUM(A1),,0,0,0');
  });
});

describe('the SD Ledger statement', () => {
  it('gives each row its opening at full precision and its balance to the cent', () => {
    const { rows, total } = depositStatement(
      1000.1234,
      [
        { Debit_Amount__c: 0.5, Amount__c: 0.5 },
        { Credit_Amount__c: 200, Amount__c: -200 },
      ],
      ' Shree Ganesh ',
    );
    // Only the shown balance is rounded, the sum carries on unrounded: 1000.1234 + 0.5 = 1000.6234
    // shows as 1000.62, yet the next row opens at 1000.6234. Carrying the rounded value would let
    // cents drift.
    expect(rows.map((r) => [r.Dealer_Name, r.Opening, r.Balance])).toEqual([
      ['Shree Ganesh', 1000.1234, 1000.62],
      ['Shree Ganesh', 1000.6234, 800.62],
    ]);
    // The total is the unrounded end of the sum: 1000.6234 - 200.
    expect(total).toBe(800.6234);
  });

  it('writes the seeded deposits as CSV', () => {
    const { rows } = depositStatement(300000, SEEDED_DEPOSITS, 'Shree Ganesh Auto Agencies');
    // Amount carries a sign, while debit and credit stand in their own columns: the credit of
    // 100000.25 appears as -100000.25 under Amount.
    expect(statementCsv(rows).split(CRLF)).toEqual([
      'Posting_Date,Dealer_Name,Opening,Debit_Amount,Credit_Amount,Amount,Balance',
      '2024-02-15,Shree Ganesh Auto Agencies,300000,0.5,0,0.5,300000.5',
      '2024-03-16,Shree Ganesh Auto Agencies,300000.5,0,100000.25,-100000.25,200000.25',
    ]);
  });

  it('has no dealer name without a cached dealer', () => {
    expect(depositStatement(0, [{}], undefined).rows[0].Dealer_Name).toBe('');
  });
});

it('gives no text at all for no entries (the screen writes no file then)', () => {
  // Not even the keys row is written, so a caller can't count on a header line.
  expect(statementCsv(ledgerStatement(0, [], 'trimmed').rows)).toBe('');
});
