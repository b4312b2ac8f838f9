/*
 * Pays invoices through a checkout page that runs in a frame over the app, and covers the ways
 * this can go other than well: forged results, repeated presses, a refusal, a cancellation, an
 * invalid amount and an expired cart. Small helpers move from the payments list to the method
 * screen and on to the invoices, and each of them returns only when the amounts are in and the
 * loader is gone. Request counts from the log show whether a payment order was really asked for.
 * Each test begins with a reset.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  byTestId,
  control,
  requestLog,
  screenshot,
  signIn,
  useAppInBrowser,
  type App,
} from './harness';
import { pressAgainWhileSlow } from './slowPress';

const ORDER_PATH = '/services/apexrest/payment/createpaymentlink';
// One of the dashboard's tile queries: the amounts of the KPT dealer.
const TILE_QUERY =
  /^SELECT SD_Amount__c, Outstanding_Amount__c, Available_Credit_Limit__c FROM ACCOUNT/;

const text = (page: Page, id: string) => page.locator(byTestId(id)).first().innerText();
/**
 * An input keeps its content in its value, which innerText does not return.
 */
const value = (page: Page, id: string) => page.locator(byTestId(id)).first().inputValue();
/**
 * A frame locator is resolved at each use, so it can be built before the checkout exists, and
 * actions on it wait for the frame.
 */
const frame = (page: Page) => page.frameLocator(byTestId('checkout.frame'));
// Modals and the alert fade in; a picture taken sooner shows them half drawn.
const settle = (page: Page) => page.waitForTimeout(400);

async function ordersSent(app: App) {
  // Counts the payment orders asked for since the log began. Tests that make several attempts note
  // the count first and compare the difference.
  return (await requestLog(app)).filter((r) => r.path === ORDER_PATH).length;
}

async function tileQueries(app: App) {
  // The conversion to a string lets a request without a query text pass through the pattern as a
  // plain mismatch.
  return (await requestLog(app)).filter(
    (r) => r.path.endsWith('/query') && TILE_QUERY.test(String(r.query.q)),
  ).length;
}

async function waitForText(page: Page, id: string, wanted: string) {
  // Compares the whole text of the first match. While the element is missing the result is
  // undefined, which differs from the wanted text, so the wait goes on.
  await page.waitForFunction(
    ([selector, expected]) => document.querySelector(selector)?.textContent === expected,
    [byTestId(id), wanted] as const,
  );
}

/**
 * Needs the payments list on top. The overdue amount is awaited before the loader, because a
 * loader that has not appeared yet also counts as detached.
 */
async function openMethodFromList(page: Page) {
  await page.click(byTestId('payments.list.add.button'));
  await page.waitForSelector(byTestId('payments.method.screen'));
  await waitForText(page, 'payments.method.overdue', '₹6,000.00');
  await page.waitForSelector(
    `${byTestId('payments.method.screen')} ${byTestId('fullScreenLoader')}`,
    {
      state: 'detached',
    },
  );
}

/**
 * Continues from the method screen with the choice that is set there. Invoice 4 is the fifth row,
 * so the invoices at the top can be clicked afterwards.
 */
async function openInvoicesScreen(page: Page) {
  await page.click(byTestId('payments.method.submit.button'));
  await page.waitForSelector(byTestId('payments.pay.invoice.4'));
  await waitForText(page, 'payments.pay.overdue', '₹6,000.00');
  await page.waitForSelector(`${byTestId('payments.pay.screen')} ${byTestId('fullScreenLoader')}`, {
    state: 'detached',
  });
}

/**
 * Requires exactly one element with this very text inside the alert. The alert stays open, and the
 * caller has to dismiss it before pressing anything underneath.
 */
async function alertSays(page: Page, message: string) {
  const alert = page.locator(byTestId('systemAlert'));
  await alert.waitFor();
  assert.equal(await alert.getByText(message, { exact: true }).count(), 1);
}

