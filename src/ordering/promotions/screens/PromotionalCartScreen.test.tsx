/*
 * Exercises the promotional cart screen against a test org, from its loads and sums to deletion
 * and checkout. Carts are either filled through the real catalogue calls or answered by a rule
 * with fixed lines. openCart then brings the screen past its two opening reads, and the tests act
 * on it and compare the display with the requests the org received. Delayed answers make room for
 * presses while a write is out, and forced replies cover refusals and failures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, Text } from 'react-native';
import { control } from '../../../../test/devorg';
import type { ProductLine } from '../../catalogue/catalogueBodies';
import { NavigationRef } from '../../../core/navigation/NavigationService';
import { loadProducts } from '../../catalogue/catalogueService';
import { addPromotionalToCart } from '../promotionsService';
import {
  advance,
  answeredUnderFakeClock,
  loader,
  renderStack,
  settled,
  signInAs,
  startFakeClock,
  startHistoryOrgForFile,
  tap,
} from '../../history/screens/orderHistoryScreens.fixture';
import { PromotionalCartScreen } from './PromotionalCartScreen';
import {
  BUDGET,
  CARTS,
  DELETE_CART,
  alertsShown,
  apexBody,
  postedJson,
  requestsTo,
  spyOnMessages,
  textOf,
  toastsShown,
} from './promotionalScreens.fixture';

const env = startHistoryOrgForFile();
const messages = spyOnMessages();

/**
 * The account ids are the values of the address picker. The first two are ship-tos, the third is
 * the dealer's own sold-to account.
 */
const ACCOUNT = {
  showroom: '001KV0000000031AAA',
  depot: '001KV0000000032AAA',
  soldTo: '001KV0000000003AAA',
};

/**
 * The screen beneath the cart. Finding its text means the cart has gone back; not finding it means
 * the cart is still on top.
 */
function Catalogue() {
  return <Text testID="catalogue">catalogue</Text>;
}

/**
 * Reads are counted over the whole test, so most checks compare with a count taken before the
 * step.
 */
const cartReads = async () => (await requestsTo(env.org, CARTS, 'GET')).length;
/**
 * The budget is read and the order is placed on the same path, so the method has to be part of
 * each count.
 */
const budgetReads = async () => (await requestsTo(env.org, BUDGET, 'GET')).length;
/**
 * Waits on a real timer, so it belongs after jest.useRealTimers(); under the fake clock it would
 * hang until someone advanced the time.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const line = (index: number) => `promotionalCart.line.${index}`;
const quantityOf = (index: number) =>
  screen.getByTestId(`${line(index)}.quantity.input`).props.value;
const typeQuantity = (index: number, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${line(index)}.quantity.input`), text);
const row = (block: string, key: string) => textOf(`promotionalCart.${block}.${key}.value`);
/**
 * In this order: the sum including GST, the number of pieces, the final price.
 */
const summary = () => ['includingGst', 'quantity', 'finalPrice'].map((k) => row('summary', k));
const checkout = () => screen.queryByTestId('promotionalCart.checkout.button');
/**
 * Undefined when no dialog is open, which the tests use as the expected value for silence.
 */
const dialogText = () => screen.queryByTestId('promotionalCart.alert.message')?.props.children;
const refresh = () => screen.UNSAFE_getByType(RefreshControl);

// Puts the KPT dealer's promotional items into the cart, as the catalogue does.
async function cartWith(quantities: Record<string, number>) {
  // Needs a signed-in dealer, since both the catalogue and the cart belong to the account. The
  // lines are added one after another in the order given, and a missing product throws, so a setup
  // problem is not mistaken for a fault of the screen.
  const read = await loadProducts('All', 'Promotional');
  if (read.kind !== 'lines') throw new Error('no catalogue');
  for (const [name, quantity] of Object.entries(quantities)) {
    const found = read.lines.find((l) => l.productName === name);
    if (!found) throw new Error(`no ${name}`);
    await addPromotionalToCart({ ...found, quantity });
  }
}

