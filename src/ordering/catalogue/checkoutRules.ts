import { firstErrorMessage } from '../../core/failureReply';
import type { ProductLine } from './catalogueBodies';
import { QUANTITY_REFUSAL } from './catalogueRules';

// The carts' checkout: the checks before the dry run and the wording of a failed order.

export const NO_ADDRESS_REFUSAL = 'Please select shipping address';

export const CREDIT_LIMIT_TEXT =
  'Your credit limit has been exceeded. Please contact customer support for assistance.';

export const isCreditLimitMessage = (message: string) =>
  message.toLowerCase().includes('credit limit exceed');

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

// What a cart shows for a failed order: the first error record's message, the fixed text for an
// exceeded credit limit; nothing when the failure carries no message.
export function dryRunFailureMessage(failure: unknown): string | undefined {
  const message = firstErrorMessage(failure);
  if (message === undefined) return undefined;
  return isCreditLimitMessage(message) ? CREDIT_LIMIT_TEXT : message;
}
