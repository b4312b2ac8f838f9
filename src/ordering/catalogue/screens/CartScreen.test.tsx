/*
 * Drives the cart screen against a test backend, from the debounced load through quantity changes,
 * deletion and the dry run to the review or the payment method screen. openCart mounts the screen
 * and lets the load finish; proceed presses checkout and confirms the dialog, which sends the dry
 * run. Carts are seeded before the screen opens, and rules given to the backend change its answer
 * to a chosen path. Results are read from the screen, the toasts, the stack's routes and the
 * backend's request log, which also shows what was not sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationRef } from '../../../core/navigation/NavigationService';
import { setTabLookup } from '../../../core/navigation/openRoute';
import { renderWithProviders } from '../../../../test/render';
import { CartReviewScreen } from './CartReviewScreen';
import { CartScreen } from './CartScreen';
import { control, requestLog, type DealerName } from '../../../../test/devorg';
import { CREDIT_LIMIT_TEXT } from '../checkoutRules';
import {
  CARTS,
  CREATE_ORDER,
  DELETE_CART,
  cartWith,
  ordersSent,
  passDebounce,
  renderOrderStack,
  sent,
  signInAs as signInTo,
  stackRoutes,
  startOrderingOrgForFile,
  toastsShown,
  fakeTimers,
} from './catalogueScreens.fixture';
import { tap } from '../../history/screens/orderHistoryScreens.fixture';

const env = startOrderingOrgForFile();
const signInAs = (dealer: DealerName) => signInTo(env.org, dealer);

const OPEN_ORDER = '801KV0000000001AAA';

async function openCart(cart_data: object = { page_type: 'add' }) {
  // Comes before the render so that the debounce timer is created under the fake clock; the loader
  // is up before passDebounce moves time on.
  fakeTimers();
  renderOrderStack('CartScreen', { cart_data } as never);
  expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();
  await passDebounce();
}

const text = (id: string) => screen.getByTestId(id).props.children;
const summaryValue = (key: string) => text(`cart.summary.${key}.value`);
const summaryLabel = (key: string) => text(`cart.summary.${key}.label`);
/**
 * Counts loads of the cart by their GET requests: the first load is one, and a reload after a
 * deletion makes two.
 */
const cartReads = () => sent(env.org, CARTS, 'GET');

/**
 * Stops once the confirm press has been handled; the dry run may still be out, so callers wait for
 * their own sign of the outcome.
 */
async function proceed() {
  await tap('cart.checkout.button');
  expect(screen.getByTestId('cart.proceed.dialog.message')).toHaveTextContent(
    'Are you sure you want to proceed with this order?',
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('cart.proceed.dialog.confirm.button'));
  });
}

