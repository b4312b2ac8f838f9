/*
 * Drives the claim detail page in a real browser, from an empty or reopened claim through the
 * review to the thank-you page, and then checks what reached the server. The helpers at the top
 * walk the screens by test id, and the assertions compare both the text shown and the bodies in
 * the request log. Both tests share one app environment, so each starts with a reset before
 * signing in. The first goes through the claim entry to get a new draft and the second opens an
 * existing claim from the list. Photos are added one after another because they share one sheet.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, control, requestLog, screenshot, signIn, useAppInBrowser } from './harness';
import { pressAgainWhileSlow } from './slowPress';

const W = 'claimEntry.warranty';
const D = 'claimDetail';
/**
 * The entry's draft save, the detail's draft save and the final submission all post to this one
 * path, so the tests tell them apart by their order in the log or by the status in the body.
 */
const CLAIM_PATH = '/services/apexrest/krv/claim';
const fixture = (name: string) => path.join(__dirname, 'fixtures', name);

/**
 * Pairs of photo slot and fixture file, in the order they are filled. One picture serves both the
 * sidewall and the odometer, so six slots use five files and must still give six uploads.
 */
const SLOT_FILES: [string, string][] = [
  ['tyreSerial', 'plate.jpg'],
  ['defectOutside', 'invoice.jpg'],
  ['defectInside', 'seed-plate.jpg'],
  ['depthGauge', 'seed-invoice.png'],
  ['sidewall', 'odometer.png'],
  ['odometer', 'odometer.png'],
];

/**
 * Passes at once when no loader is in the DOM, so call it after something that shows the screen
 * has begun its work. The loader is looked up inside the given screen, so one on another mounted
 * screen does not hold the test up.
 */
const noLoader = (page: Page, screenId: string) =>
  page.waitForSelector(`${byTestId(screenId)} ${byTestId('fullScreenLoader')}`, {
    state: 'detached',
  });

// The page scrolled until the element is in view.
const into = (page: Page, id: string) => page.locator(byTestId(id)).scrollIntoViewIfNeeded();

async function photoFromFiles(page: Page, slot: string, file: string) {
  // Expects the sheet to be closed and the slot's screen to be showing.
  await page.click(byTestId(`${D}.photo.${slot}`));
  await page.getByText('Gallery', { exact: true }).waitFor();
  // The wait for the file chooser is started before the click and awaited after it. Awaiting it
  // here would hang, as nothing has opened the chooser yet, and starting it after the click could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.click(byTestId(`${D}.photoSheet.gallery.button`));
  await (await chooser).setFiles(fixture(file));
  // The preview is the sign that the page has taken the picture in, so the next slot is not
  // started too early.
  await page.locator(byTestId(`${D}.photo.${slot}.preview`)).waitFor();
  // The sheet slides away before it can be opened again.
  await page.waitForTimeout(700);
}

// The claim entry with warranty: the warranty by number, its tyre, the code, then "Next".
async function enterWithWarranty(page: Page, number: string, serial: string) {
  await page.click(byTestId('tab.menu'));
  await page.click(byTestId('menu.service.tile'));
  await page.click(byTestId('menu.subMenu.newClaim.tile'));
  await page.waitForSelector(byTestId('claimInfo.screen'));
  // The sub-menu has to be gone before the form is used, or it could still take the clicks meant
  // for the fields beneath.
  await page.locator(byTestId('menu.subMenu')).waitFor({ state: 'hidden' });
  await page.fill(byTestId(`${W}.search.input`), number);
  await page.click(byTestId(`${W}.search.button`));
  // The search only fills the picker. The warranty is chosen here, and the customer card follows
  // from that choice.
  await page.selectOption(byTestId(`${W}.number.picker`), number);
  await page.waitForSelector(byTestId(`${W}.customer.card`));
  await noLoader(page, 'claimInfo.screen');
  await page.selectOption(byTestId(`${W}.serial.picker`), serial);
  await page.click(byTestId(`${W}.otp.send.button`));
  await page.getByText('An OTP has been sent to your registered mobile number.').waitFor();
  // The alert saying that the code was sent is dismissed first, since it stands over the form.
  await page.click(byTestId('systemAlert.button.0'));
  // This must equal the otp in the rule that the caller sets before signing in.
  await page.fill(byTestId(`${W}.otp.code.input`), '2468');
  await into(page, `${W}.next.button`);
  await page.click(byTestId(`${W}.next.button`));
  await page.waitForSelector(byTestId(`${D}.screen`));
}

/**
 * Takes any object with an app, so the test passes its whole env. The path is matched by its end,
 * which lets a short tail such as "/ContentVersion" stand for a longer address.
 */
const logged = async (page: { app: Parameters<typeof requestLog>[0] }, method: string, p: string) =>
  (await requestLog(page.app)).filter((e) => e.method === method && e.path.endsWith(p));

