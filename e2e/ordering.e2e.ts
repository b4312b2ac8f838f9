/*
 * Drives one purchase from the catalogue to a placed order: search, picture viewer, two products
 * added, another ship-to, the dry run, the review and the placement. The badge, the cart and the
 * review each have to reflect the step before, so the order of the steps matters. Both the dry run
 * and the placement go to the same endpoint, and the request log at the end tells them apart by
 * their doCommit flag.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, control, requestLog, screenshot, signIn, useAppInBrowser } from './harness';
import { pressAgainWhileSlow } from './slowPress';

/**
 * Serves the dry run and the placement alike, so a count on this path alone cannot tell them
 * apart.
 */
const CREATE_ORDER = '/services/apexrest/order/createorder';

/**
 * Takes the first match, since innerText on a locator that matches several elements throws.
 */
const text = (page: Page, id: string) => page.locator(byTestId(id)).first().innerText();

// Dialogs fade in; a picture taken sooner shows them half drawn.
const settleFade = (page: Page) => page.waitForTimeout(500);

// The screen's own loader (the stack keeps the screens beneath mounted).
const loaderGone = (page: Page, screen: string) =>
  page.waitForSelector(`${byTestId(screen)} ${byTestId('fullScreenLoader')}`, {
    state: 'detached',
  });

const pictureShown = (page: Page, selector: string) =>
  page.waitForFunction((within) => {
    const img = document.querySelector(`${within} img`) as HTMLImageElement | null;
    // An image that failed to load also reports complete, so a width above zero is needed to know
    // it was decoded.
    return !!img && img.complete && img.naturalWidth > 0;
  }, selector);

async function acceptDialog(page: Page, id: string, message: string) {
  // Waits for the exact message, so a dialog still showing other text does not pass. The
  // comparison runs in the page, which is why the selector and the message are handed over as
  // arguments.
  await page.waitForFunction(
    ([selector, wanted]) => document.querySelector(selector)?.textContent === wanted,
    [byTestId(`${id}.message`), message] as const,
  );
  await settleFade(page);
  await page.click(byTestId(`${id}.ok.button`));
  // The next step clicks on the screen underneath, so the dialog has to be gone first.
  await page.locator(byTestId(`${id}.message`)).waitFor({ state: 'detached' });
}

