import { escapeSoqlText } from './AppUtils';

const TEXT: unique symbol = Symbol('soql text');

// Text that is already SOQL: a LIKE pattern, an id list or a piece built by `soqlPart`. It goes
// into a query as it is, so nothing is escaped twice; only this module can make one.
export type SoqlPart = { readonly [TEXT]: string };

const part = (text: string): SoqlPart => ({ [TEXT]: text });

const isPart = (value: unknown): value is SoqlPart =>
  typeof value === 'object' && value !== null && TEXT in value;

export type SoqlValue = string | number | boolean | SoqlPart;

function textOf(value: SoqlValue): string {
  if (isPart(value)) return value[TEXT];
  if (typeof value === 'string') return escapeSoqlText(value);
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError(`no SOQL literal for ${value}`);
    return escapeSoqlText(String(value));
  }
  if (typeof value === 'boolean') return escapeSoqlText(String(value));
  throw new TypeError(`no SOQL literal for a value of type ${typeof value}`);
}

function build(strings: TemplateStringsArray, values: readonly SoqlValue[]): string {
  return strings.reduce((text, piece, i) => text + textOf(values[i - 1]) + piece);
}

// Every value put into the text is escaped for a string literal; the quotes stay in the text.
export function soql(strings: TemplateStringsArray, ...values: SoqlValue[]): string {
  return build(strings, values);
}

// A piece for another query, built by the same rules.
export function soqlPart(strings: TemplateStringsArray, ...values: SoqlValue[]): SoqlPart {
  return part(build(strings, values));
}

// A value inside a LIKE pattern: its % and _ match themselves; the caller adds the wildcards.
export function like(value: string): SoqlPart {
  return part(escapeSoqlText(value, true));
}

// 'a','b' for an In (...) list, each id escaped; an empty list gives the empty text.
export function idList(ids: readonly string[]): SoqlPart {
  return part(ids.map((id) => `'${escapeSoqlText(id)}'`).join(','));
}
