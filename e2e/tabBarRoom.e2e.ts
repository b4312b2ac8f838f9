/*
 * Checks on a touch page that the last buttons of long screens can be reached above the tab bar's
 * raised button. Each test opens a screen, scrolls its body to the end, compares the boxes of the
 * two buttons and then taps at raw coordinates. The app's response to the tap, often a message
 * about a field left empty, shows that the press arrived. Scrolling must come before measuring,
 * since the boxes hold viewport positions that scrolling changes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, control, screenshot, signIn, useAppInBrowser } from './harness';
import { CODE, loaderGone, openService, searchMobile } from './warrantySteps';

// The long forms of the tabs, each scrolled to its end on a phone-sized touch screen: their last
// buttons lie wholly above the raised Order button, and a finger at a button's centre presses it.

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible, which fails here under its testID. The
 * coordinates are relative to the viewport, the same system that elementFromPoint and the
 * touchscreen use.
 */
async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.locator(byTestId(testId)).first().boundingBox();
  assert.ok(box, `${testId} is drawn`);
  return box;
}

// The scrolling body that holds the control, scrolled as far down as it goes (a list may draw
// more rows as it nears its end, so until its end stays put).
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  // No scroll position is -1, so at least two rounds run. If the first round reaches 1200, new
  // rows let the second reach 1700 and the third stays at 1700, the third one returns. After 20
  // rounds it returns in any case, leaving the verdict to the checks that follow.
  let last = -1;
  for (let tries = 0; tries < 20; tries += 1) {
    const top = await page
      .locator(byTestId(testId))
      .first()
      .evaluate((node) => {
        // Climbs from the control to the nearest ancestor that is both styled to scroll and taller
        // inside than outside. A scrollable box whose content fits is passed over, as it has
        // nowhere to move.
        for (let box = node.parentElement; box; box = box.parentElement) {
          const { overflowY } = getComputedStyle(box);
          if (
            (overflowY === 'auto' || overflowY === 'scroll') &&
            box.scrollHeight > box.clientHeight
          ) {
            // The browser limits the value to the furthest position: with 1800 px of content in a
            // 600 px box, it reads back as 1200. That limited value is what the rounds compare.
            box.scrollTop = box.scrollHeight;
            return box.scrollTop;
          }
        }
        // Without a scrolling ancestor both rounds give 0, so the function ends after the second.
        return 0;
      });
    await page.waitForTimeout(250);
    if (top === last) return;
    last = top;
  }
}

