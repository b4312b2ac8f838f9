/*
 * Drives the address screens in a real browser against the running app and then reads the request
 * log to see what was sent. The first test walks through a new shipping address, a change of one
 * and a new billing address; the others cover repeated presses on a slow submit, the pincode
 * search and a proof whose link fails. Each test resets the app before it signs in, because the
 * exact request counts and row numbers depend on a known start. The helpers wait for overlays and
 * spinners to leave the page, so that the next click or picture does not meet a half-finished
 * screen.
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

const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
// A one-pixel PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Serves both as the path to slow down and as the suffix that logged() looks for.
 */
const CHANGE_REQUEST = '/services/apexrest/apichangerequest';
const LINK_PATH = '/services/data/v59.0/sobjects/ContentDocumentLink';

/**
 * Takes the first match, since a locator that finds several elements would make innerText throw.
 */
const text = (page: Page, id: string) => page.locator(byTestId(id)).first().innerText();
// Modals, the alert and toasts fade in; a picture taken sooner shows them half drawn.
const settle = (page: Page) => page.waitForTimeout(500);

/**
 * The loader is looked up inside the given screen, so one on another screen does not hold the test
 * up. If there is no loader the wait ends at once, which is why callers first wait for the
 * screen's content.
 */
async function noLoader(page: Page, screenId: string) {
  await page.waitForSelector(`${byTestId(screenId)} ${byTestId('fullScreenLoader')}`, {
    state: 'detached',
  });
}

/**
 * Starts from the tab bar, so it works from any screen that still shows the tabs. The last wait
 * matters because the sub-menu could otherwise still lie over the screen the caller clicks next.
 */
async function openFromMenu(page: Page, entry: string) {
  await page.waitForSelector(byTestId('tab.home'));
  await page.click(byTestId('tab.menu'));
  await page.click(byTestId('menu.account.tile'));
  await page.click(byTestId(`menu.subMenu.${entry}.tile`));
  await page.locator(byTestId('menu.subMenu')).waitFor({ state: 'detached' });
}

/**
 * Matches on the start and the end of the id, leaving the row number open. The search's close
 * button does not match, as its id lacks the 'list.' part.
 */
const pincodeRows = (page: Page) =>
  page.locator('[data-testid^="pincodeSearch.list."][data-testid$=".button"]');

/**
 * Opens the search from the form's own pincode button and leaves it open with the results showing;
 * the caller picks the row. The first row is awaited before the spinner, because a spinner that
 * has not appeared yet also counts as detached and would let the test go on too early.
 */
async function searchPincode(page: Page, form: string, typed: string) {
  await page.click(byTestId(`${form}.pincode.button`));
  await page.fill(byTestId('pincodeSearch.input'), typed);
  await pincodeRows(page).first().waitFor();
  await page.locator(byTestId('pincodeSearch.spinner')).waitFor({ state: 'detached' });
}

// A tapped row closes the search; the form is pictured once it has faded out.
const searchClosed = (page: Page) =>
  page.locator(byTestId('pincodeSearch')).waitFor({ state: 'detached' });

async function attach(
  page: Page,
  button: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait for the chooser is started before the click and awaited after it. Started later, it
  // could miss the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.click(byTestId(button));
  await (await chooser).setFiles(file);
}

/**
 * Compares the whole message, then waits out the fade, so a picture can be taken as soon as this
 * returns. The dialog stays open; the caller presses OK.
 */
async function dialog(page: Page, form: string, message: string) {
  await page.locator(byTestId(`${form}.dialog.message`)).waitFor();
  assert.equal(await text(page, `${form}.dialog.message`), message);
  await settle(page);
}

/**
 * Compares only the end of the path, so '/sobjects/ContentVersion' is found whatever version
 * stands before it. The method is not looked at, so callers that care filter for it themselves.
 */
const logged = async (app: App, path: string) =>
  (await requestLog(app)).filter((r) => r.path.endsWith(path));

/**
 * Keeps the pincode queries alone, in log order. The type check drops requests without a q
 * parameter before includes() is called on them.
 */
const pincodeQueries = async (app: App) =>
  (await requestLog(app))
    .map((r) => r.query.q)
    .filter((q): q is string => typeof q === 'string' && q.includes('FROM KRV_Pincode__c'));

