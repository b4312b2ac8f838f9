/**
 * Tells the payment method route whether `pay` or `cart` led there.
 */
export type PaymentMethodRouteData = { comingFrom: 'pay' | 'cart' };
