import { isEmpty } from '../core/AppUtils';

// The decisions of the security-deposit and balance-confirmation screens, apart from the screens.

export const AMOUNT_REQUIRED = 'Please enter amount';
export const TOO_MANY_DECIMALS = 'Amount cannot have more than 2 decimal places';

export type AmountReading = { kind: 'amount'; amount: number } | { kind: 'tooPrecise' };

// Digits after the point of the number's shortest decimal form (1e-7 has seven).
function decimalsOf(value: number): number {
  const [mantissa, exponent] = String(value).split('e');
  const fraction = mantissa.split('.')[1]?.length ?? 0;
  return Math.max(0, fraction - Number(exponent ?? 0));
}

// The increase typed: only digits and points count, and only up to a second point; no number is
// no amount (0). More than two decimals leaves the amount as it was.
export function readDepositAmount(text: string): AmountReading {
  const pieces = text.replace(/[^\d.]/g, '').split('.');
  const number = parseFloat(pieces.length >= 2 ? `${pieces[0]}.${pieces[1]}` : pieces[0]);
  if (Number.isNaN(number)) return { kind: 'amount', amount: 0 };
  if (decimalsOf(number) > 2) return { kind: 'tooPrecise' };
  return { kind: 'amount', amount: number };
}

export const depositAmountError = (amount: number) => (amount === 0 ? AMOUNT_REQUIRED : '');

// The increase list's search: the payment status holds the text, in any case; no status never.
export function increaseMatches(row: { Status_PG__c?: string | null }, text: string): boolean {
  return (row.Status_PG__c ?? '').toLowerCase().includes(text.toLowerCase());
}

export const AGREE = 'Agree';
export const DISAGREE = 'Disagree';

export const REMARKS_REQUIRED = 'Please enter remarks';
export const STATUS_REQUIRED = 'Please select the status';

// What stops an answer from being sent: a disagreement needs a remark (blanks pass), and an
// answer must be marked.
export function confirmationError(
  answer: string | null | undefined,
  remark: string | null | undefined,
): string | undefined {
  if (answer === DISAGREE && isEmpty(remark)) return REMARKS_REQUIRED;
  if (answer !== AGREE && answer !== DISAGREE) return STATUS_REQUIRED;
  return undefined;
}

export const isESignDone = (value: unknown) => value === true;
