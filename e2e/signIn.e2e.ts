import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import {
  byTestId,
  control,
  launchBrowser,
  newPhonePage,
  screenshot,
  startApp,
  type App,
} from './harness';

const PASSWORD = 'Korvanta@123';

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
      const page = await newPhonePage(browser);
      await page.goto(`${app.url}/`);

      await page.waitForSelector(byTestId('username'));
      await screenshot(page, `signin-page`);
      await page.fill(byTestId('username'), username);
      await page.fill(byTestId('password'), PASSWORD);
      // hold the Account query so the splash can be seen
      await control(app, 'rules', { path: '/services/data/*', skip: 1, delayMs: 1500 });
      await page.click(byTestId('login-submit'));

      await page.getByText('Loading...').waitFor();
      await screenshot(page, `splash-${username.split('@')[0]}`);
      await page.waitForSelector(byTestId(route));
      assert.equal(new URL(page.url()).searchParams.get('code'), null);
      await screenshot(page, `route-${username.split('@')[0]}`);
      await page.context().close();
    });
  }

  it('refuses a wrong password on the sign-in page', async () => {
    const page = await newPhonePage(browser);
    await page.goto(`${app.url}/`);
    await page.fill(byTestId('username'), 'multi.dealer@korvanta.test');
    await page.fill(byTestId('password'), 'wrong');
    await page.click(byTestId('login-submit'));
    await page.getByText('Wrong username or password.').waitFor();
    await page.context().close();
  });
});
