/*
 * Drives the sheet that offers Camera and Gallery for a photo slot, in one browser test that goes
 * through its exits in turn: Cancel, the two choices, then Escape. `openSheet` and `pick` carry
 * the steps, while a running count of file choosers tells whether an exit asked for a file. The
 * steps share one draft and one sheet, so each waits for the sheet to leave the page before the
 * next opens it again.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, screenshot, useAppInBrowser } from './harness';
import { dismissHint, newDraft, signInWithFixedCode } from './warrantySteps';

const fixture = (name: string) => path.join(__dirname, 'fixtures', name);
const SHEET = 'warrantyFill.photoSheet';

const preview = (page: Page, slot: string) =>
  page.locator(byTestId(`warrantyFill.photo.${slot}.preview`));

async function openSheet(page: Page, slot: string) {
  await page.click(byTestId(`warrantyFill.photo.${slot}`));
  await page.getByText('Gallery', { exact: true }).waitFor();
  // It slides in before it takes a tap or a key.
  await page.waitForTimeout(600);
}

async function pick(page: Page, choice: 'camera' | 'gallery', file: string) {
  // The wait starts before the click, because the chooser can open during it and a wait begun
  // afterwards would miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.click(byTestId(`${SHEET}.${choice}.button`));
  await (await chooser).setFiles(fixture(file));
}

describe('the camera-or-gallery sheet of the photo slots', () => {
  const env = useAppInBrowser();

  it('rises at the foot of the screen; Cancel and Escape close it, Camera and Gallery pick', async () => {
    const page = await signInWithFixedCode(env);
    await newDraft(page);
    await dismissHint(page);
    let choosers = 0;
    // Counts over the whole test, so the figures below are running totals: 0 after Cancel, 2 after
    // both picks, still 2 after Escape.
    page.on('filechooser', () => {
      choosers += 1;
    });
    const sheet = page.locator(byTestId(SHEET));

    await openSheet(page, 'invoice');
    const box = await sheet.boundingBox();
    const viewport = page.viewportSize();
    assert.ok(box && viewport);
    // Side to side, resting on the screen's foot, below the sheet's first height of 35%.
    assert.equal(Math.round(box.width), viewport.width);
    // One pixel of slack absorbs fractional layout: a top of 500.4 and a height of 343.9 against a
    // viewport of 844 differ by 0.3 and pass.
    assert.ok(Math.abs(box.y + box.height - viewport.height) <= 1);
    assert.ok(box.height > 200 && box.height < viewport.height * 0.35);
    await screenshot(page, 'photo-sheet');

    await page.click(byTestId(`${SHEET}.cancel.button`));
    await sheet.waitFor({ state: 'detached' });
    assert.equal(choosers, 0);
    assert.equal(await preview(page, 'invoice').count(), 0);

    await openSheet(page, 'invoice');
    await pick(page, 'camera', 'invoice.jpg');
    await preview(page, 'invoice').waitFor();
    await sheet.waitFor({ state: 'detached' });

    await openSheet(page, 'odometer');
    await pick(page, 'gallery', 'odometer.png');
    await preview(page, 'odometer').waitFor();
    await sheet.waitFor({ state: 'detached' });
    assert.equal(choosers, 2);

    // Escape closes the sheet and leaves the screen as it is.
    await openSheet(page, 'additional');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await page.locator(byTestId('warrantyFill.screen')).count(), 1);
    assert.equal(choosers, 2);
    await screenshot(page, 'photo-sheet-picked');
    await page.context().close();
  });
});
