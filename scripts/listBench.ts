// Long lists with the CPU slowed four times, as on a cheap phone: the order history of 1,000
// orders scrolled from top to bottom (time, frames dropped, long tasks), and the catalogue of
// 5,000 products searched one keystroke at a time (the first and the later keystrokes). The
// lists are the seed's own answers widened in the browser to that many rows.
import type { Browser, Page, Route } from 'playwright-core';
import { byTestId, control, signIn, type App } from '../e2e/harness';
import {
  giveNames,
  median,
  medianRecord,
  referenceMs,
  report,
  RUNS,
  setCpuRate,
  startFrameRecord,
  type FrameRecord,
  type Verdict,
} from './benchKit';
import { tilesFilled } from './firstOpenBench';

const ORDERS = 1000;
const PRODUCTS = 5000;
const SLOW = 4;
// Pixels scrolled per frame: a brisk fling.
const SCROLL_STEP = 300;
// Typed into the catalogue's search: each keystroke narrows the products shown, the first one
// from 5,000 to about 2,000, the last to one.
const TYPED = '1234';

const pad = (n: number, width: number) => String(n).padStart(width, '0');

type Records = { totalSize: number; done: boolean; records: Record<string, unknown>[] };

// The history's query answered with its seed orders repeated to `ORDERS` orders of their own.
async function widenOrders(route: Route): Promise<void> {
  const q = new URL(route.request().url()).searchParams.get('q') ?? '';
  if (!q.includes('FROM Order WHERE Account.id')) return route.continue();
  const response = await route.fetch();
  const answer = (await response.json()) as Records;
  const seed = answer.records;
  const records = Array.from({ length: ORDERS }, (_, i) => {
    const record = seed[i % seed.length];
    const id = `801KV${pad(i, 10)}BBB`;
    return {
      ...record,
      attributes: { type: 'Order', url: `/services/data/v59.0/sobjects/Order/${id}` },
      Id: id,
      OrderNumber: pad(10_000 + i, 8),
      ERP_Order_Number__c: `ERP9${pad(i, 6)}`,
    };
  });
  await route.fulfill({ response, json: { ...answer, totalSize: ORDERS, done: true, records } });
}

type ProductLine = Record<string, unknown> & {
  productId: unknown;
  pricebookEntry: Record<string, unknown> & { Name: unknown; Product2: Record<string, unknown> };
};

// The catalogue's products answered with the seed's lines repeated to `PRODUCTS` products, each
// named by a number of its own ("TYRE 0000" to "TYRE 4999", no other digit in what the search
// reads). The service answers a JSON text in JSON.
async function widenCatalogue(route: Route): Promise<void> {
  const response = await route.fetch();
  const reply = JSON.parse(JSON.parse(await response.text()) as string) as { data: string };
  const seed = JSON.parse(reply.data) as ProductLine[];
  const lines = Array.from({ length: PRODUCTS }, (_, i) => {
    const line = seed[i % seed.length];
    const productId = `01tKV${pad(i, 10)}BBB`;
    return {
      ...line,
      productId,
      productSize: 'RADIAL',
      productPattern: 'HIGHWAY',
      combinationKey: `${String(line.combinationKey)}-${i}`,
      pricebookEntry: {
        ...line.pricebookEntry,
        Id: `01uKV${pad(i, 10)}BBB`,
        Name: `TYRE ${pad(i, 4)}`,
        Product2: { ...line.pricebookEntry.Product2, Id: productId },
      },
    };
  });
  await route.fulfill({
    response,
    body: JSON.stringify(JSON.stringify({ ...reply, data: JSON.stringify(lines) })),
  });
}

const noLoader = (page: Page, screen: string) =>
  page.waitForSelector(`${byTestId(screen)} ${byTestId('fullScreenLoader')}`, {
    state: 'detached',
    timeout: 120_000,
  });

async function openOrderHistory(page: Page): Promise<void> {
  await page.click(byTestId('tab.menu'));
  await page.click(byTestId('menu.sales.tile'));
  await page.click(byTestId('menu.subMenu.myOrder.tile'));
  await page.waitForSelector(byTestId('orderHistory.card.0'), { timeout: 120_000 });
  await noLoader(page, 'orderHistory.screen');
  await page.locator(byTestId('menu.subMenu')).waitFor({ state: 'detached' });
}

