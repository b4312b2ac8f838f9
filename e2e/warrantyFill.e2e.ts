/*
 * Drives the warranty fill screen in a browser, once through to activation and once through a
 * saved draft that is reopened. Both tests sign in, create a draft and dismiss the opening hint in
 * that order, then fill the form with the helpers here. The first test judges the result by the
 * requests the app sent as well as by the page, while the second reads the restored values back
 * from the form. Tyres are told apart by their index, so the order in which codes are entered
 * matters throughout.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, requestLog, screenshot, useAppInBrowser } from './harness';
import { pressAgainWhileSlow } from './slowPress';
import {
  centre,
  dismissHint,
  loaderGone,
  newDraft,
  savesSent,
  signInWithFixedCode,
} from './warrantySteps';

const TYPED_CODE = 'KRV750A0000001';
// The barcode drawn in e2e/fixtures/tyreQr.png.
const PICTURED_CODE = 'KRV750A0000003';
const fixture = (name: string) => path.join(__dirname, 'fixtures', name);
const VERSIONS = '/services/data/v59.0/sobjects/ContentVersion';

/**
 * Prefix and suffix together match a card at any index but skip the controls that belong to a
 * tyre, such as `warrantyFill.tyres.0.specCode.picker`.
 */
const tyreCards = (page: Page) =>
  page.locator('[data-testid^="warrantyFill.tyres."][data-testid$=".card"]');

/**
 * `rows` is the number of cards expected once this code is in, counting those already there. `nth`
 * counts from zero, so 2 waits for `nth(1)`. Too low a number would be met by an older card and
 * return before the new one shows.
 */
async function typeCode(page: Page, code: string, rows: number) {
  await page.fill(byTestId('warrantyFill.qrCode.input'), code);
  await page.click(byTestId('warrantyFill.qrCode.submit.button'));
  await tyreCards(page)
    .nth(rows - 1)
    .waitFor();
}

// A file chosen in the browser's file dialog that `open` brings up.
async function chooseFile(page: Page, open: () => Promise<void>, file: string) {
  // The wait is started before `open` runs and awaited only afterwards, because the event fires
  // during the click and a later listener would miss it.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(fixture(file));
}

const previewOf = (page: Page, box: string) =>
  page.locator(byTestId(`warrantyFill.photo.${box}.preview`));

async function photoFromFiles(page: Page, box: string, file: string) {
  await page.click(byTestId(`warrantyFill.photo.${box}`));
  await page.getByText('Gallery', { exact: true }).waitFor();
  await chooseFile(
    page,
    () => page.click(byTestId('warrantyFill.photoSheet.gallery.button')),
    file,
  );
  // Setting the file does not mean the screen has taken it in; the preview is the sign that it
  // has.
  await previewOf(page, box).waitFor();
  // The sheet slides away before it can be opened again.
  await page.waitForTimeout(700);
}