// Opened from the catalogue: the cart at once, again a second later, then the real clock.
async function openCart() {
  // The cart is read once on opening and again a second later. Both reads must be over before a
  // test edits a quantity, or the second answer would overwrite the edit. The fake clock has to
  // start before the screen mounts, so that the timer of the second read runs on it.
  const before = await cartReads();
  startFakeClock();
  renderStack({ name: 'PromotionalOrderScreen', component: Catalogue }, [
    { name: 'PromotionalCartScreen', component: PromotionalCartScreen },
    'Elsewhere',
  ]);
  act(() => NavigationRef.navigate('PromotionalCartScreen' as never));
  await answeredUnderFakeClock(async () => (await cartReads()) === before + 1 && !loader());
  await advance(1000);
  await answeredUnderFakeClock(async () => (await cartReads()) === before + 2 && !loader());
  jest.useRealTimers();
  await pause(50);
}

/**
 * The value is an account id, not the label. As with other wheels, the choice counts only after
 * "Done".
 */
function pickAddress(value: string) {
  const picker = 'promotionalCart.address.picker';
  fireEvent.press(screen.getByTestId(`${picker}.field`));
  fireEvent(screen.getByTestId(picker), 'valueChange', value);
  fireEvent.press(screen.getByTestId(`${picker}.done.button`));
}

/**
 * Presses checkout, confirms the dialog and waits for the loader to go. It suits only carts that
 * pass the checks, because a refused checkout opens no dialog to confirm.
 */
async function proceed() {
  await tap('promotionalCart.checkout.button');
  await act(async () => {
    fireEvent.press(screen.getByTestId('promotionalCart.proceed.dialog.confirm.button'));
  });
  await settled(() => loader() === null);
  await pause(50);
}

/**
 * The lines travel as JSON text in "productWrappers" and have to be parsed; the ship-to code is a
 * plain field of the body and is read directly below.
 */
const ordersSent = () => postedJson(env.org, BUDGET, 'productWrappers');
const shipToCodes = async () =>
  (await requestsTo(env.org, BUDGET, 'POST')).map(
    (r) => (r.body as { shipToCode: string }).shipToCode,
  );

// The summary's two lines: A with a price-book price, B without one.
const A: ProductLine = {
  pricebookEntry: { Id: '01uA', Name: 'Line A', UnitPrice: 99.99, Product2: {} },
  quantity: 3,
  discountPercentage: 12.5,
  unitPrice: 89.5,
  netPrice: 7,
};
/**
 * Without a UnitPrice in its price-book entry this line adds nothing to the sum including GST,
 * while its own unitPrice still counts towards the final price. The netPrice of 7 on both lines
 * fits no calculation, so it shows at once whether a value was recomputed.
 */
const B: ProductLine = {
  pricebookEntry: { Id: '01uB', Name: 'Line B', Product2: {} },
  quantity: 2,
  discountPercentage: 5,
  unitPrice: 45.25,
  netPrice: 7,
};

/**
 * The lines go in as a JSON string inside the reply, the form in which the service sends them. By
 * default the rule holds for repeated reads, which openCart needs; with times 1 it answers one
 * read and the org's own cart is back afterwards.
 */
const cartAnswers = (lines: ProductLine[], times = -1) =>
  control(env.org, 'rules', {
    path: CARTS,
    method: 'GET',
    times,
    body: apexBody({ status: 'success', message: '', data: JSON.stringify(lines) }),
  });

