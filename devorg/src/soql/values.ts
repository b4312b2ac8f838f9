/*
 * Checks a SOQL literal against a field's type, then compares, orders and groups stored values.
 * compare takes one stored value, an operator and a literal: nulls are settled first, date ranges
 * next, and the rest goes to equalValues or orderValues. It relies on checkLiteralType having
 * refused mismatched pairs beforehand. The functions share no state beyond two constant type sets.
 */
import { normaliseOffset, sameId, type FieldDef, type FieldType, type SeedValue } from '../store';
import { SoqlError, type EscChar } from './parse';

// Literals and field values: their types, comparison and order, as the platform has them.

export type Lit =
  | { kind: 'null' }
  | { kind: 'string'; text: string; chars: EscChar[] }
  | { kind: 'number'; value: number }
  | { kind: 'boolean'; value: boolean }
  | { kind: 'range'; start: number; end: number; offset?: number };

export const STRINGISH = new Set<FieldType>([
  'id',
  'reference',
  'string',
  'textarea',
  'picklist',
  'phone',
  'email',
  'url',
]);
export const NUMERIC = new Set<FieldType>(['currency', 'double', 'int', 'percent']);

/**
 * Each character carries its own escaped flag, so an escaped wildcard matches only itself: 41\_0
 * becomes ^41_0$, while a bare 41_0 becomes ^41.0$. Other regex characters are escaped so that
 * they cannot act as a pattern.
 */
export function likeToRegExp(chars: EscChar[]): RegExp {
  let src = '';
  for (const { ch, escaped } of chars) {
    if (!escaped && ch === '%') src += '.*';
    else if (!escaped && ch === '_') src += '.';
    else src += ch.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  }
  // The anchors make the pattern cover the whole value. The s flag lets wildcards span line
  // breaks, and i ignores case.
  return new RegExp(`^${src}$`, 'is');
}

export function checkLiteralType(
  field: Pick<FieldDef, 'name' | 'type'>,
  lit: Lit,
  literalType: string,
  label: string,
): void {
  if (field.type === 'location') {
    throw new SoqlError(
      'INVALID_FIELD',
      `location field '${label}' can only be used with DISTANCE in WHERE`,
    );
  }
  if (lit.kind === 'null') return;
  const t = field.type;
  const lt = literalType.toUpperCase();
  let ok: boolean;
  let want: string;
  if (STRINGISH.has(t)) {
    ok = lit.kind === 'string';
    want = 'string and should be enclosed in quotes';
  } else if (NUMERIC.has(t)) {
    ok = lit.kind === 'number';
    want = 'double and should not be enclosed in quotes';
  } else if (t === 'boolean') {
    ok = lit.kind === 'boolean';
    want = 'boolean and should not be enclosed in quotes';
  } else if (t === 'date') {
    // The literal's type name decides here, not lit.kind. A DATE literal fits only date fields and
    // a DATETIME literal does not, while the two relative kinds pass for both.
    ok = lt === 'DATE' || lt === 'DATE_LITERAL' || lt === 'DATE_N_LITERAL';
    want = 'date and should not be enclosed in quotes';
  } else {
    ok = lt === 'DATETIME' || lt === 'DATE_LITERAL' || lt === 'DATE_N_LITERAL';
    want = 'dateTime and should not be enclosed in quotes';
  }
  if (!ok)
    throw new SoqlError(
      'INVALID_FIELD',
      `value of filter criterion for field '${label}' must be of type ${want}`,
    );
}

/**
 * A date counts as midnight UTC of its day. A non-string gives NaN, which makes <, <=, > and >=
 * false.
 */
export function toMillis(type: FieldType, v: SeedValue): number {
  if (typeof v !== 'string') return NaN;
  return type === 'date' ? Date.parse(`${v}T00:00:00Z`) : Date.parse(normaliseOffset(v));
}

export function equalValues(type: FieldType, a: SeedValue, b: SeedValue): boolean {
  if (a === null || b === null) return a === b;
  if (type === 'id' || type === 'reference') return sameId(String(a), String(b));
  if (typeof a === 'string' && typeof b === 'string') return a.toLowerCase() === b.toLowerCase();
  return a === b;
}

export function compare(type: FieldType, v: SeedValue, op: string, lit: Lit): boolean {
  if (lit.kind === 'null') {
    if (op === '=') return v === null;
    if (op === '!=') return v !== null;
    return false;
  }
  // The platform counts a null as "not equal" to any value.
  if (v === null) return op === '!=';
  // A geolocation is compared by DISTANCE only, which checkLiteralType refuses first.
  if (typeof v === 'object') return false;
  // The end is exclusive. With start 0 and end 86400000, the date 1970-01-01 gives 0 and is "=",
  // while 1970-01-02 gives 86400000, so it is not "=" or "<=" but is ">".
  if (lit.kind === 'range') {
    // A date field holds a calendar day, a date-time field an instant.
    const t = toMillis(type, v) + (type === 'datetime' ? (lit.offset ?? 0) : 0);
    switch (op) {
      case '=':
        return t >= lit.start && t < lit.end;
      case '!=':
        return !(t >= lit.start && t < lit.end);
      case '<':
        return t < lit.start;
      case '<=':
        return t < lit.end;
      case '>':
        return t >= lit.end;
      default:
        return t >= lit.start;
    }
  }
  const other: SeedValue = lit.kind === 'string' ? lit.text : lit.value;
  if (op === '=') return equalValues(type, v, other);
  if (op === '!=') return !equalValues(type, v, other);
  const d = orderValues(type, v, other);
  switch (op) {
    case '<':
      return d < 0;
    case '<=':
      return d <= 0;
    case '>':
      return d > 0;
    default:
      return d >= 0;
  }
}

export function orderValues(
  type: FieldType,
  a: string | number | boolean,
  b: string | number | boolean,
): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (type === 'date' || type === 'datetime') return toMillis(type, a) - toMillis(type, b);
  // Sorting and comparing text is case-insensitive; Ids are not text.
  const sa = type === 'id' || type === 'reference' ? String(a) : String(a).toLowerCase();
  const sb = type === 'id' || type === 'reference' ? String(b) : String(b).toLowerCase();
  return sa < sb ? -1 : sa > sb ? 1 : 0;
}

/**
 * Lower-casing puts "Pune" and "PUNE" in one group; a null stays null and forms its own key.
 */
export function groupKey(v: SeedValue): SeedValue {
  return typeof v === 'string' ? v.toLowerCase() : v;
}