describe('payments', () => {
  const env = useAppInBrowser();

  it('pays two open invoices through the checkout page and sees the payment in the list', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'kpt.dealer@korvanta.test');
    await page.waitForSelector(byTestId('home.screen'));
    // Waits for the outstanding tile to leave ₹0 before going on, so the dashboard's first load is
    // not mistaken for the reload checked at the end.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== '₹0',
      'home.tile.outstanding.value',
    );

    // The list, from the dashboard's quick menu.
    await page.click(byTestId('home.quickMenu.payments'));
    // The list starts with four payments, so index 3 is the last of them.
    await page.waitForSelector(byTestId('payments.list.3'));
    await page.waitForSelector(
      `${byTestId('payments.list.screen')} ${byTestId('fullScreenLoader')}`,
      {
        state: 'detached',
      },
    );
    assert.equal(await text(page, 'payments.list.1.createdAt'), 'Created At 05-03-2024');
    await screenshot(page, 'payments-list');

    await openMethodFromList(page);
    assert.equal(await text(page, 'payments.method.outstanding'), '₹12,00,000.00');
    await screenshot(page, 'payments-method');

    await openInvoicesScreen(page);
    await screenshot(page, 'payments-invoices');
    await page.click(byTestId('payments.pay.invoice.0'));
    await page.click(byTestId('payments.pay.invoice.1'));
    // The amount is not typed; it is the sum of the two selected invoices.
    assert.equal(await value(page, 'payments.pay.amount.input'), '₹3,000.00');
    await screenshot(page, 'payments-invoices-selected');

    // The test-mode checkout over the app, in a frame of its own.
    const sent = await ordersSent(env.app);
    await page.click(byTestId('payments.pay.submit.button'));
    await frame(page).locator(byTestId('checkout.amount')).waitFor();
    // The checkout shows the bare number, where the app's input shows the same amount as
    // ₹3,000.00.
    assert.equal(await frame(page).locator(byTestId('checkout.amount')).innerText(), '3000');
    assert.equal(
      await frame(page).locator(byTestId('checkout.description')).innerText(),
      'Invoice',
    );
    assert.equal(
      await frame(page).locator(byTestId('checkout.name')).innerText(),
      'KORVANTA INDIA PRIVATE LIMITED',
    );
    // Kept for two uses: the forged messages below carry it, and the thank-you screen must show it
    // as the transaction id.
    const orderId = await frame(page).locator(byTestId('checkout.orderId')).innerText();
    assert.match(orderId, /^order_/);
    assert.equal(await ordersSent(env.app), sent + 1);
    await screenshot(page, 'payments-checkout');

    // A result the checkout did not give is no result: posted by the app's own window, even with
    // the order's id, or by a script in the frame without that id or with another order's.
    await page.evaluate(
      (order) =>
        window.postMessage(
          { type: 'success', result: { razorpay_order_id: order, razorpay_payment_id: 'pay_1' } },
          '*',
        ),
      orderId,
    );
    // Evaluating a script inside the frame needs the frame object itself, which is found by its
    // address; a frame locator cannot do that.
    const checkoutPage = page.frames().find((f) => f.url().startsWith(`${env.app.url}/checkout`));
    assert.ok(checkoutPage, 'the checkout page is framed');
    // These come from the right window, so only their content can rule them out. They cover no
    // result, an empty one, a payment without an order, a payment for another order, and the right
    // order with the payment id missing or empty.
    const forged = [
      undefined,
      {},
      { razorpay_payment_id: 'pay_forged' },
      { razorpay_order_id: 'order_ANOTHER0000001', razorpay_payment_id: 'pay_forged' },
      { razorpay_order_id: orderId },
      { razorpay_order_id: orderId, razorpay_payment_id: '' },
    ];
    for (const result of forged) {
      await checkoutPage.evaluate(
        (posted) => window.parent.postMessage({ type: 'success', result: posted }, '*'),
        result,
      );
    }
    // The expected outcome is that nothing happens, which gives no event to wait for, so a fixed
    // pause leaves time for a wrong reaction.
    await page.waitForTimeout(300);
    assert.equal(await page.locator(byTestId('checkout.frame')).count(), 1);
    assert.equal(await page.locator(byTestId('payments.thankyou.screen')).count(), 0);
    // A script without a source becomes "inline", which fails the pattern below. The page may
    // therefore hold only script files from the app's own /_expo/ path.
    const scripts = await page.evaluate(() =>
      [...document.scripts].map((script) => script.src || 'inline'),
    );
    // Without this the loop would pass on an empty list.
    assert.ok(scripts.length > 0);
    for (const src of scripts) assert.match(src, new RegExp(`^${env.app.url}/_expo/`));

    // The same checkout is still usable after the ignored messages, and the genuine result closes
    // it.
    await frame(page).locator(byTestId('checkout.pay.button')).click();
    await page.waitForSelector(byTestId('payments.thankyou.screen'));
    await page.locator(byTestId('checkout.frame')).waitFor({ state: 'detached' });
    assert.equal(await text(page, 'payments.thankyou.transactionId'), orderId);
    assert.equal(await text(page, 'payments.thankyou.amount'), '3000');
    await screenshot(page, 'payments-thankyou');

    // Counted before leaving the thank-you screen, because going back is what triggers the reload.
    const tilesBefore = await tileQueries(env.app);
    await page.click(byTestId('payments.thankyou.home.button'));
    await page.waitForSelector(byTestId('payments.thankyou.screen'), { state: 'detached' });
    // The new payment stands at the top of the list, with the amount as the list writes it, after
    // a colon.
    await waitForText(page, 'payments.list.0.amount', ': ₹3,000.00');
    assert.equal(await text(page, 'payments.list.0.status'), 'Success');
    // Reads the computed style, which the browser reports in rgb form however the colour was
    // written.
    const green = await page
      .locator(byTestId('payments.list.0.status'))
      .evaluate((node) => getComputedStyle(node).color);
    assert.equal(green, 'rgb(20, 146, 9)');
    // Only an increase is required, since the number of tile queries in one reload is not what is
    // tested.
    assert.ok((await tileQueries(env.app)) > tilesBefore, 'the dashboard reloads its tiles');
    await screenshot(page, 'payments-list-after');
    await page.context().close();
  });

  it('asks for one payment order and opens one checkout when Submit is pressed again while the order is slow', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'kpt.dealer@korvanta.test');
    await page.waitForSelector(byTestId('home.screen'));
    await page.click(byTestId('home.quickMenu.payments'));
    await page.waitForSelector(byTestId('payments.list.3'));
    await openMethodFromList(page);
    await openInvoicesScreen(page);
    await page.click(byTestId('payments.pay.invoice.0'));
    await page.click(byTestId('payments.pay.invoice.1'));
    // Brings the button into view first, so the repeated presses all land on it.
    await page.locator(byTestId('payments.pay.submit.button')).scrollIntoViewIfNeeded();

    // Holds the payment order back and presses on meanwhile; the return value is the number of
    // order requests that were sent.
    const sent = await pressAgainWhileSlow(page, env.app, 'payments.pay.submit.button', {
      method: 'POST',
      path: ORDER_PATH,
    });
    assert.equal(sent, 1);
    await frame(page).locator(byTestId('checkout.pay.button')).waitFor();
    // One request does not yet prove one checkout, so the frames are counted as well.
    assert.equal(await page.locator(byTestId('checkout.frame')).count(), 1);
    await screenshot(page, 'payments-slow-submit-checkout');

    // One checkout paid, and nothing left open beneath it.
    await frame(page).locator(byTestId('checkout.pay.button')).click();
    await page.waitForSelector(byTestId('payments.thankyou.screen'));
    await page.locator(byTestId('checkout.frame')).waitFor({ state: 'detached' });
    // A second checkout could open with a delay after the first closes, so the count is taken
    // again after a pause.
    await page.waitForTimeout(500);
    assert.equal(await page.locator(byTestId('checkout.frame')).count(), 0);
    // This is an absolute count and not a difference, so it relies on the log holding no orders
    // from the earlier test after the reset.
    assert.equal(await ordersSent(env.app), 1);
    await page.click(byTestId('payments.thankyou.home.button'));
    await waitForText(page, 'payments.list.0.amount', ': ₹3,000.00');
    // Four payments plus one new one end at index 4. An entry at index 5 would be a second payment
    // from the same presses.
    await page.waitForSelector(byTestId('payments.list.4'));
    assert.equal(await page.locator(byTestId('payments.list.5')).count(), 0);
    assert.equal(await text(page, 'payments.list.0.status'), 'Success');
    // The entry below the new one must have another amount, which rules out the same payment
    // listed twice.
    assert.notEqual(await text(page, 'payments.list.1.amount'), ': ₹3,000.00');
    await screenshot(page, 'payments-slow-submit-list');
    await page.context().close();
  });

  it('keeps the selection after a failed and a cancelled checkout, and sends no ad hoc -500', async () => {
    await control(env.app, 'reset');
    // The outcome is set on the backend, so the ordinary Pay button leads to a refusal and the app
    // needs no special handling for the test.
    await control(env.app, 'checkout', { outcome: 'failure' });
    const page = await signIn(env.browser, env.app, 'kpt.dealer@korvanta.test');
    await page.waitForSelector(byTestId('home.screen'));
    // Reaches the payments list through the menu, where the tests above used the dashboard's quick
    // menu.
    await page.click(byTestId('tab.menu'));
    await page.click(byTestId('menu.account.tile'));
    await page.click(byTestId('menu.subMenu.payments.tile'));
    await page.waitForSelector(byTestId('payments.list.3'));
    await openMethodFromList(page);
    await openInvoicesScreen(page);
    await page.click(byTestId('payments.pay.invoice.0'));
    await page.click(byTestId('payments.pay.invoice.1'));

    // The gateway refuses the payment.
    await page.click(byTestId('payments.pay.submit.button'));
    await frame(page).locator(byTestId('checkout.pay.button')).click();
    await alertSays(page, 'Payment failed');
    await page.locator(byTestId('checkout.frame')).waitFor({ state: 'detached' });
    // The amount is derived from the selected invoices, so an unchanged ₹3,000.00 shows that both
    // are still selected.
    assert.equal(await value(page, 'payments.pay.amount.input'), '₹3,000.00');
    await settle(page);
    await screenshot(page, 'payments-checkout-failed');
    await page.click(byTestId('systemAlert.button.0'));

    // The dealer cancels on the page.
    await control(env.app, 'checkout', { outcome: 'success' });
    const sent = await ordersSent(env.app);
    await page.click(byTestId('payments.pay.submit.button'));
    await frame(page).locator(byTestId('checkout.cancel.button')).click();
    await alertSays(page, 'Payment cancelled by user');
    // A new attempt asks for a new order; the one from the refused payment is not used again.
    assert.equal(await ordersSent(env.app), sent + 1);
    assert.equal(await value(page, 'payments.pay.amount.input'), '₹3,000.00');
    await settle(page);
    await screenshot(page, 'payments-checkout-cancelled');
    await page.click(byTestId('systemAlert.button.0'));

    // Ad hoc: an amount below zero shows the error line and asks for no order.
    await page.click(byTestId('payments.pay.cancel.button'));
    await page.waitForSelector(byTestId('payments.method.screen'));
    await page.click(byTestId('payments.method.choice.adHocPayment.radio'));
    await page.click(byTestId('payments.method.submit.button'));
    await page.waitForSelector(byTestId('payments.pay.amount.input'));
    await waitForText(page, 'payments.pay.overdue', '₹6,000.00');
    await page.fill(byTestId('payments.pay.amount.input'), '-500');
    // The earlier attempts already sent orders, so only an unchanged count shows that this press
    // sent none.
    const before = await ordersSent(env.app);
    await page.click(byTestId('payments.pay.submit.button'));
    // The error line marks the end of the press's handling, so the count is compared after it.
    await waitForText(page, 'payments.pay.amount.input.error', 'Please enter amount');
    assert.equal(await ordersSent(env.app), before);
    await screenshot(page, 'payments-adhoc-error');
    await page.context().close();
  });

  it('opens the method screen in the Order tab when the cart is answered "expired"', async () => {
    await control(env.app, 'reset');
    // The service's own words, so the toast is seen to carry the reply's message.
    const message = 'Dues of 6,000 are overdue. Please pay them to order again.';
    // The rule replaces the reply to createorder for this test. It is set before sign-in, so it is
    // in force by the time the cart checks out.
    await control(env.app, 'rules', {
      method: 'POST',
      path: '/services/apexrest/order/createorder',
      body: JSON.stringify({ status: 'expired', message }),
    });
    const page = await signIn(env.browser, env.app, 'kpt.dealer@korvanta.test');
    await page.waitForSelector(byTestId('home.screen'));
    await page.click(byTestId('tab.order'));
    // This dealer already has something in the cart, so nothing is added first. Waiting for the
    // badge makes sure the app knows about it.
    await page.waitForSelector(byTestId('order.cart.button.badge'));
    await page.click(byTestId('order.cart.button'));
    await page.waitForSelector(byTestId('cart.line.0'));
    await page.waitForSelector(`${byTestId('cart.screen')} ${byTestId('fullScreenLoader')}`, {
      state: 'detached',
    });

    await page.locator(byTestId('cart.checkout.button')).scrollIntoViewIfNeeded();
    await page.click(byTestId('cart.checkout.button'));
    await page.getByText('Are you sure you want to proceed with this order?').waitFor();
    await settle(page);
    await page.click(byTestId('cart.proceed.dialog.confirm.button'));

    // Matches the full message from the rule, so a fixed text of the app's own would not pass.
    await page.getByText(message, { exact: true }).waitFor();
    await page.waitForSelector(byTestId('payments.method.screen'));
    await waitForText(page, 'payments.method.overdue', '₹6,000.00');
    assert.equal(await text(page, 'payments.method.outstanding'), '₹12,00,000.00');
    await page.waitForSelector(
      `${byTestId('payments.method.screen')} ${byTestId('fullScreenLoader')}`,
      { state: 'detached' },
    );
    const orders = (await requestLog(env.app)).filter(
      (r) => r.path === '/services/apexrest/order/createorder',
    );
    // Only the dry run was sent. The "expired" answer ends the ordering there, and no placement
    // follows.
    assert.equal(orders.length, 1);
    await screenshot(page, 'payments-cart-expired');

    // The Order tab's stack: the header's back leads to the cart beneath.
    await page.locator('[aria-label="Cart Details, back"]:visible').click();
    await page.waitForSelector(byTestId('payments.method.screen'), { state: 'detached' });
    await page.waitForSelector(byTestId('cart.line.0'));
    await page.context().close();
  });

  it('has the checkout page take its options from the window that frames it only', async () => {
    await control(env.app, 'reset');
    // A plain context without sign-in is enough, since the checkout page is opened by its address
    // and not through the app.
    const page = await (await env.browser.newContext()).newPage();
    await page.goto(`${env.app.url}/checkout`);
    // The wait for the popup starts together with the call that opens it; started afterwards, it
    // could miss the event.
    const [opened] = await Promise.all([
      page.waitForEvent('popup'),
      page.evaluate(() => {
        window.open('/checkout', 'checkout');
      }),
    ]);
    await opened.waitForLoadState();
    // The opener is no parent: its options are not shown, and nothing can be paid.
    await page.evaluate(() => {
      // Opening an empty address with a name already in use returns that window without navigating
      // it, which gives the page a handle to the popup.
      const target = window.open('', 'checkout');
      // The message has the form of an open request with options, so the missing parent relation
      // is what has to keep it from being accepted.
      target?.postMessage({ type: 'open', options: { amount: 1, order_id: 'order_X' } }, '*');
    });
    // Again nothing should happen, so there is only a pause to wait for.
    await opened.waitForTimeout(300);
    assert.equal(await opened.locator(byTestId('checkout.amount')).isVisible(), false);
    // The waiting text shows that the page is running and has simply received no options; a blank
    // page would pass the check before it too.
    assert.equal(await opened.getByText('Waiting for the app…').isVisible(), true);
    await page.context().close();
  });
});