describe('the promotional cart summary', () => {
  beforeEach(() => signInAs(env.org, 'kpt'));

  // A gives 99.99 × 3 = 299.97, less 12.5 % = 262.47, and B gives 0, hence ₹262.47. The final
  // price uses the lines' unitPrice without the discount: 89.5 × 3 + 45.25 × 2 = 268.50 + 90.50 =
  // ₹359.00. With B at 0 only the pieces and the final price change, to 3 and ₹268.50.
  it.each<[string, ProductLine[], [number, string][], string[], string[]]>([
    ['A and B', [A, B], [], ['₹268.50', '₹90.50'], ['₹262.47', '5', '₹359.00']],
    ['B typed to 0', [A, B], [[1, '0']], ['₹268.50', '₹0.00'], ['₹262.47', '3', '₹268.50']],
    ['an empty cart', [], [], [], ['₹0.00', '0', '₹0.00']],
  ])('%s', async (_case, lines, typed, subTotals, expected) => {
    await cartAnswers(lines);
    await openCart();
    for (const [index, text] of typed) typeQuantity(index, text);
    expect(lines.map((_l, i) => textOf(`${line(i)}.subTotal`))).toEqual(subTotals);
    expect(summary()).toEqual(expected);
    // An empty cart offers no checkout button at all, while its sums stay visible as zeros.
    expect(checkout() !== null).toBe(lines.length > 0);
    // The unit price does not depend on the quantity, so it stays even when the line was typed to
    // 0.
    if (lines.length > 0) expect(textOf(`${line(1)}.unitPrice`)).toBe('₹45.25');
  });

  it("keeps the service's netPrice on the lines until a step, and sends them as they stand", async () => {
    await cartAnswers([A, B]);
    // Refused, so the screen stays for the second order.
    await control(env.org, 'rules', {
      path: BUDGET,
      method: 'POST',
      times: 2,
      body: apexBody({ status: 'error', message: 'Not now' }),
    });
    await openCart();
    pickAddress(ACCOUNT.depot);
    await proceed();
    const [sent] = await ordersSent();
    // Nothing was edited, so both lines go out with the 7 they came with, although the summary on
    // screen was worked out from the prices.
    expect((sent as unknown as ProductLine[]).map((l) => l.netPrice)).toEqual([7, 7]);
    fireEvent.press(screen.getByTestId(`${line(0)}.plus.button`));
    // A now has 4 pieces: 99.99 × 4 = 399.96, less 12.5 % = 349.965, shown as ₹349.97. The final
    // price is 89.5 × 4 + 90.50 = 448.50.
    expect(summary()).toEqual(['₹349.97', '6', '₹448.50']);
    await proceed();
    const [, after] = await ordersSent();
    // One press on A recomputes the netPrice of both lines, before any discount: 399.96 for A and
    // 0 for B, which has no price-book price.
    expect((after as unknown as ProductLine[]).map((l) => [l.quantity, l.netPrice])).toEqual([
      [4, 399.96],
      [2, 0],
    ]);
  });

  // A refused budget shows both amounts as zero and leaves the rest of the screen usable.
  it.each<[string, object | undefined, string[]]>([
    ['the budget', undefined, ['₹50,000.00', '₹32,500.50']],
    [
      'a refused budget',
      { body: apexBody({ status: 'error', message: 'No budget' }) },
      ['₹0.00', '₹0.00'],
    ],
  ])('shows %s', async (_case, rule, expected) => {
    // The rule is limited to GET, because orders are posted to the same path.
    if (rule) await control(env.org, 'rules', { path: BUDGET, method: 'GET', ...rule });
    await openCart();
    expect([row('budget', 'totalBudget'), row('budget', 'availableBudget')]).toEqual(expected);
  });
});

describe('the promotional cart loads', () => {
  beforeEach(() => signInAs(env.org, 'kpt'));

  it('the cart twice on opening and the budget once; a return reloads the cart a second later', async () => {
    await cartWith({ 'Korvanta Cap': 2 });
    await openCart();
    expect(await cartReads()).toBe(2);
    expect(await budgetReads()).toBe(1);
    expect(textOf(`${line(0)}.name`)).toBe('Korvanta Cap');
    // The clock is faked before leaving, so that the timer started on return can be stepped: no
    // read at 999 ms, one at 1000 ms. The budget is not read again.
    startFakeClock();
    act(() => NavigationRef.navigate('Elsewhere' as never));
    act(() => NavigationRef.goBack());
    await advance(999);
    expect(await cartReads()).toBe(2);
    await advance(1);
    await answeredUnderFakeClock(async () => (await cartReads()) === 3 && !loader());
    expect(await budgetReads()).toBe(1);
  });

  it('a pull at once under the full-screen loader, its answer replacing edited quantities', async () => {
    await cartWith({ 'Korvanta Cap': 2 });
    await openCart();
    typeQuantity(0, '7');
    expect(summary()[1]).toBe('7');
    // The delay keeps the answer out long enough to see the loader, which has to appear at once
    // and not after a second as on focus.
    await control(env.org, 'rules', { path: CARTS, method: 'GET', delayMs: 300 });
    act(() => {
      refresh().props.onRefresh();
    });
    expect(loader()).toBeTruthy();
    // The pull's own spinner stays off, so only one sign of loading is visible.
    expect(refresh().props.refreshing).toBe(false);
    await settled(() => loader() === null);
    await pause(30);
    // The service still holds 2, and its answer wins over the typed 7: edits live on the screen
    // only until the next reload.
    expect(quantityOf(0)).toBe('2');
  });

  // The field accepts values that checkout refuses later, so zero and negatives must be expected
  // in the lines. Minus does not subtract from -3 but lifts the quantity to its lowest step, 1.
  it('takes 0 and negatives from the field, ignores letters, and keeps minus at 1', async () => {
    await cartWith({ 'Korvanta Cap': 2 });
    await openCart();
    typeQuantity(0, '-3');
    expect(quantityOf(0)).toBe('-3');
    typeQuantity(0, 'x');
    expect(quantityOf(0)).toBe('-3');
    fireEvent.press(screen.getByTestId(`${line(0)}.minus.button`));
    expect(quantityOf(0)).toBe('1');
  });
});

