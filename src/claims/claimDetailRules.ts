import { AppHelper } from '../core/AppHelper';
import { filterPickListArray, getIndexForKey, sanitizeNumber } from '../core/AppUtils';

// The claim detail's field rules: groove depth and wear, odometer and total, the checks of "Next".

export type ToastRequest = { text: string; type: 'info' | 'error' };

export const DEPTH_INVALID = 'Please enter a valid number for remaining grove depth';
export const DEPTH_ABOVE_OGD =
  'Remaining Groove Depth is greater than Original Groove Depth. Please check.';
export const WEAR_15_IN_30 = 'Wear % more than 15% within 30 days';
export const WEAR_30_IN_90 = 'Wear % more than 30% within 90 days';
export const WEAR_50 = 'Wear % is more than 50%';
export const TOTAL_KM_MISSING = 'Please enter total running km';
export const COMPLAINT_MISSING = 'Please enter nature of complaint';
export const TOTAL_KM_NEGATIVE =
  'Odometer reading cannot be less than the warranty odometer reading';

// What the wear rule reads of the claim.
export type WearClaim = {
  ogd?: number | string | null;
  type?: string | null;
  warrantyDate?: string | null;
};

export type DepthState = { depth: string; wear: number; error: string };

const ogdOf = (ogd: WearClaim['ogd']): number => {
  const value = Number(ogd ?? 0);
  return Number.isNaN(value) ? 0 : value;
};

// The fewest decimals (up to six) that a number was written with, if it was written with so few.
function decimalsOf(value: number): number | undefined {
  for (let decimals = 0; decimals <= 6; decimals += 1) {
    const scale = 10 ** decimals;
    if (Math.round(value * scale) / scale === value) return decimals;
  }
  return undefined;
}

// Two decimals, a half rounding up; a tyre without measurable wear still counts 1 %. Worked out in
// whole units of the inputs' last decimal: a double holds 6.99 only nearly, and rounding the
// double would take some exact halves (12.625) down.
export function wearOf(ogd: number, depth: number): number {
  if (!(ogd > 0)) return NaN;
  if (depth === ogd) return 1;
  const decimals = Math.max(decimalsOf(ogd) ?? Infinity, decimalsOf(depth) ?? Infinity);
  if (!Number.isFinite(decimals)) return Math.round(((ogd - depth) / ogd) * 10000) / 100;
  const scale = 10 ** decimals;
  const original = Math.round(ogd * scale);
  const worn = original - Math.round(depth * scale);
  // Hundredths of a percent: floor(worn / original * 10000 + 1/2), in integers.
  const numerator = 2 * worn * 10000 + original;
  const denominator = 2 * original;
  return (numerator - (numerator % denominator)) / denominator / 100;
}

const storedWear = (w: number): number => {
  if (Number.isNaN(w)) return 0;
  return w > 0 && w <= 0.99 ? 1 : w;
};

export function wearToasts(w: number, claim: WearClaim): ToastRequest[] {
  const toasts: ToastRequest[] = [];
  if (claim.type !== 'Without Warranty') {
    const days = AppHelper.getDaysDifference(claim.warrantyDate ?? '');
    if (w > 15 && days <= 30) toasts.push({ text: WEAR_15_IN_30, type: 'error' });
    if (w > 30 && days <= 90) toasts.push({ text: WEAR_30_IN_90, type: 'error' });
  }
  if (w >= 50) toasts.push({ text: WEAR_50, type: 'error' });
  return toasts;
}

// A typed change of the remaining depth. A text that is no valid number is not taken: the field
// keeps its last valid text and wear and says why.
export function depthChange(
  text: string,
  held: DepthState,
  claim: WearClaim,
): { state: DepthState; toasts: ToastRequest[] } {
  if (!AppHelper.isValidNumber(text)) {
    return { state: { ...held, error: DEPTH_INVALID }, toasts: [] };
  }
  const depth = AppHelper.getCleanedText(text);
  const d = Number.parseFloat(depth);
  const ogd = ogdOf(claim.ogd);
  if (d > ogd) {
    return {
      state: { depth: '', wear: 0, error: held.error },
      toasts: [{ text: DEPTH_ABOVE_OGD, type: 'info' }],
    };
  }
  const w = Number.isNaN(d) ? NaN : wearOf(ogd, d);
  return { state: { depth, wear: storedWear(w), error: '' }, toasts: wearToasts(w, claim) };
}

