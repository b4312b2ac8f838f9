/*
 * Signs in one dealer and walks through the order history, an order's details, the cart of an open
 * order, the shipments, three read-only lists and the profile. The checks pair what the screen
 * shows with the backend's request log, which tells filtering on the phone apart from a new query.
 * It is a single long test whose steps depend on each other: each one starts on the screen the one
 * before returned to, and card positions refer to the list as last filtered or reset.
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

const INDIA = 'Asia/Kolkata';
/**
 * India is 330 minutes ahead of UTC all year, so a fixed offset is enough.
 */
const INDIA_OFFSET_MS = 330 * 60_000;

/**
 * Takes the query text from requests whose path ends in /query, in log order, so the last element
 * is the newest query.
 */
const queries = async (app: App) =>
  (await requestLog(app)).filter((r) => r.path.endsWith('/query')).map((r) => r.query.q);

// Today's India day as the UTC instants of its first and last second.
function todayInIndia() {
  // Shifting the clock lets the UTC getters read India's calendar day. At 20:00Z on 1 May the
  // shifted time is 01:30 on 2 May, so midnight is that of 2 May. Taking the offset off again
  // gives 1 May 18:30:00Z for from and 2 May 18:29:59Z for to.
  const local = new Date(Date.now() + INDIA_OFFSET_MS);
  const midnight = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
  // Both instants fall on whole seconds, so the milliseconds are always .000 and can be cut to
  // match the form used in the query.
  const instant = (ms: number) => new Date(ms).toISOString().replace('.000Z', 'Z');
  return {
    from: instant(midnight - INDIA_OFFSET_MS),
    to: instant(midnight + 86_399_000 - INDIA_OFFSET_MS),
  };
}

/**
 * Matches on the end of the test id, so it collects that field from whichever cards are drawn.
 */
const texts = (page: Page, pattern: string) =>
  page.locator(`[data-testid$="${pattern}"]`).allInnerTexts();

const shownNumbers = (page: Page) =>
  page
    .locator('[data-testid^="orderHistory.card."][data-testid$=".sfdcOrderNumber"]')
    .allInnerTexts();

/**
 * Fields inside a card share its prefix, as in leads.card.0.0. The pattern demands that the id end
 * right after the card number, so leads.card.0 counts and leads.card.0.0 does not.
 */
const cardCount = (page: Page, id: string) =>
  page.evaluate(
    (prefix) =>
      [...document.querySelectorAll(`[data-testid^="${prefix}.card."]`)].filter((node) =>
        /\.card\.\d+$/.test(node.getAttribute('data-testid') ?? ''),
      ).length,
    id,
  );

// The loader of one screen: the other tabs' screens stay drawn beneath.
async function noLoader(page: Page, screenId: string) {
  // Waiting for detached also succeeds at once when no loader is there yet, so callers wait for a
  // card or a changed count first.
  await page.waitForSelector(`${byTestId(screenId)} ${byTestId('fullScreenLoader')}`, {
    state: 'detached',
  });
}

// Modals fade in; a picture taken sooner shows them half drawn.
const settleFade = (page: Page) => page.waitForTimeout(500);

// The header's arrow: the dashboard holds the phone's back button throughout the tabs.
async function headerBack(page: Page) {
  // The arrow's label is either "Go back" or ends in ", back". Headers of covered screens can
  // match too, hence the visible filter.
  await page
    .locator('[aria-label="Go back"]:visible, [aria-label$=", back"]:visible')
    .first()
    .click();
}

async function openFromMenu(page: Page, tile: string, entry: string) {
  await page.click(byTestId('tab.menu'));
  await page.click(byTestId(`menu.${tile}.tile`));
  await page.click(byTestId(`menu.subMenu.${entry}.tile`));
  // Waits until the submenu is gone, so that it cannot take the next click.
  await page.locator(byTestId('menu.subMenu')).waitFor({ state: 'detached' });
}

