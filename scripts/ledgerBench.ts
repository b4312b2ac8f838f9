// The ledger with 1,000 entries in Chromium: from the menu tap to the first cards drawn, and the
// statements' own work (running balance, rows, CSV text or statement HTML) from the Export tap
// to the file's alert; the median of five runs against the budgets in the README. Then the PDF
// statement of 10,000 entries: its time and its longest task, against the reference piece of
// work.
import type { Browser, Page } from 'playwright-core';
import { byTestId, control, signIn, type App } from '../e2e/harness';
import {
  median,
  medianRecord,
  referenceMs,
  report,
  RUNS,
  startFrameRecord,
  timed,
  type FrameRecord,
} from './benchKit';

const ENTRIES = 1000;
const LARGE = 10_000;

// The README's budgets, in milliseconds at normal CPU speed.
export const LEDGER_BUDGETS_MS = { firstRender: 1000, csv: 500, pdf: 750 } as const;

const loaderGone = (page: Page) =>
  page.waitForSelector(`${byTestId('ledger.screen')} ${byTestId('fullScreenLoader')}`, {
    state: 'detached',
    timeout: 60_000,
  });

async function openLedger(page: Page): Promise<void> {
  await page.click(byTestId('menu.account.tile'));
  await page.click(byTestId('menu.subMenu.ledger.tile'), { noWaitAfter: true });
  await page.waitForSelector(byTestId('ledger.list.0'), { timeout: 60_000 });
  await loaderGone(page);
}

async function exportAndWait(page: Page, button: string, ending: RegExp): Promise<void> {
  await page.click(byTestId(button), { noWaitAfter: true });
  const alert = page.locator(byTestId('systemAlert')).getByText(ending);
  await alert.waitFor({ timeout: 60_000 });
}

async function dismissAlert(page: Page): Promise<void> {
  await page.click(byTestId('systemAlert.button.0'));
  await page.locator(byTestId('systemAlert')).waitFor({ state: 'detached' });
}

async function ledgerSession(browser: Browser, app: App, entries: number): Promise<Page> {
  await control(app, 'reset');
  await control(app, 'ledger-entries', { count: entries });
  const page = await signIn(browser, app, 'normal.dealer@korvanta.test', {
    timezoneId: 'Asia/Kolkata',
  });
  await page.waitForSelector(byTestId('tab.home'), { timeout: 60_000 });
  await page.click(byTestId('tab.menu'));
  return page;
}

// The budgets of the 10,000-entry PDF, as multiples of the reference piece of work.
export const LARGE_PDF_BUDGETS = { ms: 5, longestTask: 2 } as const;

async function benchLargePdf(browser: Browser, app: App): Promise<boolean> {
  const page = await ledgerSession(browser, app, LARGE);
  const records: FrameRecord[] = [];
  let reference: number;
  try {
    reference = await referenceMs(page);
    await openLedger(page);
    for (let i = 0; i < RUNS; i += 1) {
      const stop = await startFrameRecord(page);
      const ms = await timed(() => exportAndWait(page, 'ledger.export.pdf.button', /\.pdf$/));
      records.push({ ...(await stop()), ms });
      await dismissAlert(page);
    }
  } finally {
    await page.context().close();
  }
  const result = medianRecord(records);
  console.log(
    `PDF statement of ${LARGE} entries: median ${Math.round(result.ms)} ms, longest task ` +
      `${Math.round(result.longestTask)} ms; the reference piece of work ${Math.round(reference)} ms ` +
      `(runs ${records.map((r) => `${Math.round(r.ms)}/${Math.round(r.longestTask)}`).join(', ')})`,
  );
  return report([
    {
      label: `PDF statement of ${LARGE} entries, against the reference`,
      value: result.ms / reference,
      budget: LARGE_PDF_BUDGETS.ms,
      unit: 'x',
    },
    {
      label: `its longest task, against the reference`,
      value: result.longestTask / reference,
      budget: LARGE_PDF_BUDGETS.longestTask,
      unit: 'x',
    },
  ]);
}

export async function benchLedger(browser: Browser, app: App): Promise<boolean> {
  const page = await ledgerSession(browser, app, ENTRIES);
  const times = { firstRender: [] as number[], csv: [] as number[], pdf: [] as number[] };
  try {
    for (let i = 0; i < RUNS; i++) {
      times.firstRender.push(await timed(() => openLedger(page)));
      times.csv.push(await timed(() => exportAndWait(page, 'ledger.export.csv.button', /\.csv$/)));
      await dismissAlert(page);
      times.pdf.push(await timed(() => exportAndWait(page, 'ledger.export.pdf.button', /\.pdf$/)));
      await dismissAlert(page);
      // The tab's own button goes back to the menu, and the screen goes.
      await page.click(byTestId('tab.menu'));
      await page.waitForSelector(byTestId('ledger.screen'), { state: 'detached' });
    }
  } finally {
    await page.context().close();
  }
  let within = true;
  const labels = {
    firstRender: `menu tap to the first cards of ${ENTRIES} entries`,
    csv: `CSV statement of ${ENTRIES} entries (balances, rows, text, file)`,
    pdf: `PDF statement of ${ENTRIES} entries (balances, rows, HTML, print frame)`,
  };
  for (const key of Object.keys(labels) as (keyof typeof labels)[]) {
    const runs = times[key].map(Math.round);
    const result = median(runs);
    const budget = LEDGER_BUDGETS_MS[key];
    within &&= result <= budget;
    console.log(
      `${labels[key]}: median ${result} ms, budget ${budget} ms${result > budget ? ' (over budget)' : ''} (runs ${runs.join(', ')})`,
    );
  }
  return (await benchLargePdf(browser, app)) && within;
}
