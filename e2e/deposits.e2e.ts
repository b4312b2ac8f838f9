/*
 * Drives the security deposit and balance confirmation screens in a browser, against one backend
 * that the tests here share. A test resets that backend, signs in on a browser context of its own,
 * works through the screens in order, and closes the context. Small helpers hold the waits and
 * reads, so that values are read once a screen has its data. Some checks look past the page: the
 * backend's request log shows how many payment orders were really sent, and the page's markup is
 * searched for the full Aadhaar number.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { aadhaarCode } from '../test/controls';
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

/**
 * ORDER_PATH is compared with the paths in the backend's log to count payment orders; SAVE_PATH
 * picks out the save request in the repeated-press test.
 */
const ORDER_PATH = '/services/apexrest/payment/createpaymentlink';
const SAVE_PATH = '/services/apexrest/saveSecurityDepositIncreaseService';
/**
 * The page must not contain this number. Its last four digits are the ones left readable in the
 * masked value XXXXXXXX1234.
 */
const FULL_NUMBER = '123412341234';

/**
 * Takes the first match, since Playwright refuses to read from a locator that matches several
 * elements. It waits for the element but not for its final text; use waitForText where the value
 * arrives later.
 */
const text = (page: Page, id: string) => page.locator(byTestId(id)).first().innerText();
/**
 * A frame locator is looked up anew on each use, so this also works after the checkout is closed
 * and opened again.
 */
const frame = (page: Page) => page.frameLocator(byTestId('checkout.frame'));
// Modals, the alert and toasts fade or slide in; a picture taken sooner shows them half drawn.
const settle = (page: Page) => page.waitForTimeout(400);

/**
 * Polls inside the page until the first match has exactly this text, and fails on Playwright's
 * timeout. A missing element gives undefined, which counts as not yet there.
 */
async function waitForText(page: Page, id: string, wanted: string) {
  // The function runs in the page and cannot see variables of this process, so the selector and
  // text are passed in as an argument.
  await page.waitForFunction(
    ([selector, expected]) => document.querySelector(selector)?.textContent === expected,
    [byTestId(id), wanted] as const,
  );
}

/**
 * Looks for the loader inside the named screen alone, so one on another mounted screen does not
 * hold the test up. The wait also passes at once if no loader has appeared yet, so callers first
 * wait for content of the screen.
 */
async function loaderGone(page: Page, screen: string) {
  await page.waitForSelector(`${byTestId(screen)} ${byTestId('fullScreenLoader')}`, {
    state: 'detached',
  });
}

/**
 * Counting does not wait, so the alert itself is awaited first. The message must match in full,
 * and the alert stays open afterwards.
 */
async function alertSays(page: Page, message: string) {
  const alert = page.locator(byTestId('systemAlert'));
  await alert.waitFor();
  assert.equal(await alert.getByText(message, { exact: true }).count(), 1);
}

/**
 * Waiting for the alert to go keeps it from covering the next press, or from being taken for the
 * next alert.
 */
async function dismissAlert(page: Page) {
  await page.click(byTestId('systemAlert.button.0'));
  await page.locator(byTestId('systemAlert')).waitFor({ state: 'detached' });
}

async function ordersSent(app: App) {
  return (await requestLog(app)).filter((r) => r.path === ORDER_PATH).length;
}

/**
 * signIn returns right after the login click, so the Home tab is awaited before the menu is used.
 * The entry name becomes part of the tile's test id.
 */
async function openAccountEntry(page: Page, entry: string) {
  await page.waitForSelector(byTestId('tab.home'));
  await page.click(byTestId('tab.menu'));
  await page.click(byTestId('menu.account.tile'));
  await page.click(byTestId(`menu.subMenu.${entry}.tile`));
}

