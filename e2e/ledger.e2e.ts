/*
 * Checks the ledger screen: its two statements, the date range, both exports, an invoice download
 * and the empty result. Expected dates are counted back from today in India, and the browser
 * context is set to the same time zone, so the tests do not depend on the day or the machine they
 * run on. The first test keeps one page throughout, and its steps build on each other: the range
 * is cancelled before the exports, which therefore cover the full list again. Notifications are
 * recorded by a script that is installed before the app loads.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, control, screenshot, screenshotDir, signIn, useAppInBrowser } from './harness';

// The dealer's phone and devorg both keep India time, so "today" is one day for both.
const INDIA = 'Asia/Kolkata';

// The day `days` before today in India, as "YYYY-MM-DD".
function daysBack(days: number): string {
  // The en-CA format gives year, month and day in that order, joined by hyphens, which the split
  // relies on.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: INDIA })
    .format(new Date())
    .split('-')
    .map(Number);
  // Date.UTC carries a day below 1 into the month before: 10 days before 2024-03-05 is day -5 of
  // March, which is 2024-02-24. Working in UTC throughout keeps the day from shifting when it is
  // printed.
  return new Date(Date.UTC(y, m - 1, d - days)).toISOString().slice(0, 10);
}

/**
 * Turns "2024-03-05" into "05-03-2024", the form the cards and the statement show.
 */
const readDate = (day: string) => day.split('-').reverse().join('-');

/**
 * Finds the document number of each card whatever its index, in page order.
 */
const cards = (page: Page) =>
  page.locator('[data-testid^="ledger.list."][data-testid$=".documentNo"]');

/**
 * Passes at once if no loader is there, so callers first wait for a sign of the new content.
 */
async function settled(page: Page) {
  await page.waitForSelector(`${byTestId('ledger.screen')} ${byTestId('fullScreenLoader')}`, {
    state: 'detached',
  });
}

/**
 * Takes the day as "YYYY-MM-DD", as daysBack returns it. The From and To buttons open a picker
 * with the same test ids, so this one must be gone before the next is opened.
 */
async function pickDay(page: Page, button: string, day: string) {
  await page.click(byTestId(button));
  await page.fill(byTestId('datePicker.input'), day);
  await page.click(byTestId('datePicker.done'));
  await page.locator(byTestId('datePicker')).waitFor({ state: 'detached' });
}

/**
 * The text may be just a part of the message, such as a file name or ".pdf".
 */
async function dismissAlert(page: Page, text: string) {
  await page.locator(byTestId('systemAlert')).getByText(text).waitFor();
  await page.click(byTestId('systemAlert.button.0'));
  await page.locator(byTestId('systemAlert')).waitFor({ state: 'detached' });
}

// The browser's notifications, kept for the flow to read and press. A text, as the runner's
// compiled functions carry helpers the page lacks.
const RECORD_NOTIFICATIONS = `(() => {
  const Native = window.Notification;
  const shown = [];
  const Recording = function (title, options) {
    const made = new Native(title, options);
    shown.push(made);
    return made;
  };
  Object.defineProperty(Recording, 'permission', { get: () => Native.permission });
  Recording.requestPermission = Native.requestPermission.bind(Native);
  window.Notification = Recording;
  window.shownNotifications = shown;
})();`;

/**
 * Gives the evaluate calls below a typed view of the list that the recording script puts on
 * window.
 */
type Shown = { shownNotifications: Notification[] };

