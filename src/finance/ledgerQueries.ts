import { isRecord, type Failed } from '../core/apexCall';
import { sanitizeNumber } from '../core/AppUtils';
import { getAppData } from '../core/LocalStorage';
import { queryRows } from '../core/queryRows';
import type { SObjectRecord } from '../core/sdk';
import { soql, soqlPart, type SoqlPart } from '../core/soql';
import { StorageKeys } from '../core/StorageKeys';
import { isServerDate, OPENING_START, type DateWindow } from './ledgerDates';
import { SEGMENT_RECORD_TYPE, type LedgerEntry, type LedgerSegment } from './ledgerSegments';

const SELECTED_FIELDS: Record<LedgerSegment, SoqlPart> = {
  Ledger: soqlPart`Document_Number__c, Cheque_Number__c, Description__c, External_Document_Number__c, Credit_Amount__c, Debit_Amount__c, Remaining_Amount__c, Posting_Date__c, Open__c, Payment_Method__c, Due_Date__c, Ledger_Type__c, CreatedDate, Document_Type__c`,
  'SD Ledger': soqlPart`Document_Number__c, Credit_Amount__c, Debit_Amount__c, Remaining_Amount__c, Amount__c, Posting_Date__c, Open__c, Payment_Method__c, Due_Date__c, Ledger_Type__c, CreatedDate`,
};

const dealerEntries = (segment: LedgerSegment, accountId: string) =>
  soqlPart`FROM KRV_Ledger__c WHERE RecordType.Name = '${SEGMENT_RECORD_TYPE[segment]}' AND Dealer_Code__c = '${accountId}'`;

// Date literals go into the text unquoted, so only a real "YYYY-MM-DD" day is taken.
function postedWithin(from: string, to: string): SoqlPart | undefined {
  if (!isServerDate(from) || !isServerDate(to)) return undefined;
  return soqlPart`Posting_Date__c >= ${from} AND Posting_Date__c <= ${to}`;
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
  const within = postedWithin(OPENING_START, cutOff);
  if (!within) return undefined;
  return soql`SELECT sum(Amount__c) ${dealerEntries(segment, accountId)} AND ${within}`;
}

export type EntriesLoad = { kind: 'loaded'; entries: LedgerEntry[] } | Failed;

export type OpeningLoad = { kind: 'loaded'; opening: number } | Failed;

const isLedgerEntry = (record: SObjectRecord): record is LedgerEntry => isRecord(record);

// The first page only: no further page is fetched. No stored Account, or a window that is no
// pair of days, sends nothing.
async function runQuery<R>(
  build: (accountId: string) => string | undefined,
  read: (entries: LedgerEntry[]) => R,
): Promise<R | Failed> {
  const accountId = await getAppData(StorageKeys.kAccountId).catch(() => undefined);
  const text = accountId ? build(accountId) : undefined;
  if (!text) return { kind: 'failed' };
  const outcome = await queryRows(text, isLedgerEntry);
  return outcome.kind === 'rows' ? read(outcome.rows) : outcome;
}

export function loadLedgerEntries(
  segment: LedgerSegment,
  window: DateWindow,
): Promise<EntriesLoad> {
  return runQuery(
    (accountId) => entriesQuery(segment, accountId, window),
    (entries) => ({ kind: 'loaded', entries }),
  );
}

// A sum over no entries answers an empty `expr0`, which is 0.
export function loadOpeningBalance(segment: LedgerSegment, cutOff: string): Promise<OpeningLoad> {
  return runQuery(
    (accountId) => openingQuery(segment, accountId, cutOff),
    (entries) => ({ kind: 'loaded', opening: sanitizeNumber(entries[0]?.expr0) }),
  );
}