describe('the cart of the normal dealer', () => {
  beforeEach(async () => {
    await signInAs('normal');
    await cartWith({ 'KRV-UG-17565R14': 2 });
  });

  it('shows the line and the summary of P1 at quantity 2, and the newest ship-to', async () => {
    await openCart();
    expect(text('cart.line.0.name')).toBe('Urban Grip 175/65 R14 82T');
    expect(text('cart.line.0.subTotal')).toBe('₹243.20');
    expect(text('cart.line.0.prcAmount')).toBe('10');
    expect(summaryValue('orderValue')).toBe('₹190.00');
    expect(summaryLabel('gst')).toBe('GST @28%');
    expect(summaryValue('tds')).toBe('-₹0.22');
    expect(summaryValue('tcs')).toBe('₹0.24');
    // Rounded from the full figure 243.2272. Adding the rounded amounts, 243.20 - 0.22 + 0.24,
    // would give 243.22.
    expect(summaryValue('finalPrice')).toBe('₹243.23');
    expect(text('cart.contact.name')).toBe('Shree Ganesh Auto - Bhosari Depot');
    expect(text('cart.billing.mobile')).toBe('020 2553 4410');
  });

  it('sends the held lines as summed, unrounded, with the chosen ship-to, and opens the review', async () => {
    await openCart();
    await proceed();
    await waitFor(() => expect(stackRoutes()).toContain('CartReviewScreen'));
    const [order] = await ordersSent(env.org);
    // A dry run: doCommit is false and the total is the unrounded final price, not the 243.23 on
    // screen. The code ending in S1 is the newest ship-to, chosen by the load.
    expect(order.wrapCommit).toEqual({
      doCommit: false,
      grandTotal: expect.closeTo(243.2272, 9),
      accountId: '001KV0000000001AAA',
      shippingAccountCode: 'KRV100245S1',
    });
    // The line goes out with its computed figures. Its list net is 240, while totalAmount is the
    // order value of 190 plus 53.20 GST.
    expect(order.productWrappers[0]).toMatchObject({
      quantity: 2,
      netPrice: 240,
      gstAmount: expect.closeTo(53.2, 9),
      totalAmount: expect.closeTo(243.2, 9),
    });
    await screen.findByTestId('review.inStock.0');
    // The name on the review comes from the dry run's reply, which lacks the 82T the cart shows.
    expect(text('review.inStock.0.name')).toBe('Urban Grip 175/65 R14');
  });

  // The field holds 0 or -3 as typed; the check comes at checkout, before the confirm dialog.
  it.each<[string, string]>([
    ['0', 'Quantity must be greater than zero'],
    ['-3', 'Quantity must be greater than zero'],
  ])('refuses a line typed to %s', async (typed, message) => {
    await openCart();
    fireEvent.changeText(screen.getByTestId('cart.line.0.quantity.input'), typed);
    await tap('cart.checkout.button');
    expect(toastsShown(env.toast)).toEqual([[message, 'error']]);
    expect(screen.queryByTestId('cart.proceed.dialog.message')).not.toBeOnTheScreen();
    // The minus button makes it 1, and the checkout goes on.
    fireEvent.press(screen.getByTestId('cart.line.0.minus.button'));
    await tap('cart.checkout.button');
    expect(screen.getByTestId('cart.proceed.dialog.message')).toBeTruthy();
  });

  it('steps and types quantities on the phone only, and a reload brings the backend back', async () => {
    await openCart();
    // The log length before the steps; an equal length afterwards proves that no quantity change
    // reached the backend.
    const before = (await requestLog(env.org)).length;
    const field = () => screen.getByTestId('cart.line.0.quantity.input');
    const press = (button: 'minus' | 'plus') =>
      fireEvent.press(screen.getByTestId(`cart.line.0.${button}.button`));
    // The steps build on each other: plus on 2 gives 3, minus gives 1 from 1, 0 and -3, and '-' or
    // '.' leaves the 5 typed before.
    const steps: [() => void, string][] = [
      [() => press('plus'), '3'],
      [() => fireEvent.changeText(field(), '1'), '1'],
      [() => press('minus'), '1'],
      [() => fireEvent.changeText(field(), '0'), '0'],
      [() => press('minus'), '1'],
      [() => fireEvent.changeText(field(), '-3'), '-3'],
      [() => press('minus'), '1'],
      [() => fireEvent.changeText(field(), '12abc'), '12'],
      [() => fireEvent.changeText(field(), '05'), '5'],
      [() => fireEvent.changeText(field(), '-'), '5'],
      [() => fireEvent.changeText(field(), '.'), '5'],
    ];
    for (const [step, shown] of steps) {
      step();
      expect(field().props.value).toBe(shown);
    }
    expect(summaryValue('quantity')).toBe('5');
    // At 95.00 a piece, 190.00 for two, five pieces come to 475.00.
    expect(summaryValue('orderValue')).toBe('₹475.00');
    // An emptied field holds 0 and leaves the summary as it was.
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('0');
    // The line's own figure follows the emptied field to 0, while the summary stays at 5 pieces.
    expect(text('cart.line.0.prcAmount')).toBe('0');
    expect(summaryValue('quantity')).toBe('5');
    expect((await requestLog(env.org)).length).toBe(before);

    // Calls the pull-to-refresh handler directly; the reload drops what was held on the phone and
    // brings back the stored 2.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(field().props.value).toBe('2'));
    expect(summaryValue('quantity')).toBe('2');
  });

  it('asks before deleting, then says so and reads the cart again', async () => {
    await openCart();
    await tap('cart.line.0.delete.button');
    expect(screen.getByTestId('cart.delete.dialog.message')).toHaveTextContent(
      'Are you sure you want to delete this product from cart?',
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('cart.delete.dialog.confirm.button'));
    });
    await screen.findByText('Item Urban Grip 175/65 R14 82T successfully deleted from cart');
    expect(screen.getByTestId('cart.alert.success.icon')).toBeTruthy();
    // A second GET is the reload; the line disappearing shows that its answer has been applied.
    await waitFor(async () => expect(await cartReads()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('cart.line.0')).not.toBeOnTheScreen());
    const [deletion] = await sent(env.org, DELETE_CART);
    // productWrapper is JSON text inside the body, so it needs a parse of its own before the line
    // can be compared.
    expect(JSON.parse((deletion.body as { productWrapper: string }).productWrapper)).toMatchObject({
      quantity: 2,
      netPrice: 240,
    });
  });

  it('shows a refused deletion in the failure look', async () => {
    await openCart();
    // The body is a JSON string that itself holds JSON text, so the refusal has to be found after
    // a second decoding.
    await control(env.org, 'rules', {
      path: DELETE_CART,
      raw: true,
      body: JSON.stringify(JSON.stringify({ status: 'error', message: 'Cart is locked' })),
      contentType: 'application/json',
    });
    await tap('cart.line.0.delete.button');
    await act(async () => {
      fireEvent.press(screen.getByTestId('cart.delete.dialog.confirm.button'));
    });
    await screen.findByText('Cart is locked');
    expect(screen.getByTestId('cart.alert.failure.icon')).toBeTruthy();
  });

  it('refuses the checkout on a return before the reload has set the address', async () => {
    await openCart();
    await act(async () => {
      NavigationRef.navigate('PaymentMethodScreen', { comingFrom: 'cart' });
    });
    // The timers are faked before the return, so the reload it starts stays behind the debounce
    // and the checkout press lands while no address is set.
    fakeTimers();
    await act(async () => {
      NavigationRef.goBack();
    });
    await tap('cart.checkout.button');
    expect(toastsShown(env.toast)).toEqual([['Please select shipping address', 'error']]);
    await passDebounce();
    expect(screen.getByTestId('cart.address.picker.field.text')).toHaveTextContent('Select');
    // The debounce is over but the address queries are still to be answered, so the field changes
    // from Select to the newest ship-to a little later.
    await waitFor(() =>
      expect(screen.getByTestId('cart.address.picker.field.text')).toHaveTextContent(
        'Shed 3, Bhosari MIDC',
      ),
    );
    await tap('cart.checkout.button');
    expect(screen.getByTestId('cart.proceed.dialog.message')).toBeTruthy();
  });

  // The credit-limit message is swapped for the screen's own text and another one passes through.
  // A dropped connection has no message, so the dialog stays closed, unlike the review, which
  // falls back to a general text.
  it.each<[string, object, string | null]>([
    [
      'the credit limit, in its own words',
      { status: 400, body: [{ message: 'Credit Limit Exceeded for this account' }] },
      CREDIT_LIMIT_TEXT,
    ],
    [
      'another message as it is',
      { status: 400, body: [{ message: 'Plant closed' }] },
      'Plant closed',
    ],
    ['nothing without a body', { drop: true }, null],
  ])('answers a failed dry run with %s', async (_case, rule, message) => {
    await openCart();
    await control(env.org, 'rules', { path: CREATE_ORDER, ...rule });
    await proceed();
    // With no message nothing else marks the end, so the loader going away is the signal that the
    // dry run is over.
    await waitFor(() => expect(screen.queryByTestId('fullScreenLoader')).not.toBeOnTheScreen());
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByTestId('cart.alert.failure.icon')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('cart.alert.message')).not.toBeOnTheScreen();
    }
    expect(stackRoutes()).toEqual(['CartScreen']);
  });

  it('reads and deletes an open order of the history with its id', async () => {
    // The id in cart_data travels as openOrderId with both the read and the deletion, so the two
    // requests name the same order.
    await openCart({ page_type: 'edit', Id: OPEN_ORDER, Status: 'Open' });
    expect(text('cart.line.0.name')).toBe('Highway Line 185/70 R14 88H');
    const [read] = await cartReads();
    expect(read.query).toEqual({
      accountId: '001KV0000000001AAA',
      openOrderId: OPEN_ORDER,
      orderModuleType: 'Normal',
    });
    await tap('cart.line.0.delete.button');
    await act(async () => {
      fireEvent.press(screen.getByTestId('cart.delete.dialog.confirm.button'));
    });
    await screen.findByText(/successfully deleted from cart/);
    const [deletion] = await sent(env.org, DELETE_CART);
    expect(deletion.body).toMatchObject({ openOrderId: OPEN_ORDER });
  });

  it('reads no cart when an address query fails', async () => {
    // The addresses are queried before the cart is read, so a failed query ends the load there and
    // the cart GET is not sent.
    await control(env.org, 'rules', {
      path: '/services/data/v59.0/query',
      status: 500,
      body: [{ message: 'down' }],
    });
    await openCart();
    expect(await cartReads()).toEqual([]);
    expect(screen.queryByTestId('cart.line.0')).not.toBeOnTheScreen();
  });
});

