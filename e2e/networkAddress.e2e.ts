/*
 * Starts the server on the machine's own IPv4 address and opens the app there over plain HTTP, an
 * origin the browser does not count as secure. The server and the browser are started once and
 * shared by both tests, while each test opens its own page, attaches a load counter before
 * navigating, and closes its context at the end. The counts are read after a fixed wait, so a
 * reload that comes late is still seen.
 */
import assert from 'node:assert/strict';
import { networkInterfaces } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { startDevorg } from '../devorg/src/server';
import {
  byTestId,
  DEMO_PASSWORD,
  launchBrowser,
  newPhonePage,
  screenshot,
  type App,
} from './harness';

// This machine's own address on its network, as another device would open it.
function networkAddress(): string | undefined {
  return Object.values(networkInterfaces())
    .flat()
    .find((a) => a && a.family === 'IPv4' && !a.internal)?.address;
}

/**
 * Read while the module loads, because the skip option below is evaluated before the hooks run.
 * With an address the option is false and the tests run; without one it is the reason text.
 */
const address = networkAddress();

// Counts the page loads of the main frame, so a reload loop shows as a growing number.
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  return () => loads;
}

const settle = (page: Page) => page.waitForTimeout(2000);

describe(
  'the app opened at the machine network address',
  { skip: !address && 'no network address' },
  () => {
    let app: App;
    let browser: Browser;
    let origin: string;
    before(async () => {
      app = await startDevorg({
        port: 0,
        host: address,
        webRoot: path.resolve(__dirname, '..', 'dist'),
      });
      browser = await launchBrowser();
      // Built after the start, since the port is known only from the running server.
      origin = `http://${address}:${app.port}`;
    });
    after(async () => {
      await browser?.close();
      await app?.close();
    });

    it('signs in without crypto.subtle and loads each page once', async () => {
      const page = await newPhonePage(browser, { located: false });
      const loads = countLoads(page);
      await page.goto(`${origin}/`);
      await page.waitForSelector(byTestId('username'));
      // Confirms the condition under test: without a secure context the browser leaves
      // crypto.subtle undefined.
      assert.deepEqual(
        await page.evaluate(() => [window.isSecureContext, typeof window.crypto.subtle]),
        [false, 'undefined'],
      );
      await page.fill(byTestId('username'), 'multi.dealer@korvanta.test');
      await page.fill(byTestId('password'), DEMO_PASSWORD);
      await page.click(byTestId('login-submit'));
      await page.waitForSelector(byTestId('userSelection.screen'));
      assert.equal(new URL(page.url()).origin, origin);
      await settle(page);
      // the app, the sign-in page, the app with the code
      assert.equal(loads(), 3);
      await screenshot(page, 'network-address-signed-in');
      await page.context().close();
    });

    it('shows a message, not a reload loop, where the browser refuses a sign-in step', async () => {
      const page = await newPhonePage(browser, { located: false });
      // An init script runs before the page's own scripts, so it must be registered before goto.
      await page.addInitScript(() => {
        window.crypto.getRandomValues = () => {
          throw new DOMException('refused', 'NotSupportedError');
        };
      });
      const loads = countLoads(page);
      await page.goto(`${origin}/`);
      const message = page.locator(byTestId('signIn.failure.text'));
      await message.waitFor();
      assert.match(await message.innerText(), /Sign-in cannot start in this browser/);
      await settle(page);
      assert.equal(loads(), 1);
      await screenshot(page, 'network-address-refused');
      await page.context().close();
    });
  },
);
