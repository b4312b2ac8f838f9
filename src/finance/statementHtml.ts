/*
 * Builds the printable HTML of the ledger and security deposit statements. A caller first makes
 * the header facts with statementHeader, then passes them with rows and a total to one of the two
 * converters. The converter turns the rows into table rows and hands them, with its title, columns
 * and widths, to the one template both statements share. Balances and totals arrive already
 * calculated; here they are only formatted, escaped and placed.
 */
import { AppHelper } from '../core/AppHelper';
import { sanitize } from '../core/AppUtils';
import type { DealerAccount } from '../core/types';
import { roundToCents } from './ledgerBalance';
import type { DateWindow } from './ledgerDates';
import type { DepositStatementRow, LedgerStatementRow } from './ledgerStatement';

// What the statement's header and customer block print besides the rows.
export type StatementHeader = {
  /**
   * Used whole as the image's src, so it carries its "data:" prefix and not just the base64 text.
   */
  logo: string;
  registeredName: string;
  addressLines: readonly [string, string];
  /**
   * This and the two dates below are display texts already; the template prints them unchanged
   * apart from escaping.
   */
  printedOn: string;
  startDate: string;
  endDate: string;
  customerNo: string;
  dealerName: string;
  address: string;
  /**
   * A plain number, rounded to two decimals only when printed.
   */
  opening: number;
};

/**
 * The keys have to match the character class in escapeHtml: a character found there but absent
 * here would print as "undefined".
 */
const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

