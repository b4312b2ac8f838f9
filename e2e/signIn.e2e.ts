/*
 * Signs three dealers in, following each past the splash to the screen that opens for them, and
 * then checks that a wrong password is refused on the sign-in page. The backend's answer is
 * delayed in the first three so that the splash lasts long enough to be seen and pictured.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { byTestId, control, signIn, screenshot, useAppInBrowser } from './harness';

describe('sign-in and start-up', () => {
  const env = useAppInBrowser();

  for (const [username, route] of [
    ['normal.dealer@korvanta.test', 'deviceLocation.screen'],
    ['multi.dealer@korvanta.test', 'userSelection.screen'],
    ['kpt.dealer@korvanta.test', 'deviceLocation.screen'],
  ] as const) {
    it(`signs ${username} in and opens ${route}`, async () => {
      await control(env.app, 'reset');
      // Without a position the device registration stays in view.
      const page = await signIn(env.browser, env.app, username, {
        located: false,
        // hold the Account query so the splash can be seen
        beforeSubmit: () =>
          control(env.app, 'rules', { path: '/services/data/*', skip: 1, delayMs: 1500 }),
      });

      await page.getByText('Loading...').waitFor();
      await screenshot(page, `splash-${username.split('@')[0]}`);
      await page.waitForSelector(byTestId(route));
      // `get` gives null only when the parameter is absent, so an empty `code=` left in the
      // address would fail as well.
      assert.equal(new URL(page.url()).searchParams.get('code'), null);
      await screenshot(page, `route-${username.split('@')[0]}`);
      await page.context().close();
    });
  }

  it('refuses a wrong password on the sign-in page', async () => {
    const page = await signIn(env.browser, env.app, 'multi.dealer@korvanta.test', {
      password: 'wrong',
    });
    await page.getByText('Wrong username or password.').waitFor();
    await screenshot(page, 'signin-refused');
    await page.context().close();
  });
});
