/*
 * Takes a dealer through promotional requests and orders in two browser tests, each starting from
 * a reset backend. The first is one long path: a new activity request, an answer to an allocation,
 * then an item from the catalogue through the cart to a placed order, its last press repeated by
 * `pressAgainWhileSlow`. The second leaves the cart while its order is held and tries to check out
 * again. Steps build on earlier ones, as list positions and cart figures come from what was done
 * before. The screen's text shows what the dealer sees, and the request log shows what was sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, control, requestLog, screenshot, signIn, useAppInBrowser } from './harness';
import { pressAgainWhileSlow, requestsTo } from './slowPress';

const PROMOTIONAL_ORDER = '/services/apexrest/promotionalorder';

/**
 * Reads the text as it is now: it waits for the element to exist but not for a certain text. It
 * therefore suits places where an earlier wait has already settled the screen; elsewhere `textIs`
 * is the one to use.
 */
const text = (page: Page, id: string) => page.locator(byTestId(id)).first().innerText();

/**
 * Polls until the text is exactly `wanted`; an element that is not there yet simply keeps the wait
 * going. Selector and value go in as an argument because the function runs inside the page, where
 * this file's variables do not exist.
 */
const textIs = (page: Page, id: string, wanted: string) =>
  page.waitForFunction(
    ([selector, value]) => document.querySelector(selector)?.textContent === value,
    [byTestId(id), wanted] as const,
  );

// Dialogs fade in; a picture taken sooner shows them half drawn.
const settleFade = (page: Page) => page.waitForTimeout(500);

// The screen's own loader (the stack keeps the screens beneath mounted).
const loaderGone = (page: Page, screen: string) =>
  page.waitForSelector(`${byTestId(screen)} ${byTestId('fullScreenLoader')}`, {
    state: 'detached',
  });

/**
 * `complete` is also true for an image that failed to load, so a natural width above 0 is needed
 * to prove that a picture was really decoded.
 */
const pictureShown = (page: Page, selector: string) =>
  page.waitForFunction((within) => {
    const img = document.querySelector(`${within} img`) as HTMLImageElement | null;
    return !!img && img.complete && img.naturalWidth > 0;
  }, selector);

/**
 * Checks the message before pressing OK, so a dialog with another text times out here instead of
 * being accepted. The wait for its removal keeps the caller's next click from meeting a dialog
 * that is still closing.
 */
async function acceptDialog(page: Page, id: string, message: string) {
  await textIs(page, `${id}.message`, message);
  await settleFade(page);
  await page.click(byTestId(`${id}.ok.button`));
  await page.locator(byTestId(`${id}.message`)).waitFor({ state: 'detached' });
}

// The header's arrow names the screen it goes back to, or only "Go back" over the menu.
const goBack = (page: Page) =>
  page.locator('[aria-label="Go back"]:visible, [aria-label$=", back"]:visible').click();

/**
 * Needs the menu tab in view. The wait at the end keeps the caller's next step off a sub-menu that
 * is still closing.
 */
async function openMarketing(page: Page, entry: 'promotionalActivity' | 'promotionalItems') {
  await page.click(byTestId('menu.marketing.tile'));
  await page.click(byTestId(`menu.subMenu.${entry}.tile`));
  await page.locator(byTestId('menu.subMenu')).waitFor({ state: 'detached' });
}