// Every value of the statement passes here, so a backend text is printed as text.
export function escapeHtml(value: unknown): string {
  // Only null and undefined become empty; 0 stays "0". All characters are replaced in a single
  // pass, so "<" gives "&lt;" and never "&amp;lt;". Both quotes are covered because values also
  // land in attributes.
  return String(value ?? '').replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

/**
 * Rounds to the cent before formatting: 250.255 gives "250.26" and 0 gives "0.00".
 */
const twoDecimals = (amount: number) => roundToCents(amount).toFixed(2);

const NBSP = '\u00a0';

// The maker's registered name and postal address, settings of the build.
export type StatementIssuer = { registeredName: string; addressLines: readonly [string, string] };

/**
 * Works without a dealer too: the address falls back to "NA" when it is missing or an empty text.
 * The printed date is read at the call, so the same input gives another header on another day.
 */
export function statementHeader(
  issuer: StatementIssuer,
  dealer: DealerAccount | undefined,
  window: DateWindow,
  opening: number,
): StatementHeader {
  return {
    logo: AppHelper.getBase64KorvntaLogo(),
    registeredName: issuer.registeredName,
    addressLines: issuer.addressLines,
    printedOn: AppHelper.getCurrentReadDate(),
    startDate: AppHelper.getReadDate(window.from),
    endDate: AppHelper.getReadDate(window.to),
    customerNo: sanitize(dealer?.ERP_Customer_Code__c),
    dealerName: sanitize(dealer?.Name),
    address: dealer?.Address1__c ? dealer.Address1__c : 'NA',
    opening,
  };
}

/**
 * The order is shared with the value list in getDynamicData, which pairs by position, so move a
 * column in both. The literal names also key the widths, and a column without a width does not
 * compile.
 */
const LEDGER_COLUMNS = [
  'Posting Date',
  'Document No',
  'External Document No',
  'Description',
  'Cheque No',
  'Debit Amount',
  'Credit Amount',
  'Balance',
] as const;

const DEPOSIT_COLUMNS = [
  'Posting Date',
  'Dealer Name',
  'Opening',
  'Debit Amount',
  'Credit Amount',
  'Amount',
  'Balance',
] as const;

// The columns' shares of the table's width, about as the browser shares them out for a typical
// statement, the amounts with room for eleven characters: the table lays out from these in one
// pass, without measuring its rows first.
const LEDGER_WIDTHS: Record<(typeof LEDGER_COLUMNS)[number], number> = {
  'Posting Date': 10,
  'Document No': 11,
  'External Document No': 16.5,
  Description: 21,
  'Cheque No': 9,
  'Debit Amount': 11,
  'Credit Amount': 11.5,
  Balance: 10,
};

/**
 * The shares add up to 100, as the ledger's do; widening one column means narrowing another.
 */
const DEPOSIT_WIDTHS: Record<(typeof DEPOSIT_COLUMNS)[number], number> = {
  'Posting Date': 13,
  'Dealer Name': 26.5,
  Opening: 10.5,
  'Debit Amount': 14,
  'Credit Amount': 14.5,
  Amount: 11,
  Balance: 10.5,
};

/**
 * Matched by heading text for both statements. The set holds plain strings, so the compiler does
 * not notice a renamed heading, whose column would simply lose its right alignment.
 */
const AMOUNT_COLUMNS = new Set<string>([
  'Opening',
  'Debit Amount',
  'Credit Amount',
  'Amount',
  'Balance',
]);

const cell = (column: string, value: unknown) =>
  `<td${AMOUNT_COLUMNS.has(column) ? ' class="amount"' : ''}>${escapeHtml(value)}</td>`;

/**
 * Pairs values with columns by index. A missing value gives an empty cell, and a value beyond the
 * last column is dropped.
 */
function tableRow(columns: readonly string[], values: readonly unknown[]): string {
  return `<tr>${columns.map((column, i) => cell(column, values[i])).join('')}</tr>`;
}

/**
 * No rows give an empty text, which leaves the opening row alone in the table body.
 */
export function getDynamicData(rows: readonly LedgerStatementRow[]): string {
  return rows
    .map((row) =>
      tableRow(LEDGER_COLUMNS, [
        row.Posting_Date,
        row.Document_Number,
        row.External_Document_Number,
        row.Description,
        row.Cheque_Number,
        row.Debit_Amount,
        row.Credit_Amount,
        row.Balance,
      ]),
    )
    .join('\n');
}

/**
 * Only Opening is brought to two decimals; a balance of 300000.5 prints as it is, while the next
 * row's opening reads 300000.50.
 */
export function getSDLedgerDynamicData(rows: readonly DepositStatementRow[]): string {
  return rows
    .map((row) =>
      tableRow(DEPOSIT_COLUMNS, [
        row.Posting_Date,
        row.Dealer_Name,
        twoDecimals(row.Opening),
        row.Debit_Amount,
        row.Credit_Amount,
        row.Amount,
        row.Balance,
      ]),
    )
    .join('\n');
}

/**
 * The fixed layout makes the column widths binding, whatever the cells hold. The `.entries
 * .amount` rule outranks `.entries th`, so the headings of amount columns align right with their
 * figures.
 */
const STYLE = `
@page { size: letter; margin: 20px; }
body { font-family: Helvetica, sans-serif; font-size: 11px; margin: 0; color: #000; }
.statement { border: 1px solid #000; }
.header { border-bottom: 1px solid #000; }
.header table { width: 750px; border-collapse: collapse; }
.header td { vertical-align: top; padding: 6px 8px; }
.header h2 { margin: 0 0 4px 0; font-size: 16px; }
.header p { margin: 0 0 2px 0; }
.right { text-align: right; }
.customer { padding: 6px 8px; border-bottom: 1px solid #000; }
.customer p { margin: 0 0 2px 0; }
.entries { width: 100%; border-collapse: collapse; table-layout: fixed; }
.entries th { font-weight: bold; text-align: left; padding: 5px 4px; border-bottom: 1px solid #000; }
.entries td { padding: 4px; vertical-align: top; }
.entries .amount { text-align: right; }
.opening td { padding-top: 6px; padding-bottom: 6px; }
.opening .caption { text-align: center; font-weight: bold; }
.total { text-align: right; font-weight: bold; padding: 6px 8px; border-top: 1px solid #000; }
.page-number::after { counter-increment: page; content: counter(page); }
`;

/**
 * `body` goes into the page as markup, so it has to be rows whose values are escaped already;
 * title, headings and header facts are escaped here.
 */
function statementHtml<Column extends string>(
  title: string,
  columns: readonly Column[],
  widths: Record<Column, number>,
  body: string,
  total: number,
  header: StatementHeader,
): string {
  const e = escapeHtml;
  const cols = columns.map((column) => `<col style="width: ${widths[column]}%" />`).join('');
  const headings = columns
    .map((column) => `<th${AMOUNT_COLUMNS.has(column) ? ' class="amount"' : ''}>${e(column)}</th>`)
    .join('');
  // The text starts right after the backtick to keep the doctype first. The opening caption spans
  // all columns but the last, 7 of the ledger's 8, which puts the opening amount under Balance.
  return `<!DOCTYPE html>
<html lang="en-US">
<head>
<meta charset="utf-8" />
<title>Korvanta India</title>
<style>${STYLE}</style>
</head>
<body>
<div class="statement">
<div class="header">
<table>
<tr>
<td><img src="${e(header.logo)}" width="180" height="45" alt="Korvanta" /></td>
<td><h2>${e(header.registeredName)}</h2><p>${e(header.addressLines[0])}</p><p>${e(header.addressLines[1])}</p></td>
<td class="right"><p>${e(header.printedOn)}</p><p>Page No - <span class="page-number"></span></p></td>
</tr>
<tr>
<td colspan="2"><h2>${e(title)}</h2></td>
<td class="right"><p><b>Start Date: </b>${e(header.startDate)}</p><p><b>End Date: </b>${e(header.endDate)}</p></td>
</tr>
</table>
</div>
<div class="customer">
<p>Customer No ${e(header.customerNo)}</p>
<p><b>${e(header.dealerName)}</b></p>
<p>${e(header.address)}</p>
</div>
<table class="entries">
<colgroup>${cols}</colgroup>
<thead><tr>${headings}</tr></thead>
<tbody>
<tr class="opening"><td class="caption" colspan="${columns.length - 1}">Opening Balance</td><td class="amount">${e(twoDecimals(header.opening))}</td></tr>
${body}
</tbody>
</table>
<div class="total">Total INR${NBSP}${NBSP}${e(twoDecimals(total))}</div>
</div>
</body>
</html>
`;
}

/**
 * The total is printed as given and not checked against the rows, so rows, total and the header's
 * opening have to come from the same calculation.
 */
export function convertLedgerJsonToHTML(
  rows: readonly LedgerStatementRow[],
  total: number,
  header: StatementHeader,
): string {
  return statementHtml(
    'Customer Ledger',
    LEDGER_COLUMNS,
    LEDGER_WIDTHS,
    getDynamicData(rows),
    total,
    header,
  );
}

/**
 * Differs from the ledger only in title, columns, widths and row builder; a change to the shared
 * template shows in both statements.
 */
export function convertSDLedgerJsonToHTML(
  rows: readonly DepositStatementRow[],
  total: number,
  header: StatementHeader,
): string {
  return statementHtml(
    'Security Deposit Statement',
    DEPOSIT_COLUMNS,
    DEPOSIT_WIDTHS,
    getSDLedgerDynamicData(rows),
    total,
    header,
  );
}