describe('presses while a write is out', () => {
  beforeEach(() => signInAs(env.org, 'kpt'));

  const ordered = async () => (await requestsTo(env.org, BUDGET, 'POST')).length;
  const confirm = 'promotionalCart.proceed.dialog.confirm.button';

  it('places one order for a double "Proceed", going back once with one toast', async () => {
    await cartWith({ 'Korvanta Cap': 2 });
    await openCart();
    pickAddress(ACCOUNT.depot);
    await control(env.org, 'rules', { path: BUDGET, method: 'POST', delayMs: 400 });
    await tap('promotionalCart.checkout.button');
    // Both presses sit in one act, so the second one arrives before the screen has rendered the
    // first one's effect. A guard that relied on rendered state alone would let two orders
    // through.
    await act(async () => {
      fireEvent.press(screen.getByTestId(confirm));
      fireEvent.press(screen.getByTestId(confirm));
    });
    await settled(() => screen.queryByTestId('catalogue') !== null);
    // A second order, toast or step back would come late, so the counts are taken after a pause.
    await pause(200);
    expect(await ordered()).toBe(1);
    expect(toastsShown(messages.toast)).toEqual([['Order placed successfully', 'success']]);
    expect(screen.queryByTestId('catalogue')).toBeTruthy();
  });

  it('takes no "Checkout" while the order is out, though the reload on focus has ended the loader', async () => {
    await cartWith({ 'Korvanta Cap': 2 });
    await openCart();
    pickAddress(ACCOUNT.depot);
    // At 1800 ms the order outlasts the reload, which starts one second after the return and ends
    // the loader. From then on the loader no longer covers the screen, and only the screen's own
    // guard can stop a second checkout.
    await control(env.org, 'rules', { path: BUDGET, method: 'POST', delayMs: 1800 });
    // Back from another screen: the cart reloads a second later, with the order out.
    act(() => NavigationRef.navigate('Elsewhere' as never));
    act(() => NavigationRef.goBack());
    const reads = await cartReads();
    await tap('promotionalCart.checkout.button');
    await tap(confirm);
    await settled(async () => (await cartReads()) === reads + 1 && loader() === null, 2000);
    expect(screen.queryByTestId('catalogue')).toBeNull();
    // The press must be ignored without even opening the dialog; the first order then finishes as
    // usual.
    await tap('promotionalCart.checkout.button');
    expect(screen.queryByTestId(confirm)).toBeNull();
    await settled(() => screen.queryByTestId('catalogue') !== null, 4000);
    await pause(200);
    expect(await ordered()).toBe(1);
    expect(toastsShown(messages.toast)).toEqual([['Order placed successfully', 'success']]);
  });

  // Two lines are in the cart, so a second deletion sent by mistake would have something left to
  // remove. The message names the line that was deleted.
  it('deletes once for a double confirm', async () => {
    await cartWith({ 'Korvanta Cap': 2, 'Korvanta Shop Signboard': 1 });
    await openCart();
    await control(env.org, 'rules', { path: DELETE_CART, delayMs: 400 });
    await tap(`${line(0)}.delete.button`);
    await act(async () => {
      fireEvent.press(screen.getByTestId('promotionalCart.delete.dialog.confirm.button'));
      fireEvent.press(screen.getByTestId('promotionalCart.delete.dialog.confirm.button'));
    });
    await settled(() => dialogText() !== undefined);
    await settled(() => loader() === null);
    await pause(200);
    expect(await requestsTo(env.org, DELETE_CART, 'POST')).toHaveLength(1);
    expect(dialogText()).toBe('Item Korvanta Cap successfully deleted from cart');
  });
});

