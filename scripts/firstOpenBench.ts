// The first open of a feature screen against a later one in the same session, at normal speed
// and with the CPU slowed four times: from the tap on the menu's entry to the screen drawn. Each
// run is a fresh session (an empty cache, no feature screen fetched yet) that signs in, waits
// for the six dashboard tiles and gives the dealer a glance at them before the menu.
import type { Browser, Page } from 'playwright-core';
import { byTestId, control, DEMO_PASSWORD, newPhonePage, type App } from '../e2e/harness';
import { median, report, RUNS, setCpuRate, timed, type Verdict } from './benchKit';

const USER = 'normal.dealer@korvanta.test';
const GLANCE_MS = 2000;

// The six tiles of that dealer as the seed fills them.
export const FILLED_TILES: Record<string, string> = {
  'home.tile.securityDeposit.value': '₹3,00,000',
  'home.tile.outstanding.value': '₹6,65,000',
  'home.tile.overdue.value': '₹7,501',
  'home.tile.creditLimit.value': '₹18,35,001',
  'home.tile.mtdBilling.value': 'Coming Soon',
  'home.tile.noOfWarranty.value': '3',
};

export const tilesFilled = (page: Page) =>
  page.waitForFunction(
    (tiles) =>
      Object.entries(tiles).every(
        ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text,
      ),
    FILLED_TILES,
    { timeout: 120_000, polling: 20 },
  );

type Screen = {
  label: string;
  tile: string;
  entry: string;
  drawn: (page: Page) => Promise<unknown>;
};

const SCREENS: Screen[] = [
  {
    label: 'ledger',
    tile: 'account',
    entry: 'ledger',
    drawn: async (page) => {
      await page.waitForSelector(byTestId('ledger.list.0'), { timeout: 60_000 });
      await page.waitForSelector(`${byTestId('ledger.screen')} ${byTestId('fullScreenLoader')}`, {
        state: 'detached',
        timeout: 60_000,
      });
    },
  },
  {
    label: 'New Warranty',
    tile: 'service',
    entry: 'newWarranty',
    drawn: (page) => page.waitForSelector(byTestId('newWarranty.screen'), { timeout: 60_000 }),
  },
];

// The menu's tile, then the timed tap on the sub-menu's entry.
async function openFromMenu(page: Page, screen: Screen): Promise<number> {
  await page.click(byTestId('tab.menu'));
  await page.waitForSelector(byTestId('menu.screen'));
  await page.click(byTestId(`menu.${screen.tile}.tile`));
  const entry = byTestId(`menu.subMenu.${screen.entry}.tile`);
  await page.waitForSelector(entry);
  return timed(async () => {
    await page.click(entry, { noWaitAfter: true });
    await screen.drawn(page);
  });
}

async function backToMenu(page: Page): Promise<void> {
  await page.click(byTestId('tab.menu'));
  await page.locator(byTestId('menu.subMenu')).waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
}

async function oneSession(browser: Browser, app: App, screen: Screen, rate: number) {
  await control(app, 'reset');
  const page = await newPhonePage(browser);
  try {
    await setCpuRate(page, rate);
    await page.goto(`${app.url}/`);
    await page.waitForSelector(byTestId('username'));
    await page.fill(byTestId('username'), USER);
    await page.fill(byTestId('password'), DEMO_PASSWORD);
    await page.click(byTestId('login-submit'), { noWaitAfter: true });
    await tilesFilled(page);
    await page.waitForTimeout(GLANCE_MS);
    const first = await openFromMenu(page, screen);
    await backToMenu(page);
    const later = await openFromMenu(page, screen);
    return { first, later };
  } finally {
    await page.context().close();
  }
}

// A first open may take at most this many times a later one, by CPU rate: at 4x the first
// render of a screen's code still costs more than a later one.
export const FIRST_OPEN_BUDGETS: Record<number, number> = { 1: 1.5, 4: 1.75 };

export async function benchFirstOpen(browser: Browser, app: App): Promise<boolean> {
  const verdicts: Verdict[] = [];
  for (const rate of [1, 4]) {
    for (const screen of SCREENS) {
      const first: number[] = [];
      const later: number[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        const run = await oneSession(browser, app, screen, rate);
        first.push(Math.round(run.first));
        later.push(Math.round(run.later));
      }
      console.log(
        `first open of ${screen.label} at ${rate}x CPU: median ${median(first)} ms, a later ` +
          `open ${median(later)} ms (runs ${first.join(', ')} / ${later.join(', ')})`,
      );
      verdicts.push({
        label: `first open of ${screen.label} at ${rate}x against a later open`,
        value: median(first) / median(later),
        budget: FIRST_OPEN_BUDGETS[rate],
        unit: 'x',
      });
    }
  }
  return report(verdicts);
}
