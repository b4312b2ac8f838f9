/*
 * Checks that the browser offers what the phone does with its back button and its pull to refresh.
 * The first test treats Back and Escape as the same button and confirms after the presses that the
 * app is still open. The second proves a reload by counting the queries in the request log before
 * and after a pull, since reloaded content can look the same as before.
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
  touchPull,
  useAppInBrowser,
  type App,
} from './harness';

// Still the app: its tabs show and the sign-in page has not come back.
async function assertInApp(page: Page, app: App): Promise<void> {
  assert.equal(new URL(page.url()).origin, app.url);
  assert.ok(await page.locator(byTestId('tab.home')).isVisible());
  assert.equal(await page.locator(byTestId('username')).count(), 0);
}

/**
 * Counts logged queries whose `q` parameter contains `text`. A request without that parameter is
 * left out rather than raising an error.
 */
const queriesLike = async (app: App, text: string) =>
  (await requestLog(app)).filter((r) => r.path.endsWith('/query') && r.query.q?.includes(text))
    .length;

/**
 * Polls the log up to 50 times, 100 ms apart, so it gives up after a little over five seconds. The
 * count must exceed `than`: 0 waits for the first query, and a count taken earlier waits for one
 * more.
 */
async function waitForMoreQueries(app: App, text: string, than: number): Promise<void> {
  for (let tries = 0; tries < 50; tries += 1) {
    if ((await queriesLike(app, text)) > than) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`no further query with ${text}`);
}

describe('the phone’s behaviour in the browser', () => {
  const env = useAppInBrowser();

  it('takes Escape and the browser’s Back as the back button, never leaving the app', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'kpt.dealer@korvanta.test');
    await page.waitForSelector(byTestId('home.screen'));
    // `history.state` is null until something sets it, hence the `?.`. The first Back below is
    // pressed only once the current entry carries the app's mark.
    await page.waitForFunction(() => (history.state as { korvantaBack?: boolean })?.korvantaBack);

    // A tab's first screen: the button does nothing, and the sign-in page stays behind.
    await page.goBack();
    await page.keyboard.press('Escape');
    await assertInApp(page, env.app);
    assert.ok(await page.locator(byTestId('home.screen')).isVisible());

    // The Menu tab's blank cell, beside Documents, tapped where it is drawn.
    await page.click(byTestId('tab.menu'));
    const documents = (await page.locator(byTestId('menu.documents.tile')).boundingBox())!;
    // The distance between the left edges of the two tiles is one column step. With Documents at x
    // 20 and 100 wide, and the other tile at x 140, the gap is 120 and the click lands at 20 + 120
    // + 50 = 190, the middle of the neighbouring cell.
    const gap = (await page.locator(byTestId('menu.cases.tile')).boundingBox())!.x - documents.x;
    await screenshot(page, 'menu-without-service');
    await page.mouse.click(
      documents.x + gap + documents.width / 2,
      documents.y + documents.height / 2,
    );
    await page.waitForSelector(byTestId('about.screen'));
    await page.getByText('About Us').first().waitFor();
    await screenshot(page, 'about-from-blank-cell');

    // The dashboard holds the button throughout the tabs, so a pushed screen stays; the tab's
    // own button returns to the menu.
    await page.goBack();
    await page.keyboard.press('Escape');
    await assertInApp(page, env.app);
    assert.ok(await page.locator(byTestId('about.screen')).isVisible());
    await page.click(byTestId('tab.menu'));
    await page.locator(byTestId('about.screen')).waitFor({ state: 'hidden' });

    // An overlay that shows takes the button first and closes, by Back and by Escape.
    for (const press of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
      await page.click(byTestId('menu.documents.tile'));
      await page.locator('[role="dialog"]').waitFor();
      await press();
      await page.locator(byTestId('menu.subMenu')).waitFor({ state: 'detached' });
      await assertInApp(page, env.app);
      assert.ok(await page.locator(byTestId('menu.screen')).isVisible());
    }
    await page.context().close();
  });

  it('reloads the dashboard and the documents on a touch pull', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'kpt.dealer@korvanta.test', { touch: true });
    await page.waitForSelector(byTestId('home.screen'));
    const LEDGER = 'FROM KRV_Ledger__c';
    // The first load's own query must be in the log before the baseline is taken, or it could pass
    // for the reload.
    await waitForMoreQueries(env.app, LEDGER, 0);
    const before = await queriesLike(env.app, LEDGER);
    await touchPull(page, { x: 195, y: 250 }, 300);
    // The spinner is awaited before the log is polled, because it is shown only briefly and could
    // be gone by the time polling ends.
    await page.locator(byTestId('home.refresh.spinner')).waitFor();
    await screenshot(page, 'dashboard-pulled');
    await waitForMoreQueries(env.app, LEDGER, before);
    // The spinner goes after its two seconds.
    await page.locator(byTestId('home.refresh.spinner')).waitFor({ state: 'detached' });

    await page.click(byTestId('tab.menu'));
    await page.click(byTestId('menu.documents.tile'));
    await page.click(byTestId('menu.subMenu.tcsTdsCertificate.tile'));
    await page.waitForSelector(byTestId('documents.card.3'));
    await page.waitForSelector(`${byTestId('documents.screen')} ${byTestId('fullScreenLoader')}`, {
      state: 'detached',
    });
    const LINKS = 'FROM ContentDocumentLink';
    const listed = await queriesLike(env.app, LINKS);
    const card = (await page.locator(byTestId('documents.card.0')).boundingBox())!;
    // The pull starts inside the first card, 20 pixels below its top edge, so a gesture mistaken
    // for a tap would land on that card.
    await touchPull(page, { x: card.x + card.width / 2, y: card.y + 20 }, 300);
    await waitForMoreQueries(env.app, LINKS, listed);
    await page.waitForSelector(byTestId('documents.card.3'));
    // The pull was no tap: nothing opened.
    assert.equal(await page.locator('[role="dialog"]').count(), 0);
    await page.context().close();
  });
});