describe('deleting a line', () => {
  beforeEach(() => signInAs(env.org, 'kpt'));

  // The columns are the forced reply, the dialog text and whether the cart is read again. Any
  // readable answer leads to a reload, even a refusal, while a failed call does not. Neither of
  // these two shows a text.
  it.each<[string, object | undefined, string | undefined, boolean]>([
    ['deleted', undefined, 'Item Korvanta Cap successfully deleted from cart', true],
    ['refused', { body: apexBody({ status: 'error', message: 'No' }) }, undefined, true],
    ['failed on the way', { status: 500, body: [{ message: 'x' }] }, undefined, false],
  ])('%s', async (_case, rule, text, reloads) => {
    await cartWith({ 'Korvanta Cap': 2 });
    await openCart();
    if (rule) await control(env.org, 'rules', { path: DELETE_CART, ...rule });
    await tap(`${line(0)}.delete.button`);
    expect(
      screen.getByText('Are you sure you want to delete this product from cart?'),
    ).toBeTruthy();
    // Counted after the question has opened and before it is confirmed, so that the only read
    // counted is one caused by the deletion.
    const before = await cartReads();
    await act(async () => {
      fireEvent.press(screen.getByTestId('promotionalCart.delete.dialog.confirm.button'));
    });
    await settled(async () => (await requestsTo(env.org, DELETE_CART, 'POST')).length === 1);
    await settled(() => loader() === null);
    await pause(100);
    const [body] = await postedJson(env.org, DELETE_CART, 'productWrapper');
    // The mark is set when the line is sent, and the quantity is the one the screen holds.
    expect(body).toMatchObject({ isPromotional: true, quantity: 2 });
    expect(dialogText()).toBe(text);
    expect(await cartReads()).toBe(reloads ? before + 1 : before);
  });
});