describe('addresses', () => {
  const env = useAppInBrowser();

  it('adds a shipping address, changes one and asks for a new billing address', async () => {
    // The counts at the end of this test cover the whole log, so nothing from an earlier test may
    // remain in it.
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'normal.dealer@korvanta.test');
    await openFromMenu(page, 'shipping');
    // Cards are numbered from 0, so card.5 means that at least six addresses have been drawn.
    await page.waitForSelector(byTestId('shippingList.card.5'));
    await noLoader(page, 'shippingList.screen');
    assert.equal(await text(page, 'shippingList.card.3.city'), 'NA');
    await screenshot(page, 'addresses-list');

    // A new ship-to address with a pincode found by "4110" and a PNG as proof.
    await page.click(byTestId('shippingList.add.button'));
    await page.waitForSelector(byTestId('shippingAddress.screen'));
    assert.equal(
      await text(page, 'shippingAddress.dealer.name'),
      'Dealer: Shree Ganesh Auto Agencies',
    );
    await page.fill(byTestId('shippingAddress.name.input'), 'Shree Ganesh Auto - Kothrud');
    await page.fill(byTestId('shippingAddress.address1.input'), 'Shop 2, Paud Road');
    await page.fill(byTestId('shippingAddress.contactName.input'), 'Sanjay Kulkarni');
    await searchPincode(page, 'shippingAddress', '4110');
    await settle(page);
    await screenshot(page, 'addresses-pincode-search');
    // Picks by text and not by position, because "4110" is only the start of a pincode and can
    // match many places.
    await pincodeRows(page).filter({ hasText: 'Kothrud' }).click();
    // Nobody typed this field: the sub-district comes from the chosen pincode row.
    assert.equal(await page.inputValue(byTestId('shippingAddress.subDistrict.input')), 'Haveli');
    await attach(page, 'shippingAddress.proof.button', {
      name: 'gst.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    // For an image the preview is the sign that the form has taken the file; only then is the form
    // pictured and submitted.
    await page.waitForSelector(byTestId('shippingAddress.proof.button.preview'));
    await searchClosed(page);
    await screenshot(page, 'addresses-new');
    await page.click(byTestId('shippingAddress.submit.button'));
    await dialog(page, 'shippingAddress', 'New Shipping address created successfully.');
    await screenshot(page, 'addresses-new-done');
    await page.click(byTestId('shippingAddress.dialog.ok.button'));

    // A change of a ship-to address, without a document.
    await page.waitForSelector(byTestId('shippingList.card.0'));
    await page.click(byTestId('shippingList.card.1.edit.button'));
    await page.waitForSelector(byTestId('changeShipping.screen'));
    assert.equal(await text(page, 'changeShipping.submit.button'), 'Update');
    await page.click(byTestId('changeShipping.shipTo.button'));
    await page.waitForSelector(byTestId('shipToPicker.list.5.button'));
    await page.fill(byTestId('shipToPicker.input'), 'chakan');
    // The picker showed row 5 before the typing, so row 2 disappearing tells that the filter has
    // been applied. Without this wait the click on row 0 could land on the first row of the
    // unfiltered list.
    await page.locator(byTestId('shipToPicker.list.2.button')).waitFor({ state: 'detached' });
    await settle(page);
    await screenshot(page, 'addresses-ship-to-picker');
    await page.click(byTestId('shipToPicker.list.0.button'));
    await page.locator(byTestId('shipToPicker')).waitFor({ state: 'detached' });
    // Only the second address line is edited by hand; the other values are those of the picked
    // ship-to address.
    await page.fill(byTestId('changeShipping.address2.input'), 'Near Gate 5');
    await screenshot(page, 'addresses-change');
    await page.click(byTestId('changeShipping.submit.button'));
    await dialog(page, 'changeShipping', 'Your Shipping address updated successfully.');
    await page.click(byTestId('changeShipping.dialog.ok.button'));
    await page.waitForSelector(byTestId('shippingList.screen'));

    // The billing address, with a PDF.
    await openFromMenu(page, 'changeRequest');
    await page.waitForSelector(byTestId('changeRequests.card.0'));
    await page.click(byTestId('changeRequests.add.button'));
    await page.click(byTestId('changeRequestScreen.addressChangeScreen.tab'));
    await page.waitForFunction(
      (selector) => (document.querySelector(selector) as HTMLTextAreaElement | null)?.value !== '',
      byTestId('billingAddress.address1.input'),
    );
    assert.equal(await text(page, 'billingAddress.dealer.code'), 'Dealer Code : KRV100245');
    // The apostrophe is deliberate: it would end the quoted text of the query if it were passed on
    // unescaped. Exactly one row is expected for it.
    await searchPincode(page, 'billingAddress', "Collector's");
    assert.equal(await pincodeRows(page).count(), 1);
    await pincodeRows(page).first().click();
    await attach(page, 'billingAddress.proof.button', {
      name: 'gst.pdf',
      mimeType: 'application/pdf',
      buffer: PDF,
    });
    // A PDF is recognised by its file name in the form, where the PNG above was recognised by its
    // preview.
    await page.getByText('File=gst.pdf').waitFor();
    await searchClosed(page);
    await screenshot(page, 'addresses-billing');
    await page.click(byTestId('billingAddress.submit.button'));
    await dialog(
      page,
      'billingAddress',
      'The request to change the billing address has been successfully processed.',
    );
    await screenshot(page, 'addresses-billing-done');
    await page.click(byTestId('billingAddress.dialog.ok.button'));

    // The list shows the three requests.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid^="changeRequests.card."][data-testid$=".type"]')]
        .slice(0, 3)
        .every((node) => (node as HTMLElement).innerText.includes('Address')),
    );
    await screenshot(page, 'addresses-requests');
    // The log keeps the order of sending, so the types must come out in the order the three forms
    // were submitted.
    const bodies = (await logged(env.app, CHANGE_REQUEST)).map((r) => r.body as { type: string });
    assert.deepEqual(
      bodies.map((b) => b.type),
      ['New Shipping Address', 'Change Shipping Address', 'Change Billing Address'],
    );
    // Three requests but two links: the new shipping address and the billing address carried a
    // proof, the change of a ship-to address did not.
    assert.equal((await logged(env.app, '/sobjects/ContentDocumentLink')).length, 2);
  });

  it('makes one new shipping address request, with one proof, for presses while it is slow', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'normal.dealer@korvanta.test');
    await openFromMenu(page, 'shipping');
    await page.waitForSelector(byTestId('shippingList.card.5'));
    await noLoader(page, 'shippingList.screen');
    await page.click(byTestId('shippingList.add.button'));
    await page.waitForSelector(byTestId('shippingAddress.screen'));
    await page.fill(byTestId('shippingAddress.address1.input'), 'Shop 7, Paud Road');
    await searchPincode(page, 'shippingAddress', 'Kothrud');
    await pincodeRows(page).first().click();
    await searchClosed(page);
    await attach(page, 'shippingAddress.proof.button', {
      name: 'gst.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    await page.waitForSelector(byTestId('shippingAddress.proof.button.preview'));
    // The presses land where a finger would: the form is scrolled to its end first.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
    await screenshot(page, 'addresses-slow-new-filled');

    // Returns how many requests matched this method and path, however often the button was
    // pressed.
    const requests = await pressAgainWhileSlow(page, env.app, 'shippingAddress.submit.button', {
      method: 'POST',
      path: CHANGE_REQUEST,
    });
    assert.equal(requests, 1);
    // Where one press ends: one proof linked, one dialog, the slot showing the attachment picture.
    await dialog(page, 'shippingAddress', 'New Shipping address created successfully.');
    // A proof takes two calls, one that stores the file and one that links it, so both are
    // counted. A repeated upload would show in the first even if it were never linked.
    assert.equal((await logged(env.app, '/sobjects/ContentVersion')).length, 1);
    assert.equal((await logged(env.app, '/sobjects/ContentDocumentLink')).length, 1);
    assert.equal(await page.locator(byTestId('shippingAddress.dialog.message')).count(), 1);
    assert.equal(await page.locator(byTestId('shippingAddress.proof.button.attached')).count(), 1);
    await screenshot(page, 'addresses-slow-new');
    await page.click(byTestId('shippingAddress.dialog.ok.button'));
    await page.waitForSelector(byTestId('shippingList.screen'));
    // Seeing the list does not prove that the form has gone, so its removal is awaited as well.
    await page.locator(byTestId('shippingAddress.screen')).waitFor({ state: 'detached' });
  });

  it('searches pincodes as typed and shows only the latest reply', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'normal.dealer@korvanta.test');
    await openFromMenu(page, 'shipping');
    await page.click(byTestId('shippingList.add.button'));
    await page.click(byTestId('shippingAddress.pincode.button'));
    // Three inputs but only two queries are expected: the single character '4' sends none, and '
    // 41' goes out with its leading space kept.
    await page.fill(byTestId('pincodeSearch.input'), '4');
    await page.fill(byTestId('pincodeSearch.input'), "O'R%_\\");
    await page.fill(byTestId('pincodeSearch.input'), ' 41');
    await pincodeRows(page).first().waitFor();
    // Each query is cut at WHERE, so the field list does not matter here. The typed O'R%_\ gets a
    // backslash before the quote, the percent sign, the underscore and the backslash itself, while
    // the outer percent signs stay wildcards.
    assert.deepEqual(
      (await pincodeQueries(env.app)).map((q) => q.slice(q.indexOf('WHERE'))),
      [
        "WHERE Combined_Address__c LIKE '%O\\'R\\%\\_\\\\%' Limit 100",
        "WHERE Combined_Address__c LIKE '% 41%' Limit 100",
      ],
    );

    // Over a hundred match: a hundred are listed.
    await page.fill(byTestId('pincodeSearch.input'), 'Maharashtra');
    await page.locator(byTestId('pincodeSearch.spinner')).waitFor({ state: 'detached' });
    const list = page.locator(byTestId('pincodeSearch.list'));
    // Further rows are drawn only as the list is scrolled, so it is moved down step by step until
    // row 99 exists. After 20 steps the loop gives up and the count below fails.
    for (
      let i = 0;
      i < 20 && !(await page.locator(byTestId('pincodeSearch.list.99.button')).count());
      i++
    ) {
      await list.evaluate((node) => node.scrollBy(0, 4000));
      await page.waitForTimeout(100);
    }
    assert.equal(await page.locator(byTestId('pincodeSearch.list.99.button')).count(), 1);
    // Rows 0 to 99 make a hundred, so a row 100 would be one too many.
    assert.equal(await page.locator(byTestId('pincodeSearch.list.100.button')).count(), 0);

    // "41" held by the org, "411" answered first: the "411" rows stay.
    await control(env.app, 'rules', { path: '/services/data/*', delayMs: 1500 });
    await page.fill(byTestId('pincodeSearch.input'), '41');
    await page.fill(byTestId('pincodeSearch.input'), '411');
    await page.locator(byTestId('pincodeSearch.spinner')).waitFor({ state: 'detached' });
    const first = await text(page, 'pincodeSearch.list.0.button');
    // Longer than the 1500 ms delay, so the held reply to "41" has had time to arrive and would
    // have replaced the rows by now.
    await page.waitForTimeout(1800);
    assert.equal(await text(page, 'pincodeSearch.list.0.button'), first);
    assert.match(first, /^411/);
    // A pincode with 410 matches "41" but not "411", so a single such row would betray the late
    // reply.
    assert.equal(await pincodeRows(page).filter({ hasText: '410' }).count(), 0);

    // A failure stops the spinner and keeps the rows.
    await control(env.app, 'rules', { path: '/services/data/*', status: 500, body: [] });
    await page.fill(byTestId('pincodeSearch.input'), 'Pune');
    await page.locator(byTestId('pincodeSearch.spinner')).waitFor({ state: 'detached' });
    // Still the first row of the "411" search, although the input now says Pune.
    assert.equal(await text(page, 'pincodeSearch.list.0.button'), first);

    // Escape closes the search only; reopened, it starts empty.
    await page.keyboard.press('Escape');
    await page.locator(byTestId('pincodeSearch.input')).waitFor({ state: 'detached' });
    assert.equal(await page.locator(byTestId('shippingAddress.screen')).count(), 1);
    await page.click(byTestId('shippingAddress.pincode.button'));
    assert.equal(await page.inputValue(byTestId('pincodeSearch.input')), '');
    assert.equal(await pincodeRows(page).count(), 0);
    await page.click(byTestId('pincodeSearch.close.button'));
    await page.locator(byTestId('pincodeSearch.input')).waitFor({ state: 'detached' });
  });

  it('after a failed link shows the sent values read-only and uploads only the proof again', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'normal.dealer@korvanta.test');
    await openFromMenu(page, 'shipping');
    await page.click(byTestId('shippingList.add.button'));
    await page.fill(byTestId('shippingAddress.address1.input'), 'Shop 9, Karve Road');
    await searchPincode(page, 'shippingAddress', 'Karve Nagar');
    await pincodeRows(page).first().click();
    await attach(page, 'shippingAddress.proof.button', {
      name: 'gst.pdf',
      mimeType: 'application/pdf',
      buffer: PDF,
    });
    // Set after the pincode search and just before submitting, so the address request goes through
    // and only the linking of the proof fails.
    await control(env.app, 'rules', { path: LINK_PATH, status: 500, body: [] });
    await page.click(byTestId('shippingAddress.submit.button'));
    await page.getByText('Something went wrong').waitFor();
    await noLoader(page, 'shippingAddress.screen');
    // The address has already been accepted at this point, so an edit made now would never be
    // sent.
    assert.equal(
      await page.locator(byTestId('shippingAddress.address1.input')).isEditable(),
      false,
    );
    await screenshot(page, 'addresses-proof-failed');
    // The same button now retries the proof alone; the failing rule no longer applies to this
    // second attempt.
    await page.click(byTestId('shippingAddress.submit.button'));
    await dialog(page, 'shippingAddress', 'New Shipping address created successfully.');
    // Counted over both presses: the second one must not create the address request again.
    assert.equal(
      (await logged(env.app, CHANGE_REQUEST)).filter((r) => r.method === 'POST').length,
      1,
    );
  });
});
