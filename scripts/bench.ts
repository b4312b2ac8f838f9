// Speed of the web build in Chromium. Start-up: time from the sign-in press to the dashboard's six
// tiles filled, the median of five runs, at normal speed and with the CPU slowed four times, and
// the bytes that first load moves, with and without compression. Then, each against its budget:
// the first open of a feature screen (firstOpenBench.ts), the long lists at 4x (listBench.ts) and
// the ledger's statements (ledgerBench.ts). Not part of CI's verdict. Serves the web export in
// dist/, or each folder given.
import path from 'node:path';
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
import { median, RUNS } from './benchKit';
import { benchFirstOpen, tilesFilled } from './firstOpenBench';
import { benchLedger } from './ledgerBench';
import { benchLists } from './listBench';

const USER = 'normal.dealer@korvanta.test';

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
  await tilesFilled(page);
  const ms = performance.now() - pressed;
  const bytes = transferred();
  await page.context().close();
  return { ms, bytes };
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;

async function benchStartUp(browser: Browser, app: App): Promise<boolean> {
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
  return true;
}

const PARTS = [benchStartUp, benchFirstOpen, benchLists, benchLedger];

// With several exports given, each part runs for one after the other, so they are compared
// under the same load of the machine.
async function main(): Promise<void> {
  const folders = process.argv.slice(2).map((folder) => path.resolve(folder));
  const apps = await Promise.all(
    (folders.length > 0 ? folders : [undefined]).map((folder) => startApp(folder)),
  );
  const browser = await launchBrowser();
  try {
    let within = true;
    for (const part of PARTS) {
      for (const [i, app] of apps.entries()) {
        if (folders.length > 1) console.log(`-- ${folders[i]}`);
        within = (await part(browser, app)) && within;
      }
    }
    if (!within) process.exitCode = 1;
  } finally {
    await browser.close();
    await Promise.all(apps.map((app) => app.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
