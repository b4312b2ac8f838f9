import { AppHelper } from '../core/AppHelper';
import type { WarrantySearchRow, WarrantyTyreRow } from './claimBodies';

export const WARRANTY_EXPIRED = 'Your warranty has been expired';
export const WARRANTY_DATE_LATE = 'Warranty date over 7 days from invoice date.';

// Warranties that started before this day have expired (texts of YYYY-MM-DD sort as dates).
const WARRANTY_CUT_OFF = '2022-07-01';

// The start date that marks a chosen warranty as expired: of the rows with its number, the last
// one that started before the cut-off; none when no such row.
export function expiredStartDate(rows: readonly WarrantySearchRow[], number: string) {
  let held: string | undefined;
  for (const row of rows) {
    const start = row.warrantyStartDate.trim();
    if (row.name === number && start !== '' && start < WARRANTY_CUT_OFF) held = start;
  }
  return held;
}

// The warranty was dated more than a week after its invoice; a missing date never is.
export function warrantyDateLate(warrantyDate: string | null, invoiceDate: string | null) {
  return AppHelper.getWarrantyInvoiceDaysDifference(warrantyDate, invoiceDate) > 7;
}

export type SerialParts = { plantCode: string; specCode: string; week: string; year: string };

export const NO_SERIAL_PARTS: SerialParts = { plantCode: '', specCode: '', week: '', year: '' };

// The week is all of the week-year but its last two characters, the year those two.
export function splitWeekYear(weekYear: string): Pick<SerialParts, 'week' | 'year'> {
  if (weekYear.length < 2) return { week: '', year: '' };
  return { week: weekYear.slice(0, -2), year: weekYear.slice(-2) };
}

// A warranty tyre's serial taken apart; a serial of 4 characters or fewer gives no parts.
export function serialPartsOf(serial: string, kwbData: boolean): SerialParts | undefined {
  if (serial.length <= 4) return undefined;
  const parts = kwbData
    ? AppHelper.parseKwbDataTyreSerialNumber(serial)
    : AppHelper.parseTyreSerialNumber(serial);
  return {
    plantCode: parts.plantCode,
    specCode: parts.specCode,
    ...splitWeekYear(parts.weekYear),
  };
}

export const assembleSerial = (parts: SerialParts): string =>
  `${parts.plantCode}${parts.specCode}${parts.week}${parts.year}`;

// Each serial once, in the order it first appears.
export const distinctSerials = (tyres: readonly WarrantyTyreRow[]): string[] => [
  ...new Set(tyres.map((tyre) => tyre.tyreSerialNo)),
];

const twoDigits = (n: number) => String(n).padStart(2, '0');

export const WEEK_CHOICES: readonly string[] = Array.from({ length: 53 }, (_, i) =>
  twoDigits(i + 1),
);

// The current year and the five before it, as two digits.
export function yearChoices(currentYear: number): string[] {
  return Array.from({ length: 6 }, (_, i) => twoDigits((currentYear - 5 + i) % 100));
}

export type WithWarrantyNext = {
  warrantyNumber: string;
  serialNumber: string;
  kwbDataFlag: boolean;
} & SerialParts;

export type WithoutWarrantyNext = { tyrePattern: string; tyreSize: string } & SerialParts;

const partMissing = (parts: SerialParts) =>
  [parts.plantCode, parts.specCode, parts.week, parts.year].some((part) => part === '');

// The first check "Next" fails, or none.
export function withWarrantyRefusal(form: WithWarrantyNext): string | undefined {
  if (form.warrantyNumber === '') return 'Please select warranty number';
  if (form.serialNumber === '') return 'Please select tyre serial number';
  if (form.kwbDataFlag && partMissing(form)) return 'Please select the serial number';
  return undefined;
}

export function withoutWarrantyRefusal(form: WithoutWarrantyNext): string | undefined {
  if (form.tyrePattern === '') return 'Please select tyre pattern';
  if (form.tyreSize === '') return 'Please select tyre size';
  if (partMissing(form)) return 'Please select the serial number';
  return undefined;
}
