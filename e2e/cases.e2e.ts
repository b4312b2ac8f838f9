/*
 * Drives the case and change request screens in a real browser and checks both what the page shows
 * and what the request log holds. The case tests filter the list, raise a case with a file, close
 * a resolved one and press a slow submit repeatedly. The change request tests cover the mobile
 * number, the e-mail with its Aadhaar and code pages, and the secondary phone. Each test resets
 * the app first, since the card counts are exact, and signs in with an Indian time zone, since the
 * dates shown depend on it. The list is the usual end point: a request counts as done when its
 * card appears there.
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
import { pressAgainWhileSlow, requestsTo } from './slowPress';

const INDIA = 'Asia/Kolkata';
/**
 * The number behind the masked XXXXXXXX1234; it is used only to prove that it does not turn up in
 * the page.
 */
const FULL_NUMBER = '123412341234';
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

const text = (page: Page, id: string) => page.locator(byTestId(id)).first().innerText();
// Modals, the alert and toasts fade or slide in; a picture taken sooner shows them half drawn.
const settle = (page: Page) => page.waitForTimeout(500);

async function noLoader(page: Page, screenId: string) {
  await page.waitForSelector(`${byTestId(screenId)} ${byTestId('fullScreenLoader')}`, {
    state: 'detached',
  });
}

/**
 * Returns the texts in page order and does not wait, so the list must have settled before the
 * call. An empty list gives an empty array.
 */
const caseNumbers = (page: Page) =>
  page.locator('[data-testid^="caseList.card."][data-testid$=".number"]').allInnerTexts();

const requestTypes = (page: Page) =>
  page.locator('[data-testid^="changeRequests.card."][data-testid$=".type"]').allInnerTexts();

/**
 * Some tiles open their screen directly, others a sub-menu; entry is given only for the latter.
 * The sub-menu must be gone before returning, or it could catch the caller's next click.
 */
async function openFromMenu(page: Page, tile: string, entry?: string) {
  await page.waitForSelector(byTestId('tab.home'));
  await page.click(byTestId('tab.menu'));
  await page.click(byTestId(`menu.${tile}.tile`));
  if (entry) {
    await page.click(byTestId(`menu.subMenu.${entry}.tile`));
    await page.locator(byTestId('menu.subMenu')).waitFor({ state: 'detached' });
  }
}

/**
 * The day goes in as yyyy-mm-dd and takes effect with the Done button. Both ends of the range use
 * the same picker ids, so the input must disappear before the next call, which might otherwise
 * fill the old one.
 */
async function pickDay(page: Page, which: 'from' | 'to', day: string) {
  await page.click(byTestId(`caseFilter.${which}.button`));
  const input = page.locator(byTestId('datePicker.input'));
  await input.waitFor();
  await input.fill(day);
  await page.click(byTestId('datePicker.done'));
  await input.waitFor({ state: 'detached' });
}

/**
 * Input values are not part of an element's text, so they are polled through the DOM. While the
 * element is missing the value is undefined, which equals no wanted text, and the wait goes on.
 */
async function waitForValue(page: Page, id: string, wanted: string) {
  await page.waitForFunction(
    ([selector, expected]) =>
      (document.querySelector(selector) as HTMLInputElement | null)?.value === expected,
    [byTestId(id), wanted] as const,
  );
}

// A dialog's backdrop lies over the whole page: what the middle of each control shows is the layer,
// whether the control sits in the tab's page, its tab bar or the app's bottom tabs.
async function coveredBy(page: Page, layer: string, controls: string[]) {
  const middles = await Promise.all(
    controls.map(async (id) => {
      // The box is measured from the viewport's corner, the same origin elementFromPoint uses. A
      // control at x 20 with a width of 100 is probed at x 70. A control that is not drawn has no
      // box and fails here by name.
      const box = await page.locator(byTestId(id)).first().boundingBox();
      assert.ok(box, `${id} is on the page`);
      return [box.x + box.width / 2, box.y + box.height / 2] as const;
    }),
  );
  // closest() also accepts the element itself, so hitting the layer or anything inside it counts
  // as covered. A point outside the viewport finds no element and counts as not covered.
  const hits = await page.evaluate(
    ([selector, points]) =>
      points.map(([x, y]) => document.elementFromPoint(x, y)?.closest(selector) != null),
    [byTestId(layer), middles] as const,
  );
  // Compared as objects keyed by id, so a failure names the controls that were still exposed.
  assert.deepEqual(
    Object.fromEntries(controls.map((id, i) => [id, hits[i]])),
    Object.fromEntries(controls.map((id) => [id, true])),
  );
}

/**
 * Method and path together pick out the requests to slow down or count, so a read of the same path
 * is not mistaken for a create.
 */
