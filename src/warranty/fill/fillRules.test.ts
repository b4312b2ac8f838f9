/*
 * Pins down the pure rules behind the fill screen: how a looked-up tyre joins the list, which
 * check fails first on submit and on the active save, and how invoice dates and amounts are
 * judged. Cases start from a valid tyre or a fully valid form and override a few members, so the
 * override alone explains the result. Many submit cases break two rules at once, which makes the
 * table a test of rule order too.
 */
import type { TyreRecord } from '../../core/bodies/APIHelper';
import {
  activeSaveFailure,
  amountChange,
  FillTexts,
  invoiceTooOld,
  submitFailure,
  type FillFailure,
  type FillForm,
} from './fillChecks';
import {
  applyLookup,
  assetIdOf,
  isSpecCodeEmpty,
  isWeekYearInvalid,
  productCodeMismatch,
  tyreLimitReached,
} from './tyreCapture';

/**
 * The overrides are spread last, so an explicit null or undefined replaces the default; the
 * missing week-year cases depend on that.
 */
const tyre = (barCode: string, extra: Partial<TyreRecord> = {}): TyreRecord => ({
  id: '',
  barCode,
  productCode: 'KRV-LT-750',
  plantCode: 'KT',
  spectCode: 'A12',
  weekYear: '2424',
  ...extra,
});

/**
 * Shows the week-year beside the barcode, so a replaced row can be told from the one it replaced.
 */
const codes = (rows: TyreRecord[]) => rows.map((row) => `${row.barCode}:${row.weekYear}`);

describe('the tyre list', () => {
  // Five rows already count as the limit, since there is no room for another, whereas the submit
  // check objects from six.
  it.each([
    [4, false],
    [5, true],
    [6, true],
  ])('with %i rows the limit is reached: %s', (count, reached) => {
    const rows = Array.from({ length: count }, (_, n) => tyre(`QR${n}`));
    expect(tyreLimitReached(rows)).toBe(reached);
  });

  // In the last case the first row matches the new tyre and the second does not, so comparing with
  // the first row alone would miss it.
  it.each<[string, TyreRecord[], boolean]>([
    ['an empty list takes any product', [], false],
    ['the same product', [tyre('A')], false],
    ['another product', [tyre('A'), tyre('B', { productCode: 'KRV-TB-900' })], true],
  ])('product code: %s', (_case, rows, mismatch) => {
    expect(productCodeMismatch(rows, tyre('C'))).toBe(mismatch);
  });

  // The two lists start out different, which proves the new tyre is appended to each and neither
  // is copied over the other.
  it('appends a new barcode to the rows and the stored rows', () => {
    const applied = applyLookup([tyre('A')], [tyre('S')], tyre('B'));
    expect([codes(applied.rows), codes(applied.stored), applied.added]).toEqual([
      ['A:2424', 'B:2424'],
      ['S:2424', 'B:2424'],
      true,
    ]);
  });

  it('replaces a listed barcode in place; the stored rows become the rows', () => {
    const applied = applyLookup(
      [tyre('A'), tyre('B'), tyre('C')],
      [tyre('S')],
      tyre('B', { weekYear: '0125' }),
    );
    // B keeps its middle place and takes the new week-year, 0125.
    expect(codes(applied.rows)).toEqual(['A:2424', 'B:0125', 'C:2424']);
    // The earlier stored row S is gone: on a replacement the stored list is not merged but takes
    // over the screen's rows.
    expect(applied.stored).toEqual(applied.rows);
    expect(applied.added).toBe(false);
  });

  it('finds the asset of a barcode, or none', () => {
    const assets = [
      { id: 'a1', barCode: 'A', tyreSerialNo: '', tyrePattern: '', tyreSize: '' },
      { id: 'a2', barCode: 'B', tyreSerialNo: '', tyrePattern: '', tyreSize: '' },
    ];
    expect([assetIdOf(assets, 'B'), assetIdOf(assets, 'C'), assetIdOf([], 'A')]).toEqual([
      'a2',
      '',
      '',
    ]);
  });

  // "00" passes while "0" fails, with or without blanks around it, so the rule compares text and
  // not a numeric value.
  it.each<[string | null | undefined, boolean]>([
    ['2424', false],
    ['00', false],
    ['0', true],
    [' 0 ', true],
    ['   ', true],
    ['', true],
    [null, true],
    [undefined, true],
  ])('week-year %j counts as missing: %s', (weekYear, invalid) => {
    // The varied tyre stands second, behind a valid one, so a check of the first row alone would
    // fail here.
    expect(isWeekYearInvalid([tyre('A'), tyre('B', { weekYear })])).toBe(invalid);
  });

  it.each<[string | null | undefined, boolean]>([
    ['A12', false],
    [' ', true],
    ['', true],
    [null, true],
  ])('spec code %j counts as missing: %s', (spectCode, empty) => {
    expect(isSpecCodeEmpty([tyre('A', { spectCode })])).toBe(empty);
  });
});

/**
 * Passes all submit rules as it stands; a new rule needs a valid value here, or the cases
 * expecting undefined will break.
 */
