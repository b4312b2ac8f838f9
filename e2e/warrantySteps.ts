import type { Browser, Page } from 'playwright-core';
import { byTestId, control, requestLog, signIn, type App } from './harness';

// Steps the warranty flows share: a fresh org with a fixed one-time code and the normal dealer
// signed in, the menu's service entries, the customer search, the system alert and the saves sent.

export const CODE = '2468';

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