describe('promotions', () => {
  const env = useAppInBrowser();

  it('takes the KPT dealer from a request and an answer to a promotional order', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'kpt.dealer@korvanta.test');
    await page.waitForSelector(byTestId('home.screen'));
    await page.click(byTestId('tab.menu'));

    // A new request shows as Pending at the top of the list.
    await openMarketing(page, 'promotionalActivity');
    // Cards count from 0, so this one means that at least seven rows are in.
    await page.waitForSelector(byTestId('promotionalList.card.6'));
    await loaderGone(page, 'promotionalList.screen');
    await screenshot(page, 'promotions-activity-list');
    await page.click(byTestId('promotionalList.add.button'));
    await textIs(page, 'promotionalActivity.availableBudget', '₹32,500.50');
    // The wait is for exactly 7 options, so a change to the number of activities the backend
    // offers has to be followed here, or the test times out at this step.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="promotionalActivity.activity.picker"] option')
          .length === 7,
    );
    await page.selectOption(byTestId('promotionalActivity.activity.picker'), 'Wall Painting');
    await page.fill(byTestId('promotionalActivity.description.input'), 'Wall painting, Mandya');
    await screenshot(page, 'promotions-request');
    await page.click(byTestId('promotionalActivity.submit.button'));
    await acceptDialog(page, 'promotionalActivity.success', 'Promotional activity request created');
    await page.waitForSelector(byTestId('promotionalActivity.screen'), { state: 'detached' });
    await textIs(page, 'promotionalList.card.0.description', 'Wall painting, Mandya');
    assert.equal(await text(page, 'promotionalList.card.0.status'), 'Pending');

    // Disagreeing with the allocation of the approved dealer meet.
    assert.equal(await text(page, 'promotionalList.card.2.status'), 'Approved');
    // The position counts the request just made: with that one at 0, this card stands one place
    // lower than it would without it.
    await page.click(byTestId('promotionalList.card.2'));
    await textIs(page, 'promotionalActivity.allocatedBudget', '₹12,000.00');
    // The same figure as on the blank request form: neither the new pending request nor the
    // ₹12,000.00 allocation has lowered the budget shown as available.
    await textIs(page, 'promotionalActivity.availableBudget', '₹32,500.50');
    await page.click(byTestId('promotionalActivity.decision.disagree.radio'));
    await screenshot(page, 'promotions-answer');
    await page.click(byTestId('promotionalActivity.submit.button'));
    await acceptDialog(page, 'promotionalActivity.success', 'Your answer has been recorded');
    await textIs(page, 'promotionalList.card.2.status', 'Rejected by Dealer');
    // Each post carries its record as JSON text inside the body's `orderJson`, hence the extra
    // parse. The comparison takes the whole list in order, so a request sent twice would fail it
    // as surely as a wrong answer would.
    const answers = (await requestLog(env.app))
      .filter((r) => r.path.endsWith('/promotionalactivity') && r.method === 'POST')
      .map((r) => JSON.parse((r.body as { orderJson: string }).orderJson));
    assert.deepEqual(
      answers.map((a) => [a.status, a.decision]),
      [
        ['Pending', ''],
        ['Rejected by Dealer', 'Disagree'],
      ],
    );

    // The catalogue from the items list: a picture, then a cap at quantity 2.
    await goBack(page);
    // The menu's tiles are pressed next, so the list has to be off the page first.
    await page.waitForSelector(byTestId('promotionalList.screen'), { state: 'detached' });
    await openMarketing(page, 'promotionalItems');
    await page.waitForSelector(byTestId('promotionalItems.card.3'));
    await loaderGone(page, 'promotionalItems.screen');
    await page.click(byTestId('promotionalItems.add.button'));
    await page.waitForSelector(byTestId('promotionalOrder.product.3.name'));
    await loaderGone(page, 'promotionalOrder.screen');
    await pictureShown(page, byTestId('promotionalOrder.product.0.picture'));
    await page.click(byTestId('promotionalOrder.product.1.picture.button'));
    const viewer = byTestId('promotionalOrder.imageViewer.image');
    await pictureShown(page, viewer);
    await settleFade(page);
    await screenshot(page, 'promotions-picture');
    await page.click(byTestId('promotionalOrder.imageViewer.close.button'));
    await page.locator(viewer).waitFor({ state: 'detached' });
    // One press of plus makes the quantity 2, and later checks rest on it: the subtotal of
    // ₹500.00, which is ₹250.00 a cap, and the quantity on the placed item.
    await page.click(byTestId('promotionalOrder.product.0.plus.button'));
    await page.click(byTestId('promotionalOrder.product.0.addToCart.button'));
    await acceptDialog(
      page,
      'promotionalOrder.alert',
      'Product Korvanta Cap successfully added to cart',
    );
    // The badge counts products, not pieces: two caps in the cart show as 1.
    await textIs(page, 'promotionalOrder.cart.button.badge', '1');
    await screenshot(page, 'promotions-catalogue');

    // The cart: the contained address, its own code sent.
    await page.click(byTestId('promotionalOrder.cart.button'));
    await page.waitForSelector(byTestId('promotionalCart.line.0'));
    await loaderGone(page, 'promotionalCart.screen');
    assert.equal(await text(page, 'promotionalCart.line.0.subTotal'), '₹500.00');
    assert.equal(await text(page, 'promotionalCart.billing.name'), 'Kaveri Tractors & Implements');
    // The contact name follows the picked address, so waiting for the depot's name shows that the
    // choice has been taken up before the order is built from it. The logged order is checked
    // later for the ship-to code that belongs to this choice.
    await page.selectOption(byTestId('promotionalCart.address.picker'), '001KV0000000032AAA');
    await textIs(page, 'promotionalCart.contact.name', 'Kaveri Tractors - Salem Depot');
    await screenshot(page, 'promotions-cart');
    // The wheel acts on whatever lies under the pointer, so the pointer is moved over the page
    // first. The call returns before the scrolling has ended, which is why a short pause follows.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
    assert.equal(await text(page, 'promotionalCart.summary.finalPrice.value'), '₹500.00');
    await screenshot(page, 'promotions-cart-summary');
    await page.click(byTestId('promotionalCart.checkout.button'));
    // `pressAgainWhileSlow` measures the button's centre once and presses that same spot each
    // time, so the dialog must have come to rest before it is called.
    await settleFade(page);
    // "Proceed" pressed again and again while a slow backend holds the order: one order, one
    // way back to the catalogue, one toast.
    const placements = await pressAgainWhileSlow(
      page,
      env.app,
      'promotionalCart.proceed.dialog.confirm.button',
      { method: 'POST', path: PROMOTIONAL_ORDER },
    );
    // With the helper's defaults the button gets three presses and two Enter keys, five attempts
    // in all. The count is taken 5500 ms after they end (4000 held plus 1500), so a late repeat
    // would be in it.
    assert.equal(placements, 1, `${placements} requests for one press`);
    // The catalogue stays mounted beneath the cart, so finding it proves little by itself; it is
    // the cart's removal that shows the way back was taken.
    await page.waitForSelector(byTestId('promotionalCart.screen'), { state: 'detached' });
    await page.waitForSelector(byTestId('promotionalOrder.screen'));
    // This locator is strict: two toasts with the same text on the page at once would make the
    // wait fail rather than pick one.
    await page.getByText('Order placed successfully').waitFor();
    // The count was checked above, so the first match is the order that the presses placed.
    const [order] = (await requestLog(env.app)).filter(
      (r) => r.path === PROMOTIONAL_ORDER && r.method === 'POST',
    );
    assert.equal((order.body as { shipToCode: string }).shipToCode, 'KRV300077S2');

    // The new order heads the items list.
    await screenshot(page, 'promotions-placed');
    await goBack(page);
    await page.waitForSelector(byTestId('promotionalOrder.screen'), { state: 'detached' });
    // The items list was mounted beneath the catalogue all along and may still show its earlier
    // rows, so the first check waits for the new card. The two plain reads after it rely on that
    // wait.
    await textIs(page, 'promotionalItems.card.0.status', 'Draft');
    assert.equal(await text(page, 'promotionalItems.card.0.name'), 'Korvanta Cap');
    assert.equal(await text(page, 'promotionalItems.card.0.quantity'), '2');
    await screenshot(page, 'promotions-items');
    await page.context().close();
  });

  it('places one promotional order when "Checkout" is pressed again after a reload has ended the loader', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'kpt.dealer@korvanta.test');
    await page.waitForSelector(byTestId('home.screen'));
    await page.click(byTestId('tab.menu'));
    await openMarketing(page, 'promotionalItems');
    await page.waitForSelector(byTestId('promotionalItems.card.3'));
    await loaderGone(page, 'promotionalItems.screen');
    await page.click(byTestId('promotionalItems.add.button'));
    await page.waitForSelector(byTestId('promotionalOrder.product.3.name'));
    await loaderGone(page, 'promotionalOrder.screen');
    // Plus is not pressed here, so the cart gets the product at its starting quantity; this test
    // looks at how many orders go out, not at sums.
    await page.click(byTestId('promotionalOrder.product.0.addToCart.button'));
    await acceptDialog(
      page,
      'promotionalOrder.alert',
      'Product Korvanta Cap successfully added to cart',
    );
    await textIs(page, 'promotionalOrder.cart.button.badge', '1');
    await page.click(byTestId('promotionalOrder.cart.button'));
    await page.waitForSelector(byTestId('promotionalCart.line.0'));
    await loaderGone(page, 'promotionalCart.screen');
    await page.selectOption(byTestId('promotionalCart.address.picker'), '001KV0000000032AAA');
    await textIs(page, 'promotionalCart.contact.name', 'Kaveri Tractors - Salem Depot');

    // The order is held; meanwhile the dealer looks at Home and comes back, and the cart's reload
    // a second later ends the loader while the order is still out.
    const held = { method: 'POST', path: PROMOTIONAL_ORDER };
    // Set only once the cart is ready, and for a single call. The 6000 ms have to outlast the
    // visit to Home, the cart's reload and the second press of Checkout, or the order would be
    // answered before the case under test arises.
    await control(env.app, 'rules', { ...held, delayMs: 6000, times: 1 });
    const checkout = byTestId('promotionalCart.checkout.button');
    const proceed = byTestId('promotionalCart.proceed.dialog.confirm.button');
    await page.locator(checkout).scrollIntoViewIfNeeded();
    await page.click(checkout);
    await settleFade(page);
    await page.click(proceed);
    await page.click(byTestId('tab.home'));
    await page.waitForSelector(byTestId('home.screen'));
    await page.click(byTestId('tab.menu'));
    await loaderGone(page, 'promotionalCart.screen');
    // The log counts a request on arrival, not when it is answered, so 1 here means that the order
    // is out. It also shows that the trip to Home and back did not send it again before Checkout
    // is pressed a second time.
    assert.equal(await requestsTo(env.app, held), 1);
    await page.locator(checkout).scrollIntoViewIfNeeded();
    await page.click(checkout);
    await settleFade(page);
    await screenshot(page, 'promotions-checkout-while-out');
    // Were the question asked again, a second "Proceed" would place a second order.
    if ((await page.locator(proceed).count()) > 0) await page.click(proceed);

    // The cart leaves once the held answer arrives, even though the dealer has been to another tab
    // and pressed again since.
    await page.waitForSelector(byTestId('promotionalCart.screen'), { state: 'detached' });
    await page.waitForSelector(byTestId('promotionalOrder.screen'));
    await page.getByText('Order placed successfully').waitFor();
    // Past the time a second order would take, then still one, and still at the catalogue.
    await page.waitForTimeout(7000);
    // Counts from the start of the test, first order included, so a total of 1 leaves no room for
    // a repeat.
    const orders = await requestsTo(env.app, held);
    assert.equal(orders, 1, `${orders} orders for one checkout`);
    assert.equal(await page.locator(byTestId('promotionalOrder.screen')).count(), 1);
    await page.context().close();
  });
});
