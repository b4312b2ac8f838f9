/*
 * Builds the SOQL text for the ledger, payment, deposit, confirmation and request lists. Values go
 * through the `soql` and `soqlPart` templates: a plain string has its quotes escaped for the
 * literal around it, while a `soqlPart` is placed as query text. Dates pass `dayLiteral` first,
 * and a bad one gives no query: the ledger builders return `undefined` and `overdueQuery` throws.
 * None of the texts has a LIMIT, so long results are for the caller to deal with.
 */
import { soql, soqlPart, type SoqlPart } from '../core/soql';
import { isServerDate, OPENING_START, type DateWindow } from './ledgerDates';
import { SEGMENT_RECORD_TYPE, type LedgerSegment } from './ledgerSegments';

// The SOQL texts of the finance screens. The Account id comes from the local store.

// A date literal stands unquoted, outside any string literal, so only a real "YYYY-MM-DD" day is
// taken.
function dayLiteral(day: string): SoqlPart | undefined {
  // Escaping quotes would not be enough here: `2024-01-01 OR Amount__c > 0` has none, yet unquoted
  // it would add a condition of its own.
  return isServerDate(day) ? soqlPart`${day}` : undefined;
}

// The ledger.

const SELECTED_FIELDS: Record<LedgerSegment, SoqlPart> = {
  Ledger: soqlPart`Document_Number__c, Cheque_Number__c, Description__c, External_Document_Number__c, Credit_Amount__c, Debit_Amount__c, Remaining_Amount__c, Posting_Date__c, Open__c, Payment_Method__c, Due_Date__c, Ledger_Type__c, CreatedDate, Document_Type__c`,
  'SD Ledger': soqlPart`Document_Number__c, Credit_Amount__c, Debit_Amount__c, Remaining_Amount__c, Amount__c, Posting_Date__c, Open__c, Payment_Method__c, Due_Date__c, Ledger_Type__c, CreatedDate`,
};

/**
 * Begins at FROM so that the entries and their opening sum share one set of conditions; if the two
 * differed, the opening would no longer match the list.
 */
const dealerEntries = (segment: LedgerSegment, accountId: string) =>
  soqlPart`FROM KRV_Ledger__c WHERE RecordType.Name = '${SEGMENT_RECORD_TYPE[segment]}' AND Dealer_Code__c = '${accountId}'`;

/**
 * Both ends are inclusive, and one bad day discards the whole condition. The order of the days is
 * not checked: a `from` after `to` gives a valid query that matches nothing.
 */
function postedWithin(from: string, to: string): SoqlPart | undefined {
  const first = dayLiteral(from);
  const last = dayLiteral(to);
  if (!first || !last) return undefined;
  return soqlPart`Posting_Date__c >= ${first} AND Posting_Date__c <= ${last}`;
}

// The segment's entries of the window, oldest first; no limit.
export function entriesQuery(
  segment: LedgerSegment,
  accountId: string,
  window: DateWindow,
): string | undefined {
  const within = postedWithin(window.from, window.to);
  if (!within) return undefined;
  return soql`SELECT ${SELECTED_FIELDS[segment]} ${dealerEntries(segment, accountId)} AND ${within} ORDER BY Posting_Date__c ASC`;
}

// The sum of every amount up to and including the cut-off day.
export function openingQuery(
  segment: LedgerSegment,
  accountId: string,
  cutOff: string,
): string | undefined {
  // The cut-off day itself is counted, so it must be the day before the window: for entries from
  // 2024-01-01 it is 2023-12-31. Passing the first day of the window would count that day twice.
  const within = postedWithin(OPENING_START, cutOff);
  if (!within) return undefined;
  // The sum has no alias, so the backend names it `expr0`, and the loader reads it under that
  // name; adding an alias means changing both.
  return soql`SELECT sum(Amount__c) ${dealerEntries(segment, accountId)} AND ${within}`;
}

// The payments.