// Kilometre texts take a change only when it reads as a number that does not start with ".",
// so "12.5" never loses its point and becomes 125.
export function takenKm(text: string, held: string): string {
  const cleaned = AppHelper.getCleanedText(text);
  if (!AppHelper.isValidNumber(text) || cleaned.startsWith('.')) return held;
  return cleaned;
}

// Whole kilometres, as the backend takes them.
export const wholeKm = (text: string): string => text.split('.')[0] ?? '';

export type OdometerClaim = { type?: string | null; warrantyOdometerReading?: unknown };

// The odometer and, with warranty, the total it gives; `totalkm` undefined leaves the total alone.
export function odometerChange(
  text: string,
  held: string,
  claim: OdometerClaim,
): { odoReading: string; totalkm?: string } {
  const odoReading = takenKm(text, held);
  if (claim.type !== 'With Warranty') return { odoReading };
  if (odoReading === '') return { odoReading, totalkm: '' };
  const total = Number(wholeKm(odoReading)) - sanitizeNumber(claim.warrantyOdometerReading);
  return { odoReading, totalkm: String(total) };
}

export function totalKmChange(text: string, held: string): { totalkm: string; error: string } {
  const totalkm = takenKm(text, held);
  return { totalkm, error: totalkm === '' ? TOTAL_KM_MISSING : '' };
}

export const complaintError = (text: string): string => (text === '' ? COMPLAINT_MISSING : '');

// The form as "Next" checks it; a photo counts by its preview.
export type DetailCheckForm = {
  previews: {
    tyreSerial: string;
    defectOutside: string;
    defectInside: string;
    depthGauge: string;
    sidewall: string;
  };
  damageCondition: string;
  damageCauses: readonly string[];
  natureOfComplaint: string;
  remainingGrooveDepth: string;
  odoReading: string;
  totalkm: string;
  pickupLocation: string;
};

const DETAIL_CHECKS: [(form: DetailCheckForm) => boolean, string][] = [
  [(f) => f.previews.tyreSerial !== '', 'Please attach tyre serial number image'],
  [(f) => f.previews.defectOutside !== '', 'Please attach defect outside image'],
  [(f) => f.previews.defectInside !== '', 'Please attach defect inside image'],
  [(f) => f.previews.depthGauge !== '', 'Please attach tyre depth gauge image'],
  [(f) => f.previews.sidewall !== '', 'Please attach sidewall image'],
  [(f) => f.damageCondition !== '', 'Please select damage condition'],
  [(f) => f.damageCauses.length > 0, 'Please select damage cause'],
  [(f) => f.natureOfComplaint !== '', 'Please enter nature of complaint'],
  [(f) => f.remainingGrooveDepth !== '', 'Please enter remaining groove depth'],
  [(f) => f.odoReading !== '', 'Please enter odometer reading'],
  [(f) => f.totalkm !== '', TOTAL_KM_MISSING],
  [(f) => !(Number(f.totalkm) < 0), TOTAL_KM_NEGATIVE],
  [(f) => f.pickupLocation !== '', 'Please select pickup location'],
];

// The message of the first check that fails, or undefined when the draft may be saved.
export function failedDetailCheck(form: DetailCheckForm): string | undefined {
  return DETAIL_CHECKS.find(([holds]) => !holds(form))?.[1];
}

export type Choice = { label: string; value: string };

// The causes a condition allows, each offered by its value.
export function causeChoices(
  reply: Record<string, unknown> | undefined,
  condition: string,
): Choice[] {
  return filterPickListArray(getIndexForKey(reply, condition), reply?.values).map((entry) => ({
    label: entry.value,
    value: entry.value,
  }));
}