describe('security deposit and balance confirmation', () => {
  // This object stays empty until the before hook has run, so app and browser are read from it
  // inside the tests and not unpacked here.
  const env = useAppInBrowser();

  it('raises the deposit, confirms it with the Aadhaar code and pays it', async () => {
    // The backend outlives a single test, and the row positions and order counts below rely on its
    // starting data.
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'normal.dealer@korvanta.test');
    await openAccountEntry(page, 'securityDeposit');

    // The list of increases, newest first.
    await page.waitForSelector(byTestId('deposits.list.2'));
    await loaderGone(page, 'deposits.list.screen');
    assert.equal(await text(page, 'deposits.list.0.createdAt'), 'Created At 05-03-2024');
    // The newest row has no status, which leaves just the separator; the next row shows what a
    // filled one looks like.
    assert.equal(await text(page, 'deposits.list.0.status'), ': ');
    assert.equal(await text(page, 'deposits.list.1.status'), ': Pending');
    await screenshot(page, 'deposits-list');

    // The entry: 2500.75 on a current deposit of 3 lakh.
    await page.click(byTestId('deposits.list.add.button'));
    await waitForText(page, 'deposits.entry.current', ': ₹3,00,000.00');
    await loaderGone(page, 'deposits.entry.screen');
    await page.fill(byTestId('deposits.entry.amount.input'), '2500.75');
    // 3,00,000.00 + 2,500.75 = 3,02,500.75, grouped the Indian way: three digits, then pairs.
    assert.equal(await text(page, 'deposits.entry.total'), ': ₹3,02,500.75');
    await screenshot(page, 'deposits-entry');
    await page.click(byTestId('deposits.entry.submit.button'));

    // The Aadhaar page shows the masked number only.
    await page.waitForSelector(byTestId('deposits.aadhaar.page'));
    // An input keeps its text in its value, not in textContent, so waitForText would not see it.
    await page.waitForFunction(
      (selector) =>
        (document.querySelector(selector) as HTMLInputElement | null)?.value === 'XXXXXXXX1234',
      byTestId('deposits.aadhaar.number.input'),
    );
    await loaderGone(page, 'deposits.aadhaar.screen');
    // The search covers the serialised markup, so attributes and hidden elements count as well as
    // visible text.
    assert.ok(!(await page.content()).includes(FULL_NUMBER), 'the page never holds the number');
    await screenshot(page, 'deposits-aadhaar');

    // Unticked, Submit asks for the consent; the text beside the box does not tick it.
    await page.click(byTestId('deposits.aadhaar.page.consent.text'));
    await page.click(byTestId('deposits.aadhaar.submit.button'));
    await alertSays(page, 'Please accept the terms and condition');
    await dismissAlert(page);
    await page.click(byTestId('deposits.aadhaar.page.consent.checkbox'));
    await screenshot(page, 'deposits-aadhaar-ticked');
    await page.click(byTestId('deposits.aadhaar.submit.button'));

    // The code page: devorg's code, then "Verify OTP".
    await page.waitForSelector(byTestId('deposits.aadhaar.otp'));
    await loaderGone(page, 'deposits.aadhaar.screen');
    assert.equal(await text(page, 'deposits.aadhaar.verify.button'), 'Verify OTP');
    // The click gives the field focus, as the keystrokes that follow go to whichever element has
    // it.
    await page.click(byTestId('deposits.aadhaar.otp.code.input'));
    await page.keyboard.type(await aadhaarCode(env.app));
    await screenshot(page, 'deposits-otp');
    assert.ok(!(await page.content()).includes(FULL_NUMBER));
    await page.click(byTestId('deposits.aadhaar.verify.button'));

    // The checkout of the held order, cancelled.
    await frame(page).locator(byTestId('checkout.amount')).waitFor();
    assert.equal(await frame(page).locator(byTestId('checkout.amount')).innerText(), '2500.75');
    assert.equal(
      await frame(page).locator(byTestId('checkout.description')).innerText(),
      'Security Deposit',
    );
    // Kept to prove later that the reopened checkout and the thank-you page carry this same order.
    const orderId = await frame(page).locator(byTestId('checkout.orderId')).innerText();
    assert.equal(await ordersSent(env.app), 1);
    await screenshot(page, 'deposits-checkout');
    await frame(page).locator(byTestId('checkout.cancel.button')).click();
    // The alert belongs to the app's own page, not to the checkout frame, so it is looked up on
    // the page.
    await alertSays(page, 'Payment cancelled by user');
    await settle(page);
    await screenshot(page, 'deposits-cancelled');
    await dismissAlert(page);
    // The button keeps its test id after the cancelled payment; only the label shows the new
    // state.
    assert.equal(await text(page, 'deposits.aadhaar.verify.button'), 'Proceed to Payment');

    // "Proceed to Payment" verifies again and reopens the same order.
    await page.click(byTestId('deposits.aadhaar.verify.button'));
    await frame(page).locator(byTestId('checkout.orderId')).waitFor();
    assert.equal(await frame(page).locator(byTestId('checkout.orderId')).innerText(), orderId);
    // The log still holds one order, so the second verification did not create another.
    assert.equal(await ordersSent(env.app), 1, 'no second order');
    await frame(page).locator(byTestId('checkout.pay.button')).click();

    await page.waitForSelector(byTestId('deposits.thankyou.screen'));
    assert.equal(await text(page, 'deposits.thankyou.amount'), '₹2,500.75');
    assert.equal(await text(page, 'deposits.thankyou.transactionId'), orderId);
    // Only the form is checked, because the date itself is not fixed by the test.
    assert.match(await text(page, 'deposits.thankyou.date'), /^\d{2}-\d{2}-\d{4}$/);
    await screenshot(page, 'deposits-thankyou');

    // "Home" returns to the list, which shows the new request.
    await page.click(byTestId('deposits.thankyou.home.button'));
    await page.waitForSelector(byTestId('deposits.thankyou.screen'), { state: 'detached' });
    // Row 0 may still be the old one just after the return, so its new amount is awaited before
    // the other fields are read.
    await waitForText(page, 'deposits.list.0.increase', ': ₹2,500.75');
    assert.equal(await text(page, 'deposits.list.0.status'), ': Pending');
    assert.equal(await text(page, 'deposits.list.0.totalSd'), ': ₹3,02,500.75');
    await loaderGone(page, 'deposits.list.screen');
    await screenshot(page, 'deposits-list-after');
    // Closes the context that signIn opened for this test; the shared browser stays up for the
    // next one.
    await page.context().close();
  });

  it('saves one increase when Submit is pressed again while the save is slow', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'normal.dealer@korvanta.test');
    await openAccountEntry(page, 'securityDeposit');
    await page.waitForSelector(byTestId('deposits.list.2'));
    await loaderGone(page, 'deposits.list.screen');
    // Rows count from 0, so row 2 present and row 3 absent means exactly three requests to start
    // with.
    assert.equal(await page.locator(byTestId('deposits.list.3')).count(), 0);
    await page.click(byTestId('deposits.list.add.button'));
    await waitForText(page, 'deposits.entry.current', ': ₹3,00,000.00');
    await loaderGone(page, 'deposits.entry.screen');
    await page.fill(byTestId('deposits.entry.amount.input'), '1000');

    // Method and path tell the save apart from other requests; the repeated presses must lead to
    // just one.
    const sent = await pressAgainWhileSlow(page, env.app, 'deposits.entry.submit.button', {
      method: 'POST',
      path: SAVE_PATH,
    });
    assert.equal(sent, 1);
    await page.waitForSelector(byTestId('deposits.aadhaar.page'));
    await loaderGone(page, 'deposits.aadhaar.screen');
    await screenshot(page, 'deposits-slow-submit-aadhaar');

    // One Aadhaar screen above the entry, and one new request in the list.
    await page.locator('[aria-label="Security Deposit Increase, back"]:visible').click();
    // This wait ends when no element matches, so a second Aadhaar screen left in the stack would
    // make it time out.
    await page.waitForSelector(byTestId('deposits.aadhaar.screen'), { state: 'detached' });
    // Both screens' back buttons carry the same label, so the selector keeps to the visible one.
    await page.locator('[aria-label="Security Deposit Increase, back"]:visible').click();
    await page.waitForSelector(byTestId('deposits.entry.screen'), { state: 'detached' });
    await waitForText(page, 'deposits.list.0.increase', ': ₹1,000.00');
    await loaderGone(page, 'deposits.list.screen');
    await page.waitForSelector(byTestId('deposits.list.3'));
    // Three rows have become four: row 3 exists and row 4 does not. The check on row 1 below also
    // rules out a twin with the same amount.
    assert.equal(await page.locator(byTestId('deposits.list.4')).count(), 0);
    assert.equal(await text(page, 'deposits.list.0.status'), ': Pending');
    assert.notEqual(await text(page, 'deposits.list.1.increase'), ': ₹1,000.00');
    await screenshot(page, 'deposits-slow-submit-list');
    await page.context().close();
  });

  it('answers a balance confirmation and starts its e-signature', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'normal.dealer@korvanta.test');
    await openAccountEntry(page, 'balanceConfirmation');
    await page.waitForSelector(byTestId('balConfirm.list.4'));
    await loaderGone(page, 'balConfirm.list.screen');
    // Rows 4 and 0 show the two e-signature states side by side; row 0, still pending, is the one
    // answered below.
    assert.equal(await text(page, 'balConfirm.list.4.eSign'), ': Done');
    assert.equal(await text(page, 'balConfirm.list.0.eSign'), ': Pending');
    await screenshot(page, 'balconfirm-list');

    // B has no answer: Submit asks for one.
    await page.click(byTestId('balConfirm.list.0'));
    await page.waitForSelector(byTestId('balConfirm.form.screen'));
    assert.equal(await text(page, 'balConfirm.form.dealerCode'), 'KRV100245');
    assert.equal(await text(page, 'balConfirm.form.requestedDate'), '05-03-2024');
    await page.getByText('Shree Ganesh Auto Agencies').first().waitFor();
    await screenshot(page, 'balconfirm-form');
    await page.click(byTestId('balConfirm.form.submit.button'));
    await page.getByText('Please select the status').waitFor();
    await settle(page);
    await screenshot(page, 'balconfirm-no-answer');

    // "Disagree" wants a remark.
    await page.click(byTestId('balConfirm.form.status.disagree.radio'));
    // With "Disagree" chosen the status check passes, so the same button now gets as far as the
    // missing remark.
    await page.click(byTestId('balConfirm.form.submit.button'));
    await page.getByText('Please enter remarks').waitFor();
    await settle(page);
    await screenshot(page, 'balconfirm-no-remark');
    await page.fill(byTestId('balConfirm.form.remarks.input'), 'Credit note of March missing');
    await page.click(byTestId('balConfirm.form.submit.button'));

    // The icon marks the alert as a success before its message is read.
    await page.waitForSelector(byTestId('balConfirm.form.alert.success.icon'));
    assert.equal(
      await text(page, 'balConfirm.form.alert.message'),
      'Please check your email and complete the document eSign process',
    );
    await settle(page);
    await screenshot(page, 'balconfirm-esign');
    await page.click(byTestId('balConfirm.form.alert.ok.button'));

    // Back on the list, which reloads with the answer.
    await page.waitForSelector(byTestId('balConfirm.form.screen'), { state: 'detached' });
    // The old row can still be showing while the list reloads, so the new status is awaited before
    // the remark is compared.
    await waitForText(page, 'balConfirm.list.0.status', ': Disagree');
    assert.equal(await text(page, 'balConfirm.list.0.remarks'), ': Credit note of March missing');
    await loaderGone(page, 'balConfirm.list.screen');
    await screenshot(page, 'balconfirm-list-after');
    await page.context().close();
  });
});
