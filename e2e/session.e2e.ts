/*
 * Tests what a signed-in session keeps and for how long: through expired tokens and a reload,
 * through a logout, and after its tab is closed. The evidence comes from two sides, the backend's
 * request log and grant counts read over HTTP, and the browser's two storages read inside the
 * page. Each test resets the backend before signing in, as exact numbers of grants and logins are
 * compared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  DEMO_PASSWORD,
  byTestId,
  control,
  screenshot,
  signIn,
  useAppInBrowser,
  type App,
} from './harness';

const KPT = 'kpt.dealer@korvanta.test';

type Logged = { method: string; path: string; body: unknown };

async function log(app: App): Promise<Logged[]> {
  return (await (await fetch(`${app.url}/__devorg/log`)).json()) as Logged[];
}

/**
 * Counts by grant type. A type that has not been used may have no entry, which is why the check
 * made before the tokens expire falls back to 0.
 */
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

// What the page keeps in the browser's storage, each entry as name=value.
const stored = (page: Page, kind: 'localStorage' | 'sessionStorage') =>
  page.evaluate((which) => {
    // Runs inside the page and returns plain strings, since the storage object itself cannot be
    // handed back to the test.
    const storage = window[which];
    return Array.from({ length: storage.length }, (_, i) => storage.key(i) ?? '').map(
      (name) => `${name}=${storage.getItem(name)}`,
    );
  }, kind);

// The cached Account of the tab, decoded from the key-value store's Base64.
async function cachedAccount(page: Page): Promise<Record<string, unknown>> {
  // sessionStorage belongs to a single tab, so `page` has to be the tab that signed in. An entry
  // whose `records` list is empty is caught by the assertion below.
  const text = await page.evaluate(() => atob(sessionStorage.getItem('kAccountData') ?? ''));
  const record = (JSON.parse(text) as { records: Record<string, unknown>[] }).records[0];
  assert.ok(record, 'the tab holds the Account');
  return record;
}

/**
 * Gives one id for each login call, in log order. A missing id becomes the text "undefined", which
 * the caller's pattern refuses.
 */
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
    // No renewal has happened yet, so the one counted further down is owed to the expiry.
    assert.equal((await grants(env.app)).refresh_token ?? 0, 0);

    await control(env.app, 'expire-tokens');

    // The screens opened from here load after the tokens have expired. The count of 1 at the end
    // shows that one renewal served them all, not one for each screen.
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
    // No revoke call in the log means that the session was renewed and kept, not ended and
    // replaced by another.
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
    // The form is filled in on the same page, so whatever the logout left in the browser's storage
    // is still there for the second login to use.
    await page.fill(byTestId('username'), KPT);
    await page.fill(byTestId('password'), 'Korvanta@123');
    await page.click(byTestId('login-submit'));
    await page.waitForSelector(byTestId('home.screen'));

    const ids = await deviceIds(env.app);
    assert.equal(ids.length, 2);
    // 32 to 36 characters admit 32 hexadecimal digits written bare or with the four dashes of a
    // UUID. The form is checked first, so that two equal but malformed ids cannot pass.
    assert.match(ids[0], /^[0-9a-f-]{32,36}$/);
    assert.equal(ids[1], ids[0]);
    await page.context().close();
  });

  it("keeps the dealer's records with the tab: a reload keeps them, a new tab has none", async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'multi.dealer@korvanta.test');
    await page.click(byTestId('userSelection.owner.tile'));
    await page.waitForSelector(byTestId('ownerOtp.send.button'));
    // The rule makes the backend answer with a known code, 4321, which the test can then type. It
    // must be in place before Send is pressed.
    await control(env.app, 'rules', {
      path: '/services/apexrest/krv/otp',
      status: 200,
      body: JSON.stringify({ status: 'success', message: 'OTP sent', otp: '4321' }),
    });
    await page.click(byTestId('ownerOtp.send.button'));
    await page.getByText('An OTP has been sent to your registered mobile number.').waitFor();
    await page.click(byTestId('systemAlert.button.0'));
    await page.fill(byTestId('ownerOtp.code.input'), '4321');
    await page.click(byTestId('ownerOtp.submit.button'));
    await page.waitForSelector(byTestId('home.screen'));

    const account = await cachedAccount(page);
    // Only filled text fields are kept: a blank value is contained in any text, so it would fail
    // the search below without anything having been left behind.
    const personal = [
      account.PAN_Number__c,
      account.GST_Registration_Number__c,
      account.Contact_Person_Phone__c,
      account.Contact_Person_Email__c,
      account.Phone,
    ].filter((value): value is string => typeof value === 'string' && value !== '');
    // Five fields are tried and at least three must be filled; with none, the loop over them
    // further down would pass without checking anything.
    assert.ok(personal.length >= 3, `the Account carries the dealer's details: ${personal}`);

    // The owner's passed code holds through a reload of the tab.
    await page.reload();
    await page.waitForSelector(byTestId('home.screen'));
    assert.equal(await page.locator(byTestId('userSelection.owner.tile')).count(), 0);
    // The list is compared whole, so a further entry of any name fails the test. The name is the
    // part before the first `=`, and a value holding that sign does no harm.
    const lasting = await stored(page, 'localStorage');
    assert.deepEqual(
      lasting.map((entry) => entry.split('=')[0]),
      ['korvanta.device.id'],
    );

    // The tab is closed without logout; a new one at the same address starts at the sign-in.
    const context = page.context();
    await page.close();
    // A new page of the same context shares localStorage with the closed tab but starts with a
    // sessionStorage of its own, which is the difference this test depends on.
    const next = await context.newPage();
    await next.goto(`${env.app.url}/`);
    await next.waitForSelector(byTestId('username'));
    const left = (await stored(next, 'localStorage')).join('\n');
    // The entries are joined by line breaks, and the pattern covers the whole text without
    // allowing one, so a match also proves that this is the only entry.
    assert.match(left, /^korvanta\.device\.id=[0-9a-f-]{32,36}$/);
    for (const value of personal) {
      assert.ok(!left.includes(value), `${value} is left in the browser`);
    }
    assert.ok(!(await stored(next, 'sessionStorage')).some((e) => e.startsWith('kAccountData=')));
    await screenshot(next, 'session-new-tab');

    // The role belongs to the tab's session too: the new tab's sign-in asks for it again.
    await next.fill(byTestId('username'), 'multi.dealer@korvanta.test');
    await next.fill(byTestId('password'), DEMO_PASSWORD);
    await next.click(byTestId('login-submit'));
    await next.waitForSelector(byTestId('userSelection.owner.tile'));
    await context.close();
  });
});
