/*
 * Converts loosely typed input, backend replies and failures into plain values, and keeps no state
 * between calls. `isMissing` sets the shared meaning of absent as null or undefined, so 0 and
 * false still count as given. Two groups work in sequence: `getIndexForKey` finds the number that
 * `filterPickListArray` filters by, and `firstErrorRecord` digs out the record that both error
 * parsers read. Dates go through `getReadableDate` and amounts through `amountOf`.
 */
import { READ_DATE, formatDay, type DateArgument } from './dates';
import { failureReply } from './failureReply';

type Missing = null | undefined;

const isMissing = (value: unknown): value is Missing => value === null || value === undefined;

export function isEmpty(value: unknown): boolean {
  return isMissing(value) || value === '';
}

export function isEmptyObject(value: unknown): boolean {
  if (isMissing(value)) return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value as object).length === 0;
}

export function sanitize(value: unknown): string {
  if (isMissing(value)) return '';
  return String(value).trim();
}

/**
 * The result is never NaN: ' 12.5 ' gives 12.5 and '12abc' gives 0. Infinity passes through
 * unchanged.
 */
export function sanitizeNumber(value: unknown): number {
  if (isMissing(value)) return 0;
  if (typeof value === 'number') return Number.isNaN(value) ? 0 : value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  const text = String(value).trim();
  if (text === '') return 0;
  const number = Number(text);
  return Number.isNaN(number) ? 0 : number;
}

export function getReadableDate(date?: DateArgument): string {
  return formatDay(date, READ_DATE);
}

export const getReadableDateOnly = getReadableDate;

export function getReadableFormat(date?: DateArgument): string {
  // Only null gives 'NA'; undefined goes on to `formatDay`, whereas `getReadableDateDDMMYYYY`
  // turns both into ''.
  return date === null ? 'NA' : getReadableDate(date);
}

export function getReadableDateDDMMYYYY(date?: DateArgument): string {
  return isMissing(date) ? '' : getReadableDate(date);
}

const rupees = new Intl.NumberFormat('en-IN', { style: 'currency', currency: 'INR' });
/**
 * Rupees carry two fraction digits by default, so both bounds are lowered to 0 and the amount is
 * rounded: 123456.7 shows as 1,23,457 after the sign.
 */
const wholeRupees = new Intl.NumberFormat('en-IN', {
  style: 'currency',
  currency: 'INR',
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});

// null counts as 0; an absent value or a text that is no number shows as NaN.
function amountOf(amount: unknown): number {
  if (amount === null) return 0;
  if (typeof amount === 'number') return amount;
  // Blank text is kept out because Number(' ') is 0, which would show as a real amount.
  if (typeof amount === 'string' && amount.trim() !== '') return Number(amount);
  return NaN;
}

export function getCurrency(amount?: unknown): string {
  return rupees.format(amountOf(amount));
}

export function getCurrencyWithoutDecimal(amount?: unknown): string {
  return wholeRupees.format(amountOf(amount));
}

export function getCurrentTimeStamp(): number {
  // Seconds, not milliseconds, rounded to the nearest: 1500 ms gives 2, so the result can run up
  // to half a second ahead.
  return Math.round(Date.now() / 1000);
}

const HEX = '0123456789ABCDEF';

/**
 * Each colour is "#" and six random hex digits. The draws are independent, so colours can repeat;
 * a count of 0 or less gives an empty list.
 */
export function generateColors(count: number): string[] {
  const colors: string[] = [];
  for (let i = 0; i < count; i += 1) {
    let color = '#';
    for (let j = 0; j < 6; j += 1) color += HEX[Math.floor(Math.random() * 16)];
    colors.push(color);
  }
  return colors;
}

export function attachedType(type?: string | null): '' | 'image' | 'pdf' {
  if (type === 'image/jpeg' || type === 'image/png') return 'image';
  if (type === 'application/pdf') return 'pdf';
  return '';
}

export type PicklistEntry = { label: string; value: string; validFor: number[] };
export type PicklistReply = { controllerValues?: Record<string, number>; values?: PicklistEntry[] };

/**
 * The two fallbacks differ: 0 means there was nothing to look up, undefined means the controlling
 * value is not listed. With { A: 0, B: 1 }, 'B' gives 1 and 'C' gives undefined, for which
 * `filterPickListArray` returns no entries.
 */
export function getIndexForKey(
  reply: unknown,
  controllingValue?: string | null,
): number | undefined {
  if (isMissing(reply) || typeof reply !== 'object' || Array.isArray(reply)) return 0;
  if (isMissing(controllingValue)) return 0;
  const controllerValues = (reply as PicklistReply).controllerValues;
  if (!controllerValues) return 0;
  // The own-property check keeps a value such as 'toString' from finding an inherited member.
  return Object.prototype.hasOwnProperty.call(controllerValues, controllingValue)
    ? controllerValues[controllingValue]
    : undefined;
}

export function filterPickListArray(index: number | undefined, entries: unknown): PicklistEntry[] {
  // Compared with undefined and not tested for truth, because 0 is a valid index.
  if (!Array.isArray(entries) || index === undefined) return [];
  return (entries as PicklistEntry[]).filter(
    (entry) => Array.isArray(entry?.validFor) && entry.validFor.includes(index),
  );
}

const DEFAULT_ERROR = 'An error occurred';

function firstErrorRecord(failure: unknown): { message?: unknown; fields?: unknown } | undefined {
  const body = failureReply(failure)?.body;
  if (!Array.isArray(body) || body.length === 0) return undefined;
  const first: unknown = body[0];
  return typeof first === 'object' && first !== null ? first : undefined;
}

export function parseErrorWithMessage(failure: unknown): { message: string } {
  const record = firstErrorRecord(failure);
  return { message: typeof record?.message === 'string' ? record.message : DEFAULT_ERROR };
}

export function parseError(failure: unknown): { message: string; fields: unknown } {
  const record = firstErrorRecord(failure);
  if (typeof record?.message !== 'string') return { message: DEFAULT_ERROR, fields: '' };
  return { message: record.message, fields: record.fields ?? '' };
}

export function changeRequestResParse(text: string): Record<string, string | undefined> {
  // Takes the first bracketed part that lies on one line: 'X [id=7, key=Zg==]' gives { id: '7',
  // key: 'Zg==' }. A name that occurs twice keeps its last value.
  const match = /\[([^\]\n]*)\]/.exec(text);
  if (!match) throw new Error('Invalid response format');
  const result: Record<string, string | undefined> = {};
  // Only the first "=" splits: a Base64 value ends in its own padding.
  for (const piece of match[1].split(', ')) {
    const at = piece.indexOf('=');
    if (at === -1) result[piece] = undefined;
    else result[piece.slice(0, at)] = piece.slice(at + 1);
  }
  return result;
}

export function parseResponse<T>(reply: T): T {
  return JSON.parse(JSON.stringify(reply)) as T;
}

const LINE_BREAKS: Record<string, string> = { '\n': '\\n', '\r': '\\r' };

// One pass: a backslash before each backslash and single quote, and in a LIKE pattern
// also before each % and _; a line break becomes its escape sequence, which a literal needs.
export function escapeSoqlText(text?: string | null, likePattern = false): string {
  const special = likePattern ? /[\\'%_\n\r]/g : /[\\'\n\r]/g;
  // With `likePattern`, 5%_a becomes 5\%\_a; without it the text stays as it is. Null and
  // undefined give ''.
  return (text ?? '').replace(special, (char) => LINE_BREAKS[char] ?? `\\${char}`);
}

export { getDeviceInfo } from './deviceInfo';
