/*
 * Runs the deposit flow on Android up to a checkout that fails, once for code 0 and once for code
 * 2. Each run goes through consent, tick and one-time code, then expects the gateway's own text in
 * the alert and a button that offers payment again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { gateway } from '../../../test/checkout';
import { aadhaarCode } from '../../../test/devorg';
import {
  advance,
  alerts,
  bodiesSent,
  PATHS,
  renderDeposits,
  startDepositsOrgForFile,
  until,
} from './deposits.fixture';

const env = startDepositsOrgForFile();

describe('a failed deposit checkout on Android', () => {
  it.each([
    [0, 'Payment cancelled by user'],
    [2, 'Payment failed'],
  ])("with code %i alerts the error record's %j", async (code, shown) => {
    // Scripted before the flow starts, because a successful code check leads straight into the
    // checkout.
    gateway.failsOnAndroid(shown, code);
    renderDeposits({
      name: 'SecurityDepositAadharScreen',
      params: { data: { amount: 2500.75, recordId: 'a0X1' } },
    });
    await advance(1000);
    await until(() =>
      expect(screen.getByTestId('deposits.aadhaar.number.input').props.value).toBe('XXXXXXXX1234'),
    );
    fireEvent.press(screen.getByTestId('deposits.aadhaar.page.consent.checkbox'));
    fireEvent.press(screen.getByTestId('deposits.aadhaar.submit.button'));
    await until(() => expect(screen.getByTestId('deposits.aadhaar.otp')).toBeTruthy());
    fireEvent.changeText(
      screen.getByTestId('deposits.aadhaar.otp.code.input'),
      await aadhaarCode(env.org),
    );
    fireEvent.press(screen.getByTestId('deposits.aadhaar.verify.button'));
    await until(() => expect(alerts()).toEqual([shown]));
    expect(screen.getByTestId('deposits.aadhaar.verify.button').props.accessibilityLabel).toBe(
      'Proceed to Payment',
    );
    // One order in total: a failed checkout does not by itself request another.
    expect(await bodiesSent(env.org, PATHS.order)).toHaveLength(1);
  });
});
