import { failureReply } from '../../core/failureReply';
import { readDryRunSplit, type ProductLine } from './catalogueBodies';
import { QUANTITY_REFUSAL } from './catalogueRules';

// The cart's checkout: the checks before the dry run and the wording of a failed one.

export const NO_ADDRESS_REFUSAL = 'Please select shipping address';

export const CREDIT_LIMIT_TEXT =
  'Your credit limit has been exceeded. Please contact customer support for assistance.';

// The first failing check; nothing when the dry run may be asked for.
export function checkoutRefusal(
  pickedAddressLine: string,
  lines: readonly ProductLine[],
): string | undefined {
  if (pickedAddressLine === '') return NO_ADDRESS_REFUSAL;
  const notPositive = (line: ProductLine) =>
    !(typeof line.quantity === 'number' && line.quantity > 0);
  if (lines.length > 0 && lines.some(notPositive)) return QUANTITY_REFUSAL;
  return undefined;
}

// What the cart shows for a failed dry run: the first error record's message, the fixed text for
// an exceeded credit limit; nothing when the failure carries no message.
export function dryRunFailureMessage(failure: unknown): string | undefined {
  const body = failureReply(failure)?.body;
  const first: unknown = Array.isArray(body) ? body[0] : undefined;
  const message = (first as { message?: unknown } | undefined)?.message;
  if (typeof message !== 'string') return undefined;
  return message.toLowerCase().includes('credit limit exceed') ? CREDIT_LIMIT_TEXT : message;
}

// The review's `cartResult`: the dry run's `data` parsed once, the JSON text of its split;
// undefined when the data holds no split.
export function dryRunCartResult(data: unknown): string | undefined {
  if (typeof data !== 'string') return undefined;
  let once: unknown;
  try {
    once = JSON.parse(data);
  } catch {
    return undefined;
  }
  const cartResult = typeof once === 'string' ? once : data;
  return readDryRunSplit(cartResult) ? cartResult : undefined;
}
