import type { TyreRecord } from '../../core/bodies/APIHelper';
import type { WarrantyTyreAsset } from '../warrantyBodies';

// The rules of the tyre list: five tyres a warranty, one product code, one row a barcode.

export const MAX_TYRES = 5;

export const TyreTexts = {
  openingHint: 'Please scan QR code of all tyres to be fitted.',
  limit: "Maximum 5 tyre's allowed to scan for one warranty",
  productMismatch: 'Product code mismatch.',
  emptyCode: 'Please enter the QR code',
  cancelledPicker: 'User cancelled image picker',
  pickerErrorPrefix: 'Image picker error: ',
  unreadableQr: [
    'Unable to read QR from picture. Upload clear QR photo',
    '',
    'Common reasons',
    '* Blurry or Low-Quality Image',
    '* Poor Lighting',
    '* Damaged or Obstructed QR Code',
    '* Incorrect Orientation or Angle',
  ].join('\n'),
} as const;

// The camera shows only the start of a long read; the whole read is looked up.
export const SHOWN_SCAN_LENGTH = 10;

// Counted before any lookup, so with five rows even a listed code is refused.
export function tyreLimitReached(rows: readonly TyreRecord[]): boolean {
  return rows.length > MAX_TYRES - 1;
}

// The first tyre of a warranty fixes its product code.
export function productCodeMismatch(rows: readonly TyreRecord[], record: TyreRecord): boolean {
  return rows.some((row) => row.productCode !== record.productCode);
}

type AppliedLookup = {
  rows: TyreRecord[];
  // What kTempTyreAssets holds next.
  stored: TyreRecord[];
  added: boolean;
};

// A new barcode is appended to the rows and to the stored rows; a listed one replaces its row,
// and the stored rows become the screen's rows.
export function applyLookup(
  rows: readonly TyreRecord[],
  stored: readonly TyreRecord[],
  record: TyreRecord,
): AppliedLookup {
  const index = rows.findIndex((row) => row.barCode === record.barCode);
  if (index === -1) return { rows: [...rows, record], stored: [...stored, record], added: true };
  const replaced = [...rows];
  replaced[index] = record;
  return { rows: replaced, stored: replaced, added: false };
}

// The saved tyre of a barcode; the empty text when the warranty has none.
export function assetIdOf(
  assets: readonly WarrantyTyreAsset[],
  barCode: string | undefined,
): string {
  return assets.find((asset) => asset.barCode === barCode)?.id ?? '';
}

const blank = (value: string | null | undefined) => (value ?? '').trim() === '';

export function isWeekYearInvalid(rows: readonly TyreRecord[]): boolean {
  return rows.some((row) => blank(row.weekYear) || (row.weekYear ?? '').trim() === '0');
}

export function isSpecCodeEmpty(rows: readonly TyreRecord[]): boolean {
  return rows.some((row) => blank(row.spectCode));
}

export function withRowChange(
  rows: readonly TyreRecord[],
  index: number,
  change: Pick<TyreRecord, 'spectCode'> | Pick<TyreRecord, 'weekYear'>,
): TyreRecord[] {
  return rows.map((row, at) => (at === index ? { ...row, ...change } : row));
}

// The spec-code picker shows "Select" until a code is chosen.
export function shownSpecCode(row: TyreRecord): string {
  return blank(row.spectCode) ? '' : String(row.spectCode);
}
