/*
 * Checks the dashboard, the News and More tabs and the forced update prompt against known data,
 * signed in as one dealer. Each test resets the shared app and then opens the dashboard through
 * one helper, which also keeps requests for the maker's site inside the test. Figures that load
 * after their screen are polled for first, and the plain reads follow once the data is in. The
 * update test has to set its remote config between the reset and the sign-in, so that the app
 * finds it on opening.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { byTestId, control, screenshot, signIn, useAppInBrowser, type App } from './harness';

/**
 * The heading is the text that the privacy policy check looks for inside the frame.
 */
const OUTSIDE_PAGE = '<html><body><h1>Korvanta privacy policy</h1></body></html>';

// Pages of the maker's site are outside the test; they get a stand-in.
const routeOutsidePages = async (page: Page) => {
  await page.route('https://www.korvanta.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: OUTSIDE_PAGE }),
  );
};

async function openDashboard(app: App, browser: Browser): Promise<Page> {
  // The routing is handed to signIn and not added to the page it returns, as by then the app has
  // loaded and its requests could have gone out.
  const page = await signIn(browser, app, 'normal.dealer@korvanta.test', {
    prepare: routeOutsidePages,
  });
  await page.waitForSelector(byTestId('home.screen'));
  return page;
}

/**
 * Takes the first match, because a locator that finds several elements makes innerText throw.
 */
const text = (page: Page, id: string) => page.locator(byTestId(id)).first().innerText();

describe('dashboard, News and More', () => {
  const env = useAppInBrowser();

  it('shows the band, the tiles, the chart and the Sales sub-menu', async () => {
    await control(env.app, 'reset');
    const page = await openDashboard(env.app, env.browser);

    // The screen appears before its data, so the value is polled for. The id goes in as an
    // argument because the function runs in the browser and cannot see the test's variables.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '919876543210',
      'home.band.dsm',
    );
    assert.equal(await text(page, 'home.band.name'), 'Shree Ganesh Auto Agencies');
    assert.equal(await text(page, 'home.band.code'), 'KRV100245');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="home.tile.noOfWarranty.value"]')?.textContent === '3',
    );
    // Amounts are grouped the Indian way, the last three digits and then pairs: 300000 reads
    // 3,00,000 and 1835001 reads 18,35,001.
    assert.equal(await text(page, 'home.tile.securityDeposit.value'), '₹3,00,000');
    assert.equal(await text(page, 'home.tile.outstanding.value'), '₹6,65,000');
    assert.equal(await text(page, 'home.tile.overdue.value'), '₹7,501');
    assert.equal(await text(page, 'home.tile.creditLimit.value'), '₹18,35,001');
    assert.equal(await text(page, 'home.tile.mtdBilling.value'), 'Coming Soon');

    // nth counts from zero, so this waits for the fourth label. The count after it then rules out
    // a fifth.
    await page.locator('[data-testid^="home.chart.bars.label."]').nth(3).waitFor();
    assert.equal(await page.locator('[data-testid^="home.chart.bars.label."]').count(), 4);
    await screenshot(page, 'dashboard');
    await page.locator(byTestId('home.chart')).scrollIntoViewIfNeeded();
    await screenshot(page, 'dashboard-chart');

    await page.click(byTestId('home.quickMenu.sales'));
    await page.getByText('My Order').waitFor();
    // The overlay takes the back request once it has faded in.
    await page.locator('[role="dialog"]').waitFor();
    await screenshot(page, 'dashboard-sales');
    await page.keyboard.press('Escape');
    await page.getByText('My Order').waitFor({ state: 'hidden' });
    // The back request leaves the dashboard where it is.
    await page.keyboard.press('Escape');
    assert.ok(await page.locator(byTestId('home.screen')).isVisible());
    await page.context().close();
  });

  it('lists news, switches to surveys, shows the More tab, its policies and logs out', async () => {
    await control(env.app, 'reset');
    const page = await openDashboard(env.app, env.browser);

    await page.click(byTestId('tab.news'));
    await page.getByText('New monsoon range').waitFor();
    await screenshot(page, 'news');
    await page.click(byTestId('news.segment.survey.button'));
    await page.getByText('service team').waitFor();
    // count() does not wait, so this comes after a survey has appeared, when the list has already
    // switched.
    assert.equal(await page.getByText('New monsoon range').count(), 0);
    await screenshot(page, 'surveys');

    await page.click(byTestId('tab.more'));
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="more.band.owner"]')?.textContent ===
        'DSM-Rohit Deshmukh',
    );
    assert.equal(await text(page, 'more.band.name'), 'Shree Ganesh Auto Agencies');
    await screenshot(page, 'more');

    await page.click(byTestId('more.item.privacyPolicy'));
    const frame = page.locator('iframe[data-testid="policies.webPage"]');
    await frame.waitFor();
    // The address is the real one the app asks for, while the content checked next comes from the
    // routed page.
    assert.equal(await frame.getAttribute('src'), 'https://www.korvanta.example/privacy-policy');
    // The frame is a document of its own, which a search on the page does not enter.
    await page
      .frameLocator('iframe[data-testid="policies.webPage"]')
      .getByText('Korvanta privacy policy')
      .waitFor();
    await page
      .locator(`${byTestId('policies.screen')} ${byTestId('fullScreenLoader')}`)
      .waitFor({ state: 'detached' });
    await screenshot(page, 'privacy-policy');
    // The focused tab's button returns its stack to the first screen.
    await page.click(byTestId('tab.more'));

    await page.click(byTestId('more.item.refundAndCancellationPolicy'));
    await page.getByText('Refund & Cancellation Policy').first().waitFor();
    // Found by a search on the page itself, so this policy is shown as the app's own text and not
    // in a frame like the one before.
    await page.getByText('An order can be cancelled before it is invoiced.').waitFor();
    await screenshot(page, 'refund-policy');
    await page.click(byTestId('tab.more'));

    await page.click(byTestId('more.logout.button'));
    await page.getByText('Are you sure you want to Logout from App?').waitFor();
    // The first button only asks. It is this confirmation that ends the session and brings back
    // the sign-in form.
    await page.click(byTestId('more.logoutDialog.confirm.button'));
    await page.waitForSelector(byTestId('username'));
    await page.context().close();
  });

  it('shows the forced prompt that devorg is set to', async () => {
    await control(env.app, 'reset');
    // The two messages differ so that the test can tell which is shown: with is_force set it must
    // be force_message. The version in the title is android_app_version.
    await control(env.app, 'remote-config', {
      korvanta_force_update: {
        show_update_dialog: true,
        is_force: true,
        message: 'Update when you can',
        force_message: 'This version is no longer supported. Please update.',
        android_build_number: '2',
        android_app_version: '2.0.0',
      },
    });
    const page = await openDashboard(env.app, env.browser);
    await page.getByText('New Version 2.0.0 Available').waitFor();
    await page.getByText('This version is no longer supported. Please update.').waitFor();
    // A forced prompt offers no way to put it off, so the cancel button must be absent and not
    // merely disabled.
    assert.equal(await page.locator(byTestId('updateDialog.cancel.button')).count(), 0);
    await page.locator('[role="dialog"]').waitFor();
    await page.keyboard.press('Escape');
    // Gives the prompt time to close if Escape had any effect. Without the pause it could still be
    // seen while fading out, and the check would pass wrongly.
    await page.waitForTimeout(500);
    assert.ok(await page.getByText('New Version 2.0.0 Available').isVisible());
    await screenshot(page, 'forced-update');
    await page.context().close();
  });
});
