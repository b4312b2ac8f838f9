import type { SObjectRecord } from '../core/sdk';

// The two statements of the ledger screen, by the label of their segment.
export const LEDGER_SEGMENTS = ['Ledger', 'SD Ledger'] as const;

export type LedgerSegment = (typeof LEDGER_SEGMENTS)[number];

// The record type of `KRV_Ledger__c` that each segment lists.
export const SEGMENT_RECORD_TYPE: Record<LedgerSegment, string> = {
  Ledger: 'Ledger',
  'SD Ledger': 'Security Deposit',
};

type Text = string | null;
type Amount = number | null;

// One `KRV_Ledger__c` entry as the two queries select it; the deposit query leaves out the
// cheque, description, external number and document type, and only it selects `Amount__c`.
export type LedgerEntry = SObjectRecord & {
  Document_Number__c?: Text;
  Cheque_Number__c?: Text;
  Description__c?: Text;
  External_Document_Number__c?: Text;
  Credit_Amount__c?: Amount;
  Debit_Amount__c?: Amount;
  Remaining_Amount__c?: Amount;
  Amount__c?: Amount;
  Posting_Date__c?: Text;
  Open__c?: boolean | null;
  Payment_Method__c?: Text;
  Due_Date__c?: Text;
  Ledger_Type__c?: Text;
  CreatedDate?: Text;
  Document_Type__c?: Text;
};

// What the invoice service is asked for, by the entry's document type; other types offer nothing.
export type LedgerDocumentKind = 'Invoice' | 'Credit Note';

const DOCUMENT_KINDS: Record<string, LedgerDocumentKind> = {
  Invoice: 'Invoice',
  'Credit Memo': 'Credit Note',
};

export function documentKindOf(documentType: unknown): LedgerDocumentKind | undefined {
  return typeof documentType === 'string' &&
    Object.prototype.hasOwnProperty.call(DOCUMENT_KINDS, documentType)
    ? DOCUMENT_KINDS[documentType]
    : undefined;
}
