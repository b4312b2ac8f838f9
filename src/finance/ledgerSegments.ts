// The two statements of the ledger screen, by the label of their segment.
export const LEDGER_SEGMENTS = ['Ledger', 'SD Ledger'] as const;

export type LedgerSegment = (typeof LEDGER_SEGMENTS)[number];

// The record type of `KRV_Ledger__c` that each segment lists.
export const SEGMENT_RECORD_TYPE: Record<LedgerSegment, string> = {
  Ledger: 'Ledger',
  'SD Ledger': 'Security Deposit',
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
