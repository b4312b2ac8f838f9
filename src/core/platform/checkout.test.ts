/*
 * Checks the phone checkout against a scripted gateway: each test sets the outcome first, then
 * calls openCheckout and looks at the result or the failure record. The gateway keeps its script
 * and the options it was opened with, so it is reset before each test.
 */
import { gateway } from '../../../test/checkout';
import { openCheckout } from './checkout';
import type { CheckoutOptions } from './checkoutTypes';

const options = { order_id: 'order_0001', amount: 12.345 } as CheckoutOptions;
/**
 * Stands in for the page address; a call to it would throw, so these tests also show that the
 * phone path leaves it alone.
 */
const noPage = () => {
  throw new Error('phones open no page');
};

beforeEach(() => gateway.reset());

describe("the gateway's sheet on a phone", () => {
  it('opens with the options as given and resolves with every field of the success', async () => {
    gateway.succeeds({ razorpay_order_id: 'order_0001', razorpay_payment_id: 'pay_9', extra: 1 });
    await expect(openCheckout(options, noPage)).resolves.toEqual({
      razorpay_order_id: 'order_0001',
      razorpay_payment_id: 'pay_9',
      extra: 1,
    });
    // The amount 12.345 must arrive as it is, with no rounding on the way.
    expect(gateway.opened()).toEqual([options]);
  });

  it.each([
    [
      'Android',
      () => gateway.failsOnAndroid('Payment failed'),
      { code: 2, error: { description: 'Payment failed' } },
    ],
    [
      'iOS, cancelled',
      () => gateway.failsOnIos(0, 'Payment cancelled by user', 'unused'),
      { code: 0, description: 'Payment cancelled by user', error: { description: 'unused' } },
    ],
    [
      'iOS, failed',
      () => gateway.failsOnIos(2, 'Network error', 'Payment failed'),
      { code: 2, description: 'Network error', error: { description: 'Payment failed' } },
    ],
  ])('rejects with the failure record (%s)', async (_case, script, expected) => {
    // The outcome has to be scripted before the sheet opens, since opening it consumes the script.
    script();
    await expect(openCheckout(options, noPage)).rejects.toMatchObject(expected);
  });

  // A missing or non-numeric code becomes -1, so it can't be taken for 0, the cancellation; the
  // text '0' is converted to the number 0.
  it.each([
    ['a bare error', new Error('sheet closed'), { code: -1, description: 'sheet closed' }],
    ['a code as text', { code: '0', description: 'x' }, { code: 0, description: 'x' }],
    ['nothing', undefined, { code: -1, description: '' }],
  ])('reads %s as a failure record', async (_case, reason, expected) => {
    const RazorpayCheckout = jest.requireMock('react-native-razorpay').default;
    // Rejects one call only, so the odd reason does not reach the next case.
    RazorpayCheckout.open.mockRejectedValueOnce(reason);
    await expect(openCheckout(options, noPage)).rejects.toEqual(expected);
  });
});
