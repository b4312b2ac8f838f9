import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, control, screenshot, signIn, useAppInBrowser, type App } from './harness';

const KPT = 'kpt.dealer@korvanta.test';

type Logged = { method: string; path: string; body: unknown };

async function log(app: App): Promise<Logged[]> {
  return (await (await fetch(`${app.url}/__devorg/log`)).json()) as Logged[];
}

async function grants(app: App): Promise<Record<string, number>> {
  return (await (await fetch(`${app.url}/__devorg/grants`)).json()) as Record<string, number>;
}

// The tiles hold figures once the dashboard's queries have answered.
const tilesFilled = (page: Page) =>
  page.waitForFunction(() =>
    /^₹[\d,]+/.test(
      document.querySelector('[data-testid="home.tile.securityDeposit.value"]')?.textContent ?? '',
    ),
  );

async function deviceIds(app: App): Promise<string[]> {
  return (await log(app))
    .filter((r) => r.path === '/services/apexrest/dealerLoginApi')
    .map((r) => String((r.body as { Device_ID__c?: unknown }).Device_ID__c));
}

describe('a session that outlives its access token', () => {
  const env = useAppInBrowser();

  it('renews itself once, keeps every screen loading, and survives a reload', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, KPT);
    await page.waitForSelector(byTestId('home.screen'));
    await tilesFilled(page);
    assert.equal((await grants(env.app)).refresh_token ?? 0, 0);

    await control(env.app, 'expire-tokens');

    await page.click(byTestId('tab.news'));
    await page.locator(byTestId('news.card.0')).first().waitFor();
    await page.click(byTestId('news.segment.survey.button'));
    await page.getByText('service team').waitFor();
    await page.click(byTestId('tab.menu'));
    await page.click(byTestId('menu.documents.tile'));
    await page.click(byTestId('menu.subMenu.tcsTdsCertificate.tile'));
    await page.waitForSelector(byTestId('documents.card.3'));
    await screenshot(page, 'session-renewed-documents');
    assert.equal((await grants(env.app)).refresh_token, 1);

    await page.reload();
    await page.waitForSelector(byTestId('home.screen'));
    await tilesFilled(page);
    assert.equal(await page.locator(byTestId('username')).count(), 0);
    await screenshot(page, 'session-after-reload');
    assert.ok(!(await log(env.app)).some((r) => r.path === '/services/oauth2/revoke'));
    await page.context().close();
  });

  it('registers the browser as the same device after a logout and a new sign-in', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, KPT);
    await page.waitForSelector(byTestId('home.screen'));

    await page.click(byTestId('tab.more'));
    await page.click(byTestId('more.logout.button'));
    await page.click(byTestId('more.logoutDialog.confirm.button'));
    await page.waitForSelector(byTestId('username'));
    await page.fill(byTestId('username'), KPT);
    await page.fill(byTestId('password'), 'Korvanta@123');
    await page.click(byTestId('login-submit'));
    await page.waitForSelector(byTestId('home.screen'));

    const ids = await deviceIds(env.app);
    assert.equal(ids.length, 2);
    assert.match(ids[0], /^[0-9a-f-]{32,36}$/);
    assert.equal(ids[1], ids[0]);
    await page.context().close();
  });
});
