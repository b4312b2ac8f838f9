/*
 * Pins how a claim row is presented and searched: its status label, whether it offers a download
 * or opens for correction, which card address may be opened, and which rows a text finds. The
 * rules are pure functions over a row, so each case builds just the fields it needs. The search
 * cases also feed one result into the next, as successive searches on a screen would.
 */
import type { ClaimListRow } from './claimBodies';
import {
  narrowClaims,
  openableCardUrl,
  opensForCorrection,
  showsDownloadCard,
  statusLabel,
  warrantyNumberShown,
} from './claimListRules';

const row = (changes: Partial<ClaimListRow>): ClaimListRow => ({ Id: 'a5K', ...changes });

describe('a claim card', () => {
  // A download needs both a listed status and a URL; its scheme is not looked at here, so an http
  // card is still offered. Editing depends on the status alone.
  it.each([
    ['Rejected', null, 'Correction Required', false, true],
    ['Rejected', 'https://x/c.pdf', 'Correction Required', false, true],
    ['Approved', 'https://x/c.pdf', 'Approved', true, false],
    ['Approved', null, 'Approved', false, false],
    ['Auto Approved', 'http://x/c.pdf', 'Auto Approved', true, false],
    ['Rejected Closed', 'https://x/c.pdf', 'Rejected Closed', true, false],
    ['In Progress', 'https://x/c.pdf', 'In Progress', false, false],
  ])('%s with card %j: shown %j, download %j, edit %j', (status, url, label, download, edit) => {
    const claim = row({ Status__c: status, Card_URL__c: url });
    expect(statusLabel(claim.Status__c)).toBe(label);
    expect(showsDownloadCard(claim)).toBe(download);
    expect(opensForCorrection(claim)).toBe(edit);
  });

  it.each([
    ['https://cards.example/c.pdf', 'https://cards.example/c.pdf'],
    ['http://cards.example/c.pdf', undefined],
    ['javascript:alert(1)', undefined],
    [null, undefined],
  ])('opens %j as %j', (url, opened) => expect(openableCardUrl(url)).toBe(opened));

  it.each([
    [null, '0'],
    ['', '0'],
    ['KW-C-0001', 'KW-C-0001'],
  ])('shows warranty %j as %j', (number, shown) => {
    expect(warrantyNumberShown(row({ Warranty_Number__c: number }))).toBe(shown);
  });
});

describe('the search', () => {
  // The padded phone in the first row and the nulls in the second show that values are trimmed and
  // missing ones match as empty text.
  const rows = [
    row({
      Id: '1',
      Claim_Number__c: 'KCL-301',
      Warranty_Number__c: 'KW-C-0001',
      Status__c: 'Rejected',
      Customer__r: { Contact_Person_Phone__c: ' 9812300001 ' },
    }),
    row({ Id: '2', Claim_Number__c: 'KCL-305', Warranty_Number__c: null, Customer__r: null }),
    row({
      Id: '3',
      Claim_Number__c: 'KCL-302',
      Warranty_Number__c: 'KW-C-0002',
      Customer__r: { Contact_Person_Phone__c: '9812300002' },
    }),
  ];
  const ids = (found: ClaimListRow[]) => found.map((claim) => claim.Id);

  // "correction" finds nothing although the first row is Rejected, because neither the status nor
  // its label is searched.
  it.each([
    ['kcl-30', ['1', '2', '3']],
    ['kw-c-0002', ['3']],
    ['9812300001', ['1']],
    ['305', ['2']],
    ['correction', []],
  ])('%j finds %j', (text, found) => expect(ids(narrowClaims(rows, text))).toEqual(found));

  // The second search sees only row 3, so "kcl-30", which matches three rows of the full list,
  // returns one.
  it('narrows the rows as shown, so a shortened text brings nothing back', () => {
    const narrowed = narrowClaims(rows, 'kcl-302');
    expect(ids(narrowClaims(narrowed, 'kcl-30'))).toEqual(['3']);
  });
});
