import type { CheckoutSuccess } from '../core/platform/checkoutTypes';

// The route records of the payment screens.

export type PaymentMethod = 'Open Invoices' | 'Ad Hoc-Payment';

// `comingFrom` is not read: the method screen behaves alike from the list and from the cart.
export type PaymentMethodRouteData = { comingFrom: 'pay' | 'cart' };

export type PaymentRouteData = { type: PaymentMethod };

// The gateway's success result with the amount paid, in rupees as the paying screen held it.
export type PaymentResultData = CheckoutSuccess & { amount: number };