export const paymentListQuery = (accountId: string) =>
  soql`SELECT Id, Name, Amount__c, RecordType.Name, Payment_Status__c, Status__c, CreatedDate FROM KRV_Payment__c WHERE Customer_Number__c = '${accountId}' ORDER BY CreatedDate DESC`;

export const outstandingQuery = (accountId: string) =>
  soql`SELECT Id, Outstanding_Amount__c FROM Account WHERE Id = '${accountId}'`;

export function overdueQuery(accountId: string, postedOnOrBefore: string): string {
  const day = dayLiteral(postedOnOrBefore);
  // Throws where the ledger builders return `undefined`, which keeps the return type a plain
  // string. `onAccount` builds its query inside its `try`, so the throw ends there as a failed
  // load.
  if (!day) throw new RangeError(`not a date literal: ${JSON.stringify(postedOnOrBefore)}`);
  return soql`SELECT SUM(Remaining_Amount__c) FROM KRV_Ledger__c WHERE Dealer_Code__r.Id = '${accountId}' AND RecordType.Name = 'Ledger' AND Open__c = true AND Posting_Date__c <= ${day}`;
}

/**
 * Takes invoices only, while the overdue sum takes open entries of any document type, so the two
 * need not add up to the same amount.
 */
export const openInvoicesQuery = (accountId: string) =>
  soql`SELECT Id, Document_Number__c, Posting_Date__c, Remaining_Amount__c, CreatedDate, Due_Date__c FROM KRV_Ledger__c WHERE RecordType.Name = 'Ledger' AND Document_Type__c = 'Invoice' AND Open__c = true AND Dealer_Code__c = '${accountId}' ORDER BY Posting_Date__c ASC`;

// The security deposits and balance confirmations.

export const increasesQuery = (accountId: string) =>
  soql`SELECT Id, Name, Dealer__r.Name, Dealer__r.ERP_Customer_Code__c, Current_Security_Deposit__c, Total_SD__c, SD_Increase_Amount__c, Status_PG__c, CreatedDate FROM KRV_Security_Deposit__c WHERE RecordType.Name = 'Increase' AND Dealer__c = '${accountId}' ORDER BY CreatedDate DESC`;

/**
 * The filter is on the record's own id, so at most one row comes back, and the loader looks at the
 * first only.
 */
export const currentDepositQuery = (accountId: string) =>
  soql`SELECT Id, SD_Amount__c, CreatedDate FROM Account WHERE Id = '${accountId}'`;

/**
 * The loader accepts these rows only when the result is complete, so a first page with more to
 * follow fails the load.
 */
export const balanceConfirmationsQuery = (accountId: string) =>
  soql`SELECT Id, Dealer__r.Name, Dealer__r.ERP_Customer_Code__c, Dealer__r.Address__c, Dealer__r.Address2__c, Requested_Date__c, Security_Deposit__c, Balance_Amount__c, Status__c, Remark__c, Document_e_Sign_Status__c, CreatedDate FROM KRV_Balance_Confirmation__c WHERE Dealer__c = '${accountId}' ORDER BY CreatedDate DESC`;

// The read-only request lists, by the dealer's code.

export const creditLimitProposalQuery = (dealerCode: string) =>
  soql`SELECT Credit_Limit_Number__c, Credit_Limit_Type__c, Expiration_Date__c, Proposed_Credit_Limit__c, Credit_Days__c, Credit_Limit_Status__c, CreatedDate FROM KRV_Change_Request__c WHERE RecordType.Name = 'Credit Limit Proposal' AND Account__r.ERP_Customer_Code__c = '${dealerCode}'`;

/**
 * Reads the same object as `increasesQuery`, with another record type and by the dealer's ERP
 * code: an Account id passed here would match nothing. With no ORDER BY, the order of the rows is
 * not fixed.
 */
export const securityDepositDecreaseQuery = (dealerCode: string) =>
  soql`SELECT Name, Request_Type__c, SD_Decrease_Amount__c, Status__c, CreatedDate FROM KRV_Security_Deposit__c WHERE RecordType.Name = 'Decrease' AND Dealer__r.ERP_Customer_Code__c = '${dealerCode}'`;