const CASE_CREATE = { method: 'POST', path: '/services/data/v59.0/sobjects/Case' };
const CHANGE_REQUEST = { method: 'POST', path: '/services/apexrest/apichangerequest' };
const CONSENT = { method: 'POST', path: '/services/apexrest/AadharConsetGetService' };

/**
 * Matches the end of the path. '/sobjects/Case' therefore finds the create, but not an update,
 * whose path goes on after it.
 */
const logged = async (app: App, path: string) =>
  (await requestLog(app)).filter((r) => r.path.endsWith(path));

describe('cases and change requests', () => {
  const env = useAppInBrowser();

  it('filters the cases, raises one with a PDF and closes a resolved one', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'normal.dealer@korvanta.test', {
      timezoneId: INDIA,
    });
    await openFromMenu(page, 'cases');

    // Newest first; the case of 10 March 20:00 UTC is dated by the India day.
    await page.waitForSelector(byTestId('caseList.card.5'));
    await noLoader(page, 'caseList.screen');
    assert.equal((await caseNumbers(page))[0], '00001006');
    // 20:00 UTC plus 5:30 is 01:30 on 11 March in India, hence the 11 and not the 10.
    assert.equal(await text(page, 'caseList.card.0.createdAt'), '11-03-2024');
    await screenshot(page, 'cases-list');

    // A status chip.
    await page.click(byTestId('caseList.filter.button'));
    await page.getByText('Filter By').waitFor();
    await page.getByText("Awaiting Dealer's Reply", { exact: true }).first().waitFor();
    await settle(page);
    await screenshot(page, 'cases-filter');
    // Looked up inside the filter, because a card behind it can carry the same status text.
    // Choosing the chip is enough; no Apply press is needed.
    await page.locator(byTestId('caseFilter')).getByText("Awaiting Dealer's Reply").click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid$=".number"]').length === 1,
    );
    assert.deepEqual(await caseNumbers(page), ['00001005']);

    // A range of days, in UTC days.
    await page.click(byTestId('caseList.filter.button'));
    await page.getByText('Filter By').waitFor();
    // The title is a placeholder until a day is picked, and afterwards the day as yyyy-mm-dd.
    assert.equal(await text(page, 'caseFilter.from.title'), 'dd-mm-yyyy');
    await pickDay(page, 'from', '2024-03-05');
    await pickDay(page, 'to', '2024-03-10');
    assert.equal(await text(page, 'caseFilter.to.title'), '2024-03-10');
    await page.click(byTestId('caseFilter.apply.button'));
    // The range ends on 10 March and still includes 00001006, which the list dates 11 March,
    // because its UTC day is the 10th. That case was not in the status result either, so the range
    // has replaced the chip.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="caseList.card.0.number"]')?.textContent ===
          '00001006' && !document.querySelector('[data-testid="caseList.card.1"]'),
    );
    await screenshot(page, 'cases-range');

    // A new case with a PDF from the file chooser.
    await page.click(byTestId('caseList.add.button'));
    await page.waitForSelector(byTestId('caseForm.screen'));
    // The screen can be there before its choices are, so the picker is awaited until it holds
    // three options.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="caseForm.type.picker"]') as HTMLSelectElement)
          ?.options.length === 3,
    );
    await page.selectOption(byTestId('caseForm.type.picker'), 'Product');
    await page.selectOption(byTestId('caseForm.category.picker'), 'Tyre Defect');
    await page.selectOption(byTestId('caseForm.subCategory.picker'), 'Cut');
    await page.fill(byTestId('caseForm.description.input'), 'Cut on the shoulder of a new tyre');
    // Listening starts before the click that opens the chooser, as the event could otherwise pass
    // unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.click(byTestId('caseForm.attachment.button'));
    await (
      await chooser
    ).setFiles({ name: 'complaint.pdf', mimeType: 'application/pdf', buffer: PDF });
    await page.getByText('File=complaint.pdf').waitFor();
    await screenshot(page, 'cases-new');
    await page.click(byTestId('caseForm.submit.button'));
    await page.locator(byTestId('caseForm.alert.message')).waitFor();
    assert.equal(await text(page, 'caseForm.alert.message'), 'Case created successfully');
    await settle(page);
    await screenshot(page, 'cases-created');
    // Takes the first logged request with this ending and checks that it was the create.
    const [created] = await logged(env.app, '/sobjects/Case');
    assert.equal(created.method, 'POST');
    const [version] = await logged(env.app, '/sobjects/ContentVersion');
    // The uploaded document takes its title from the name of the chosen file.
    assert.equal((version.body as { Title: string }).Title, 'complaint.pdf');
    assert.equal((await logged(env.app, '/sobjects/ContentDocumentLink')).length, 1);

    // Back on the list, reloaded without the filter: the new case first.
    await page.click(byTestId('caseForm.alert.ok.button'));
    // Six cases from the reset plus the new one make seven. The full count also proves that the
    // date range no longer applies.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="caseList.card.0.status"]')?.textContent === 'Open' &&
        document.querySelectorAll('[data-testid$=".number"]').length === 7,
    );

    // A resolved case closed (the other one, without description, cannot pass the checks).
    const pencil = page.locator('[data-testid^="caseList.card."][data-testid$=".edit.button"]');
    assert.equal(await pencil.count(), 2);
    await pencil.last().click();
    await page.waitForSelector(byTestId('caseForm.screen'));
    await page.getByText('Update', { exact: true }).waitFor();
    await page.selectOption(byTestId('caseForm.status.picker'), 'Closed');
    await screenshot(page, 'cases-close');
    await page.click(byTestId('caseForm.submit.button'));
    // Closing a case returns to the list without an alert to confirm, unlike creating one.
    await page.waitForSelector(byTestId('caseForm.screen'), { state: 'detached' });
    // The closed case stays in the list but loses its edit button: still seven numbers, and one
    // pencil where there were two.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid$=".edit.button"]').length === 1 &&
        document.querySelectorAll('[data-testid$=".number"]').length === 7,
    );
    // An update has the record's id at the end of its path, so logged() would not find it; the
    // method and the middle of the path are matched instead.
    const updates = (await requestLog(env.app)).filter(
      (r) => r.method === 'PATCH' && r.path.includes('/sobjects/Case/'),
    );
    assert.equal(updates.length, 1);
    assert.equal((updates[0].body as { Status: string }).Status, 'Closed');
    await noLoader(page, 'caseList.screen');
    await screenshot(page, 'cases-closed');
  });

  it('creates one case for presses while its create is slow, and goes back once', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'normal.dealer@korvanta.test', {
      timezoneId: INDIA,
    });
    await openFromMenu(page, 'cases');
    await page.waitForSelector(byTestId('caseList.card.5'));
    await noLoader(page, 'caseList.screen');
    await page.click(byTestId('caseList.add.button'));
    await page.waitForSelector(byTestId('caseForm.screen'));
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="caseForm.type.picker"]') as HTMLSelectElement)
          ?.options.length === 3,
    );
    // No sub-category and no attachment this time, which keeps the run down to the create itself.
    await page.selectOption(byTestId('caseForm.type.picker'), 'Service');
    await page.selectOption(byTestId('caseForm.category.picker'), 'Delivery Delay');
    await page.fill(byTestId('caseForm.description.input'), 'Tyres delivered a week late');

    // The count covers the extra presses too, so anything above 1 means that a press got through
    // while the first was pending.
    const creates = await pressAgainWhileSlow(page, env.app, 'caseForm.submit.button', CASE_CREATE);
    assert.equal(creates, 1);
    // One press goes back once: to the list, which shows the new case once.
    await page.waitForSelector(byTestId('caseForm.screen'), { state: 'detached' });
    // Six plus one: a second create would bring the list to eight.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid$=".number"]').length === 7,
    );
    await noLoader(page, 'caseList.screen');
    assert.equal(await text(page, 'caseList.card.0.status'), 'Open');
    // A second step back would have left the list, so the list still being visible shows that
    // there was only one.
    assert.equal(await page.locator(byTestId('caseList.screen')).isVisible(), true);
    await screenshot(page, 'cases-slow-create');
  });

  it('makes one mobile change request for presses while it is slow', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'normal.dealer@korvanta.test', {
      timezoneId: INDIA,
    });
    await openFromMenu(page, 'account', 'changeRequest');
    await page.waitForSelector(byTestId('changeRequests.card.0'));
    await noLoader(page, 'changeRequests.screen');
    await page.click(byTestId('changeRequests.add.button'));
    await page.waitForSelector(byTestId('emailChange.form'));
    // The form opens on the e-mail tab, so the mobile tab has to be chosen before its input can be
    // filled.
    await page.click(byTestId('changeRequestScreen.mobileChangeScreen.tab'));
    await page.fill(byTestId('mobileChange.new.input'), '9822041235');

    const requests = await pressAgainWhileSlow(
      page,
      env.app,
      'mobileChange.next.button',
      CHANGE_REQUEST,
    );
    assert.equal(requests, 1);
    // Where one press ends: the Aadhaar page with the masked number, asked for once.
    await waitForValue(page, 'mobileChange.aadhaar.number.input', 'XXXXXXXX1234');
    // The lookup behind the masked number is a request of its own, so it is counted separately
    // from the change request.
    assert.equal(await requestsTo(env.app, CONSENT), 1);
    assert.equal(
      await page.locator(byTestId('mobileChange.aadhaar.consent.checkbox')).isVisible(),
      true,
    );
    await screenshot(page, 'change-mobile-slow');
  });

  it('changes the e-mail through Aadhaar and a code, and the secondary phone', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'normal.dealer@korvanta.test', {
      timezoneId: INDIA,
    });
    await openFromMenu(page, 'account', 'changeRequest');
    await page.waitForSelector(byTestId('changeRequests.card.0'));
    await noLoader(page, 'changeRequests.screen');
    // Later checks count from here, so they do not depend on how many requests the reset leaves in
    // the list.
    const before = (await requestTypes(page)).length;
    await screenshot(page, 'change-requests-list');

    // The tabs open on "Email".
    await page.click(byTestId('changeRequests.add.button'));
    await page.waitForSelector(byTestId('emailChange.form'));
    // The current address is loaded into the form; waiting for it ensures that the form is ready
    // before anything is typed.
    await waitForValue(page, 'emailChange.old.input', 'sanjay.kulkarni@shreeganeshauto.example');
    // Has an @ but no dot after it, so the form must refuse it and stay on this page.
    await page.fill(byTestId('emailChange.new.input'), 'dealer@mail');
    await page.click(byTestId('emailChange.next.button'));
    await page.getByText('Please enter valid email id').waitFor();
    await screenshot(page, 'change-email-invalid');
    await page.fill(byTestId('emailChange.new.input'), 'accounts@shreeganeshauto.example');
    await page.click(byTestId('emailChange.next.button'));

    // The Aadhaar page: the masked number only.
    await page.waitForSelector(byTestId('emailChange.aadhaar'));
    await waitForValue(page, 'emailChange.aadhaar.number.input', 'XXXXXXXX1234');
    // Searches the markup of the whole page, not only the input that shows the mask.
    assert.ok(!(await page.content()).includes(FULL_NUMBER), 'the page never holds the number');
    // Consent is ticked before the submit that leads on to the code page.
    await page.click(byTestId('emailChange.aadhaar.consent.checkbox'));
    await screenshot(page, 'change-email-aadhaar');
    await page.click(byTestId('emailChange.submit.button'));

    // The code page.
    await page.waitForSelector(byTestId('emailChange.otp'));
    await page.waitForTimeout(300);
    // The code is fetched from the running app once the code page is open, not written into the
    // test.
    await page.fill(byTestId('emailChange.otp.code.input'), await aadhaarCode(env.app));
    await screenshot(page, 'change-email-otp');
    // The same button id serves the Aadhaar page and the code page; here it sends the code.
    await page.click(byTestId('emailChange.submit.button'));
    await page.locator(byTestId('emailChange.alert.message')).waitFor();
    assert.equal(
      await text(page, 'emailChange.alert.message'),
      'The request to change the email has been successfully processed.',
    );
    assert.ok(!(await page.content()).includes(FULL_NUMBER));
    await settle(page);
    await screenshot(page, 'change-email-done');
    await page.click(byTestId('emailChange.alert.ok.button'));
    // Waits for exactly one more than before, which shows that the list was reloaded and that the
    // change was entered once.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid$=".type"]').length === count,
      before + 1,
    );

    // The secondary phone.
    await page.click(byTestId('changeRequests.add.button'));
    await page.waitForSelector(byTestId('emailChange.form'));
    await page.click(byTestId('changeRequestScreen.secondaryMobileChangeScreen.tab'));
    await waitForValue(page, 'secondaryChange.old.input', '9890112233');
    await page.fill(byTestId('secondaryChange.new.input'), '9822041235');
    await screenshot(page, 'change-secondary');
    await page.click(byTestId('secondaryChange.submit.button'));
    await page.locator(byTestId('secondaryChange.alert.message')).waitFor();
    // The new number is cleared while the alert is still open, so the form behind it is already
    // empty for another entry.
    await waitForValue(page, 'secondaryChange.new.input', '');
    await settle(page);
    // One control from each region: the tab bar of the form, the page of the tab and the app's
    // bottom tabs. The settle before this lets the alert finish appearing, so the points are
    // probed at rest.
    await coveredBy(page, 'secondaryChange.alert.backdrop', [
      'changeRequestScreen.secondaryMobileChangeScreen.tab',
      'secondaryChange.old.input',
      'tab.home',
    ]);
    await screenshot(page, 'change-secondary-done');
    await page.click(byTestId('secondaryChange.alert.ok.button'));

    // The list shows both, newest first.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid$=".type"]').length === count,
      before + 2,
    );
    await noLoader(page, 'changeRequests.screen');
    const types = await requestTypes(page);
    // Sorting drops the order between the two, so the check is only that they hold the first two
    // places.
    assert.deepEqual(types.slice(0, 2).sort(), [': Email', ': Secondary Phone']);
    await screenshot(page, 'change-requests-after');
  });
});