describe('a warranty filled in', () => {
  const env = useAppInBrowser();

  it('takes tyres, photos, invoice and terms, and activates the warranty', async () => {
    const page = await signInWithFixedCode(env);
    await newDraft(page);
    await dismissHint(page);

    // The typed code goes first and so takes index 0, leaving index 1 for the pictured one. The
    // per-tyre fields below and the tyre list expected in the save depend on this order.
    await typeCode(page, TYPED_CODE, 1);
    await chooseFile(page, () => page.click(byTestId('warrantyFill.gallery.button')), 'tyreQr.png');
    await tyreCards(page).nth(1).waitFor();
    // `textContent` does not trim, so the leading space is part of the expected value.
    assert.equal(
      await page.locator(byTestId('warrantyFill.scannedCode')).textContent(),
      ` Scanned Code = ${PICTURED_CODE}`,
    );
    // Both entries can be traced into the serial numbers expected in the save: 'A14' appears in
    // KTA142424, and '3124' ends KTA123124.
    await page.selectOption(byTestId('warrantyFill.tyres.0.specCode.picker'), 'A14');
    await page.fill(byTestId('warrantyFill.tyres.1.weekYear.input'), '3124');
    await screenshot(page, 'warranty-fill-tyres');

    // Photos: invoice and odometer from files; the number plate by the camera once the browser
    // has given the position.
    await photoFromFiles(page, 'invoice', 'invoice.jpg');
    await photoFromFiles(page, 'odometer', 'odometer.png');
    // This box opens the file chooser straight from its own press, with no sheet in between, so
    // `photoFromFiles` would wait for a "Gallery" entry in vain.
    await chooseFile(
      page,
      () => page.click(byTestId('warrantyFill.photo.numberPlate')),
      'plate.jpg',
    );
    await previewOf(page, 'numberPlate').waitFor();

    await page.fill(byTestId('warrantyFill.invoiceNumber.input'), 'INV-7781');
    await page.click(byTestId('warrantyFill.invoiceDate'));
    // Keeps the YYYY-MM-DD part of the timestamp, which is the day in UTC rather than in the
    // machine's own time zone.
    const today = new Date().toISOString().slice(0, 10);
    await page.fill(byTestId('datePicker.input'), today);
    await page.click(byTestId('datePicker.done'));
    await page.fill(byTestId('warrantyFill.amount.input'), '18400.50');
    await page.click(byTestId('warrantyFill.terms.checkbox'));
    await page.locator(byTestId('warrantyFill.submit.button')).scrollIntoViewIfNeeded();
    await screenshot(page, 'warranty-fill-photos-invoice');

    // Pressed again while the first photo uploads: each photo goes once, one thank-you page, no
    // check message over it.
    const held = { method: 'POST', path: VERSIONS };
    await centre(page, 'warrantyFill.submit.button');
    const versions = await pressAgainWhileSlow(page, env.app, 'warrantyFill.submit.button', held);
    // Three boxes were filled, so three uploads are due; a second press that got through would
    // raise the count.
    assert.equal(versions, 3);
    await page.waitForSelector(byTestId('warrantyThanks.screen'));
    assert.equal(await page.locator(byTestId('systemAlert')).count(), 0);
    assert.equal(await page.locator(byTestId('warrantyFill.alert.message')).count(), 0);
    const paragraph = page.locator(byTestId('warrantyThanks.paragraph'));
    await paragraph.getByText('Shree Ganesh Auto Agencies').waitFor();
    // `newDraft` already caused one save on its way to this screen, so the first entry is set
    // apart and `rest` holds what was sent from here on.
    const [draftSave, ...rest] = await savesSent(env.app);
    const actives = rest.filter((save) => (save.body as { status: string }).status === 'Active');
    assert.equal(actives.length, 1);
    // The count of one above proves that `rest` is not empty. Together with the status check
    // below, it also proves that the activating save is the last one sent.
    const active = rest.at(-1)!.body as Record<string, unknown>;
    assert.equal(active.status, 'Active');
    assert.equal(active.locationAddress !== '', true);
    // The comparison is strict, so the latitude has to arrive as a number, not as text.
    assert.equal(active.latitude, 18.5204);
    assert.deepEqual(
      (active.tyreList as { barCode: string; tyreSerialNo: string }[]).map((t) => [
        t.barCode,
        t.tyreSerialNo,
      ]),
      [
        [TYPED_CODE, 'KTA142424'],
        [PICTURED_CODE, 'KTA123124'],
      ],
    );
    assert.equal(draftSave.body && (draftSave.body as { id: string }).id, '');
    const uploads = (await requestLog(env.app)).filter(
      (e) => e.method === 'POST' && e.path.endsWith('/sobjects/ContentVersion'),
    );
    // Order and number both count here. The plate is expected first although it was chosen last,
    // so the uploads do not follow the order of picking.
    assert.deepEqual(
      uploads.map((u) => [
        (u.body as { Title: string }).Title,
        (u.body as { PathOnClient: string }).PathOnClient,
      ]),
      [
        ['Registration No Plate', 'plate.jpg'],
        ['Invoice', 'invoice.jpg'],
        ['Odometer Reading', 'odometer.png'],
      ],
    );
    await screenshot(page, 'warranty-thanks');
    // Takes the last unbroken run of characters in the paragraph. Missing text becomes an empty
    // string, which gives no match and leaves `number` undefined for the next assertion to catch.
    // The value is needed again to recognise the warranty in the list.
    const number = /registration number is (\S+)$/.exec((await paragraph.textContent()) ?? '')?.[1];
    assert.ok(number);

    // "Home" goes back to the new-warranty screen and on to the Active list, which holds it.
    await page.click(byTestId('warrantyThanks.home.button'));
    await page.waitForSelector(byTestId('warrantyList.card.0'));
    await loaderGone(page, 'warrantyList.screen');
    assert.equal(
      await page.locator(byTestId('warrantyList.card.0.number')).textContent(),
      `: ${number}`,
    );
    await screenshot(page, 'warranty-active-list');
    await page.context().close();
  });
});

