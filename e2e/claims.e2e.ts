/*
 * Fills in the claim entry in a browser and checks the draft that "Next" posts, both for a tyre
 * with a warranty and for one without. After each "Next" the helpers wait for the claim detail and
 * read the latest save from the request log, so the assertions concern what was sent as well as
 * what is shown. The first test makes both kinds of draft in one session, going back from the
 * detail in between, and its checks on the log rely on that order. The second presses "Next" twice
 * during a slow save and expects one draft.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, control, requestLog, screenshot, signIn, useAppInBrowser } from './harness';
import { pressAgainWhileSlow } from './slowPress';

const W = 'claimEntry.warranty';
const N = 'claimEntry.noWarranty';
const CLAIM_PATH = '/services/apexrest/krv/claim';

// The claim detail opened on the draft that the entry's last save created, and that save.
async function detailRecord(page: Page, app: Parameters<typeof requestLog>[0]) {
  // The detail opens on the saved draft, so waiting for it first makes sure that the save is in
  // the log. With no save at all the last line throws and the test fails.
  await page.waitForSelector(byTestId('claimDetail.screen'));
  const saves = (await requestLog(app)).filter((r) => r.path === CLAIM_PATH);
  return saves[saves.length - 1].body as Record<string, unknown>;
}

// The stack header's back arrow of the screen shown (the screens beneath keep theirs).
async function headerBack(page: Page) {
  const at = { x: 26, y: 32 };
  // The topmost element at that point belongs to the screen in front, which a lookup by label
  // could not tell from the arrows of the screens beneath.
  const isBack = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('a')?.getAttribute('aria-label'),
    at,
  );
  // Checked before the click, so a shifted layout fails here with the label found instead of
  // clicking something else. With no link at the point the text is "undefined", which does not
  // match.
  assert.match(String(isBack), /back$/i);
  await page.mouse.click(at.x, at.y);
}

// The entry's page scrolled to its end, where "Next" is.
async function scrollToEnd(page: Page) {
  // The wheel acts on whatever lies under the pointer, so the pointer is first put over the page.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 4000);
  // The wheel call returns before the scrolling has ended, hence the pause.
  await page.waitForTimeout(300);
}

const noLoader = (page: Page) =>
  page.waitForSelector(`${byTestId('claimInfo.screen')} ${byTestId('fullScreenLoader')}`, {
    state: 'detached',
  });

describe('the claim entry', () => {
  const env = useAppInBrowser();

  it('creates a draft on a warranty tyre with the code, then one without warranty', async () => {
    await control(env.app, 'reset');
    // Fixes the code at 2468 for the field below. It is stringified twice, so the body is a JSON
    // string that itself holds JSON.
    await control(env.app, 'rules', {
      path: '/services/apexrest/krv/otp',
      body: JSON.stringify(JSON.stringify({ status: 'success', message: 'OTP sent', otp: '2468' })),
      raw: true,
      contentType: 'application/json',
    });
    const page = await signIn(env.browser, env.app, 'normal.dealer@korvanta.test');
    await page.waitForSelector(byTestId('tab.home'));
    await page.click(byTestId('tab.menu'));
    await page.click(byTestId('menu.service.tile'));
    await page.click(byTestId('menu.subMenu.newClaim.tile'));
    await page.waitForSelector(byTestId('claimInfo.screen'));
    await page.getByText('Warranty Claim').first().waitFor();
    await page.locator(byTestId('menu.subMenu')).waitFor({ state: 'hidden' });
    await screenshot(page, 'claims-entry-empty');

    // A warranty by its number: the expiry warning, then the customer card and the tyre.
    await page.fill(byTestId(`${W}.search.input`), 'KW-C-0001');
    await page.click(byTestId(`${W}.search.button`));
    await page.selectOption(byTestId(`${W}.number.picker`), 'KW-C-0001');
    await page.getByText('Your warranty has been expired').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'claims-entry-expired');
    // The expiry is a warning and not a stop: once it is confirmed, the claim goes on with the
    // same warranty.
    await page.click(byTestId('claimEntry.dialog.ok.button'));
    await page.locator(byTestId('claimEntry.dialog.message')).waitFor({ state: 'detached' });
    await page.waitForSelector(byTestId(`${W}.customer.card`));
    await noLoader(page);
    await page.selectOption(byTestId(`${W}.serial.picker`), 'ABCDE12340524');
    // The first five characters of the serial are the plant code and the last four the week and
    // year: ABCDE, 1234, 0524.
    assert.equal(await page.innerText(byTestId(`${W}.plantCode`)), 'ABCDE');
    assert.equal(await page.innerText(byTestId(`${W}.weekYear`)), '0524');
    assert.equal(await page.inputValue(byTestId(`${W}.pattern`)), 'KRV Trak');
    await page.locator(byTestId(`${W}.customer.card`)).scrollIntoViewIfNeeded();
    await screenshot(page, 'claims-entry-warranty-card');

    await page.click(byTestId(`${W}.otp.send.button`));
    await page.getByText('An OTP has been sent to your registered mobile number.').waitFor();
    await page.click(byTestId('systemAlert.button.0'));
    // The seconds count down while the test looks, so any number is accepted.
    await page.getByText(/Try again in \d+ seconds/).waitFor();
    await page.fill(byTestId(`${W}.otp.code.input`), '2468');
    await scrollToEnd(page);
    await screenshot(page, 'claims-entry-with-warranty');
    await page.click(byTestId(`${W}.next.button`));
    const withWarranty = await detailRecord(page, env.app);
    assert.equal(withWarranty.type, 'With Warranty');
    assert.equal(withWarranty.otpValidation, true);
    assert.equal(withWarranty.tyreSerialNumber, 'ABCDE12340524');
    assert.equal(withWarranty.assetId, '02iKV0000000201AAA');
    // The draft says only that the code was confirmed. The code itself must not appear anywhere in
    // the body.
    assert.doesNotMatch(JSON.stringify(withWarranty), /2468/);

    // Back on the entry, a claim without warranty: customer, vehicle and the tyre's parts.
    await headerBack(page);
    await page.waitForSelector(byTestId('claimInfo.screen'));
    await page.click(byTestId('claimEntry.claimType.withoutWarranty.radio'));
    await page.fill(byTestId(`${N}.search.input`), '9812300002');
    await page.click(byTestId(`${N}.search.button`));
    await page.click(byTestId(`${N}.vehicle.0`));
    // A loader can follow each choice in this part, and the next picker is used only once it has
    // gone.
    await noLoader(page);
    await screenshot(page, 'claims-entry-customer');
    await page.selectOption(byTestId(`${N}.pattern.picker`), 'KRV Grip');
    await noLoader(page);
    await page.selectOption(byTestId(`${N}.size.picker`), '145/80 R12');
    await noLoader(page);
    // This pattern and size are chosen for the plant code they give, one with an ampersand in it.
    // The claim itself is then made with another pattern.
    assert.equal(await page.innerText(byTestId(`${N}.plantCode`)), 'KG&P1');
    await page.selectOption(byTestId(`${N}.pattern.picker`), 'KRV Mile');
    await noLoader(page);
    // The size is picked anew after the change of pattern, since the earlier one was chosen for
    // "KRV Grip".
    await page.selectOption(byTestId(`${N}.size.picker`), '7.50-16');
    await noLoader(page);
    await page.selectOption(byTestId(`${N}.spec.picker`), '102');
    await page.selectOption(byTestId(`${N}.week.picker`), '07');
    await page.selectOption(byTestId(`${N}.year.picker`), '24');
    await scrollToEnd(page);
    await screenshot(page, 'claims-entry-without-warranty');
    await page.click(byTestId(`${N}.next.button`));
    const withoutWarranty = await detailRecord(page, env.app);
    assert.equal(withoutWarranty.type, 'Without Warranty');
    // Built from the parts picked: KMPN1, then 102 for the spec, 07 for the week and 24 for the
    // year.
    assert.equal(withoutWarranty.tyreSerialNo, 'KMPN11020724');
    assert.equal(withoutWarranty.warrantyId, '');
    // No code was asked for on this path, so the confirmation from the first claim must not carry
    // over.
    assert.equal(withoutWarranty.otpValidation, false);

    const saves = (await requestLog(env.app)).filter((r) => r.path === CLAIM_PATH);
    assert.equal(saves.length, 2);
    // The two customers, in order, show that the second save took the newly found customer and not
    // the one left from the warranty claim.
    assert.deepEqual(
      saves.map((r) => (r.body as { customer: { id: string } }).customer.id),
      ['a3CKV0000000101AAA', 'a3CKV0000000102AAA'],
    );
    const sizeQueries = (await requestLog(env.app))
      .filter((r) => r.path === '/services/apexrest/krv/barcode/sizepattern')
      .map((r) => r.query);
    // Third from the end, because two more queries followed when the pattern and size were changed
    // to "KRV Mile". The methodType is two quote characters, not an empty value, and the size must
    // arrive with its slash and space intact.
    assert.deepEqual(sizeQueries[sizeQueries.length - 3], {
      methodType: '""',
      tyrePattern: 'KRV Grip',
      tyreSize: '145/80 R12',
    });
    await page.context().close();
  });

  it('makes one draft when "Next" is pressed again while the draft is out', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'normal.dealer@korvanta.test');
    await page.waitForSelector(byTestId('tab.home'));
    await page.click(byTestId('tab.menu'));
    await page.click(byTestId('menu.service.tile'));
    await page.click(byTestId('menu.subMenu.newClaim.tile'));
    await page.waitForSelector(byTestId('claimInfo.screen'));
    await page.locator(byTestId('menu.subMenu')).waitFor({ state: 'hidden' });
    // No code is requested in this test, so it sets no rule for one, and the draft is saved all
    // the same.
    await page.fill(byTestId(`${W}.search.input`), 'KW-C-0003');
    await page.click(byTestId(`${W}.search.button`));
    await page.selectOption(byTestId(`${W}.number.picker`), 'KW-C-0003');
    await page.waitForSelector(byTestId(`${W}.customer.card`));
    await noLoader(page);
    await page.selectOption(byTestId(`${W}.serial.picker`), 'ABCDE0524');
    await page.locator(byTestId(`${W}.next.button`)).scrollIntoViewIfNeeded();

    // The helper does the pressing itself, so no click on "Next" comes before it.
    const drafts = await pressAgainWhileSlow(page, env.app, `${W}.next.button`, {
      method: 'POST',
      path: CLAIM_PATH,
    });
    assert.equal(drafts, 1);
    // One detail above the entry, on the one draft.
    const record = await detailRecord(page, env.app);
    assert.equal(record.status, 'Draft');
    assert.equal(await page.locator(byTestId('claimDetail.screen')).count(), 1);
    await screenshot(page, 'claims-entry-next-once');
    // One step back must reach the entry. A second detail stacked under the first would still be
    // there for the count below.
    await headerBack(page);
    await page.waitForSelector(byTestId(`${W}.search.input`));
    assert.equal(await page.locator(byTestId('claimDetail.screen')).count(), 0);
    await page.context().close();
  });
});
