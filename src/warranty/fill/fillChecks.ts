import { AppHelper } from '../../core/AppHelper';
import type { TyreRecord } from '../../core/bodies/APIHelper';
import { isSpecCodeEmpty, isWeekYearInvalid, MAX_TYRES } from './tyreCapture';

// The checks of the fill screen's two buttons and of the active save, first failure only.

export const FillTexts = {
  weekYear: 'The week year should not be empty',
  noRows: 'Please enter the tyre QR code or scan it with your device.',
  tooManyRows: 'Maximum 5 assets are allowed against ONE Warranty',
  specCode: 'Please select the spec code',
  invoicePhoto: 'Please attach the Invoice photo.',
  platePhoto: 'Please attach the vehicle no plate photo.',
  plateAgain: 'Please re-attach the vehicle no plate photo.',
  invoiceNumber: 'Please enter invoice no',
  invoiceDate: 'Please select the invoice date',
  amount: 'Please enter invoice amount',
  amountZero: 'Invoice amount must be greater than zero',
  terms: 'Please accept the terms & conditions',
  oldInvoice:
    'You are registering the sale more than Seven (7) days old, this warranty may be void. Do you still want to continue?',
  savedAsDraft: 'Warranty data saved in draft mode!',
  uploadNotLinked: 'Something went wrong',
} as const;

export type InvoiceField = 'invoiceNumber' | 'invoiceDate' | 'amount';

// How a failed check is told: a system alert, the failure dialog (with the QR error line when
// there are no rows), or an error line under an invoice field.
export type FillFailure =
  | { kind: 'alert'; text: string }
  | { kind: 'dialog'; text: string; qrError?: boolean }
  | { kind: 'field'; field: InvoiceField; text: string };

export type FillForm = {
  rows: readonly TyreRecord[];
  hasInvoicePhoto: boolean;
  hasPlatePhoto: boolean;
  plateRequired: boolean;
  address: string;
  invoiceNumber: string;
  shownDate: string;
  amount: string;
  termsAccepted: boolean;
};

type Rule = (form: FillForm) => FillFailure | undefined;

const when =
  (test: (form: FillForm) => boolean, failure: FillFailure): Rule =>
  (form) =>
    test(form) ? failure : undefined;

// A lone point is no number, so it fails as zero does.
function amountAboveZero(amount: string): boolean {
  const value = Number(amount);
  return amount.trim() !== '' && Number.isFinite(value) && value > 0;
}

const noRows = when((f) => f.rows.length === 0, {
  kind: 'dialog',
  text: FillTexts.noRows,
  qrError: true,
});
const tooManyRows = when((f) => f.rows.length > MAX_TYRES, {
  kind: 'dialog',
  text: FillTexts.tooManyRows,
});
const noInvoicePhoto = when((f) => !f.hasInvoicePhoto, {
  kind: 'dialog',
  text: FillTexts.invoicePhoto,
});
// Empty means without characters: blanks count as typed.
const invoiceRules: Rule[] = [
  when((f) => f.invoiceNumber === '', {
    kind: 'field',
    field: 'invoiceNumber',
    text: FillTexts.invoiceNumber,
  }),
  when((f) => f.shownDate === '', {
    kind: 'field',
    field: 'invoiceDate',
    text: FillTexts.invoiceDate,
  }),
  when((f) => f.amount === '', { kind: 'field', field: 'amount', text: FillTexts.amount }),
  when((f) => !amountAboveZero(f.amount), {
    kind: 'field',
    field: 'amount',
    text: FillTexts.amountZero,
  }),
  when((f) => !f.termsAccepted, { kind: 'dialog', text: FillTexts.terms }),
];

const SUBMIT_RULES: Rule[] = [
  when((f) => isWeekYearInvalid(f.rows), { kind: 'alert', text: FillTexts.weekYear }),
  noRows,
  tooManyRows,
  when((f) => isSpecCodeEmpty(f.rows), { kind: 'dialog', text: FillTexts.specCode }),
  noInvoicePhoto,
  when((f) => f.plateRequired && !f.hasPlatePhoto, { kind: 'dialog', text: FillTexts.platePhoto }),
  when((f) => f.plateRequired && f.hasPlatePhoto && f.address === '', {
    kind: 'dialog',
    text: FillTexts.plateAgain,
  }),
  ...invoiceRules,
];

// The active save checks again what "Submit" checks, but week-year, spec code and number plate.
const ACTIVE_SAVE_RULES: Rule[] = [noRows, tooManyRows, noInvoicePhoto, ...invoiceRules];

const firstFailure = (rules: Rule[], form: FillForm) =>
  rules.reduce<FillFailure | undefined>((found, rule) => found ?? rule(form), undefined);

export function submitFailure(form: FillForm): FillFailure | undefined {
  return firstFailure(SUBMIT_RULES, form);
}

export function activeSaveFailure(form: FillForm): FillFailure | undefined {
  return firstFailure(ACTIVE_SAVE_RULES, form);
}

// More than seven whole calendar days before today; no date is never too old.
export function invoiceTooOld(invoiceDate: string, today = AppHelper.getCurrentServerDate()) {
  return AppHelper.getWarrantyInvoiceDaysDifference(today, invoiceDate) > 7;
}

type AmountChange = { accepted: true; amount: string } | { accepted: false };

// A change is taken when it is digits with at most one point and two decimals; else the field
// keeps its value.
export function amountChange(text: string): AmountChange {
  return AppHelper.isValidNumber(text)
    ? { accepted: true, amount: AppHelper.getCleanedText(text) }
    : { accepted: false };
}