const filled: FillForm = {
  rows: [tyre('A')],
  hasInvoicePhoto: true,
  hasPlatePhoto: true,
  plateRequired: true,
  address: 'Shivaji Nagar, Pune',
  invoiceNumber: 'INV-1',
  shownDate: '01-12-2026',
  amount: '1500',
  termsAccepted: true,
};

/**
 * The flag is left out unless set, because toEqual would tell a false from a missing member.
 */
const dialog = (text: string, qrError?: boolean): FillFailure =>
  qrError ? { kind: 'dialog', text, qrError } : { kind: 'dialog', text };
const field = (name: 'invoiceNumber' | 'invoiceDate' | 'amount', text: string): FillFailure => ({
  kind: 'field',
  field: name,
  text,
});

describe('the checks of "Submit", first failure only', () => {
  const six = Array.from({ length: 6 }, (_, n) => tyre(`Q${n}`));
  // The leading number only labels the case and follows the order of the submit rules, with 14 for
  // a form that passes. Case 4 has six rows and no invoice photo: the row count is checked
  // earlier, so its text is expected. Swapping two rules would show up here. In the last case a
  // blank invoice number counts as typed, and "12." reads as 12.
  it.each<[number, Partial<FillForm>, FillFailure | undefined]>([
    [
      2,
      { rows: [tyre('A', { weekYear: '0' })], amount: '' },
      { kind: 'alert', text: FillTexts.weekYear },
    ],
    [3, { rows: [], invoiceNumber: '' }, dialog(FillTexts.noRows, true)],
    [4, { rows: six, hasInvoicePhoto: false }, dialog(FillTexts.tooManyRows)],
    [
      5,
      { rows: [tyre('A', { spectCode: null })], hasInvoicePhoto: false },
      dialog(FillTexts.specCode),
    ],
    [6, { hasInvoicePhoto: false, hasPlatePhoto: false }, dialog(FillTexts.invoicePhoto)],
    [7, { hasPlatePhoto: false, address: '' }, dialog(FillTexts.platePhoto)],
    [8, { address: '', invoiceNumber: '' }, dialog(FillTexts.plateAgain)],
    [9, { invoiceNumber: '', shownDate: '' }, field('invoiceNumber', FillTexts.invoiceNumber)],
    [10, { shownDate: '', amount: '' }, field('invoiceDate', FillTexts.invoiceDate)],
    [11, { amount: '', termsAccepted: false }, field('amount', FillTexts.amount)],
    [12, { amount: '0', termsAccepted: false }, field('amount', FillTexts.amountZero)],
    [12, { amount: '0.00' }, field('amount', FillTexts.amountZero)],
    [12, { amount: '.' }, field('amount', FillTexts.amountZero)],
    [13, { termsAccepted: false }, dialog(FillTexts.terms)],
    [14, {}, undefined],
    [14, { plateRequired: false, hasPlatePhoto: false, address: '' }, undefined],
    [14, { invoiceNumber: '   ', amount: '12.' }, undefined],
  ])('rule %i: %j', (_rule, change, failure) => {
    expect(submitFailure({ ...filled, ...change })).toEqual(failure);
  });

  it('the active save skips week-year, spec code and number plate', () => {
    const skipped: Partial<FillForm> = {
      rows: [tyre('A', { weekYear: '', spectCode: '' })],
      hasPlatePhoto: false,
    };
    expect(activeSaveFailure({ ...filled, ...skipped })).toBeUndefined();
    // With the skipped members still bad, a zero amount is reported, so leaving those checks out
    // does not switch off the rest.
    expect(activeSaveFailure({ ...filled, ...skipped, amount: '0' })).toEqual(
      field('amount', FillTexts.amountZero),
    );
    expect(activeSaveFailure({ ...filled, rows: [] })).toEqual(dialog(FillTexts.noRows, true));
  });
});

describe('the invoice date and amount', () => {
  // From 1 to 8 December is exactly seven days, which is still accepted; 30 November makes eight
  // and asks.
  it.each([
    ['2026-12-02', false],
    ['2026-12-01', false],
    ['2026-11-30', true],
    ['', false],
  ])('dated %j, an invoice of 2026-12-08 asks first: %s', (date, asks) => {
    // Today is passed in, so the result does not hang on the server date used by default.
    expect(invoiceTooOld(date, '2026-12-08')).toBe(asks);
  });

  // A lone point is accepted while typing, though submit later rejects it as not above zero. An
  // empty text is accepted too, so the field can be cleared, and "1,500" loses its comma.
  it.each([
    ['12.5', { accepted: true, amount: '12.5' }],
    ['12.55', { accepted: true, amount: '12.55' }],
    ['12.555', { accepted: false }],
    ['1.2.3', { accepted: false }],
    ['.', { accepted: true, amount: '.' }],
    ['1,500', { accepted: true, amount: '1500' }],
    ['', { accepted: true, amount: '' }],
  ])('typing %j', (text, change) => {
    expect(amountChange(text)).toEqual(change);
  });
});
