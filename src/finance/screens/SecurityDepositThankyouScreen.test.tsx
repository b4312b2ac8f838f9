/*
 * Checks the page shown after a deposit payment: the details it draws from its route params, and
 * where its "Home" button leads. The first case opens the page alone; the second builds a stack of
 * list, entry and thank-you page, so that leaving it has something to go back through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EventBus } from '../../core/EventBus';
import { NavigationRef } from '../../core/navigation/NavigationService';
import { advance, renderDeposits, startDepositsOrgForFile, until } from './deposits.fixture';

startDepositsOrgForFile();

const PAYMENT = {
  razorpay_order_id: 'order_KRVTEST0000009',
  razorpay_payment_id: 'pay_KRVTEST0000009',
  razorpay_signature: 'signature_test',
  amount: 2500.75,
};

const entry = (id: string) => screen.getByTestId(`deposits.thankyou.${id}`);

describe('the deposit thank-you page', () => {
  it('shows the transaction with the amount in rupees and the date it is drawn', () => {
    renderDeposits({ name: 'SecurityDepositThankyouScreen', params: { payment_data: PAYMENT } });
    expect(entry('transactionId')).toHaveTextContent('order_KRVTEST0000009');
    expect(entry('paymentId')).toHaveTextContent('pay_KRVTEST0000009');
    expect(entry('amount')).toHaveTextContent('₹2,500.75');
    // PAYMENT carries no date, so the page takes it from the clock at drawing time, which is
    // 31-03-2024 in these tests.
    expect(entry('date')).toHaveTextContent('31-03-2024');
    expect(
      ['transactionId', 'paymentId', 'amount', 'date'].map((id) => entry(id).props.selectable),
    ).toEqual([true, true, false, true]);
  });

  it('returns to the increase list on "Home" and tells nobody', async () => {
    // The spy is set before anything renders, so an event sent at any point of the journey would
    // be caught.
    const emit = jest.spyOn(EventBus.getInstance(), 'emit');
    renderDeposits({ name: 'SecurityDepositListScreen' });
    await advance(1000);
    await until(() => expect(screen.getByTestId('deposits.list.0')).toBeTruthy());
    act(() => NavigationRef.navigate('SecurityDepositScreen'));
    act(() => NavigationRef.navigate('SecurityDepositThankyouScreen', { payment_data: PAYMENT }));
    fireEvent.press(entry('home.button'));
    await until(() => expect(screen.queryByTestId('deposits.thankyou.screen')).toBeNull());
    // Going back one step would uncover the entry form; "Home" must remove it too and land on the
    // list.
    expect(screen.queryByTestId('deposits.entry.screen')).toBeNull();
    expect(screen.getByTestId('deposits.list.screen')).toBeTruthy();
    expect(emit).not.toHaveBeenCalled();
  });
});
