/*
 * Drives the promotional catalogue against a test org, from the delayed first load through search
 * and quantity entry to adding items. Much of it rests on counting requests: a successful add is
 * one POST to the cart followed by one more GET, and that GET feeds the badge. openCatalogue
 * brings the screen to rest with exactly one cart read done, and add builds on that by waiting for
 * the next one. Cards are addressed by position, so CARD holds only for the unfiltered catalogue
 * in the org's own order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { control } from '../../../../test/devorg';
import type { ProductLine } from '../../catalogue/catalogueBodies';
import { loadProducts } from '../../catalogue/catalogueService';
import {
  advance,
  loader,
  renderStack,
  settled,
  signInAs,
  startFakeClock,
  startHistoryOrgForFile,
  tap,
} from '../../history/screens/orderHistoryScreens.fixture';
import { PromotionalOrderScreen } from './PromotionalOrderScreen';
import { CARTS, PRODUCTS, apexBody, requestsTo } from './promotionalScreens.fixture';

const env = startHistoryOrgForFile();

// The KPT dealer's promotional catalogue, in the service's order.
const CARD = { cap: 0, signboard: 1, flag: 2, stand: 3 };

const card = (index: number) => `promotionalOrder.product.${index}`;
const names = () =>
  screen
    .queryAllByTestId(/^promotionalOrder\.product\.\d+\.name$/)
    .map((n) => n.props.children as string);
const quantityOf = (index: number) =>
  screen.getByTestId(`${card(index)}.quantity.input`).props.value;
const typeQuantity = (index: number, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${card(index)}.quantity.input`), text);
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('promotionalOrder.search.input'), text);
const cartReads = async () => (await requestsTo(env.org, CARTS, 'GET')).length;
const adds = async () => (await requestsTo(env.org, CARTS, 'POST')).length;
const badge = () => screen.queryByTestId('promotionalOrder.cart.button.badge');
/**
 * Undefined while no dialog is open, which the tests use to tell a silent outcome from a message.
 */
const dialogText = () => screen.queryByTestId('promotionalOrder.alert.message')?.props.children;
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function openCatalogue() {
  // Counted before rendering because a test may have read the catalogue itself; after one such
  // read the check at 999 ms expects 1, not 0.
  const asked = (await requestsTo(env.org, PRODUCTS)).length;
  startFakeClock();
  renderStack({ name: 'PromotionalOrderScreen', component: PromotionalOrderScreen }, [
    'PromotionalCartScreen',
  ]);
  expect(loader()).toBeTruthy();
  await advance(999);
  expect(await requestsTo(env.org, PRODUCTS)).toHaveLength(asked);
  await advance(1);
  // The fake clock is needed only for the opening delay; settled and pause below wait for real
  // replies and real timeouts.
  jest.useRealTimers();
  await settled(async () => loader() === null && (await cartReads()) === 1);
  await pause(30);
}