describe('presses while a write is out', () => {
  beforeEach(async () => {
    await signInAs('normal');
    await cartWith({ 'KRV-UG-17565R14': 2 });
  });

  // Both presses share one act, so the second lands before React renders the result of the first;
  // the closing dialog cannot absorb it and the screen's own guard has to.
  const pressTwice = (testID: string) =>
    act(async () => {
      fireEvent.press(screen.getByTestId(testID));
      fireEvent.press(screen.getByTestId(testID));
    });
  // Lets time pass, so a surplus request or route would show up before the final counts.
  const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  it('sends one dry run for a double "Proceed", asks nothing more meanwhile, and opens the review once', async () => {
    await openCart();
    await control(env.org, 'rules', { path: CREATE_ORDER, delayMs: 400 });
    await tap('cart.checkout.button');
    await pressTwice('cart.proceed.dialog.confirm.button');
    // A checkout press while the dry run is out must not open the dialog again.
    await tap('cart.checkout.button');
    expect(screen.queryByTestId('cart.proceed.dialog.message')).not.toBeOnTheScreen();
    await waitFor(() => expect(stackRoutes()).toEqual(['CartScreen', 'CartReviewScreen']));
    await pause(100);
    expect(await sent(env.org, CREATE_ORDER)).toHaveLength(1);
    expect(stackRoutes()).toEqual(['CartScreen', 'CartReviewScreen']);
  });

  it('deletes once for a double confirm, with one message and one reload', async () => {
    await openCart();
    await control(env.org, 'rules', { path: DELETE_CART, delayMs: 400 });
    await tap('cart.line.0.delete.button');
    await pressTwice('cart.delete.dialog.confirm.button');
    await screen.findByText(/successfully deleted from cart/, {}, { timeout: 3000 });
    await waitFor(async () => expect(await cartReads()).toHaveLength(2));
    await pause(200);
    expect(await sent(env.org, DELETE_CART)).toHaveLength(1);
    expect(await cartReads()).toHaveLength(2);
  });
});

