// Start-up speed of the web build in Chromium: time from the sign-in press to the dashboard's six
// tiles filled, the median of five runs, at normal speed and with the CPU slowed four times.
// Also the bytes that first load moves, with and without compression, and the ledger's times
// against their budgets (ledgerBench.ts). Not part of CI's verdict.
import { performance } from 'node:perf_hooks';
import type { Browser, CDPSession, Page } from 'playwright-core';
import {
  byTestId,
  control,
  DEMO_PASSWORD,
  launchBrowser,
  newPhonePage,
  startApp,
  type App,
} from '../e2e/harness';
import { benchLedger } from './ledgerBench';

const RUNS = 5;
const USER = 'normal.dealer@korvanta.test';

// The six tiles of that dealer as the seed fills them.
const FILLED_TILES: Record<string, string> = {
  'home.tile.securityDeposit.value': '₹3,00,000',
  'home.tile.outstanding.value': '₹6,65,000',
  'home.tile.overdue.value': '₹75,001',
  'home.tile.creditLimit.value': '₹18,35,001',
  'home.tile.mtdBilling.value': 'Coming Soon',
  'home.tile.noOfWarranty.value': '3',
};

type Run = { ms: number; bytes: number };

// Bytes on the wire (after any compression) of every response the page receives.
async function countTransfer(cdp: CDPSession): Promise<() => number> {
  let bytes = 0;
  await cdp.send('Network.enable');
  cdp.on('Network.loadingFinished', (event) => {
    bytes += event.encodedDataLength;
  });
  return () => bytes;
}

async function oneRun(
  browser: Browser,
  app: App,
  cpuRate: number,
  headers: Record<string, string> = {},
): Promise<Run> {
  await control(app, 'reset');
  // A fresh context each time: an empty cache, as on a first visit.
  const page: Page = await newPhonePage(browser);
  await page.context().setExtraHTTPHeaders(headers);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const transferred = await countTransfer(cdp);
  await page.goto(`${app.url}/`);
  await page.waitForSelector(byTestId('username'));
  await page.fill(byTestId('username'), USER);
  await page.fill(byTestId('password'), DEMO_PASSWORD);
  const pressed = performance.now();
  await page.click(byTestId('login-submit'), { noWaitAfter: true });
  await page.waitForFunction(
    (tiles) =>
      Object.entries(tiles).every(
        ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text,
      ),
    FILLED_TILES,
    { timeout: 120_000, polling: 20 },
  );
  const ms = performance.now() - pressed;
  const bytes = transferred();
  await page.context().close();
  return { ms, bytes };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;

async function main(): Promise<void> {
  const app = await startApp();
  const browser = await launchBrowser();
  try {
    for (const [label, rate] of [
      ['normal CPU', 1],
      ['CPU slowed 4x', 4],
    ] as const) {
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, app, rate));
      const times = runs.map((r) => Math.round(r.ms));
      console.log(
        `sign-in press to six tiles filled, ${label}: median ${median(times)} ms (runs ${times.join(', ')})`,
      );
    }
    const compressed = await oneRun(browser, app, 1);
    const plain = await oneRun(browser, app, 1, { 'Accept-Encoding': 'identity' });
    console.log(
      `first load to the filled dashboard moves ${kb(compressed.bytes)} compressed, ${kb(plain.bytes)} without compression`,
    );
    if (!(await benchLedger(browser, app))) process.exitCode = 1;
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
