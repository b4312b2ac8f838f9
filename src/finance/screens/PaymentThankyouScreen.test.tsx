/*
 * Walks the payment screens up to the thank-you page and checks what that page shows and what its
 * "Home" button does. The helpers are steps of one journey: throughMethodScreen leaves the method
 * screen, then submitAdHoc pays and ends on the thank-you page. Each waits for its own screen
 * first, so they must be called in that order. Dashboard events are recorded from the shared
 * EventBus while the journey runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { gateway } from '../../../test/checkout';
import { AppEvents, EventBus } from '../../core/EventBus';
import { advance, renderPayments, startPaymentsOrgForFile, until } from './payments.fixture';

startPaymentsOrgForFile();

/**
 * Uses the query form, which gives null for a missing element, so it can also assert absence; text
 * below uses the get form, which throws.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Matches numbered rows alone, such as payments.list.0.name, so the length of the result is the
 * number of rows drawn.
 */
const listNames = () =>
  screen.queryAllByTestId(/^payments\.list\.\d+\.name$/).map((node) => node.props.children);

async function submitAdHoc(typed: string) {
  await until(() => expect(shown('payments.pay.screen')).toBe(true));
  fireEvent.changeText(screen.getByTestId('payments.pay.amount.input'), typed);
  fireEvent.press(screen.getByTestId('payments.pay.submit.button'));
  await until(() => expect(shown('payments.thankyou.screen')).toBe(true));
}

/**
 * Waits for the outstanding amount before choosing, so the press comes after the balance has been
 * loaded and drawn.
 */
async function throughMethodScreen() {
  await until(() => expect(shown('payments.method.screen')).toBe(true));
  await advance(1000);
  await until(() => expect(text('payments.method.outstanding')).toBe('₹12,00,000.00'));
  fireEvent.press(screen.getByTestId('payments.method.choice.adHocPayment.radio'));
  fireEvent.press(screen.getByTestId('payments.method.submit.button'));
}

/**
 * The bus is a singleton, so a handler left subscribed would go on recording after its test; the
 * caller has to call stop. Both calls need the same function reference, which is why handler is
 * kept in a constant.
 */
function listenToDashboard() {
  const heard: unknown[] = [];
  const handler = (payload: unknown) => heard.push(payload);
  EventBus.getInstance().subscribe(AppEvents.DashboardAutoUpdate, handler);
  return {
    heard,
    stop: () => EventBus.getInstance().unsubscribe(AppEvents.DashboardAutoUpdate, handler),
  };
}

describe('the thank-you page', () => {
  it('shows the transaction, the amount unformatted and today, the ids and date selectable', async () => {
    // This scripted result carries no amount, so the 1500.5 expected below must come from the
    // typed text. It is shown as plain '1500.5', not as currency.
    gateway.succeeds({
      razorpay_order_id: 'order_X1',
      razorpay_payment_id: 'pay_Y2',
      razorpay_signature: 's',
    });
    renderPayments({ name: 'PaymentScreen', params: { data: { type: 'Ad Hoc-Payment' } } });
    await submitAdHoc('1500.5');
    expect(screen.getByText('Thank you')).toBeTruthy();
    expect(screen.getByText('Transaction Details')).toBeTruthy();
    expect(
      ['transactionId', 'paymentId', 'amount', 'date'].map((entry) => {
        const node = screen.getByTestId(`payments.thankyou.${entry}`);
        return [node.props.children, node.props.selectable];
      }),
    ).toEqual([
      ['order_X1', true],
      ['pay_Y2', true],
      ['1500.5', false],
      ['31-03-2024', true],
    ]);
    ['Transaction ID:', 'Payment ID:', 'Amount:', 'Date:'].forEach((label) =>
      expect(screen.getByText(label)).toBeTruthy(),
    );
  });

  it('"Home" tells the dashboard once, returns to the list below and shows the new payment a second later', async () => {
    const dashboard = listenToDashboard();
    renderPayments();
    await advance(1000);
    await until(() => expect(listNames()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('payments.list.add.button'));
    await throughMethodScreen();
    await submitAdHoc('250');
    // Paying alone must not tell the dashboard; the event belongs to the "Home" press.
    expect(dashboard.heard).toEqual([]);

    fireEvent.press(screen.getByTestId('payments.thankyou.home.button'));
    expect(dashboard.heard).toEqual([
      expect.objectContaining({ razorpay_payment_id: 'pay_KRVTEST0000001', amount: 250 }),
    ]);
    await until(() => expect(shown('payments.thankyou.screen')).toBe(false));
    // The screens between the list and the thank-you page must be gone too, and a single list
    // screen proves that the existing one was reused rather than a second one pushed.
    expect(shown('payments.pay.screen')).toBe(false);
    expect(shown('payments.method.screen')).toBe(false);
    expect(screen.getAllByTestId('payments.list.screen')).toHaveLength(1);

    // The list began with four rows. After the second has passed it holds five, with the new
    // payment at position 0.
    await advance(1000);
    await until(() => expect(listNames()).toHaveLength(5));
    expect(listNames()[0]).toBe(': PAY-000005');
    expect(text('payments.list.0.amount')).toBe(': ₹250.00');
    expect(dashboard.heard).toHaveLength(1);
    dashboard.stop();
  });

  it('opens a new list where the stack holds none, as on the road from the cart', async () => {
    const dashboard = listenToDashboard();
    // Starting on the method screen leaves no list in the stack, so "Home" has to open one.
    renderPayments({ name: 'PaymentMethodScreen', params: { comingFrom: 'cart' } });
    await throughMethodScreen();
    await submitAdHoc('100');
    fireEvent.press(screen.getByTestId('payments.thankyou.home.button'));
    await until(() => expect(shown('payments.list.screen')).toBe(true));
    expect(dashboard.heard).toHaveLength(1);
    await advance(1000);
    await until(() => expect(listNames()).toHaveLength(5));
    dashboard.stop();
  });
});