describe('the ledger', () => {
  const env = useAppInBrowser();

  it('lists both statements, takes a range, exports the CSV and the PDF and downloads an invoice', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'normal.dealer@korvanta.test', {
      timezoneId: INDIA,
      // signIn runs this before it opens the app, so the permissions and the recorder are in place
      // when the app's own code starts.
      prepare: async (p) => {
        await p.context().grantPermissions(['geolocation', 'notifications'], {
          origin: env.app.url,
        });
        // An init script runs in the page ahead of the page's scripts, so the app finds the
        // recording Notification from the start.
        await p.addInitScript(RECORD_NOTIFICATIONS);
      },
    });
    await page.waitForSelector(byTestId('tab.home'));
    await page.click(byTestId('tab.menu'));
    await page.click(byTestId('menu.account.tile'));
    await page.click(byTestId('menu.subMenu.ledger.tile'));
    // The sub-menu fades out over the screen.
    await page.locator(byTestId('menu.subMenu')).waitFor({ state: 'detached' });

    // Five cards of the last 90 days, in posting order.
    await page.waitForSelector(byTestId('ledger.list.4'));
    await settled(page);
    assert.deepEqual(await cards(page).allTextContents(), [
      'INV/24/0103',
      'CM-0104',
      'PAY-0105',
      'JV-0106',
      'INV/24/0107',
    ]);
    // The oldest card lies exactly on the edge of the 90 days, which shows that the first day is
    // included.
    assert.equal(
      await page.locator(byTestId('ledger.list.0.postingDate')).textContent(),
      readDate(daysBack(90)),
    );
    await screenshot(page, 'ledger-list');

    await page.click(byTestId('ledger.segment.sdLedger.button'));
    await page.waitForSelector(byTestId('ledger.list.1.remainingAmount'));
    await settled(page);
    // Both statements use the same ledger.list test ids, so the document numbers tell which of
    // them is showing.
    assert.deepEqual(await cards(page).allTextContents(), ['SD-0202', 'SD-0203']);
    await screenshot(page, 'ledger-sd');
    await page.click(byTestId('ledger.segment.ledger.button'));
    // The deposit statement has two cards, so a fifth one means that the first statement is back.
    await page.waitForSelector(byTestId('ledger.list.4'));
    await settled(page);

    // The panel and a range from T-89 to today.
    await page.click(byTestId('ledger.header.search.button'));
    await page.waitForSelector(byTestId('ledger.filter'));
    await screenshot(page, 'ledger-panel');
    // Starting 89 days back leaves out just the entry of day 90, so five cards become four.
    await pickDay(page, 'ledger.filter.from.button', daysBack(89));
    await pickDay(page, 'ledger.filter.to.button', daysBack(0));
    await page.click(byTestId('ledger.filter.search.button'));
    // The fifth card going away is the sign that the range has taken effect; the old list would
    // satisfy a wait for any of the first four.
    await page.waitForSelector(byTestId('ledger.list.4'), { state: 'detached' });
    await settled(page);
    assert.deepEqual(await cards(page).allTextContents(), [
      'CM-0104',
      'PAY-0105',
      'JV-0106',
      'INV/24/0107',
    ]);
    await screenshot(page, 'ledger-range');
    await page.click(byTestId('ledger.filter.cancel.button'));
    // Cancel drops the range as well as the panel, so the fifth card comes back.
    await page.waitForSelector(byTestId('ledger.list.4'));
    await settled(page);
    assert.equal(await page.locator(byTestId('ledger.filter')).count(), 0);

    // The CSV statement is a download, named in the alert.
    const csvDownload = page.waitForEvent('download');
    await page.click(byTestId('ledger.export.csv.button'));
    const csv = await csvDownload;
    const csvName = csv.suggestedFilename();
    // The digits differ from run to run, so the real name is kept and looked for in the alert.
    assert.match(csvName, /^Ledger\d+\.csv$/);
    const rows = readFileSync(await csv.path(), 'utf8').split('\r\n');
    // One line ahead of the entries and five entries make six. A line break after the last entry
    // would add an empty seventh.
    assert.equal(rows.length, 6);
    // The text holds a comma and so has to be quoted to stay one field; its tags are kept as plain
    // characters.
    assert.equal(
      rows[1],
      `${daysBack(90)},INV/24/0103,,"Tyres, <b>rebate</b> & more",,2500.5,0,8500.5`,
    );
    // The leading zeros of 000123 must survive, so the value is written as text and not as a
    // number.
    assert.equal(rows[3], `${daysBack(30)},PAY-0105,,,000123,0,1000,7000.25`);
    await page.getByText(`File saved in download folder. File name is ${csvName}`).waitFor();
    await screenshot(page, 'ledger-csv-saved');
    await dismissAlert(page, csvName);

    // The PDF statement goes to the browser's print from a frame.
    await page.click(byTestId('ledger.export.pdf.button'));
    const frame = page.locator(byTestId('ledger.printFrame'));
    // Waits for the frame to be attached, because Playwright's default wait would require it to be
    // visible.
    await frame.waitFor({ state: 'attached' });
    await page.getByText(/File saved in download folder\. File name is Ledger\d+\.pdf/).waitFor();
    await dismissAlert(page, '.pdf');
    // The frame draws its page for the print alone, never on screen.
    const onScreen = await frame.evaluate(
      (node) => (node as HTMLIFrameElement).contentDocument?.body.getClientRects().length,
    );
    assert.equal(onScreen, 0);
    // The frame's srcdoc is the whole statement as HTML. Loaded into a page of its own with print
    // styles on, it can be read and pictured as it would print.
    const statementHtml = await frame.evaluate((node) => (node as HTMLIFrameElement).srcdoc);
    const statement = await page.context().newPage();
    await statement.emulateMedia({ media: 'print' });
    // Letter paper at 96 pixels to the inch: 8.5 × 96 = 816 wide and 11 × 96 = 1056 high.
    await statement.setViewportSize({ width: 816, height: 1056 });
    await statement.setContent(statementHtml);
    await statement.screenshot({
      path: path.join(screenshotDir, 'ledger-statement.png'),
      fullPage: true,
    });
    const text = await statement.locator('body').innerText();
    assert.match(text, /Customer Ledger/);
    assert.match(text, /Opening Balance\s+6000\.00/);
    assert.match(text, new RegExp(`Start Date: ${readDate(daysBack(90))}`));
    // The tags can be read in the visible text, so they were escaped; as real markup they would
    // have turned into bold type and vanished from it.
    assert.match(text, /Tyres, <b>rebate<\/b> & more/);
    // The gap before the total is two non-breaking spaces, written as codes because they look like
    // ordinary ones.
    assert.match(text, /Total INR\u00a0\u00a07751\.25/);
    const pdf = await statement.pdf({ format: 'Letter' });
    assert.equal(pdf.subarray(0, 4).toString(), '%PDF');
    await statement.close();

    // The invoice of the first card.
    const invoiceDownload = page.waitForEvent('download');
    await page.click(byTestId('ledger.list.0.download.button'));
    const invoice = await invoiceDownload;
    // The slashes of INV/24/0103 cannot stand in a file name and become underscores.
    assert.equal(invoice.suggestedFilename(), 'INV_24_0103.pdf');
    assert.equal(
      readFileSync(await invoice.path())
        .subarray(0, 4)
        .toString(),
      '%PDF',
    );
    await page.getByText('File saved in download folder. File name is INV_24_0103.pdf').waitFor();
    await screenshot(page, 'ledger-invoice-saved');
    await dismissAlert(page, 'INV_24_0103.pdf');
    // Notification objects cannot be passed out of the page, so title and body are copied into
    // plain arrays there.
    const announced = await page.evaluate(() =>
      (window as unknown as Shown).shownNotifications.map((n) => [n.title, n.body]),
    );
    // The recorder has run since the app loaded, so this single entry also shows that the CSV and
    // PDF exports raised no notification.
    assert.deepEqual(announced, [
      ['File Download Complete', 'INV_24_0103.pdf has been downloaded successfully!'],
    ]);
    // A press on the notification opens the file just written, in a tab of its own.
    const opened = page.context().waitForEvent('page');
    // The notification is drawn outside the page, where the test cannot click it, so its click
    // handler is called directly.
    await page.evaluate(() => {
      const [shown] = (window as unknown as Shown).shownNotifications;
      shown.onclick?.(new Event('click'));
    });
    const tab = await opened;
    assert.match(tab.url(), /^blob:/);
    await tab.close();
    await page.context().close();
  });

  it('shows "No Record found!" and no Export row for a range without entries', async () => {
    await control(env.app, 'reset');
    // No recorder or extra permission is needed here, but the time zone is, since the range is
    // again counted from India's today.
    const page = await signIn(env.browser, env.app, 'normal.dealer@korvanta.test', {
      timezoneId: INDIA,
    });
    await page.waitForSelector(byTestId('tab.home'));
    await page.click(byTestId('tab.menu'));
    await page.click(byTestId('menu.account.tile'));
    await page.click(byTestId('menu.subMenu.ledger.tile'));
    await page.locator(byTestId('menu.subMenu')).waitFor({ state: 'detached' });
    await page.waitForSelector(byTestId('ledger.list.4'));
    await settled(page);
    await page.click(byTestId('ledger.header.search.button'));
    // The range from 60 to 40 days ago falls between entries; PAY-0105, for one, is 30 days old
    // and lies after it.
    await pickDay(page, 'ledger.filter.from.button', daysBack(60));
    await pickDay(page, 'ledger.filter.to.button', daysBack(40));
    await page.click(byTestId('ledger.filter.search.button'));
    await page.getByText('No Record found!').waitFor();
    await settled(page);
    // The count is taken at once without waiting, so it comes after the empty message and the end
    // of loading.
    assert.equal(await page.locator(byTestId('ledger.export')).count(), 0);
    await screenshot(page, 'ledger-empty');
    await page.context().close();
  });
});
