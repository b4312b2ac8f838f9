/*
 * Builds the rows of the two ledger statements and turns them into CSV text. Each builder lets
 * runningBalance work through the entries once, then pairs every entry with the step of the same
 * index and cleans its fields into plain strings and numbers. The rows keep the order of the
 * entries, and the order of their keys matters, because it becomes the column order of the CSV.
 */
import { sanitize, sanitizeNumber } from '../core/AppUtils';
import { writeCsv } from '../core/csv';
import { runningBalance } from './ledgerBalance';
import type { LedgerEntry } from './financeBodies';

// One statement row of the "Ledger" segment; its keys, in this order, are the CSV columns.
export type LedgerStatementRow = {
  Posting_Date: string;
  Document_Number: string;
  External_Document_Number: string;
  Description: string;
  Cheque_Number: string;
  Debit_Amount: number;
  Credit_Amount: number;
  /**
   * Debits raise it and credits lower it; it includes this row's own entry.
   */
  Balance: number;
};

// One statement row of the "SD Ledger" segment.
export type DepositStatementRow = {
  Posting_Date: string;
  Dealer_Name: string;
  /**
   * The balance before this entry at full precision, whereas Balance is rounded to the cent.
   */
  Opening: number;
  Debit_Amount: number;
  Credit_Amount: number;
  Amount: number;
  Balance: number;
};

// The CSV trims the description; the PDF prints it as stored.
export type DescriptionForm = 'trimmed' | 'stored';

/**
 * `total` is the balance after the last entry, not a sum of the rows' amounts.
 */
export type Statement<Row> = { rows: Row[]; total: number };

/**
 * The stored form keeps spaces as they are, but still turns null or any other value that is not a
 * string into an empty text.
 */
function description(value: unknown, form: DescriptionForm): string {
  if (form === 'trimmed') return sanitize(value);
  return typeof value === 'string' ? value : '';
}

export function ledgerStatement(
  opening: number,
  entries: readonly LedgerEntry[],
  form: DescriptionForm,
): Statement<LedgerStatementRow> {
  // `steps` holds one step for each entry in the same order. Filtering or sorting the entries
  // between here and the rows would put balances on the wrong lines.
  const { steps, total } = runningBalance(opening, entries);
  const rows = entries.map((entry, i) => ({
    Posting_Date: sanitize(entry.Posting_Date__c),
    Document_Number: sanitize(entry.Document_Number__c),
    External_Document_Number: sanitize(entry.External_Document_Number__c),
    Description: description(entry.Description__c, form),
    // A cheque number is text: "000123" and "CHQ-77A" are kept as written.
    Cheque_Number: sanitize(entry.Cheque_Number__c),
    Debit_Amount: sanitizeNumber(entry.Debit_Amount__c),
    Credit_Amount: sanitizeNumber(entry.Credit_Amount__c),
    Balance: steps[i].balance,
  }));
  return { rows, total };
}

export function depositStatement(
  opening: number,
  entries: readonly LedgerEntry[],
  dealerName: unknown,
): Statement<DepositStatementRow> {
  const { steps, total } = runningBalance(opening, entries);
  // The name is the same on each row, so it is cleaned once; without a dealer it is an empty text.
  const name = sanitize(dealerName);
  const rows = entries.map((entry, i) => ({
    Posting_Date: sanitize(entry.Posting_Date__c),
    Dealer_Name: name,
    Opening: steps[i].opening,
    Debit_Amount: sanitizeNumber(entry.Debit_Amount__c),
    Credit_Amount: sanitizeNumber(entry.Credit_Amount__c),
    Amount: sanitizeNumber(entry.Amount__c),
    Balance: steps[i].balance,
  }));
  return { rows, total };
}

/**
 * Takes the rows of one segment at a time, since the two kinds have different columns.
 */
export function statementCsv(rows: readonly LedgerStatementRow[] | readonly DepositStatementRow[]) {
  return writeCsv(rows);
}
