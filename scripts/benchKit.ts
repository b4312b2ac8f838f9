// What the bench's parts share: medians, the CPU slowdown, the fixed reference piece of work that
// each figure is divided by, and the in-page recorder of frames and long tasks.
import type { CDPSession, Page } from 'playwright-core';

export const RUNS = 5;

export const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

const cpuSessions = new WeakMap<Page, CDPSession>();

// Slows the page's main thread `rate` times (1 is the machine's own speed).
export async function setCpuRate(page: Page, rate: number): Promise<void> {
  let cdp = cpuSessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    cpuSessions.set(page, cdp);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// A fixed piece of page work, script and layout alike: a table of 1,500 rows laid out in a
// phone-wide box, and 30,000 records sorted and written as JSON. Timed at the page's CPU rate in
// the same run as the figures, so a figure divided by it says little about the machine's load.
async function referenceOnce(page: Page): Promise<number> {
  return page.evaluate(() => {
    const start = performance.now();
    const box = document.createElement('div');
    box.style.cssText = 'position:absolute;left:-10000px;top:0;width:390px;font:11px sans-serif';
    const rows: string[] = [];
    for (let i = 0; i < 1500; i += 1) {
      rows.push(
        `<tr><td>${i}</td><td>INV/B/${i * 7}</td><td>Tyres and tubes ${i % 13}</td>` +
          `<td>${(i * 10.5).toFixed(2)}</td><td>${(i * 3.25).toFixed(2)}</td></tr>`,
      );
    }
    box.innerHTML = `<table>${rows.join('')}</table>`;
    document.body.appendChild(box);
    const height = box.offsetHeight;
    box.remove();
    const records = Array.from({ length: 30_000 }, (_, i) => ({
      id: `a2L${(i * 7919) % 30_000}`,
      amount: (i * 37) % 1000,
    }));
    records.sort((a, b) => a.amount - b.amount || a.id.localeCompare(b.id));
    const text = JSON.stringify(records);
    return height > 0 && text.length > 0 ? performance.now() - start : Number.NaN;
  });
}

// The reference's median at the page's present CPU rate.
export async function referenceMs(page: Page): Promise<number> {
  const runs: number[] = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await referenceOnce(page));
  return median(runs);
}

// Functions the bench hands to the page keep their names through a helper the page lacks.
export const giveNames = (page: Page) =>
  page.evaluate('globalThis.__name = globalThis.__name || ((target) => target)');

export type FrameRecord = {
  ms: number;
  frames: number;
  dropped: number;
  longTasks: number;
  longestTask: number;
};

// Starts counting the page's frames and long tasks (50 ms or more) until `stop`: a frame that
// came later than one display interval after the one before dropped the frames in between.
export async function startFrameRecord(page: Page): Promise<() => Promise<FrameRecord>> {
  await giveNames(page);
  await page.evaluate(() => {
    const interval = 1000 / 60;
    const record = {
      start: performance.now(),
      last: performance.now(),
      frames: 0,
      dropped: 0,
      tasks: [] as number[],
      running: true,
      observer: undefined as PerformanceObserver | undefined,
    };
    record.observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) record.tasks.push(entry.duration);
    });
    record.observer.observe({ type: 'longtask', buffered: false });
    const frame = (now: number) => {
      if (!record.running) return;
      record.frames += 1;
      record.dropped += Math.max(0, Math.round((now - record.last) / interval) - 1);
      record.last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    Object.assign(window, { __benchFrames: record });
  });
  return () =>
    page.evaluate(async () => {
      // The long tasks of the last moment are reported a little later.
      await new Promise((resolve) => setTimeout(resolve, 100));
      const { __benchFrames: record } = window as unknown as {
        __benchFrames: {
          start: number;
          frames: number;
          dropped: number;
          tasks: number[];
          running: boolean;
          observer: PerformanceObserver;
        };
      };
      record.running = false;
      record.observer.disconnect();
      return {
        ms: performance.now() - 100 - record.start,
        frames: record.frames,
        dropped: record.dropped,
        longTasks: record.tasks.length,
        longestTask: Math.max(0, ...record.tasks),
      };
    });
}

// The medians of each member of several frame records.
export function medianRecord(records: readonly FrameRecord[]): FrameRecord {
  const of = (key: keyof FrameRecord) => median(records.map((record) => record[key]));
  return {
    ms: of('ms'),
    frames: of('frames'),
    dropped: of('dropped'),
    longTasks: of('longTasks'),
    longestTask: of('longestTask'),
  };
}

// One line of the bench's verdict: the figure, its budget, and whether it is within.
export type Verdict = { label: string; value: number; budget: number; unit: string };

export function report(verdicts: readonly Verdict[]): boolean {
  let within = true;
  for (const { label, value, budget, unit } of verdicts) {
    const over = value > budget;
    within &&= !over;
    const shown = unit === 'x' ? value.toFixed(2) : String(Math.round(value));
    console.log(
      `  ${label}: ${shown}${unit === 'x' ? 'x' : ` ${unit}`}, budget ${budget}${unit === 'x' ? 'x' : ` ${unit}`}` +
        (over ? ' (over budget)' : ''),
    );
  }
  return within;
}
