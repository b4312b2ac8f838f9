import type { Page } from 'playwright-core';
import { byTestId, control, requestLog, type App } from './harness';

export type HeldRequest = { method: string; path: string };

// The requests devorg received for one backend call (a path ending in `*` takes any rest).
export async function requestsTo(app: App, { method, path }: HeldRequest): Promise<number> {
  const matches = (p: string) =>
    path.endsWith('*') ? p.startsWith(path.slice(0, -1)) : p === path;
  return (await requestLog(app)).filter((r) => r.method === method && matches(r.path)).length;
}

// The centre of a control, where a finger lands on it.
async function centreOf(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(byTestId(testId)).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// Presses a control as an impatient dealer does on a slow network: devorg holds the backend's
// answer to the call for `delayMs`, and the control is pressed again (at its place, as a finger
// would, and with the keyboard on it) while the call is out. Resolves once the held call has
// been answered, with how many requests of it devorg received.
export async function pressAgainWhileSlow(
  page: Page,
  app: App,
  testId: string,
  held: HeldRequest,
  { delayMs = 4000, presses = 3 }: { delayMs?: number; presses?: number } = {},
): Promise<number> {
  const before = await requestsTo(app, held);
  await control(app, 'rules', { method: held.method, path: held.path, delayMs, times: 1 });
  const { x, y } = await centreOf(page, testId);
  const touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  const press = () => (touch ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
  await press();
  // The call is out once devorg has it; the presses that follow land while it is held.
  await waitUntil(async () => (await requestsTo(app, held)) > before, delayMs);
  for (let n = 1; n < presses; n += 1) {
    await press();
    await page.keyboard.press('Enter');
  }
  // Past the held answer, and long enough for a repeated request to reach devorg.
  await page.waitForTimeout(delayMs + 1500);
  return (await requestsTo(app, held)) - before;
}

async function waitUntil(check: () => Promise<boolean>, timeoutMs: number): Promise<void> {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > timeoutMs) throw new Error('the call never went out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