describe('the Order tab', () => {
  const env = useAppInBrowser();

  it('takes a new dealer from the catalogue through the cart and the review to an order', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'normal.dealer@korvanta.test');
    await page.waitForSelector(byTestId('home.screen'));
    await page.click(byTestId('tab.order'));

    // The catalogue, one second after it opens.
    await page.waitForSelector(byTestId('order.product.1.name'));
    await loaderGone(page, 'order.screen');
    assert.equal(
      await text(page, 'order.inventory'),
      'Inventory status last updated on- 31-12-2026 06:00 PM',
    );
    // An empty cart draws no badge at all, not a zero.
    assert.equal(await page.locator(byTestId('order.cart.button.badge')).count(), 0);
    await pictureShown(page, byTestId('order.product.0.picture'));
    await pictureShown(page, byTestId('order.product.1.picture'));
    await screenshot(page, 'ordering-catalogue');

    // A search without blanks or case.
    await page.fill(byTestId('order.search.input'), 'R 14');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid$=".addToCart.button"]').length === 6,
    );
    assert.equal(await text(page, 'order.product.1.name'), 'URBANGRIP TOURING 175/65 R 14');
    await page.click(byTestId('order.search.clear.button'));
    await page.waitForSelector(byTestId('order.product.8'));

    // P1's picture in the viewer, fetched afresh.
    await page.click(byTestId('order.product.1.picture.button'));
    const viewer = byTestId('order.imageViewer.image');
    await pictureShown(page, viewer);
    const shown = await page.locator(`${viewer} img`).getAttribute('src');
    // The address must end in a timestamp, which differs from one opening to the next and so keeps
    // the browser from reusing a cached picture.
    assert.match(shown ?? '', /\/products\/images\/KRV-UG-17565R14\.svg\?timestamp=\d+$/);
    await settleFade(page);
    await screenshot(page, 'ordering-picture');
    await page.click(byTestId('order.imageViewer.close.button'));
    await page.locator(viewer).waitFor({ state: 'detached' });

    // P1 at quantity 2.
    await page.click(byTestId('order.product.1.plus.button'));
    // The quantity starts at 1, so one press on plus gives 2.
    assert.equal(await page.inputValue(byTestId('order.product.1.quantity.input')), '2');
    await page.click(byTestId('order.product.1.addToCart.button'));
    await acceptDialog(
      page,
      'order.alert',
      'Product Urban Grip 175/65 R14 successfully added to cart',
    );
    // The badge reads 1 although two pieces were added: it counts cart lines, not quantities.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="order.cart.button.badge"]')?.textContent === '1',
    );

    // The cart holds P1 with its figures.
    await page.click(byTestId('order.cart.button'));
    await page.waitForSelector(byTestId('cart.line.0'));
    await loaderGone(page, 'cart.screen');
    // The order value of 190.00 plus 28% GST, 53.20, makes the line's 243.20, and 0.10% of that is
    // the TCS of 0.24. The rounded figures add up to 243.20 - 0.22 + 0.24 = 243.22, one paisa
    // below the final price shown, so the final price cannot be rechecked by summing the other
    // values on the screen.
    const figures = {
      'cart.line.0.subTotal': '₹243.20',
      'cart.line.0.prcAmount': '10',
      'cart.summary.orderValue.value': '₹190.00',
      'cart.summary.quantity.value': '2',
      'cart.summary.gst.label': 'GST @28%',
      'cart.summary.gst.value': '₹53.20',
      'cart.summary.tds.label': 'TDS @0.10%',
      'cart.summary.tds.value': '-₹0.22',
      'cart.summary.tcs.label': 'TCS @0.10%',
      'cart.summary.tcs.value': '₹0.24',
      'cart.summary.prc.value': '₹10.00',
      'cart.summary.finalPrice.value': '₹243.23',
    };
    // The id is passed as the failure message, so a wrong figure is reported by name.
    for (const [id, value] of Object.entries(figures))
      assert.equal(await text(page, id), value, id);
    assert.equal(await text(page, 'cart.contact.name'), 'Shree Ganesh Auto - Bhosari Depot');
    await screenshot(page, 'ordering-cart');
    await page.locator(byTestId('cart.summary.finalPrice')).scrollIntoViewIfNeeded();
    await screenshot(page, 'ordering-cart-summary');
    // The dashboard holds the back button in every tab, so the header's arrow goes back.
    await page.locator('[aria-label="Go back"]:visible').click();
    await page.waitForSelector(byTestId('cart.screen'), { state: 'detached' });

    // An out-of-stock line.
    await loaderGone(page, 'order.screen');
    const outOfStock = byTestId('order.product.7.addToCart.button');
    await page.locator(byTestId('order.product.7.stock.status_out_stock')).scrollIntoViewIfNeeded();
    assert.equal(await text(page, 'order.product.7.name'), 'TERRAROVER 165/80 R14');
    // An out-of-stock product can still be added; it gets the same kind of message and raises the
    // badge to 2. It is kept apart only later, in the review.
    await page.click(outOfStock);
    await acceptDialog(
      page,
      'order.alert',
      'Product Terra Rover 165/80 R14 successfully added to cart',
    );
    await page.waitForFunction(
      () => document.querySelector('[data-testid="order.cart.button.badge"]')?.textContent === '2',
    );

    // Another ship-to: the second of two at one address.
    await page.click(byTestId('order.cart.button'));
    await page.waitForSelector(byTestId('cart.line.1'));
    await loaderGone(page, 'cart.screen');
    // Picked by record id, because two entries share one address. The contact name is what shows
    // that the second one was taken.
    await page.selectOption(byTestId('cart.address.picker'), '001KV0000000022AAA');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="cart.contact.name"]')?.textContent ===
        'Shree Ganesh Auto - Chakan Store',
    );
    await screenshot(page, 'ordering-cart-shipto');

    // The dry run and its review.
    await page.locator(byTestId('cart.checkout.button')).scrollIntoViewIfNeeded();
    await page.click(byTestId('cart.checkout.button'));
    await page.getByText('Are you sure you want to proceed with this order?').waitFor();
    await settleFade(page);
    // Confirming sends the dry run, the first of the two createorder requests checked at the end.
    // It answers with the split into lines in stock and out of stock.
    await page.click(byTestId('cart.proceed.dialog.confirm.button'));
    await page.waitForSelector(byTestId('review.outOfStock.0'));
    assert.equal(await text(page, 'review.inStock.0.name'), 'Urban Grip 175/65 R14');
    assert.equal(await text(page, 'review.inStock.0.status'), 'Inventory Status In stock');
    assert.equal(await text(page, 'review.outOfStock.0.name'), 'Terra Rover 165/80 R14');
    assert.equal(await text(page, 'review.outOfStock.0.status'), 'Inventory Status: Out of stock');
    // The cart's question fades out over the review.
    await page.locator(byTestId('cart.proceed.dialog.message')).waitFor({ state: 'detached' });
    await screenshot(page, 'ordering-review');

    // The placement, pressed again and again while a slow backend holds it: one order, one
    // toast, back at the catalogue without a badge.
    const placements = await pressAgainWhileSlow(page, env.app, 'review.placeOrder.button', {
      method: 'POST',
      path: CREATE_ORDER,
    });
    assert.equal(placements, 1, `${placements} requests for one press`);
    await page.getByText('Order placed successfully').waitFor();
    await page.waitForSelector(byTestId('review.screen'), { state: 'detached' });
    await page.waitForSelector(byTestId('order.screen'));
    // The badge disappears again because the placement empties the cart.
    await page.waitForSelector(byTestId('order.cart.button.badge'), { state: 'detached' });
    await loaderGone(page, 'order.screen');
    await screenshot(page, 'ordering-placed');

    // wrapCommit is itself a JSON string inside the request body, so it has to be parsed a second
    // time.
    const orders = (await requestLog(env.app))
      .filter((r) => r.path === CREATE_ORDER)
      .map((r) => (r as unknown as { body: { wrapCommit: string } }).body.wrapCommit)
      .map((wrap) => JSON.parse(wrap) as Record<string, unknown>);
    // The comparison covers the whole list, so it fixes the number and the order of the requests
    // as well: first the dry run, then one placement. Both must carry the code of the ship-to
    // chosen in the cart, which shows that the choice survived the review.
    assert.deepEqual(
      orders.map((o) => [o.doCommit, o.shippingAccountCode]),
      [
        [false, 'KRV100245S2'],
        [true, 'KRV100245S2'],
      ],
    );
    await page.context().close();
  });
});
