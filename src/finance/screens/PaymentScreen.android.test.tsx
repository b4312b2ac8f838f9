/*
 * Checks, for two error codes, that a failed Android checkout alerts the text of the error record
 * and leaves the user on the payment form with the amount still filled in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { gateway } from '../../../test/checkout';
import {
  advance,
  alerts,
  ordersSent,
  renderPayments,
  startPaymentsOrgForFile,
  until,
} from './payments.fixture';

const env = startPaymentsOrgForFile();

describe('a failed checkout on Android', () => {
  it.each([
    [0, 'Payment cancelled by user'],
    [2, 'Payment failed'],
  ])(
    "with code %i alerts the error record's %j and keeps the typed amount",
    async (code, shown) => {
      // Set before Submit, because the checkout opens as soon as the order is answered.
      gateway.failsOnAndroid(shown, code);
      renderPayments({ name: 'PaymentScreen', params: { data: { type: 'Ad Hoc-Payment' } } });
      await advance(1000);
      fireEvent.changeText(screen.getByTestId('payments.pay.amount.input'), '750');
      fireEvent.press(screen.getByTestId('payments.pay.submit.button'));
      await until(() => expect(alerts()).toEqual([shown]));
      expect(screen.getByTestId('payments.pay.amount.input').props.value).toBe('750');
      expect(screen.queryByTestId('payments.thankyou.screen')).toBeNull();
      // The order is created before the checkout opens, so one exists even though the payment
      // failed.
      expect(await ordersSent(env.org)).toHaveLength(1);
    },
  );
});
