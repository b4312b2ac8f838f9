/*
 * Runs the review screen inside the Order stack against a test backend and checks what it shows,
 * what order it sends and where it leads. The tests build route params, usually with reviewOf, and
 * openReview puts the review on top of the catalogue and the cart. Outcomes are read in three
 * places: the backend's log of orders, the toasts and the stack's route names. Rules given to the
 * backend before a press delay, refuse or drop the order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ProductLine } from '../catalogueBodies';
import { NavigationRef } from '../../../core/navigation/NavigationService';
import { control, type DealerName } from '../../../../test/devorg';
import { updateOrderSummary } from '../cartSummary';
import { A, B, P1 } from '../catalogue.fixture';
import type { CartReviewRouteData } from '../../routeData';
import {
  CREATE_ORDER,
  ordersSent,
  renderOrderStack,
  sent,
  signInAs as signInTo,
  stackRoutes,
  startOrderingOrgForFile,
  toastsShown,
} from './catalogueScreens.fixture';
import { tap } from '../../history/screens/orderHistoryScreens.fixture';

const env = startOrderingOrgForFile();
const signInAs = (dealer: DealerName) => signInTo(env.org, dealer);

/**
 * A line in the dry run's shape, not the cart's: the name and code sit under Product2, and
 * Quantity has a capital.
 */
const ordered = (name: string, code: string, Quantity: number) => ({
  Product2: { Name: name, Product_Code__c: code },
  Quantity,
});

function reviewOf(cartArray: ProductLine[], open: object[] = []): CartReviewRouteData {
  // The result is dropped because the call matters for what it writes on the lines: the review
  // adds up their netPrice and gstAmount for the grand total.
  updateOrderSummary(cartArray);
  // Submitted and Open are JSON texts inside a JSON text, so the screen has to decode twice to
  // reach the lines.
  return {
    shippingAccountCode: 'KRV100245S2',
    cartResult: JSON.stringify({
      Submitted: JSON.stringify(cartArray.map((l) => ordered(l.productName!, 'C', l.quantity!))),
      Open: JSON.stringify(open),
    }),
    cartArray,
  };
}

// The review on top of the catalogue and the cart, as the dry run leaves the Order stack.
async function openReview(params: CartReviewRouteData) {
  renderOrderStack('CartReviewScreen', params);
  await act(async () => {
    NavigationRef.reset({
      index: 2,
      routes: [
        { name: 'OrderScreen' },
        { name: 'CartScreen', params: { cart_data: { page_type: 'add' } } },
        { name: 'CartReviewScreen', params },
      ],
    });
  });
  await screen.findByTestId('review.screen');
}

const placeOrder = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('review.placeOrder.button'));
  });
  // Waits for exactly one logged order, so it suits the first placement of a test; a second one
  // has to be counted separately.
  await waitFor(async () => expect(await sent(env.org, CREATE_ORDER)).toHaveLength(1));
};

