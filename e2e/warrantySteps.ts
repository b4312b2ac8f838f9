import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { byTestId, control, requestLog, signIn, type App } from './harness';

// Steps the warranty flows share: a fresh org with a fixed one-time code and the normal dealer
// signed in, the menu's service entries, the customer search, the system alert, the saves sent
// and the way to the fill screen of a new draft.

export const CODE = '2468';
const ARJUN_MOBILE = '9876543210';

export async function signInWithFixedCode(env: { app: App; browser: Browser }) {
  await control(env.app, 'reset');
  // The one-time code is fixed, so the flow can type it.
  await control(env.app, 'rules', {
    path: '/services/apexrest/krv/otp',
    body: JSON.stringify(JSON.stringify({ status: 'success', message: 'sent', otp: CODE })),
    raw: true,
    contentType: 'application/json',
    times: -1,
  });
  const page = await signIn(env.browser, env.app, 'normal.dealer@korvanta.test');
  await page.waitForSelector(byTestId('tab.home'));
  return page;
}

// Answers the next system alert, which must say `text`.
export async function answerAlert(page: Page, text: string) {
  const alert = page.locator(byTestId('systemAlert'));
  await alert.getByText(text, { exact: true }).waitFor();
  await page.click(byTestId('systemAlert.button.0'));
  await alert.waitFor({ state: 'detached' });
}

export const loaderGone = (page: Page, screen: string) =>
  page.waitForSelector(`${byTestId(screen)} ${byTestId('fullScreenLoader')}`, {
    state: 'detached',
  });

export async function openService(page: Page, entry: 'newWarranty' | 'draftWarranties') {
  await page.click(byTestId('tab.menu'));
  await page.waitForSelector(byTestId('menu.screen'));
  await page.click(byTestId('menu.service.tile'));
  await page.click(byTestId(`menu.subMenu.${entry}.tile`));
}

// The new-warranty screen's search, for `mobile` or for what the field holds.
export async function searchMobile(page: Page, mobile?: string) {
  if (mobile !== undefined) await page.fill(byTestId('newWarranty.mobile.input'), mobile);
  await page.click(byTestId('newWarranty.search.button'));
  await loaderGone(page, 'newWarranty.screen');
}

export async function sendCode(page: Page) {
  await page.click(byTestId('newWarranty.otp.send.button'));
  await answerAlert(page, 'An OTP has been sent to your registered mobile number.');
}

export const savesSent = async (app: App) =>
  (await requestLog(app)).filter(
    (e) => e.method === 'POST' && e.path === '/services/apexrest/warranty/contract',
  );

// Brings a control to the middle of the page, clear of the tab bar's raised button, before a
// press at its place.
export const centre = (page: Page, testId: string) =>
  page.locator(byTestId(testId)).evaluate((el) => el.scrollIntoView({ block: 'center' }));

// The new-warranty screen saves a draft for Arjun's second vehicle and opens the fill screen.
export async function newDraft(page: Page) {
  await openService(page, 'newWarranty');
  await page.waitForSelector(byTestId('newWarranty.screen'));
  await searchMobile(page, ARJUN_MOBILE);
  await page.click(byTestId('newWarranty.vehicles.1.button'));
  await page.fill(byTestId('newWarranty.odometer.input'), '45210');
  await page.fill(byTestId('newWarranty.monthlyKm.input'), '1500');
  await sendCode(page);
  await page.fill(byTestId('newWarranty.otp.code.input'), CODE);
  await page.click(byTestId('newWarranty.next.button'));
  await page.waitForSelector(byTestId('warrantyFill.screen'));
}

// The fill screen opens with its hint; "OK" dismisses it.
export async function dismissHint(page: Page) {
  const message = page.locator(byTestId('warrantyFill.alert.message'));
  await message.waitFor();
  assert.equal(await message.textContent(), 'Please scan QR code of all tyres to be fitted.');
  await page.click(byTestId('warrantyFill.alert.ok.button'));
  await message.waitFor({ state: 'detached' });
}
