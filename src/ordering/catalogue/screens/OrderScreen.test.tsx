/*
 * Runs the Order screen against a test backend and checks both what the dealer sees and which
 * requests were sent. Each test signs in afresh, opens the catalogue through openCatalogue and
 * then acts on cards by their position in CARD. Where a test needs a special reply, control sets a
 * rule for it, after the opening load so that the load itself succeeds. The request log is then
 * read through sent, which shows whether an add was posted and whether the cart was counted again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { control, type DealerName } from '../../../../test/devorg';
import {
  CARTS,
  PRODUCTS,
  cartWith,
  fakeTimers,
  passDebounce,
  renderOrderStack,
  sent,
  signInAs as signInTo,
  stackRoutes,
  startOrderingOrgForFile,
  toastsShown,
} from './catalogueScreens.fixture';

const env = startOrderingOrgForFile();
const signInAs = (dealer: DealerName) => signInTo(env.org, dealer);

// The normal dealer's catalogue, in the service's order.
const CARD = {
  cargoKing59: 0,
  p1: 1,
  touring: 2,
  lockedForDealer: 3,
  lockedForLocation: 4,
  cappedAt4: 5,
  prcZero: 6,
  outOfStock: 7,
  p1OtherVariant: 8,
};

/**
 * Takes the number of product requests as a baseline instead of assuming 0, because cartWith loads
 * products too. Counting again after the render shows that opening the screen sends nothing until
 * the debounce has passed.
 */
async function openCatalogue() {
  const asked = (await sent(env.org, PRODUCTS)).length;
  // The debounce has to start on the fake clock. passDebounce moves that clock by 1000 ms and then
  // restores real timers, which the waits for backend replies need.
  fakeTimers();
  renderOrderStack('OrderScreen');
  expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();
  expect(await sent(env.org, PRODUCTS)).toHaveLength(asked);
  await passDebounce();
  await screen.findByTestId('order.product.0');
}

const card = (index: number) => `order.product.${index}`;
/**
 * The anchored pattern matches a card's name and not its other parts, such as
 * order.product.0.discount.0. It finds rendered cards only.
 */
const names = () =>
  screen.queryAllByTestId(/^order\.product\.\d+\.name$/).map((n) => n.props.children as string);
/**
 * Reads the data given to the list, so lines whose cards are not rendered count as well.
 */
const shownCount = () => screen.getByTestId('order.list').props.data.length;
const quantityOf = (index: number) =>
  screen.getByTestId(`${card(index)}.quantity.input`).props.value;
const typeQuantity = (index: number, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${card(index)}.quantity.input`), text);
const cartReads = () => sent(env.org, CARTS, 'GET');

/**
 * Returns how many cart reads were logged before the press. Callers compare with it afterwards:
 * before + 1 means the cart was counted again, before means it was not. The add itself may still
 * be running when this returns.
 */
async function add(index: number) {
  const before = (await cartReads()).length;
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${card(index)}.addToCart.button`));
  });
  return before;
}

const dialog = () => screen.getByTestId('order.alert.message');