describe('checking out', () => {
  beforeEach(() => signInAs(env.org, 'kpt'));

  it('lists the ship-tos newest first and the sold-to last, which fills the billing box', async () => {
    await cartWith({ 'Korvanta Cap': 2 });
    await openCart();
    expect(textOf('promotionalCart.billing.name')).toBe('Kaveri Tractors & Implements');
    expect(textOf('promotionalCart.billing.mobile')).toBe('');
    expect(textOf('promotionalCart.billing.address')).toContain('No. 21, Sayyaji Rao Road');
    // The sold-to fills the billing box on its own but is not taken as the shipping address: that
    // choice starts empty.
    expect(screen.getByTestId('promotionalCart.address.picker.field.text')).toHaveTextContent(
      'Select',
    );
    fireEvent.press(screen.getByTestId('promotionalCart.address.picker.field'));
    const labels = (
      screen.getByTestId('promotionalCart.address.picker').props.items as { label: string }[]
    ).map((item) => item.label);
    expect(labels).toEqual([
      'Select',
      'Plot 7, Main Road, Salem',
      'Main Road, Salem',
      'No. 21, Sayyaji Rao Road, Devaraja Mohalla, Mysuru 570001',
    ]);
  });

  // The depot's address, "Main Road, Salem", is contained in the showroom's "Plot 7, Main Road,
  // Salem". Each must still send its own code, so a search by part of the address text would mix
  // them up. The sold-to can be shipped to as well, but shows no contact box.
  it.each<[string, string, string, boolean]>([
    ['the contained address', ACCOUNT.depot, 'KRV300077S2', true],
    ['the containing address', ACCOUNT.showroom, 'KRV300077S1', true],
    ['the sold-to entry, without the contact box', ACCOUNT.soldTo, 'KRV300077', false],
  ])('sends the code of %s and goes back with a toast', async (_case, id, code, contact) => {
    await cartWith({ 'Korvanta Cap': 2 });
    await openCart();
    typeQuantity(0, '3');
    pickAddress(id);
    expect(screen.queryByTestId('promotionalCart.contact') !== null).toBe(contact);
    // "Select" is no account, and turning the wheel back to it keeps the earlier choice: the full
    // address stays on screen and the order below still carries its code.
    pickAddress('Select');
    const fullAddress = screen.getByTestId('promotionalCart.address.full');
    expect(StyleSheet.flatten(fullAddress.props.style).fontSize).toBe(10);
    await proceed();
    expect(await shipToCodes()).toEqual([code]);
    const [lines] = await ordersSent();
    // The typed 3 is sent, not the 2 stored in the cart, so the order is built from the lines on
    // the screen.
    expect((lines as unknown as ProductLine[]).map((l) => l.quantity)).toEqual([3]);
    await settled(() => screen.queryByTestId('catalogue') !== null);
    expect(toastsShown(messages.toast)).toEqual([['Order placed successfully', 'success']]);
  });

  // A reload replaces the lines but not the address, otherwise each return to the screen would
  // cost the dealer the choice.
  it('keeps the chosen address across a reload', async () => {
    await cartWith({ 'Korvanta Cap': 2 });
    await openCart();
    pickAddress(ACCOUNT.depot);
    await act(async () => refresh().props.onRefresh());
    await settled(() => loader() === null);
    await pause(100);
    expect(screen.getByTestId('promotionalCart.contact.name')).toHaveTextContent(
      'Kaveri Tractors - Salem Depot',
    );
  });

  // These checks run on "Checkout", before the question is asked, so a refused cart never gets as
  // far as a request. A negative quantity is refused by the same rule as zero.
  it.each<[string, string | undefined, string, string]>([
    ['no address', undefined, '2', 'Please select shipping address'],
    ['a line at 0', ACCOUNT.depot, '0', 'Quantity must be greater than zero'],
    ['a line below 0', ACCOUNT.depot, '-1', 'Quantity must be greater than zero'],
  ])('refuses %s with an error toast and asks nothing', async (_case, id, typed, text) => {
    await cartWith({ 'Korvanta Cap': 2 });
    await openCart();
    if (id) pickAddress(id);
    typeQuantity(0, typed);
    await tap('promotionalCart.checkout.button');
    expect(toastsShown(messages.toast)).toEqual([[text, 'error']]);
    expect(screen.queryByTestId('promotionalCart.proceed.dialog.confirm.button')).toBeNull();
  });

  it('refuses "Proceed" once a reload has emptied the cart', async () => {
    await cartWith({ 'Korvanta Cap': 2 });
    await openCart();
    pickAddress(ACCOUNT.depot);
    await tap('promotionalCart.checkout.button');
    // The empty answer holds for one read, the pull below, which arrives while the question is
    // already open.
    await cartAnswers([], 1);
    await act(async () => refresh().props.onRefresh());
    await settled(() => loader() === null);
    await pause(50);
    fireEvent.press(screen.getByTestId('promotionalCart.proceed.dialog.confirm.button'));
    // The cart was full when "Checkout" was pressed, so the check has to be repeated on "Proceed";
    // relying on the first one would post an order without lines.
    expect(toastsShown(messages.toast)).toEqual([['Add item to cart', 'error']]);
    expect(await requestsTo(env.org, BUDGET, 'POST')).toHaveLength(0);
  });

  // The columns are the cart, the forced reply, the text in the screen's dialog and the system
  // alerts. "expired" is the case that goes to a system alert. The order above the budget needs no
  // rule, since the org refuses 12 signboards itself. A 502 with an empty body has no message to
  // show, so both outputs stay empty.
  it.each<[string, Record<string, number>, object | undefined, string | undefined, string[]]>([
    [
      '"expired": a system alert',
      { 'Korvanta Cap': 2 },
      {
        body: apexBody({ status: 'expired', message: 'Payment overdue' }),
      },
      undefined,
      ['Payment overdue'],
    ],
    [
      'an order above the budget: the credit-limit text',
      { 'Korvanta Shop Signboard': 12 },
      undefined,
      'Your credit limit has been exceeded. Please contact customer support for assistance.',
      [],
    ],
    [
      'another failure: its message',
      { 'Korvanta Cap': 2 },
      {
        status: 400,
        body: [{ message: 'Ship-to blocked' }],
      },
      'Ship-to blocked',
      [],
    ],
    [
      'a failure without a body: nothing',
      { 'Korvanta Cap': 2 },
      { status: 502, body: {} },
      undefined,
      [],
    ],
  ])('shows %s and keeps the screen', async (_case, items, rule, text, alerts) => {
    await cartWith(items);
    // Limited to POST, so the budget read on opening, which shares the path, is answered as usual.
    if (rule) await control(env.org, 'rules', { path: BUDGET, method: 'POST', ...rule });
    await openCart();
    pickAddress(ACCOUNT.depot);
    await proceed();
    expect(alertsShown(messages.alert)).toEqual(alerts);
    expect(dialogText()).toBe(text);
    if (text) expect(screen.getByTestId('promotionalCart.alert.failure.icon')).toBeTruthy();
    // After a failure the line is still there and the screen has not gone back, so the dealer can
    // try again.
    expect(screen.getByTestId(`${line(0)}.name`)).toBeTruthy();
    expect(screen.queryByTestId('catalogue')).toBeNull();
  });
});
