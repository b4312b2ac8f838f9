/*
 * Checks the certificate list and the ways out of it: an image shown over the screen, a PDF opened
 * in its own tab, and a file saved as a download. The first test takes these in turn on one page
 * and listens for downloads to tell viewing from saving. The second signs in as a dealer whose
 * list is empty. Both reset the shared backend first and close their own browser context last.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { byTestId, control, screenshot, screenshotDir, signIn, useAppInBrowser } from './harness';

describe('the documents screen', () => {
  const env = useAppInBrowser();

  it('lists the TCS/TDS certificates, views a PDF and an image, and saves one', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'kpt.dealer@korvanta.test');
    // Modals fade in; a picture taken sooner shows them half drawn.
    const settleFade = () => page.waitForTimeout(500);
    await page.waitForSelector(byTestId('tab.home'));
    await page.click(byTestId('tab.menu'));
    await page.click(byTestId('menu.documents.tile'));
    await page.click(byTestId('menu.subMenu.tcsTdsCertificate.tile'));

    await page.waitForSelector(byTestId('documents.card.3'));
    await page.waitForSelector(`${byTestId('documents.screen')} ${byTestId('fullScreenLoader')}`, {
      state: 'detached',
    });
    // Matches by the end of the test id, so each card's title is collected in page order. Reading
    // them does not wait, hence the waits for the fourth card and the loader above.
    const titles = await page.locator('[data-testid$=".title"]').allTextContents();
    assert.deepEqual(titles, [
      'TCS Certificate Q1 FY2026-27',
      'TCS Certificate Q2 FY2026-27',
      'TDS Certificate Q1 FY2026-27',
      'TDS Certificate Q2 FY2026-27',
    ]);
    await page.getByText('TCS/TDS Certificate').first().waitFor();
    await screenshot(page, 'documents-list');

    // An image opens in the viewer over the screen.
    await page.click(byTestId('documents.card.1.view.button'));
    const image = page.locator(byTestId('documents.imageViewer.image'));
    await image.waitFor();
    // A failed image also counts as complete, so a width above zero is needed to show that the
    // picture really loaded.
    await page.waitForFunction((selector) => {
      const img = document.querySelector(`${selector} img`) as HTMLImageElement | null;
      return !!img && img.complete && img.naturalWidth > 0;
    }, byTestId('documents.imageViewer.image'));
    await settleFade();
    await screenshot(page, 'documents-image-viewer');
    await page.click(byTestId('documents.imageViewer.close.button'));
    // The viewer lies over the list, so it has to be gone before the next card is pressed.
    await image.waitFor({ state: 'detached' });

    // A PDF takes the Android way into the viewer, the browser's own tab; viewing saves nothing.
    const downloads: string[] = [];
    const countDownload = (d: { suggestedFilename(): string }) =>
      downloads.push(d.suggestedFilename());
    page.on('download', countDownload);
    // The wait starts before the click; started afterwards, it could miss the new tab.
    const shown = page.context().waitForEvent('page');
    await page.click(byTestId('documents.card.0.view.button'));
    const tab = await shown;
    // Download events are raised per page, so the new tab needs the listener too.
    tab.on('download', countDownload);
    assert.match(tab.url(), /^blob:/);
    await tab.waitForLoadState();
    // Nothing signals that a download did not happen, so the tab gets a second in which one could
    // still turn up.
    await tab.waitForTimeout(1000);
    await tab.screenshot({ path: `${screenshotDir}/documents-pdf-tab.png` });
    assert.deepEqual(downloads, []);
    await tab.close();
    // The save below is meant to download, so counting ends here.
    page.off('download', countDownload);

    // Saving hands the file to the env.browser and says where it went.
    const saved = page.waitForEvent('download');
    await page.click(byTestId('documents.card.2.download.button'));
    const download = await saved;
    // Cards count from 0, so card 2 is the third title in the list, with ".pdf" added.
    assert.equal(download.suggestedFilename(), 'TDS Certificate Q1 FY2026-27.pdf');
    // Asking for the path waits until the download has finished. The file must be read before the
    // context closes, since Playwright then deletes it.
    const bytes = readFileSync(await download.path());
    assert.equal(bytes.subarray(0, 8).toString(), '%PDF-1.4');
    await page
      .getByText('File saved in download folder. File name is "TDS Certificate Q1 FY2026-27.pdf"')
      .waitFor();
    await settleFade();
    await screenshot(page, 'documents-saved');
    await page.click(byTestId('documents.alert.ok.button'));
    await page.locator(byTestId('documents.alert.message')).waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('shows "No Record found!" to a dealer without documents', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'normal.dealer@korvanta.test');
    await page.waitForSelector(byTestId('tab.home'));
    await page.click(byTestId('tab.menu'));
    await page.click(byTestId('menu.documents.tile'));
    await page.click(byTestId('menu.subMenu.tcsTdsCertificate.tile'));
    await page.getByText('No Record found!').waitFor();
    // The message alone does not show that loading is over, so the picture waits for the loader as
    // well.
    await page.waitForSelector(`${byTestId('documents.screen')} ${byTestId('fullScreenLoader')}`, {
      state: 'detached',
    });
    await screenshot(page, 'documents-empty');
    await page.context().close();
  });
});