async function pickToday(page: Page, which: 'from' | 'to') {
  await page.click(byTestId(`orderFilter.${which}.button`));
  // The browser's date input starts on today and lets no later day be picked.
  const input = page.locator(byTestId('datePicker.input'));
  await input.waitFor();
  // Uses the same shift as todayInIndia. It agrees with the page's own day because the test signs
  // in with the India time zone.
  const today = new Date(Date.now() + INDIA_OFFSET_MS).toISOString().slice(0, 10);
  assert.equal(await input.inputValue(), today);
  assert.equal(await input.getAttribute('max'), today);
  // Done accepts the preset day; nothing is typed into the input.
  await page.click(byTestId('datePicker.done'));
  await input.waitFor({ state: 'detached' });
}

describe('order history, details, shipments and the read-only lists', () => {
  const env = useAppInBrowser();

  it('searches and filters the orders, opens details and a cart, and reads the other lists', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'normal.dealer@korvanta.test', {
      timezoneId: INDIA,
    });
    await page.waitForSelector(byTestId('home.screen'));

    // The history: newest first, the dealer's normal orders and carts.
    await openFromMenu(page, 'sales', 'myOrder');
    await page.waitForSelector(byTestId('orderHistory.card.3'));
    await noLoader(page, 'orderHistory.screen');
    // The blank after Order keeps out objects whose names merely begin with that word.
    const [history] = (await queries(env.app)).filter((q) => q.includes('FROM Order '));
    assert.match(history, /RecordType\.Name IN \('Normal','Cart'\) ORDER BY CreatedDate DESC$/);
    assert.deepEqual((await shownNumbers(page)).slice(0, 4), [
      '00000207',
      '00000206',
      '00000205',
      '00000101',
    ]);
    // Indian digit grouping: 125000 is written 1,25,000.
    assert.equal(
      await page.locator(byTestId('orderHistory.card.2.total')).innerText(),
      '₹1,25,000.00',
    );
    await screenshot(page, 'order-history');

    // The search narrows the loaded orders on the phone.
    await page.click(byTestId('orderHistory.search.button'));
    const search = page.locator(byTestId('orderHistory.searchBar.input'));
    assert.equal(
      await search.getAttribute('placeholder'),
      'Search SFDC Order Number,ERP Order ...',
    );
    // The typed word is lower case while the matching status reads "Open", so one search covers
    // both case and the status field.
    await search.fill('open');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid$=".sfdcOrderNumber"]').length === 1,
    );
    assert.deepEqual(await texts(page, '.status'), ['Open']);
    await search.fill('');
    await page.waitForSelector(byTestId('orderHistory.card.3'));
    await page.click(byTestId('orderHistory.search.button'));

    // A From day alone is refused in the sheet; nothing is asked of the org.
    const asked = (await queries(env.app)).length;
    await page.click(byTestId('orderHistory.filter.button'));
    await page.getByText('Filter By').waitFor();
    await settleFade(page);
    await screenshot(page, 'order-history-filter');
    await pickToday(page, 'from');
    await page.click(byTestId('orderFilter.apply.button'));
    await page.getByText('Please select date range').waitFor();
    assert.equal((await queries(env.app)).length, asked);
    await screenshot(page, 'order-history-from-only');

    // Today by the phone's day: 02:00 today in India is in, 00:30 tomorrow out.
    await pickToday(page, 'to');
    // Picking the second day clears the message before Apply is pressed.
    assert.equal(await page.getByText('Please select date range').count(), 0);
    await page.click(byTestId('orderFilter.apply.button'));
    await page.getByText('Filter By').waitFor({ state: 'detached' });
    // The wait is for exactly two cards, because the unfiltered list stays on screen until the
    // answer arrives and would satisfy a wait for a card alone.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid$=".sfdcOrderNumber"]').length === 2,
    );
    await noLoader(page, 'orderHistory.screen');
    assert.deepEqual(await shownNumbers(page), ['00000206', '00000205']);
    const range = todayInIndia();
    // The last query must carry both bounds. The instants contain only digits, letters, hyphens
    // and colons, so they need no escaping in the pattern.
    assert.match(
      (await queries(env.app)).at(-1)!,
      new RegExp(`AND CreatedDate >= ${range.from} AND CreatedDate <= ${range.to} ORDER BY`),
    );
    await screenshot(page, 'order-history-today');

    // An order past the cart opens its details.
    await page.click(byTestId('orderHistory.card.1'));
    await page.waitForSelector(byTestId('orderDetails.shipTo'));
    // The order number is the header's title.
    await page.locator(':text-is("00000205"):visible').first().waitFor();
    assert.equal(await page.locator(byTestId('orderDetails.summary.tds')).innerText(), '-₹12.50');
    assert.equal(
      await page.locator(byTestId('orderDetails.line.0.rimSize')).innerText(),
      'Rim Size: 15"',
    );
    await screenshot(page, 'order-details');
    await headerBack(page);

    // Reset brings every order back; an open order opens its own cart.
    await page.click(byTestId('orderHistory.filter.button'));
    await page.getByText('Filter By').waitFor();
    await page.click(byTestId('orderFilter.reset.button'));
    // The filtered list ended at card 1, so the return of card 3 shows that the reset took effect
    // without pressing Apply.
    await page.waitForSelector(byTestId('orderHistory.card.3'));
    await noLoader(page, 'orderHistory.screen');
    // Card 3 is order 00000101, the fourth number in the unfiltered list checked earlier.
    assert.equal(await page.locator(byTestId('orderHistory.card.3.status')).innerText(), 'Open');
    await page.click(byTestId('orderHistory.card.3'));
    await page.waitForSelector(byTestId('cart.line.0'));
    // The cart request must name the tapped order, which shows that its own cart was opened and
    // not just any cart.
    const carts = (await requestLog(env.app)).filter((r) => r.path.endsWith('/order/carts'));
    assert.equal(carts.at(-1)?.query.openOrderId, '801KV0000000001AAA');
    await screenshot(page, 'order-open-cart');
    await headerBack(page);

    // The invoices being shipped, newest first.
    await openFromMenu(page, 'sales', 'shipments');
    await page.waitForSelector(byTestId('shipments.card.0'));
    await noLoader(page, 'shipments.screen');
    assert.equal(
      await page.locator(byTestId('shipments.card.0.invoiceNo')).innerText(),
      'INV2400131',
    );
    await screenshot(page, 'shipments');
    await headerBack(page);

    // The read-only lists on their one frame.
    for (const [tile, entry, id, first, count] of [
      ['sales', 'goodsReturns', 'goodsReturns', 'INV2400117', 3],
      ['account', 'creditLimitProposal', 'creditLimitProposal', 'CLP-2400018', 3],
      ['marketing', 'leads', 'leads', 'Ramesh Transport Co.', 3],
    ] as const) {
      await openFromMenu(page, tile, entry);
      await page.waitForSelector(byTestId(`${id}.card.0`));
      await noLoader(page, `${id}.screen`);
      assert.equal(await page.locator(byTestId(`${id}.card.0.0`)).innerText(), first);
      assert.equal(await cardCount(page, id), count);
      await screenshot(page, `read-only-${id}`);
      await headerBack(page);
    }

    // The profile, read afresh.
    await openFromMenu(page, 'account', 'myAccount');
    await page.waitForSelector(byTestId('account.dealerCode.value'));
    assert.equal(await page.locator(byTestId('account.dealerCode.value')).innerText(), 'KRV100245');
    assert.equal(await page.locator(byTestId('account.accountStatus.value')).innerText(), 'Active');
    assert.equal(await page.locator(byTestId('account.phone.value')).innerText(), '020 2553 4410');
    await screenshot(page, 'my-account');
    await page.context().close();
  });
});