describe('the claim detail, review and submission', () => {
  const env = useAppInBrowser();

  it('fills a new claim, submits it with its photos and finds it in the claim list', async () => {
    await control(env.app, 'reset');
    // Fixes the code at 2468 so that the test can type it. The inner stringify makes JSON text and
    // the outer one wraps that text as a JSON string, so a reader has to parse the body twice to
    // reach the status.
    await control(env.app, 'rules', {
      path: '/services/apexrest/krv/otp',
      body: JSON.stringify(JSON.stringify({ status: 'success', message: 'OTP sent', otp: '2468' })),
      raw: true,
      contentType: 'application/json',
    });
    const page = await signIn(env.browser, env.app, 'normal.dealer@korvanta.test');
    await page.waitForSelector(byTestId('tab.home'));
    await enterWithWarranty(page, 'KW-C-0003', 'ABCDE0524');
    await noLoader(page, `${D}.screen`);
    await page.getByText('Tyre Photo’s').waitFor();
    await screenshot(page, 'claims-detail-empty');

    for (const [slot, file] of SLOT_FILES) await photoFromFiles(page, slot, file);
    await into(page, `${D}.condition.picker`);
    await page.selectOption(byTestId(`${D}.condition.picker`), 'Burst');
    await page.click(byTestId(`${D}.causes.field`));
    // Burst's causes are Sharp Object, Under Inflation and Overload.
    await page.fill(byTestId(`${D}.causes.search.input`), 'in');
    // Only "Under Inflation" contains the letters, and there with a capital I, so this also proves
    // that the search ignores case.
    assert.equal(await page.locator('[data-testid^="claimDetail.causes.option."]').count(), 1);
    // Option ids keep their place in the full list: with a single row left by the filter, "Under
    // Inflation" is still option 1.
    await page.click(byTestId(`${D}.causes.option.1`));
    // "Sharp Object" has no "in" in it, so the search is cleared to bring option 0 back.
    await page.fill(byTestId(`${D}.causes.search.input`), '');
    await page.click(byTestId(`${D}.causes.option.0`));
    await screenshot(page, 'claims-detail-causes');
    await page.click(byTestId(`${D}.causes.done.button`));
    await page.click(byTestId(`${D}.policy.manufacturing.radio`));
    await page.fill(byTestId(`${D}.complaint.input`), 'Burst on the sidewall');
    await page.fill(byTestId(`${D}.depth.input`), '10');
    // The wear follows from the depth just typed. The same 35.48 is expected again on the
    // thank-you page.
    assert.equal(await page.inputValue(byTestId(`${D}.wear`)), '35.48');
    // The half kilometre is dropped: the draft below carries 41250, and the total of 20250 is that
    // reading less 21000.
    await page.fill(byTestId(`${D}.odometer.input`), '41250.5');
    assert.equal(await page.inputValue(byTestId(`${D}.totalKm`)), '20250');
    await into(page, `${D}.pickup.picker`);
    assert.equal(await page.inputValue(byTestId(`${D}.dealer.name`)), 'Shree Ganesh Auto Agencies');
    // Chosen by the text shown, while the draft checked below carries the location's record id.
    await page.selectOption(byTestId(`${D}.pickup.picker`), 'Gate 5, Chakan Industrial Area');
    await page.fill(byTestId(`${D}.remark.input`), 'Tyre kept at gate 5');
    await screenshot(page, 'claims-detail-filled');
    await into(page, `${D}.next.button`);
    // Pressed again while the draft save is out: one save, one review.
    const CLAIM_POST = { method: 'POST', path: CLAIM_PATH };
    assert.equal(await pressAgainWhileSlow(page, env.app, `${D}.next.button`, CLAIM_POST), 1);

    await page.waitForSelector(byTestId('claimReview.screen'));
    // The wait above is content with one or more matches, so the count is what would reveal a
    // second review opened by the second press.
    assert.equal(await page.locator(byTestId('claimReview.screen')).count(), 1);
    await page.locator(byTestId('claimReview.photo.sidewall.preview')).waitFor();
    // The causes stand in the order they were picked, not in the order of the list.
    assert.equal(
      await page.innerText(byTestId('claimReview.damageCause')),
      'Under Inflation, Sharp Object',
    );
    await screenshot(page, 'claims-review');
    // The entry has already posted a draft to this path, so the last one is the save made by
    // "Next" on this page.
    const [draft] = (await logged(env, 'POST', CLAIM_PATH)).slice(-1);
    const draftBody = draft.body as Record<string, unknown>;
    // A missing id would become the text "undefined" and fail here, so this shows that the save
    // names a draft that already exists.
    assert.match(String(draftBody.id), /^a5K/);
    // The causes are joined with a semicolon in the request, where the review shows a comma, and
    // both numbers travel as strings.
    assert.deepEqual(
      [draftBody.damageCause, draftBody.odoReading, draftBody.totalkm, draftBody.pickupLocation],
      ['Under Inflation;Sharp Object', '41250', '20250', '001KV0000000022AAA'],
    );

    await into(page, 'claimReview.submit.button');
    // Pressed again while the submission is out: one submission, one thank-you page.
    assert.equal(
      await pressAgainWhileSlow(page, env.app, 'claimReview.submit.button', CLAIM_POST),
      1,
    );
    await page.waitForSelector(byTestId('claims.thankyou.screen'));
    assert.equal(await page.locator(byTestId('claims.thankyou.screen')).count(), 1);
    const thanks = await page.innerText(byTestId('claims.thankyou.text'));
    assert.match(thanks, /Percentage Wear : 35\.48%/);
    // The stand-in's price of the tyre less its wear, as the service answered it.
    assert.match(thanks, /Chargeable Amount : INR 7964\.99 Inclusive all taxes/);
    await screenshot(page, 'claims-thankyou');

    // Every photo went up before the submission, the sidewall as "Side Wall".
    const log = await requestLog(env.app);
    // Filtered from the same array that is searched below, because indexOf compares by identity.
    // Entries from a second fetch would be other objects, giving -1, which would pass the order
    // check whatever happened.
    const uploads = log.filter((e) => e.method === 'POST' && e.path.endsWith('/ContentVersion'));
    // The status picks out the submission among the draft saves. With no match the index is -1 and
    // the order check fails.
    const submission = log.findIndex(
      (e) =>
        e.method === 'POST' &&
        e.path === CLAIM_PATH &&
        (e.body as { status?: string }).status === 'In Progress',
    );
    assert.equal(uploads.length, 6);
    // The filter keeps the log's order, so the sixth upload is the last one, and if it precedes
    // the submission the other five do too.
    assert.ok(log.indexOf(uploads[5]) < submission);
    assert.ok(uploads.some((u) => (u.body as { Title?: string }).Title === 'Side Wall'));

    await page.click(byTestId('claims.thankyou.home.button'));
    await page.waitForSelector(byTestId('claimList.screen'));
    await noLoader(page, 'claimList.screen');
    await page.locator(byTestId('claimList.card.0')).waitFor();
    // The claim just submitted is expected as the first card of the list.
    assert.equal(await page.innerText(byTestId('claimList.card.0.status')), ': In Progress');
    assert.equal(await page.innerText(byTestId('claimList.card.0.warranty')), ': KW-C-0003');
    await screenshot(page, 'claims-list-after-submit');
    await page.context().close();
  });

  it('reopens a claim sent back for correction with its saved photos', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'normal.dealer@korvanta.test');
    await page.waitForSelector(byTestId('tab.home'));
    await page.click(byTestId('tab.menu'));
    await page.click(byTestId('menu.service.tile'));
    await page.click(byTestId('menu.subMenu.claimList.tile'));
    await page.waitForSelector(byTestId('claimList.screen'));
    await noLoader(page, 'claimList.screen');
    assert.equal(
      await page.innerText(byTestId('claimList.card.0.status')),
      ': Correction Required',
    );
    await page.click(byTestId('claimList.card.0'));
    await page.waitForSelector(byTestId(`${D}.screen`));
    // The saved photos arrive after the screen does. Waiting for one of them, and then for the
    // loader to go, gives the count below its meaning, since count() does not wait.
    await page.locator(byTestId(`${D}.photo.defectOutside.preview`)).waitFor();
    await noLoader(page, `${D}.screen`);
    // The sidewall slot starts empty here, so the preview awaited in photoFromFiles can come only
    // from the new picture.
    assert.equal(await page.locator(byTestId(`${D}.photo.sidewall.preview`)).count(), 0);
    await screenshot(page, 'claims-detail-edit');
    await into(page, `${D}.remark.input`);
    assert.equal(
      await page.inputValue(byTestId(`${D}.remark.input`)),
      'Please retake the sidewall photo',
    );
    await screenshot(page, 'claims-detail-edit-lower');
    await photoFromFiles(page, 'sidewall', 'odometer.png');
    await into(page, `${D}.next.button`);
    await page.click(byTestId(`${D}.next.button`));
    await page.waitForSelector(byTestId('claimReview.screen'));
    await page.locator(byTestId('claimReview.photo.defectOutside.preview')).waitFor();
    await page.click(byTestId('claimReview.submit.button'));
    await page.waitForSelector(byTestId('claims.thankyou.screen'));
    // Only the new sidewall photo is sent; the saved ones stay as they are.
    const uploads = await logged(env, 'POST', '/ContentVersion');
    // Compares the whole list of titles, so a saved photo sent again would fail as surely as a
    // missing one.
    assert.deepEqual(
      uploads.map((u) => (u.body as { Title?: string }).Title),
      ['Side Wall'],
    );
    await page.context().close();
  });
});