describe('a warranty saved as a draft', () => {
  const env = useAppInBrowser();

  it('keeps its tyres and photos when reopened from the Draft list', async () => {
    const page = await signInWithFixedCode(env);
    await newDraft(page);
    await dismissHint(page);
    await typeCode(page, TYPED_CODE, 1);
    // One card is already there, so the second code waits for two.
    await typeCode(page, 'KRV750A0000002', 2);
    await photoFromFiles(page, 'invoice', 'invoice.jpg');
    await page.fill(byTestId('warrantyFill.invoiceNumber.input'), 'INV-7790');
    await page.click(byTestId('warrantyFill.saveDraft.button'));
    const message = page.locator(byTestId('warrantyFill.alert.message'));
    // The opening hint uses the same alert element, so the text is matched to be sure that "OK"
    // answers the save.
    await message.getByText('Warranty data saved in draft mode!').waitFor();
    await page.click(byTestId('warrantyFill.alert.ok.button'));
    // Two screens back: the menu.
    await page.waitForSelector(byTestId('menu.screen'));

    await page.click(byTestId('menu.service.tile'));
    await page.click(byTestId('menu.subMenu.draftWarranties.tile'));
    await page.waitForSelector(byTestId('warrantyList.card.0'));
    await loaderGone(page, 'warrantyList.screen');
    await page.click(byTestId('warrantyList.card.0'));
    await page.waitForSelector(byTestId('newWarranty.next.button'));
    await loaderGone(page, 'newWarranty.screen');
    // A reopened draft passes through the new-warranty screen again, but goes on without a new
    // search or one-time code. The fill screen then shows its hint once more, which has to be
    // dismissed here too.
    await page.click(byTestId('newWarranty.next.button'));
    await page.waitForSelector(byTestId('warrantyFill.screen'));
    await dismissHint(page);
    await tyreCards(page).nth(1).waitFor();
    await previewOf(page, 'invoice').waitFor();
    assert.equal(await page.inputValue(byTestId('warrantyFill.invoiceNumber.input')), 'INV-7790');
    // The quantity was never typed: it has to match the two codes entered before saving.
    // `inputValue` returns text, hence the quotes.
    assert.equal(await page.inputValue(byTestId('warrantyFill.tyreQuantity')), '2');
    // The restored preview must carry the picture inline as JPEG data. A missing `src` is turned
    // into an empty string, so it fails as a plain mismatch.
    assert.match(
      (await previewOf(page, 'invoice').locator('img').getAttribute('src')) ?? '',
      /^data:image\/jpeg;base64,/,
    );
    await screenshot(page, 'warranty-draft-reopened');
    await page.locator(byTestId('warrantyFill.photo.invoice')).scrollIntoViewIfNeeded();
    await screenshot(page, 'warranty-draft-reopened-photos');
    await page.context().close();
  });
});