describe('the review', () => {
  beforeEach(() => signInAs('normal'));

  it('lists the lines in stock, then those out of stock, then the disclaimer', async () => {
    await openReview(reviewOf([P1()], [ordered('Terra Rover 165/80 R14', 'KRV-TR-16580R14', 1)]));
    expect(screen.getByTestId('review.inStock.0.name')).toHaveTextContent('P1');
    expect(screen.getByTestId('review.inStock.0.status')).toHaveTextContent(
      'Inventory Status In stock',
    );
    expect(screen.getByTestId('review.outOfStock.0.code')).toHaveTextContent(
      'Item Code: KRV-TR-16580R14',
    );
    expect(screen.getByTestId('review.outOfStock.0.status')).toHaveTextContent(
      'Inventory Status: Out of stock',
    );
    expect(screen.getByTestId('review.disclaimer')).toBeTruthy();
  });

  it('shows the disclaimer and both buttons with nothing out of stock', async () => {
    await openReview(reviewOf([P1()]));
    expect(screen.queryByTestId('review.outOfStock.0')).not.toBeOnTheScreen();
    expect(screen.getByTestId('review.disclaimer')).toHaveTextContent(
      'Disclaimer: For the items that are out of stock, we will let you know once items are in stock.',
    );
    expect(screen.getByTestId('review.cancel.button')).toBeTruthy();
  });

  // A net of 240 and GST of 53.20, the figures in the cart's tests for P1 at quantity 2, add up to
  // 293.20. The cart's final price for them is 243.2272, so the two totals must not be swapped.
  it.each<[string, () => ProductLine[], number]>([
    ['P1 alone', () => [P1()], 293.2],
    ['A and B', () => [A(), B()], 563.08],
  ])(
    'places %s for the sum of list nets and GST, back at the catalogue',
    async (_c, lines, total) => {
      await openReview(reviewOf(lines()));
      await placeOrder();
      await waitFor(() => expect(stackRoutes()).toEqual(['OrderScreen']));
      const [order] = await ordersSent(env.org);
      // closeTo absorbs floating-point error in the sums; doCommit true marks a placement, as
      // against the cart's dry run.
      expect(order.wrapCommit).toEqual({
        doCommit: true,
        grandTotal: expect.closeTo(total, 9),
        accountId: '001KV0000000001AAA',
        shippingAccountCode: 'KRV100245S2',
      });
      expect(toastsShown(env.toast)).toEqual([['Order placed successfully', 'success']]);
    },
  );

  it('sends nothing for an empty cart', async () => {
    await openReview({ shippingAccountCode: 'X', cartResult: '{}', cartArray: [] });
    fireEvent.press(screen.getByTestId('review.placeOrder.button'));
    expect(toastsShown(env.toast)).toEqual([['Add item to cart', 'error']]);
    expect(await sent(env.org, CREATE_ORDER)).toEqual([]);
  });

  it('shows "expired" in the failure dialog only, and stays', async () => {
    // Signs in over the dealer of beforeEach. This dealer's order comes back with a message of its
    // own rather than as a failed request, so the screen opens the dialog without a toast.
    await signInAs('kpt');
    await openReview(reviewOf([P1()]));
    await placeOrder();
    expect(await screen.findByText(/overdue/)).toBeTruthy();
    expect(screen.getByTestId('review.alert.failure.icon')).toBeTruthy();
    expect(stackRoutes()).toEqual(['OrderScreen', 'CartScreen', 'CartReviewScreen']);
    expect(toastsShown(env.toast)).toEqual([]);
  });

  // A failed request takes the other path: the same text goes to the toast and to the dialog. With
  // the connection dropped there is no message to read, and the general text steps in.
  it.each<[string, object, string]>([
    [
      'the first message of the reply',
      { status: 400, body: [{ message: 'Plant closed' }] },
      'Plant closed',
    ],
    ['"An error occurred" without one', { drop: true }, 'An error occurred'],
  ])('shows a failure as a toast and in the dialog: %s', async (_case, rule, message) => {
    await openReview(reviewOf([P1()]));
    await control(env.org, 'rules', { path: CREATE_ORDER, ...rule });
    await placeOrder();
    await waitFor(() =>
      expect(screen.getByTestId('review.alert.message')).toHaveTextContent(message),
    );
    expect(toastsShown(env.toast)).toEqual([[message, 'error']]);
    expect(stackRoutes()).toEqual(['OrderScreen', 'CartScreen', 'CartReviewScreen']);
  });

  // A reply that says status error is a refusal, so it fills the dialog and leaves the toasts
  // empty, unlike the failed requests above.
  it.each<[string, object, string[], [string, string][], string | undefined]>([
    ['placed', {}, ['OrderScreen'], [['Order placed successfully', 'success']], undefined],
    [
      'refused',
      { body: JSON.stringify({ status: 'error', message: 'Plant closed' }) },
      ['OrderScreen', 'CartScreen', 'CartReviewScreen'],
      [],
      'Plant closed',
    ],
  ])(
    'sends one order for presses while it is out (%s), doing what one press does',
    async (_case, rule, routes, toasts, dialog) => {
      await openReview(reviewOf([P1()]));
      await control(env.org, 'rules', { path: CREATE_ORDER, delayMs: 400, ...rule });
      await tap('review.placeOrder.button');
      await tap('review.placeOrder.button');
      await tap('review.placeOrder.button');
      // When the order is refused the stack has this shape from the start, so this passes at once
      // and the wait for the dialog text is what outlasts the delay.
      await waitFor(() => expect(stackRoutes()).toEqual(routes));
      if (dialog) await screen.findByText(dialog, {}, { timeout: 3000 });
      else await waitFor(() => expect(toastsShown(env.toast)).toEqual(toasts));
      // Leaves time for a surplus order or toast to turn up before the counts.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(await sent(env.org, CREATE_ORDER)).toHaveLength(1);
      expect(toastsShown(env.toast)).toEqual(toasts);
    },
  );

  it('takes "Place Order" again once a refusal has been answered', async () => {
    await openReview(reviewOf([P1()]));
    // The rule answers the first order alone; the second press gets the backend's normal answer
    // and is placed.
    await control(env.org, 'rules', {
      path: CREATE_ORDER,
      body: JSON.stringify({ status: 'error', message: 'Plant closed' }),
    });
    await placeOrder();
    await screen.findByText('Plant closed');
    fireEvent.press(screen.getByTestId('review.alert.ok.button'));
    await tap('review.placeOrder.button');
    await waitFor(() => expect(stackRoutes()).toEqual(['OrderScreen']));
    expect(await sent(env.org, CREATE_ORDER)).toHaveLength(2);
  });

  it('goes back to the cart on "Cancel"', async () => {
    await openReview(reviewOf([P1()]));
    fireEvent.press(screen.getByTestId('review.cancel.button'));
    expect(stackRoutes()).toEqual(['OrderScreen', 'CartScreen']);
  });
});
