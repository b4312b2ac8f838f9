import { rupeesToPaise } from '../core/bodies/APIHelper';
import type { CheckoutFailure } from '../core/platform/checkoutTypes';
import type { PaymentMethod, PaymentRouteData } from './financeBodies';

// The decisions of the payment screens, apart from the screens.

export const OPEN_INVOICES: PaymentMethod = 'Open Invoices';
export const AD_HOC: PaymentMethod = 'Ad Hoc-Payment';

export const PAYMENT_METHODS: readonly PaymentMethod[] = [OPEN_INVOICES, AD_HOC];

// The payment kind the order names, which is also the checkout's description.
export type PaymentKind = 'Invoice' | 'Ad hoc' | 'Security Deposit';

export const kindOf = (method: PaymentMethod): PaymentKind =>
  method === OPEN_INVOICES ? 'Invoice' : 'Ad hoc';

export type MethodSubmit =
  { kind: 'open'; data: PaymentRouteData } | { kind: 'alert'; message: string };

// Only a loaded outstanding amount of exactly 0, or none loaded yet (0), stops the payment; a
// negative balance and an Account without the amount (null) go on.
export function methodSubmit(outstanding: number | null, method: PaymentMethod): MethodSubmit {
  if (outstanding !== 0) return { kind: 'open', data: { type: method } };
  return {
    kind: 'alert',
    message: method === OPEN_INVOICES ? 'No open invoice to pay' : 'No outstanding to pay',
  };
}

// Open invoices, oldest first: the first k are selected.

export const isCardEnabled = (position: number, selected: number) => position <= selected;

export const isCardSelected = (position: number, selected: number) => position < selected;

// The number selected after a tap on the card at `position`: the first unselected card joins,
// a selected card after the oldest leaves with every later one, the oldest stays, a disabled
// card changes nothing.
export function selectionAfterTap(selected: number, position: number, count: number): number {
  if (position < 0 || position >= count) return selected;
  if (position === selected) return selected + 1;
  if (position < selected && position > 0) return position;
  return selected;
}

export function selectedAmount(
  invoices: readonly { Remaining_Amount__c?: number | null }[],
  selected: number,
): number {
  return invoices
    .slice(0, selected)
    .reduce((sum, invoice) => sum + (invoice.Remaining_Amount__c ?? 0), 0);
}

const LEADING_DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

// The longest decimal number the text starts with; 0 when it starts with none.
export function readAmountText(text: string): number {
  const match = LEADING_DECIMAL.exec(text);
  return match ? Number(match[0]) : 0;
}

const AMOUNT_ERROR = 'Please enter amount';

// No payment order of 0 or less: an amount that comes to no whole paisa is no amount.
export function amountError(amount: number): string {
  return Number(rupeesToPaise(amount)) > 0 ? '' : AMOUNT_ERROR;
}

export type AlertPlatform = 'ios' | 'android' | 'web' | string;

// What the dealer is told of a failed or cancelled checkout. iOS tells a cancellation (code 0)
// by the failure's own description; Android and the browser give the gateway's error record.
export function checkoutFailureText(failure: CheckoutFailure, os: AlertPlatform): string {
  if (os === 'ios' && failure.code === 0) return failure.description;
  return failure.error?.description ?? failure.description;
}

// The list's search: the payment type or the record name holds the text, in any case.
export function paymentMatches(
  payment: { Name?: string | null; RecordType?: { Name?: string | null } | null },
  text: string,
): boolean {
  const wanted = text.toLowerCase();
  return [payment.RecordType?.Name, payment.Name].some((value) =>
    (value ?? '').toLowerCase().includes(wanted),
  );
}