describe('other dealers', () => {
  it('gives the multi dealer its own address without the contact box, and sums A and B', async () => {
    await signInAs('multi');
    await openCart();
    expect(text('cart.address.full')).toBe(
      '112 Avinashi Road, Peelamedu, Coimbatore 641012, Peelamedu, 641012',
    );
    expect(screen.queryByTestId('cart.contact')).not.toBeOnTheScreen();
    expect(summaryLabel('gst')).toBe('GST @18%');
    expect(summaryValue('gst')).toBe('₹108.08');
    expect(summaryValue('finalPrice')).toBe('₹539.19');
    await proceed();
    await waitFor(() => expect(stackRoutes()).toContain('CartReviewScreen'));
    // 539.18808 goes out where the screen shows 539.19, and the dealer's own code serves as the
    // ship-to code.
    const [order] = await ordersSent(env.org);
    expect(order.wrapCommit).toMatchObject({
      grandTotal: expect.closeTo(539.18808, 9),
      shippingAccountCode: 'KRV200318',
    });
  });

  it('sends an overdue dealer to the payment method screen in this stack', async () => {
    await signInAs('kpt');
    await openCart();
    await proceed();
    // The payment screen goes on top of the cart in the same stack, so going back returns to the
    // cart.
    await waitFor(() => expect(stackRoutes()).toEqual(['CartScreen', 'PaymentMethodScreen']));
    expect(screen.getByTestId('probe.PaymentMethodScreen')).toHaveTextContent(
      '{"comingFrom":"cart"}',
    );
    expect(toastsShown(env.toast)).toEqual([[expect.stringContaining('overdue'), 'error']]);
  });

  it('shows an empty cart with zeros and no checkout', async () => {
    await signInAs('normal');
    await openCart();
    // An empty answer sets the rates to 0, in contrast to the 28 shown before a read has come
    // back.
    expect(summaryLabel('gst')).toBe('GST @0%');
    expect(summaryLabel('tds')).toBe('TDS @0.00%');
    expect(summaryLabel('tcs')).toBe('TCS @0.00%');
    expect(summaryValue('finalPrice')).toBe('₹0.00');
    expect(screen.queryByTestId('cart.checkout.button')).not.toBeOnTheScreen();
    expect(screen.queryByText('No Record found!')).toBeNull();
  });

  it('labels the rates 28 before the first read', async () => {
    await signInAs('normal');
    // The read is left hanging, so the labels stay at their initial values for the check.
    await control(env.org, 'rules', { path: CARTS, method: 'GET', hang: true });
    fakeTimers();
    renderOrderStack('CartScreen', { cart_data: { page_type: 'add' } });
    await passDebounce(false);
    const summary = within(screen.getByTestId('cart.summary'));
    expect(summary.getByText('GST @28%')).toBeTruthy();
    expect(summary.getByText('TDS @28.00%')).toBeTruthy();
    expect(summary.getByText('TCS @28.00%')).toBeTruthy();
  });
});

