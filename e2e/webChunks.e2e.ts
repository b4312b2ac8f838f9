/*
 * Checks what the user sees when the script holding the feature screens is slow, fails, or has
 * arrived before it is needed. The first two tests interfere with that request through routes set
 * in the `prepare` step of sign-in, while the third lets it pass and watches the page for the
 * loader. All of them then open the new-warranty screen by the same menu path.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { byTestId, control, screenshot, signIn, useAppInBrowser } from './harness';

/**
 * The hexadecimal part of the name is left open, so a rebuilt chunk with another hash still
 * matches. The `$` keeps out longer names such as a `.js.map`.
 */
const FEATURE_CHUNK = /\/_expo\/static\/js\/web\/featureScreens-[0-9a-f]+\.js$/;
const HTML_CHUNK = /\/_expo\/static\/js\/web\/BackendHtmlView-[0-9a-f]+\.js$/;

async function openNewWarranty(page: Page) {
  await page.click(byTestId('tab.menu'));
  await page.waitForSelector(byTestId('menu.screen'));
  await page.click(byTestId('menu.service.tile'));
  await page.click(byTestId('menu.subMenu.newWarranty.tile'));
}

describe('the chunks the web app fetches on demand', () => {
  const env = useAppInBrowser();

  it('starts without the feature screens, shows the loader while they come, then the screen', async () => {
    await control(env.app, 'reset');
    const scripts: string[] = [];
    // A promise runs its executor at once, so `release` is set by the time the next statement
    // starts; the `!` tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const page = await signIn(env.browser, env.app, 'normal.dealer@korvanta.test', {
      prepare: async (p) => {
        // This event fires when a request is issued, not when it completes, so a chunk held by the
        // route below is counted too.
        p.on('request', (request) => {
          if (request.resourceType() === 'script') scripts.push(request.url());
        });
        await p.route(FEATURE_CHUNK, async (route: Route) => {
          // Every matching request waits on the same promise, so one `release()` lets all of them
          // through, and later ones are not delayed.
          await held;
          await route.continue();
        });
      },
    });
    await page.waitForSelector(byTestId('home.screen'));
    // The page starts without the areas' screens (the size check holds what loads up front); the
    // chunk may already be asked for once the dashboard has filled, and is held here.
    assert.ok(scripts.filter((url) => FEATURE_CHUNK.test(url)).length <= 1);
    assert.equal(scripts.filter((url) => HTML_CHUNK.test(url)).length, 0);

    await openNewWarranty(page);
    await page.waitForSelector(byTestId('lazyScreen.loading'));
    assert.equal(await page.locator(byTestId('lazyScreen.failed')).count(), 0);
    // The sub-menu fades out; a picture taken sooner shows it half drawn over the loader.
    await page.waitForTimeout(500);
    await screenshot(page, 'chunks-loading');
    release();
    await page.waitForSelector(byTestId('newWarranty.screen'));
    assert.equal(await page.locator(byTestId('lazyScreen.loading')).count(), 0);
    // Still one request after the screen has opened: opening it used the fetch already under way
    // and did not start another.
    assert.equal(scripts.filter((url) => FEATURE_CHUNK.test(url)).length, 1);
    await page.context().close();
  });

  it('offers a retry when the feature screens fail to come, and the retry opens the screen', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'normal.dealer@korvanta.test', {
      prepare: async (p) => {
        await p.route(FEATURE_CHUNK, (route: Route) => route.abort('failed'));
      },
    });
    await page.waitForSelector(byTestId('home.screen'));
    await openNewWarranty(page);
    await page.getByText('This page could not be loaded.').waitFor();
    await screenshot(page, 'chunks-failed');

    // The route has to go before the retry is pressed, or the new request would be aborted like
    // the first.
    await page.unroute(FEATURE_CHUNK);
    await page.click(byTestId('lazyScreen.retry.button'));
    await page.waitForSelector(byTestId('newWarranty.screen'));
    assert.equal(await page.locator(byTestId('lazyScreen.failed')).count(), 0);
    await page.context().close();
  });

  it('fetches the feature screens once the dashboard has filled, so their first open shows no loader', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'normal.dealer@korvanta.test');
    // Listening starts before the wait for the tile, because the response may come during that
    // wait and would not be reported afterwards.
    const fetched = page.waitForResponse(FEATURE_CHUNK);
    await page
      .locator(byTestId('home.tile.noOfWarranty.value'))
      .getByText('3', { exact: true })
      .waitFor();
    await fetched;
    // Whether the loader ever shows between the tap and the screen.
    await page.evaluate(() => {
      // The flag sits on `window` so that a later `evaluate` can read it. `||=` never turns it
      // back to false, so even a loader that comes and goes between two checks from the test is
      // remembered.
      const seen = { loader: false };
      Object.assign(window, { seen });
      new MutationObserver(() => {
        seen.loader ||= document.querySelector('[data-testid="lazyScreen.loading"]') !== null;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await openNewWarranty(page);
    await page.waitForSelector(byTestId('newWarranty.screen'));
    assert.equal(
      await page.evaluate(() => (window as unknown as { seen: { loader: boolean } }).seen.loader),
      false,
    );
    await page.context().close();
  });
});
