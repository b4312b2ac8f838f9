import RazorpayCheckout from 'react-native-razorpay';
import {
  toCheckoutFailure,
  toCheckoutSuccess,
  type CheckoutFailure,
  type CheckoutOptions,
  type CheckoutSuccess,
  type OpenCheckout,
} from './checkoutTypes';

export type { CheckoutFailure, CheckoutOptions, CheckoutSuccess };

// The gateway's own sheet; the page address is the browser's alone.
export const openCheckout: OpenCheckout = async (options) => {
  let result: unknown;
  try {
    result = await RazorpayCheckout.open(options);
  } catch (reason) {
    throw toCheckoutFailure(reason);
  }
  return toCheckoutSuccess(result);
};
