/*
 * Shared test data for the ledger tests: two seeded statements, one dealer, and helpers that read
 * HTML as text and hold the clock still. The statements, the default window and the file names
 * built from the seconds all hang on the same instant, so moving that date means changing the
 * expected values in the tests too. A test that calls fixDate must go back to real timers
 * afterwards.
 */
import type { DealerAccount } from '../core/types';
import type { LedgerEntry } from './financeBodies';

// The normal dealer's seeded statement of the default window on 31 March 2024, as the two
// queries answer it (opening balances 6000 and 300000).
const ledgerEntry = (fields: Partial<LedgerEntry>): LedgerEntry => ({
  Document_Number__c: null,
  Cheque_Number__c: null,
  Description__c: null,
  External_Document_Number__c: null,
  Credit_Amount__c: null,
  Debit_Amount__c: null,
  Remaining_Amount__c: null,
  Posting_Date__c: null,
  Open__c: false,
  Payment_Method__c: null,
  Due_Date__c: null,
  Ledger_Type__c: null,
  CreatedDate: '2024-03-31T04:30:00.000+0000',
  Document_Type__c: null,
  ...fields,
});

/**
 * The order matters, because the running balance follows the array: from 6000 it goes 8500.5,
 * 8000.25, 7000.25, 7001.25, 7751.25. The first and last entries sit on the two ends of the
 * default window. The first description holds a comma, a tag and an ampersand, which CSV quoting
 * and HTML escaping must each handle.
 */
export const SEEDED_LEDGER: LedgerEntry[] = [
  ledgerEntry({
    Posting_Date__c: '2024-01-01',
    Document_Number__c: 'INV/24/0103',
    Document_Type__c: 'Invoice',
    Debit_Amount__c: 2500.5,
    Description__c: 'Tyres, <b>rebate</b> & more',
    Open__c: true,
    Remaining_Amount__c: 1500.5,
    Due_Date__c: '2024-01-31',
  }),
  ledgerEntry({
    Posting_Date__c: '2024-01-02',
    Document_Number__c: 'CM-0104',
    Document_Type__c: 'Credit Memo',
    Credit_Amount__c: 500.25,
  }),
  ledgerEntry({
    Posting_Date__c: '2024-03-01',
    Document_Number__c: 'PAY-0105',
    Document_Type__c: 'Payment',
    Credit_Amount__c: 1000,
    Cheque_Number__c: '000123',
    Payment_Method__c: 'Cheque',
  }),
  ledgerEntry({
    Posting_Date__c: '2024-03-21',
    Document_Number__c: 'JV-0106',
    Document_Type__c: 'Journal',
    Debit_Amount__c: 1,
  }),
  ledgerEntry({
    Posting_Date__c: '2024-03-31',
    Document_Number__c: 'INV/24/0107',
    Document_Type__c: 'Invoice',
    Debit_Amount__c: 750,
    External_Document_Number__c: 'PO-7781',
    Open__c: true,
    Remaining_Amount__c: 750,
    Due_Date__c: '2024-04-30',
  }),
];

/**
 * Unlike ledgerEntry it sets Amount__c and leaves the cheque, description, external number and
 * document type undefined rather than null.
 */
const depositEntry = (fields: Partial<LedgerEntry>): LedgerEntry => ({
  Document_Number__c: null,
  Credit_Amount__c: null,
  Debit_Amount__c: null,
  Remaining_Amount__c: null,
  Amount__c: null,
  Posting_Date__c: null,
  Open__c: false,
  Payment_Method__c: null,
  Due_Date__c: null,
  Ledger_Type__c: null,
  CreatedDate: '2024-03-31T04:30:00.000+0000',
  ...fields,
});

/**
 * Amount__c carries the sign: positive for a debit, negative for a credit. From 300000 the balance
 * goes to 300000.5, then 200000.25.
 */
export const SEEDED_DEPOSITS: LedgerEntry[] = [
  depositEntry({
    Posting_Date__c: '2024-02-15',
    Document_Number__c: 'SD-0202',
    Debit_Amount__c: 0.5,
    Amount__c: 0.5,
  }),
  depositEntry({
    Posting_Date__c: '2024-03-16',
    Document_Number__c: 'SD-0203',
    Credit_Amount__c: 100000.25,
    Amount__c: -100000.25,
  }),
];

export const NORMAL_DEALER: DealerAccount = {
  Id: '001KV0000000001AAA',
  Name: 'Shree Ganesh Auto Agencies',
  ERP_Customer_Code__c: 'KRV100245',
  Address1__c: 'Plot 14, Shivaji Nagar Industrial Estate',
};

// The visible text of an HTML text: tags dropped, entities read, blanks joined.
export function htmlText(html: string): string {
  // The order counts. Style blocks go before the tags, or their CSS would stay as text. Entities
  // are read after the tags, so an escaped tag survives as visible text. The ampersand comes last,
  // so "&amp;lt;" ends as "&lt;" and not as "<".
  return html
    .replace(/<style[\s\S]*?<\/style>/g, ' ')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/[ \t\n]+/g, ' ');
}

// 31 March 2024, 10:00 in India: the clock of the tests that name dates.
export const MARCH_31 = new Date('2024-03-31T10:00:00+05:30');

// Only the date is fixed; timers, ticks and the backend's replies run in real time.
export function fixDate(at: Date = MARCH_31): void {
  // Date stands still at the given moment, so two files written in one test share the same second.
  jest.useFakeTimers({
    now: at,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