// The button is below nothing: wholly above the raised holder, and the topmost element at its
// centre is the button itself.
async function assertClear(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const holder = await boxOf(page, 'tab.order.button');
  const button = await boxOf(page, testId);
  // Touching edges are allowed. A button at y 600 with height 44 ends at 644, which passes for a
  // holder starting at 644 or 650 and fails for one at 640.
  assert.ok(
    button.y + button.height <= holder.y,
    `${testId} ends at ${button.y + button.height}, the Order button starts at ${holder.y}`,
  );
  const centre = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
  // The element hit is often a label or icon inside the button, so closest() climbs to the testID.
  // A centre outside the viewport hits nothing and counts as a miss.
  const hit = await page.evaluate(
    ({ x, y, id }) => Boolean(document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`)),
    { ...centre, id: testId },
  );
  assert.ok(hit, `a finger at the centre of ${testId} lands on it`);
  return centre;
}

async function tapClear(page: Page, testId: string): Promise<void> {
  const { x, y } = await assertClear(page, testId);
  // Unlike a locator's click, this tap neither scrolls nor waits for the button to be free:
  // whatever lies at the point receives it. It needs a context with touch support, hence the touch
  // option at each sign-in.
  await page.touchscreen.tap(x, y);
}

async function openFromMenu(page: Page, tile: string, entry: string): Promise<void> {
  await page.click(byTestId('tab.menu'));
  await page.click(byTestId(`menu.${tile}.tile`));
  await page.click(byTestId(`menu.subMenu.${entry}.tile`));
  // The screen is ready to use once the overlay has gone; until then it could take the next click.
  await page.locator(byTestId('menu.subMenu')).waitFor({ state: 'detached' });
}

const ARJUN_MOBILE = '9876543210';

describe('the end of the long forms of the tabs', () => {
  const env = useAppInBrowser();

  it('lifts the address forms’ last buttons clear of the Order button', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'normal.dealer@korvanta.test', {
      touch: true,
    });
    await page.waitForSelector(byTestId('tab.home'));

    // A new shipping address.
    await openFromMenu(page, 'account', 'shipping');
    await page.waitForSelector(byTestId('shippingList.card.1'));
    await loaderGone(page, 'shippingList.screen');
    await page.click(byTestId('shippingList.add.button'));
    await page.waitForSelector(byTestId('shippingAddress.screen'));
    await scrollToEnd(page, 'shippingAddress.submit.button');
    await screenshot(page, 'tabRoom-shipping-new-end');
    // The form is still empty, so the press brings up the message about the first address line and
    // leaves the form open for the Cancel button.
    await tapClear(page, 'shippingAddress.submit.button');
    await page.getByText('Please enter address 1').waitFor();
    await tapClear(page, 'shippingAddress.cancel.button');
    await page.locator(byTestId('shippingAddress.screen')).waitFor({ state: 'detached' });

    // A change of a shipping address.
    await page.click(byTestId('shippingList.card.1.edit.button'));
    await page.waitForSelector(byTestId('changeShipping.screen'));
    await loaderGone(page, 'changeShipping.screen');
    await scrollToEnd(page, 'changeShipping.submit.button');
    await screenshot(page, 'tabRoom-shipping-change-end');
    // Submit is measured and probed here but not pressed. The tap goes to Cancel, and the screen's
    // disappearance shows that it landed.
    await assertClear(page, 'changeShipping.submit.button');
    await tapClear(page, 'changeShipping.cancel.button');
    await page.locator(byTestId('changeShipping.screen')).waitFor({ state: 'detached' });

    // The billing address, a tab of the change request.
    await openFromMenu(page, 'account', 'changeRequest');
    await page.waitForSelector(byTestId('changeRequests.card.0'));
    await page.click(byTestId('changeRequests.add.button'));
    await page.click(byTestId('changeRequestScreen.addressChangeScreen.tab'));
    await page.waitForFunction(
      (selector) => (document.querySelector(selector) as HTMLTextAreaElement | null)?.value !== '',
      byTestId('billingAddress.address1.input'),
    );
    await scrollToEnd(page, 'billingAddress.submit.button');
    await screenshot(page, 'tabRoom-billing-end');
    await tapClear(page, 'billingAddress.submit.button');
    await page.getByText('Please search your pincode').waitFor();
    await page.context().close();
  });

  it('lifts the new warranty’s "Next" clear of the Order button', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'normal.dealer@korvanta.test', {
      touch: true,
    });
    await page.waitForSelector(byTestId('tab.home'));
    await openService(page, 'newWarranty');
    await page.waitForSelector(byTestId('newWarranty.screen'));
    await searchMobile(page, ARJUN_MOBILE);
    // A vehicle is chosen first, and the test then waits for "Next" before scrolling to it.
    await page.click(byTestId('newWarranty.vehicles.1.button'));
    await page.waitForSelector(byTestId('newWarranty.next.button'));
    await scrollToEnd(page, 'newWarranty.next.button');
    await screenshot(page, 'tabRoom-newWarranty-end');
    // The odometer field was left empty, so the validation message proves the press without a
    // draft being saved.
    await tapClear(page, 'newWarranty.next.button');
    await page.getByText('Please enter odometer reading').waitFor();
    await page.context().close();
  });

  it('lifts the claim detail’s "Next" clear of the Order button', async () => {
    await control(env.app, 'reset');
    // The body is encoded twice: the inner call turns the object into text, the outer one makes
    // that text a JSON string. Its code is the one typed further down, so the rule is set before
    // the code is requested.
    await control(env.app, 'rules', {
      path: '/services/apexrest/krv/otp',
      body: JSON.stringify(JSON.stringify({ status: 'success', message: 'sent', otp: CODE })),
      raw: true,
      contentType: 'application/json',
    });
    const page = await signIn(env.browser, env.app, 'normal.dealer@korvanta.test', {
      touch: true,
    });
    await page.waitForSelector(byTestId('tab.home'));
    const W = 'claimEntry.warranty';
    await openFromMenu(page, 'service', 'newClaim');
    await page.waitForSelector(byTestId('claimInfo.screen'));
    await page.fill(byTestId(`${W}.search.input`), 'KW-C-0003');
    await page.click(byTestId(`${W}.search.button`));
    await page.selectOption(byTestId(`${W}.number.picker`), 'KW-C-0003');
    await page.waitForSelector(byTestId(`${W}.customer.card`));
    await loaderGone(page, 'claimInfo.screen');
    await page.selectOption(byTestId(`${W}.serial.picker`), 'ABCDE0524');
    await page.click(byTestId(`${W}.otp.send.button`));
    await page.getByText('An OTP has been sent to your registered mobile number.').waitFor();
    // The alert is dismissed before typing, as it lies over the form.
    await page.click(byTestId('systemAlert.button.0'));
    await page.fill(byTestId(`${W}.otp.code.input`), CODE);

    // The entry's own "Next", at the end of its page.
    await scrollToEnd(page, `${W}.next.button`);
    await screenshot(page, 'tabRoom-claimEntry-end');
    // This press has to succeed, not just draw a message, because the detail screen is reached
    // through it. That is why the warranty, the serial number and the code are all filled in
    // first.
    await tapClear(page, `${W}.next.button`);
    await page.waitForSelector(byTestId('claimDetail.screen'));
    await loaderGone(page, 'claimDetail.screen');

    await scrollToEnd(page, 'claimDetail.next.button');
    await screenshot(page, 'tabRoom-claimDetail-end');
    // No image has been attached, so the request for one is the proof that the tap arrived.
    await tapClear(page, 'claimDetail.next.button');
    await page.getByText('Please attach tyre serial number image').waitFor();
    await page.context().close();
  });

  it('lifts the catalogue’s last card and the cart’s "Checkout" clear of the Order button', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'normal.dealer@korvanta.test', {
      touch: true,
    });
    await page.waitForSelector(byTestId('tab.home'));
    await page.click(byTestId('tab.order'));
    await page.waitForSelector(byTestId('order.product.1.name'));
    await loaderGone(page, 'order.screen');

    // The last card of the catalogue, its quantity raised by a finger.
    await scrollToEnd(page, 'order.product.0.name');
    const plus = page.locator('[data-testid^="order.product."][data-testid$=".plus.button"]');
    const last = await plus.last().getAttribute('data-testid');
    assert.ok(last);
    // The quantity field shares its card's prefix, so 'order.product.7.plus.button' leads to
    // 'order.product.7.quantity.input'.
    const quantity = byTestId(last.replace(/plus\.button$/, 'quantity.input'));
    await screenshot(page, 'tabRoom-catalogue-end');
    // Read before the tap, so the check does not depend on the starting quantity: from 0 it waits
    // for '1', from 4 for '5'. Input values are strings, hence the conversion in both directions.
    const before = Number(await page.inputValue(quantity));
    await tapClear(page, last);
    await page.waitForFunction(
      ([selector, wanted]) =>
        (document.querySelector(selector) as HTMLInputElement | null)?.value === wanted,
      [quantity, String(before + 1)] as const,
    );

    await page.locator(byTestId('order.product.1.addToCart.button')).scrollIntoViewIfNeeded();
    await page.click(byTestId('order.product.1.addToCart.button'));
    await page.locator(byTestId('order.alert.ok.button')).waitFor();
    await page.waitForTimeout(400);
    await page.click(byTestId('order.alert.ok.button'));
    await page.click(byTestId('order.cart.button'));
    await page.waitForSelector(byTestId('cart.line.0'));
    await loaderGone(page, 'cart.screen');
    await scrollToEnd(page, 'cart.checkout.button');
    await screenshot(page, 'tabRoom-cart-end');
    // The confirmation question is proof enough. It is left unanswered and the context is closed.
    await tapClear(page, 'cart.checkout.button');
    await page.getByText('Are you sure you want to proceed with this order?').waitFor();
    await page.context().close();
  });
});
