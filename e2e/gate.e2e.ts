/*
 * Follows a sign-in to the place where each kind of user should land. A normal dealer goes
 * straight to Home, while a user with two roles first picks one: the owner must then enter a code,
 * and the manager gets the console. Each test resets the backend and signs in on a new context, so
 * no session carries over between them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, control, screenshot, signIn, useAppInBrowser } from './harness';

describe('the sign-in gate', () => {
  const env = useAppInBrowser();

  // Presses the button without waiting for the alert to close; a caller that needs it gone waits
  // for that itself.
  const dismissAlert = async (page: Page, text: string) => {
    await page.getByText(text).waitFor();
    await page.click(byTestId('systemAlert.button.0'));
  };

  it('registers a normal dealer and lands on the Home tab', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'normal.dealer@korvanta.test');
    // signIn returns right after the login click, so this wait is what proves that the sign-in
    // went through.
    await page.waitForSelector(byTestId('tab.home'));
    await screenshot(page, 'gate-normal-home');
    await page.context().close();
  });

  it('takes a two-role owner through the code, refusing a wrong one', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'multi.dealer@korvanta.test');
    await page.waitForSelector(byTestId('userSelection.owner.tile'));
    await screenshot(page, 'gate-role-picker');
    await page.click(byTestId('userSelection.owner.tile'));

    await page.waitForSelector(byTestId('ownerOtp.send.button'));
    // The answer has to be set before the code is requested. It fixes the code at 4321, so the
    // test knows that 1111 is wrong.
    await control(env.app, 'rules', {
      path: '/services/apexrest/krv/otp',
      status: 200,
      body: JSON.stringify({ status: 'success', message: 'OTP sent', otp: '4321' }),
    });
    await page.click(byTestId('ownerOtp.send.button'));
    await dismissAlert(page, 'An OTP has been sent to your registered mobile number.');
    // The empty code field shows "OTP" in the placeholder colour, not in the text's.
    const colours = await page
      .locator(byTestId('ownerOtp.code.input'))
      .evaluate((input: HTMLInputElement) => ({
        value: input.value,
        placeholder: input.placeholder,
        text: getComputedStyle(input).color,
        hint: getComputedStyle(input, '::placeholder').color,
      }));
    // The browser reports computed colours in rgb() form, so they are compared in that form. The
    // empty value matters, as a placeholder shows only in an empty field.
    assert.deepEqual(colours, {
      value: '',
      placeholder: 'OTP',
      text: 'rgb(33, 37, 41)',
      hint: 'rgba(0, 0, 0, 0.38)',
    });
    // dismissAlert does not wait for the alert to close, and it would otherwise still be in the
    // picture.
    await page.locator(byTestId('systemAlert')).waitFor({ state: 'detached' });
    await screenshot(page, 'gate-owner-code-empty');
    await page.fill(byTestId('ownerOtp.code.input'), '1111');
    await page.click(byTestId('ownerOtp.submit.button'));
    await page.getByText('Invalid OTP').waitFor();
    await screenshot(page, 'gate-owner-code');
    // Filling replaces the refused code, so the field needs no clearing.
    await page.fill(byTestId('ownerOtp.code.input'), '4321');
    await page.click(byTestId('ownerOtp.submit.button'));
    await page.waitForSelector(byTestId('tab.home'));
    await page.context().close();
  });

  it('takes a manager to the console, whose logout returns to the login page', async () => {
    await control(env.app, 'reset');
    const page = await signIn(env.browser, env.app, 'multi.dealer@korvanta.test');
    await page.click(byTestId('userSelection.manager.tile'));
    await page.waitForSelector(byTestId('managerConsole.screen'));
    await page.getByText('Services').waitFor();
    await screenshot(page, 'gate-manager-console');
    await page.click(byTestId('managerConsole.logout'));
    await page.click(byTestId('managerConsole.logoutDialog.confirm.button'));
    await page.waitForSelector(byTestId('username'));
    // The address shows that this is the backend's own login page and not a screen of the app.
    assert.match(page.url(), /\/services\/oauth2\/authorize/);
    await page.context().close();
  });
});