describe('the catalogue', () => {
  beforeEach(() => signInAs('normal'));

  it('loads once a second after opening, with the stock line and no badge', async () => {
    await openCatalogue();
    expect(await sent(env.org, PRODUCTS)).toHaveLength(1);
    expect(screen.getByTestId('order.inventory')).toHaveTextContent(
      'Inventory status last updated on- 31-12-2026 06:00 PM',
    );
    expect(names().slice(0, 2)).toEqual(['CARGOKING 5.00-9 8PR', 'URBANGRIP 175/65 R14']);
    expect(screen.getByTestId(`${card(CARD.p1)}.unitPrice`)).toHaveTextContent(
      'Unit Price : ₹100.00',
    );
    expect(screen.getByTestId(`${card(CARD.outOfStock)}.stock.status_out_stock`)).toBeTruthy();
    expect(screen.queryByTestId('order.cart.button.badge')).not.toBeOnTheScreen();
  });

  // Each row holds a case name, a card index, a step that prepares the card and the expected
  // message. Rows with an empty step rely on the line being refused as the service delivers it.
  // For the capped line, 5 is refused here, while the next test adds 4.
  it.each<[string, number, (index: number) => void, string]>([
    [
      'a typed negative quantity',
      CARD.p1,
      (i) => typeQuantity(i, '-3'),
      'Quantity must be greater than zero',
    ],
    [
      'an emptied quantity',
      CARD.p1,
      (i) => typeQuantity(i, ''),
      'Quantity must be greater than zero',
    ],
    [
      'a line locked for the dealer',
      CARD.lockedForDealer,
      () => undefined,
      'Product is locked for customer',
    ],
    [
      'a line locked for the location',
      CARD.lockedForLocation,
      () => undefined,
      'Product is locked for customer location',
    ],
    [
      'more than the cap',
      CARD.cappedAt4,
      (i) => typeQuantity(i, '5'),
      'You can add only 4 quantity for this product',
    ],
    [
      'a line without a PRC rate',
      CARD.touring,
      () => undefined,
      'Selected product have an invalid PRC rate: KRV-UGT-17565R14',
    ],
    [
      'a PRC rate of 0',
      CARD.prcZero,
      () => undefined,
      'Selected product have an invalid PRC rate: KRV-CK-4509',
    ],
  ])('refuses %s in the failure look, sending nothing', async (_case, index, prepare, message) => {
    await openCatalogue();
    prepare(index);
    await add(index);
    expect(dialog()).toHaveTextContent(message);
    expect(screen.getByTestId('order.alert.failure.icon')).toBeTruthy();
    // An empty list of posts shows that the refusal was decided on the device, before any request.
    expect(await sent(env.org, CARTS, 'POST')).toEqual([]);
  });

  it('adds a line at the cap, and counts cart lines, not quantities, on the badge', async () => {
    await openCatalogue();
    typeQuantity(CARD.cappedAt4, '4');
    const before = await add(CARD.cappedAt4);
    expect(
      await screen.findByText('Product Highway Line 185/70 R14 successfully added to cart'),
    ).toBeTruthy();
    expect(screen.getByTestId('order.alert.success.icon')).toBeTruthy();
    // The badge is fed by a new read of the cart after the add, so one more GET is expected.
    await waitFor(async () => expect((await cartReads()).length).toBe(before + 1));
    await waitFor(() =>
      expect(screen.getByTestId('order.cart.button.badge')).toHaveTextContent('1'),
    );
    const [posted] = await sent(env.org, CARTS, 'POST');
    expect(posted.body).toMatchObject({ accountId: '001KV0000000001AAA', openOrderId: '' });
    // The line travels as JSON text inside the body and has to be parsed before its quantity can
    // be checked.
    expect(JSON.parse((posted.body as { productWrapper: string }).productWrapper).quantity).toBe(4);
  });

  it('adds once for presses while the add or the count after it is out', async () => {
    await openCatalogue();
    // The two delays open two windows. The second press falls while the POST is held for 300 ms,
    // and the third falls after the success message, while the count is held for 600 ms.
    await control(env.org, 'rules', { path: CARTS, method: 'POST', delayMs: 300 });
    await control(env.org, 'rules', { path: CARTS, method: 'GET', delayMs: 600 });
    const before = await add(CARD.p1);
    await add(CARD.p1);
    await screen.findByText('Product Urban Grip 175/65 R14 successfully added to cart');
    // The count is still out: the in-cart check cannot see the line yet.
    await add(CARD.p1);
    await waitFor(() =>
      expect(screen.getByTestId('order.cart.button.badge')).toHaveTextContent('1'),
    );
    // Leaves time for a wrongly accepted press to reach the log; without the pause the counts
    // below could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await sent(env.org, CARTS, 'POST')).toHaveLength(1);
    expect(await cartReads()).toHaveLength(before + 1);
  });

  it('refuses a product already in the cart, but adds another variant of its name', async () => {
    // Filled before the screen opens, so the first count already includes the line. Its quantity
    // is 2, yet the badge shows 1.
    await cartWith({ 'KRV-UG-17565R14': 2 });
    await openCatalogue();
    // The in-cart check works from the loaded count, so the press must wait until the badge shows
    // it.
    await waitFor(() =>
      expect(screen.getByTestId('order.cart.button.badge')).toHaveTextContent('1'),
    );
    await add(CARD.p1);
    expect(dialog()).toHaveTextContent('This product already exist in your cart');
    fireEvent.press(screen.getByTestId('order.alert.ok.button'));
    // This card shows the same name as p1, so the check cannot be going by name.
    await add(CARD.p1OtherVariant);
    await screen.findByText('Product Urban Grip 175/65 R14 successfully added to cart');
    await waitFor(() =>
      expect(screen.getByTestId('order.cart.button.badge')).toHaveTextContent('2'),
    );
  });

  // Both bodies are JSON strings, not objects. The first holds the text false, and the second is
  // stringified twice, so its text is JSON again and needs a second parse.
  it.each<[string, string]>([
    ['its no', '"false"'],
    ['a refusal record', JSON.stringify(JSON.stringify({ status: 'error', message: 'Busy' }))],
  ])('shows no message for %s, but counts the cart again', async (_case, body) => {
    await openCatalogue();
    await control(env.org, 'rules', {
      path: CARTS,
      method: 'POST',
      raw: true,
      body,
      contentType: 'application/json',
    });
    const before = await add(CARD.p1);
    await waitFor(async () => expect((await cartReads()).length).toBe(before + 1));
    expect(screen.queryByTestId('order.alert.message')).not.toBeOnTheScreen();
  });

  it('takes a reply it cannot read as no answer: no message, no second count', async () => {
    await openCatalogue();
    // The closing quote is missing, so the body is not valid JSON.
    await control(env.org, 'rules', { path: CARTS, method: 'POST', raw: true, body: '"queued' });
    const before = await add(CARD.p1);
    await waitFor(() => expect(screen.queryByTestId('fullScreenLoader')).not.toBeOnTheScreen());
    // A mistaken recount would start shortly after the loader goes; the pause gives it time to
    // show in the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await cartReads()).toHaveLength(before);
    expect(screen.queryByTestId('order.alert.message')).not.toBeOnTheScreen();
  });

  it('searches without blanks or case, widening as it shortens', async () => {
    await openCatalogue();
    fireEvent.changeText(screen.getByTestId('order.search.input'), 'R 14');
    expect(names()).toEqual([
      'URBANGRIP 175/65 R14',
      'URBANGRIP TOURING 175/65 R 14',
      // "Metro Star 145/70" holds "r14" too, once its blanks are gone.
      'METROSTAR 145/70 R12',
      'HIGHWAYLINE 185/70 R14',
      'TERRAROVER 165/80 R14',
      'URBANGRIP 175/65 R14',
    ]);
    // Without blanks the text is "r1", which every "r14" match also contains, so the result grows
    // from 6 lines to 8. Clearing then shows all 11.
    fireEvent.changeText(screen.getByTestId('order.search.input'), 'R 1');
    expect(shownCount()).toBe(8);
    fireEvent.press(screen.getByTestId('order.search.clear.button'));
    expect(shownCount()).toBe(11);
    expect(screen.queryByTestId('order.search.clear.button')).not.toBeOnTheScreen();
  });

  it('steps quantities on the card only; rebuilding the list brings the service quantity back', async () => {
    await openCatalogue();
    const press = (button: 'minus' | 'plus') =>
      fireEvent.press(screen.getByTestId(`${card(CARD.p1)}.${button}.button`));
    // The order matters, since each step starts from the value the last one left. Minus never goes
    // below 1 and lifts 0 or -3 to 1. Typed text keeps its leading number, so "12abc" gives 12 and
    // "05" gives 5. A lone "-" or "." leaves the 5 in place, while empty text gives 0.
    const steps: [() => void, string][] = [
      [() => press('minus'), '1'],
      [() => typeQuantity(CARD.p1, '0'), '0'],
      [() => press('minus'), '1'],
      [() => typeQuantity(CARD.p1, '-3'), '-3'],
      [() => press('minus'), '1'],
      [() => press('plus'), '2'],
      [() => typeQuantity(CARD.p1, '12abc'), '12'],
      [() => typeQuantity(CARD.p1, '05'), '5'],
      [() => typeQuantity(CARD.p1, '-'), '5'],
      [() => typeQuantity(CARD.p1, '.'), '5'],
      [() => typeQuantity(CARD.p1, ''), '0'],
    ];
    for (const [step, shown] of steps) {
      step();
      expect(quantityOf(CARD.p1)).toBe(shown);
    }
    expect(await sent(env.org, CARTS, 'POST')).toEqual([]);
    // The last step left 0 on the card. Typing and removing a search rebuilds the list, and the
    // card starts again from the line's own 1.
    fireEvent.changeText(screen.getByTestId('order.search.input'), 'u');
    fireEvent.changeText(screen.getByTestId('order.search.input'), '');
    expect(quantityOf(CARD.p1)).toBe('1');
  });

  it('loads a tapped segment at once, also the one already selected', async () => {
    await openCatalogue();
    fireEvent.press(screen.getByTestId('order.segment.discountedProduct.button'));
    // The whole sequence is compared: "All" comes from the opening load and "Discount" from the
    // tap.
    await waitFor(async () =>
      expect((await sent(env.org, PRODUCTS)).map((r) => r.query.orderType)).toEqual([
        'All',
        'Discount',
      ]),
    );
    await screen.findByTestId('order.product.0.discount.0');
    expect(screen.getByTestId('order.product.1.discount.0')).toHaveTextContent(
      'Save 5 % on min 10 Quantity',
    );
    expect(screen.getByTestId('order.product.1.variant')).toHaveTextContent('Variant : 14');
    // The second tap hits the segment already selected and must still send one more request.
    const before = (await sent(env.org, PRODUCTS)).length;
    fireEvent.press(screen.getByTestId('order.segment.discountedProduct.button'));
    await waitFor(async () => expect((await sent(env.org, PRODUCTS)).length).toBe(before + 1));
  });

  it('shows a refused load as an error toast and keeps the list', async () => {
    await openCatalogue();
    await control(env.org, 'rules', {
      path: PRODUCTS,
      raw: true,
      contentType: 'application/json',
      body: JSON.stringify(JSON.stringify({ status: 'error', message: 'Catalogue closed' })),
    });
    fireEvent.press(screen.getByTestId('order.segment.allProduct.button'));
    await waitFor(() => expect(toastsShown(env.toast)).toEqual([['Catalogue closed', 'error']]));
  });

  it('opens the picture fresh in the viewer, and the cart from the header', async () => {
    await openCatalogue();
    fireEvent.press(screen.getByTestId(`${card(CARD.outOfStock)}.picture.button`));
    const uri = screen.getByTestId('order.imageViewer.image').props.source.uri as string;
    // The picture's address already has a query, so the timestamp is joined with "&" and view=side
    // survives. A changing timestamp gives a new address, which an image cache does not yet hold.
    expect(uri).toMatch(/\/products\/images\/KRV-TR-16580R14\.svg\?view=side&timestamp=\d+$/);
    fireEvent.press(screen.getByTestId('order.imageViewer.close.button'));
    fireEvent.press(screen.getByTestId('order.cart.button'));
    expect(stackRoutes()).toEqual(['OrderScreen', 'CartScreen']);
  });
});