describe('a cart of the Menu tab', () => {
  const Tab = createBottomTabNavigator();
  const MenuStack = createNativeStackNavigator();
  const OrderStack = createNativeStackNavigator();
  const Stand = () => null;
  // The lookup outlives a single test, so it is cleared to keep later tests in their own stack.
  afterEach(() => setTabLookup(() => undefined));
  const Menu = () => (
    <MenuStack.Navigator screenOptions={{ headerShown: false }}>
      <MenuStack.Screen
        name="CartScreen"
        component={CartScreen as never}
        initialParams={{ cart_data: { page_type: 'add' } }}
      />
    </MenuStack.Navigator>
  );
  const Order = () => (
    <OrderStack.Navigator screenOptions={{ headerShown: false }}>
      <OrderStack.Screen name="OrderScreen" component={Stand} />
      <OrderStack.Screen name="CartReviewScreen" component={CartReviewScreen as never} />
    </OrderStack.Navigator>
  );

  it('continues its review in the Order tab, with the dry run parsed once', async () => {
    // Sends the review to the Order tab and leaves the other routes where they are.
    setTabLookup((route) => (route === 'CartReviewScreen' ? 'Order' : undefined));
    await signInAs('normal');
    await cartWith({ 'KRV-UG-17565R14': 2 });
    fakeTimers();
    renderWithProviders(
      <Tab.Navigator>
        <Tab.Screen name="Menu" component={Menu} />
        <Tab.Screen name="Order" component={Order} />
      </Tab.Navigator>,
    );
    await passDebounce();
    await proceed();
    await screen.findByTestId('review.inStock.0');
    const root = NavigationRef.getRootState()!;
    expect(root.routes[root.index].name).toBe('Order');
    const order = root.routes[root.index].state;
    // OrderScreen sits beneath the review although the cart opened the review alone, so going back
    // in this tab leads to the catalogue.
    expect(order?.routes.map((r) => r.name)).toEqual(['OrderScreen', 'CartReviewScreen']);
    const params = order?.routes[1].params as { cartResult: string; cartArray: unknown[] };
    // One parse gives an object whose Submitted and Open are still text, the form the review
    // decodes itself.
    expect(JSON.parse(params.cartResult)).toEqual({
      Submitted: expect.any(String),
      Open: '[]',
    });
    expect(params.cartArray).toHaveLength(1);
  });
});
