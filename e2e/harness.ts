import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startDevorg } from '../devorg/src/server';

// The same control client as jest's test org.
export { control, requestLog } from '../test/controls';

export type App = Awaited<ReturnType<typeof startDevorg>>;

export const byTestId = (id: string) => `[data-testid="${id}"]`;

const root = path.resolve(__dirname, '..');
export const screenshotDir = path.join(root, 'e2e', 'screenshots');

// The browser is Debian's chromium found on PATH, or the one named by CHROMIUM_PATH.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

// The web export in dist/, or another one (the bench compares two builds).
export async function startApp(webRoot = path.join(root, 'dist')): Promise<App> {
  return startDevorg({ port: 0, host: '127.0.0.1', webRoot });
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const DEMO_PASSWORD = 'Korvanta@123';
export const PUNE = { latitude: 18.5204, longitude: 73.8567 };

// A phone-sized page; unless told otherwise its position is allowed and lies in Pune. `touch`
// gives it a touch screen, as a phone has; `timezoneId` the clock of a dealer's phone.
export async function newPhonePage(
  browser: Browser,
  {
    located = true,
    touch = false,
    timezoneId,
  }: { located?: boolean; touch?: boolean; timezoneId?: string } = {},
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ...(located ? { geolocation: PUNE, permissions: ['geolocation'] } : {}),
    ...(touch ? { hasTouch: true } : {}),
    ...(timezoneId ? { timezoneId } : {}),
  });
  return context.newPage();
}

// Opens the app and signs in on the backend's page; `beforeSubmit` runs just before the click.
export async function signIn(
  browser: Browser,
  app: App,
  username: string,
  {
    password = DEMO_PASSWORD,
    located = true,
    touch = false,
    timezoneId,
    prepare,
    beforeSubmit,
  }: {
    password?: string;
    located?: boolean;
    touch?: boolean;
    timezoneId?: string;
    prepare?: (page: Page) => Promise<void>;
    beforeSubmit?: () => Promise<unknown>;
  } = {},
): Promise<Page> {
  const page = await newPhonePage(browser, { located, touch, timezoneId });
  await prepare?.(page);
  await page.goto(`${app.url}/`);
  await page.waitForSelector(byTestId('username'));
  await page.fill(byTestId('username'), username);
  await page.fill(byTestId('password'), password);
  await beforeSubmit?.();
  await page.click(byTestId('login-submit'));
  return page;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
}

// One stand-in backend serving the web build and one browser for a test file.
export function useAppInBrowser(): { readonly app: App; readonly browser: Browser } {
  const env = {} as { app: App; browser: Browser };
  before(async () => {
    env.app = await startApp();
    env.browser = await launchBrowser();
  });
  after(async () => {
    await env.browser?.close();
    await env.app?.close();
  });
  return env;
}

// A finger's pull straight down from `from`, in small steps as a finger moves, then lifted.
export async function touchPull(
  page: Page,
  from: { x: number; y: number },
  distance: number,
  steps = 12,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: from.x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.y) });
  for (let step = 1; step <= steps; step += 1) {
    const y = from.y + (distance * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
