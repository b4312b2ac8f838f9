// The gateway's checkout: opened with the options, it ends with the success result or fails with
// the failure record. Phones open the gateway's own sheet; the browser build opens the checkout
// page at `pageUrl` in a frame over the app.

export type CheckoutOptions = {
  key: string;
  amount: number;
  currency: 'INR';
  name: string;
  description: string;
  image: string;
  order_id: string;
  prefill: Record<string, never>;
  retry: { enabled: boolean; max_count: number };
  theme: { color: string };
};

// Every field the gateway gives on success; the app reads the order and payment ids.
export type CheckoutSuccess = {
  razorpay_order_id?: string;
  razorpay_payment_id?: string;
  razorpay_signature?: string;
  [field: string]: unknown;
};

// `code` 0 is the dealer's own cancellation; Android and the browser also give `error`.
export type CheckoutFailure = {
  code: number;
  description: string;
  error?: { description?: string };
};

export type OpenCheckout = (
  options: CheckoutOptions,
  pageUrl: () => string,
) => Promise<CheckoutSuccess>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function toCheckoutSuccess(result: unknown): CheckoutSuccess {
  return isRecord(result) ? { ...result } : {};
}

// A success as the phones' sheet gives one: a payment id, on the order the checkout was opened
// with. Anything else is no result at all.
export function readCheckoutSuccess(result: unknown, orderId: string): CheckoutSuccess | undefined {
  if (!isRecord(result) || orderId === '') return undefined;
  const paymentId = result.razorpay_payment_id;
  if (typeof paymentId !== 'string' || paymentId === '') return undefined;
  return result.razorpay_order_id === orderId ? { ...result } : undefined;
}

// Whatever the gateway rejected with, in the one failure shape the screens read.
export function toCheckoutFailure(reason: unknown): CheckoutFailure {
  const record = isRecord(reason) ? reason : {};
  const code = Number(record.code);
  const description =
    typeof record.description === 'string'
      ? record.description
      : reason instanceof Error
        ? reason.message
        : '';
  const failure: CheckoutFailure = { code: Number.isFinite(code) ? code : -1, description };
  if (isRecord(record.error)) {
    const inner = record.error.description;
    failure.error = typeof inner === 'string' ? { description: inner } : {};
  }
  return failure;
}