// Presses the card's add button and waits until the cart has been read again, when it is.
async function add(index: number, rereads = true) {
  const before = await cartReads();
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${card(index)}.addToCart.button`));
  });
  // Without a reread there is no request to wait for, so the helper then relies on the loader
  // being gone and the pause.
  if (rereads) await settled(async () => (await cartReads()) === before + 1);
  await settled(() => loader() === null);
  await pause(30);
}

describe('the promotional catalogue', () => {
  beforeEach(() => signInAs(env.org, 'kpt'));

  it('loads a second after opening behind the loader, each item with its price and no stock', async () => {
    await openCatalogue();
    const [asked] = await requestsTo(env.org, PRODUCTS);
    expect(asked.query).toMatchObject({ orderType: 'All', orderModuleType: 'Promotional' });
    expect((await requestsTo(env.org, CARTS))[0].query).toMatchObject({
      openOrderId: '',
      orderModuleType: 'Promotional',
    });
    expect(names()).toEqual([
      'Korvanta Cap',
      'Korvanta Shop Signboard',
      'Korvanta Flag Banner',
      'Korvanta Tyre Stand',
    ]);
    expect(screen.getByTestId(`${card(CARD.flag)}.unitPrice`)).toHaveTextContent(
      'Unit Price : ₹600.00',
    );
    expect(screen.queryByTestId(/stock/)).toBeNull();
    expect(screen.queryByText(/Rim Size/)).toBeNull();
    expect(screen.getByTestId(`${card(CARD.cap)}.picture`).props.style).toMatchObject({
      width: 80,
      height: 90,
    });
    expect(badge()).toBeNull();
  });

  // An undefined quantity leaves the field as loaded. Typing 0 or -2 is accepted by the field; the
  // refusal comes when the add button is pressed.
  it.each<[string, number, string | undefined, string]>([
    ['a typed 0', CARD.cap, '0', 'Quantity must be greater than zero'],
    ['a typed −2', CARD.cap, '-2', 'Quantity must be greater than zero'],
    ['both locks', CARD.stand, undefined, 'Product is locked for customer'],
  ])('refuses %s in the failure dialog, sending nothing', async (_case, index, typed, message) => {
    await openCatalogue();
    if (typed !== undefined) typeQuantity(index, typed);
    await add(index, false);
    expect(dialogText()).toBe(message);
    expect(screen.getByTestId('promotionalOrder.alert.failure.icon')).toBeTruthy();
    expect(await adds()).toBe(0);
  });

  it('refuses an item locked for the location only, and one named like a line of the cart', async () => {
    // Read before the rule below is set, since that rule replaces the answer of the same path. The
    // copy has the signboard first and the cap second, so the cards in this test are 0 and 1 and
    // CARD serves only to pick from the original lines.
    const read = await loadProducts('All', 'Promotional');
    if (read.kind !== 'lines') throw new Error('no catalogue');
    const lines: ProductLine[] = [
      { ...read.lines[CARD.signboard], lockingSKULocation: true },
      read.lines[CARD.cap],
    ];
    await control(env.org, 'rules', {
      path: PRODUCTS,
      body: apexBody({ status: 'success', message: '', data: JSON.stringify(lines) }),
    });
    await openCatalogue();
    await add(0, false);
    expect(dialogText()).toBe('Product is locked for customer location');
    fireEvent.press(screen.getByTestId('promotionalOrder.alert.ok.button'));
    await add(1);
    expect(dialogText()).toBe('Product Korvanta Cap successfully added to cart');
    fireEvent.press(screen.getByTestId('promotionalOrder.alert.ok.button'));
    // The quantity differs from the one already added, yet the item is refused: a changed quantity
    // doesn't make it a new line. The count of adds stays at 1.
    typeQuantity(1, '9');
    await add(1, false);
    expect(dialogText()).toBe('This product already exist in your cart');
    expect(await adds()).toBe(1);
  });

  // Columns are the case, the card, an optional rule for the POST, the expected dialog text and
  // whether the cart is read again. The flag needs no rule, as the org itself refuses it: no
  // dialog appears, but the cart is still reread. A reply that is not a record gives neither.
  it.each<[string, number, object | undefined, string | undefined, boolean]>([
    [
      'a "success" record',
      CARD.cap,
      undefined,
      'Product Korvanta Cap successfully added to cart',
      true,
    ],
    ['a refusal record', CARD.flag, undefined, undefined, true],
    [
      'the bare "true", which is no reply record',
      CARD.cap,
      { raw: true, body: '"true"' },
      undefined,
      false,
    ],
    [
      'a page that is no JSON',
      CARD.cap,
      { raw: true, body: '<html>busy</html>' },
      undefined,
      false,
    ],
  ])(
    'reads %s, counting the cart again only after a reply record',
    async (_case, index, rule, text, rereads) => {
      if (rule) {
        await control(env.org, 'rules', {
          path: CARTS,
          method: 'POST',
          contentType: 'application/json',
          ...rule,
        });
      }
      // The rule answers POST only, so the cart read made on opening is unaffected.
      await openCatalogue();
      const before = await cartReads();
      await add(index, rereads);
      expect(dialogText()).toBe(text);
      if (text) expect(screen.getByTestId('promotionalOrder.alert.success.icon')).toBeTruthy();
      expect(await cartReads()).toBe(rereads ? before + 1 : before);
    },
  );

  it('adds once for presses while the add or the count after it is out', async () => {
    await openCatalogue();
    // The two delays leave a window for each extra press: the second comes while the add is out
    // (300 ms), the third once the dialog shows but the count is still out (600 ms). Both are
    // dropped, leaving one add and two cart reads, one from opening and one after the add.
    await control(env.org, 'rules', { path: CARTS, method: 'POST', delayMs: 300 });
    await control(env.org, 'rules', { path: CARTS, method: 'GET', delayMs: 600 });
    await tap(`${card(CARD.cap)}.addToCart.button`);
    await tap(`${card(CARD.cap)}.addToCart.button`);
    await settled(() => dialogText() !== undefined);
    expect(dialogText()).toBe('Product Korvanta Cap successfully added to cart');
    await tap(`${card(CARD.cap)}.addToCart.button`);
    await settled(() => badge() !== null, 3000);
    // Leaves time for a wrongly sent second add to show up in the counts.
    await pause(300);
    expect(await adds()).toBe(1);
    expect(await cartReads()).toBe(2);
  });

  it('grows the badge only once the count has answered', async () => {
    await openCatalogue();
    await control(env.org, 'rules', { path: CARTS, method: 'GET', delayMs: 500 });
    // Pressed directly, because the add helper would wait for the reread and miss the moment
    // between the dialog and the badge.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${card(CARD.cap)}.addToCart.button`));
    });
    await settled(() => dialogText() !== undefined);
    expect(badge()).toBeNull();
    await settled(() => badge() !== null, 3000);
    expect(screen.getByTestId('promotionalOrder.cart.button.badge')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('promotionalOrder.cart.button'));
    expect(screen.getByTestId('standIn.PromotionalCartScreen')).toBeTruthy();
  });

  // None of the names contains "promo", so those four matches come from another field. The plus
  // press raises the cap to 2, but emptying the search brings back the list as loaded, so the cap
  // found by "korvanta c" shows 1 again.
  it('narrows on name, size and pattern in any case; emptying brings back the loaded quantities', async () => {
    await openCatalogue();
    fireEvent.press(screen.getByTestId(`${card(CARD.cap)}.plus.button`));
    expect(quantityOf(CARD.cap)).toBe('2');
    search('PROMO');
    expect(names()).toHaveLength(4);
    search('3 FT');
    expect(names()).toEqual(['Korvanta Flag Banner']);
    search('3 F');
    expect(names()).toEqual(['Korvanta Flag Banner']);
    search('');
    search('korvanta c');
    expect(names()).toEqual(['Korvanta Cap']);
    expect(quantityOf(0)).toBe('1');
  });

  // The leading whole number of the text is taken: "1.5" gives 1 and "12abc" gives 12. Text
  // without one, such as "" or "x1", leaves the earlier quantity, here 3 and 4.
  it.each<[string, string[], string]>([
    ['"" is ignored', ['3', ''], '3'],
    ['"1.5" gives 1', ['1.5'], '1'],
    ['"12abc" gives 12', ['12abc'], '12'],
    ['letters are ignored', ['4', 'x1'], '4'],
  ])('typing: %s', async (_case, texts, shown) => {
    await openCatalogue();
    for (const text of texts) typeQuantity(CARD.cap, text);
    expect(quantityOf(CARD.cap)).toBe(shown);
  });

  it('turns 0 into 1 with minus and never goes below 1', async () => {
    await openCatalogue();
    typeQuantity(CARD.cap, '0');
    // Zero can be typed but not reached with the button: minus lifts 0 to 1 instead of going to
    // -1, and a second press stays at 1.
    fireEvent.press(screen.getByTestId(`${card(CARD.cap)}.minus.button`));
    expect(quantityOf(CARD.cap)).toBe('1');
    fireEvent.press(screen.getByTestId(`${card(CARD.cap)}.minus.button`));
    expect(quantityOf(CARD.cap)).toBe('1');
  });

  it('opens the picture of an item in the viewer', async () => {
    await openCatalogue();
    fireEvent.press(screen.getByTestId(`${card(CARD.flag)}.picture.button`));
    expect(screen.getByTestId('promotionalOrder.imageViewer')).toBeTruthy();
  });

  it('shows the loader only on the first load: a pull reloads without it', async () => {
    await openCatalogue();
    typeQuantity(CARD.cap, '5');
    // The delay keeps the reload out long enough to see that no loader appears while it runs.
    await control(env.org, 'rules', { path: PRODUCTS, delayMs: 400 });
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => refresh.props.onRefresh());
    expect(loader()).toBeNull();
    // A pull reads the cart again as well, so the second cart read marks the end of the reload.
    // The typed 5 is then gone, replaced by the loaded 1.
    await settled(async () => (await cartReads()) === 2);
    await pause(30);
    expect(quantityOf(CARD.cap)).toBe('1');
    expect(loader()).toBeNull();
  });
});