// Scrolls the list a fixed step each frame until its last card is drawn at the bottom.
async function scrollToEnd(page: Page, list: string, lastCard: string): Promise<void> {
  await giveNames(page);
  return page.evaluate(
    ({ list, lastCard, step }) =>
      new Promise<void>((resolve, reject) => {
        const root = document.querySelector(`[data-testid="${list}"]`);
        const candidates = root ? [root, ...root.querySelectorAll('*')] : [];
        const scroller = candidates.find((element) =>
          ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
        );
        if (!scroller) {
          reject(new Error(`${list} has no scrolling box`));
          return;
        }
        const giveUp = performance.now() + 180_000;
        const frame = () => {
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
          if (atEnd && document.querySelector(`[data-testid="${lastCard}"]`)) resolve();
          else if (performance.now() > giveUp) reject(new Error(`${lastCard} never came`));
          else {
            scroller.scrollTop += step;
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
    { list, lastCard, step: SCROLL_STEP },
  );
}

async function benchOrderScroll(page: Page, reference: number): Promise<Verdict[]> {
  await page.route(/\/services\/data\/v[^/]+\/query\?/, widenOrders);
  const records: FrameRecord[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    await openOrderHistory(page);
    await page.waitForTimeout(500);
    await setCpuRate(page, SLOW);
    const stop = await startFrameRecord(page);
    await scrollToEnd(page, 'orderHistory.list', `orderHistory.card.${ORDERS - 1}`);
    records.push(await stop());
    await setCpuRate(page, 1);
    await page.click(byTestId('tab.menu'));
    await page.waitForSelector(byTestId('orderHistory.screen'), { state: 'detached' });
  }
  await page.unroute(/\/services\/data\/v[^/]+\/query\?/, widenOrders);
  const result = medianRecord(records);
  console.log(
    `scroll of ${ORDERS} orders at ${SLOW}x CPU: median ${Math.round(result.ms)} ms, ` +
      `${result.dropped} frames dropped, ${result.longTasks} long tasks (longest ` +
      `${Math.round(result.longestTask)} ms); ${(result.ms / reference).toFixed(1)}x the reference ` +
      `(runs ${records.map((r) => `${Math.round(r.ms)} ms/${r.dropped}/${r.longTasks}`).join(', ')})`,
  );
  return [
    {
      label: `scroll of ${ORDERS} orders at ${SLOW}x, against the reference`,
      value: result.ms / reference,
      budget: LIST_BUDGETS.scrollRatio,
      unit: 'x',
    },
    {
      label: `frames dropped in that scroll`,
      value: result.dropped,
      budget: LIST_BUDGETS.scrollDropped,
      unit: 'frames',
    },
    {
      label: `long tasks in that scroll`,
      value: result.longTasks,
      budget: LIST_BUDGETS.scrollLongTasks,
      unit: 'tasks',
    },
  ];
}

// One keystroke into the search: from the key going down to the next frame drawn after it.
async function keystroke(page: Page, key: string): Promise<number> {
  await page.evaluate(() => {
    document.addEventListener(
      'keydown',
      () => Object.assign(window, { __benchKeyAt: performance.now() }),
      { capture: true, once: true },
    );
  });
  await page.keyboard.press(key);
  return page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() =>
          setTimeout(() => {
            const { __benchKeyAt: at } = window as unknown as { __benchKeyAt: number };
            resolve(performance.now() - at);
          }, 0),
        ),
      ),
  );
}

async function benchCatalogue(page: Page, reference: number): Promise<Verdict[]> {
  await page.route(/\/services\/apexrest\/order\/products\?/, widenCatalogue);
  await page.click(byTestId('tab.order'));
  await page.waitForSelector(byTestId('order.product.0'), { timeout: 120_000 });
  await noLoader(page, 'order.screen');
  const first: number[] = [];
  const later: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    await page.click(byTestId('order.search.input'));
    await page.waitForTimeout(500);
    await setCpuRate(page, SLOW);
    const times: number[] = [];
    for (const key of TYPED) {
      times.push(await keystroke(page, key));
      await page.waitForTimeout(300);
    }
    await setCpuRate(page, 1);
    first.push(Math.round(times[0]));
    later.push(Math.round(median(times.slice(1))));
    await page.click(byTestId('order.search.clear.button'));
    await page.waitForSelector(byTestId(`order.product.1`));
  }
  await page.unroute(/\/services\/apexrest\/order\/products\?/, widenCatalogue);
  console.log(
    `catalogue of ${PRODUCTS} products at ${SLOW}x CPU, "${TYPED}" typed: first keystroke median ` +
      `${median(first)} ms, later keystrokes ${median(later)} ms; ` +
      `${(median(first) / reference).toFixed(2)}x and ${(median(later) / reference).toFixed(2)}x ` +
      `the reference (runs ${first.join(', ')} / ${later.join(', ')})`,
  );
  return [
    {
      label: `first catalogue keystroke at ${SLOW}x, against the reference`,
      value: median(first) / reference,
      budget: LIST_BUDGETS.firstKeystrokeRatio,
      unit: 'x',
    },
    {
      label: `later catalogue keystrokes at ${SLOW}x, against the reference`,
      value: median(later) / reference,
      budget: LIST_BUDGETS.laterKeystrokeRatio,
      unit: 'x',
    },
  ];
}

// Times as multiples of the reference piece of work at 4x; frames and tasks as counts.
export const LIST_BUDGETS = {
  scrollRatio: 75,
  scrollDropped: 800,
  scrollLongTasks: 170,
  firstKeystrokeRatio: 1.2,
  laterKeystrokeRatio: 0.9,
} as const;

export async function benchLists(browser: Browser, app: App): Promise<boolean> {
  await control(app, 'reset');
  const page = await signIn(browser, app, 'normal.dealer@korvanta.test');
  try {
    await tilesFilled(page);
    await setCpuRate(page, SLOW);
    const reference = await referenceMs(page);
    await setCpuRate(page, 1);
    console.log(`the reference piece of work at ${SLOW}x CPU: median ${Math.round(reference)} ms`);
    const verdicts = [
      ...(await benchOrderScroll(page, reference)),
      ...(await benchCatalogue(page, reference)),
    ];
    return report(verdicts);
  } finally {
    await page.context().close();
  }
}
