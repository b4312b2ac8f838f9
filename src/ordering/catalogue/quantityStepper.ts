import { figureOf } from './catalogueBodies';

// The quantity stepper of a catalogue card and a cart line: the quantity stays on the phone.

// No upper bound: the catalogue's cap is checked when adding, not here.
export function increasedQuantity(quantity: unknown): number {
  return figureOf(quantity) + 1;
}

// Never below 1: 1, 0 and a negative quantity all give 1.
export function decreasedQuantity(quantity: unknown): number {
  const q = figureOf(quantity);
  return q > 1 ? q - 1 : 1;
}

type TypedQuantity =
  { kind: 'number'; quantity: number } | { kind: 'empty' } | { kind: 'unchanged' };

// The whole number the text begins with (leading blanks and one sign allowed, reading stops at
// the first other character); an empty text is its own case; anything else changes nothing.
export function typedQuantity(text: string): TypedQuantity {
  if (text === '') return { kind: 'empty' };
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? { kind: 'number', quantity: parseInt(match[1], 10) } : { kind: 'unchanged' };
}

// The lines with one of them replaced by a copy holding the new quantity; the others stay.
export function withQuantity<T extends { quantity?: unknown }>(
  lines: readonly T[],
  index: number,
  quantity: number,
): T[] {
  return lines.map((line, i) => (i === index ? { ...line, quantity } : line));
}
