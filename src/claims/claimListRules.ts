import type { ClaimListRow } from './claimBodies';

// How a claim list card reads its row, and what a tap and a search do with it.

const CARD_STATUSES = new Set(['Approved', 'Auto Approved', 'Rejected Closed']);

export const statusLabel = (status: string | null | undefined): string =>
  status === 'Rejected' ? 'Correction Required' : (status ?? '');

export const opensForCorrection = (row: ClaimListRow): boolean => row.Status__c === 'Rejected';

// A card is offered for a finished claim with a URL, and only an https one is opened.
export const showsDownloadCard = (row: ClaimListRow): boolean =>
  CARD_STATUSES.has(String(row.Status__c)) &&
  row.Card_URL__c !== null &&
  row.Card_URL__c !== undefined;

export const openableCardUrl = (url: string | null | undefined): string | undefined =>
  typeof url === 'string' && /^https:\/\//i.test(url) ? url : undefined;

export const warrantyNumberShown = (row: ClaimListRow): string =>
  row.Warranty_Number__c ? row.Warranty_Number__c : '0';

const lower = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

// Narrows the rows as shown; the caller puts the full list back for an empty text.
export function narrowClaims(shown: ClaimListRow[], text: string): ClaimListRow[] {
  const needle = text.toLowerCase();
  return shown.filter((row) =>
    [row.Claim_Number__c, row.Warranty_Number__c, row.Customer__r?.Contact_Person_Phone__c].some(
      (value) => lower(value).includes(needle),
    ),
  );
}
