import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import {
  byTestId,
  control,
  launchBrowser,
  signIn,
  screenshot,
  startApp,
  type App,
} from './harness';

describe('sign-in and start-up', () => {
  let app: App;
  let browser: Browser;

  before(async () => {
    app = await startApp();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await app?.close();
  });

  for (const [username, route] of [
    ['normal.dealer@korvanta.test', 'deviceLocation.screen'],
    ['multi.dealer@korvanta.test', 'userSelection.screen'],
    ['kpt.dealer@korvanta.test', 'deviceLocation.screen'],
  ] as const) {
    it(`signs ${username} in and opens ${route}`, async () => {
      await control(app, 'reset');
      // Without a position the device registration stays in view.
      const page = await signIn(browser, app, username, {
        located: false,
        // hold the Account query so the splash can be seen
        beforeSubmit: () =>
          control(app, 'rules', { path: '/services/data/*', skip: 1, delayMs: 1500 }),
      });

      await page.getByText('Loading...').waitFor();
      await screenshot(page, `splash-${username.split('@')[0]}`);
      await page.waitForSelector(byTestId(route));
      assert.equal(new URL(page.url()).searchParams.get('code'), null);
      await screenshot(page, `route-${username.split('@')[0]}`);
      await page.context().close();
    });
  }

  it('refuses a wrong password on the sign-in page', async () => {
    const page = await signIn(browser, app, 'multi.dealer@korvanta.test', { password: 'wrong' });
    await page.getByText('Wrong username or password.').waitFor();
    await screenshot(page, 'signin-refused');
    await page.context().close();
  });
});
