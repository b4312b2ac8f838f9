/*
 * Signs in as test dealers in a browser and opens the app's menu entries one by one, checking the
 * screen on top, its header title and that nothing failed meanwhile. Tables translate a tile key
 * to a route and a route to a testID, while titles come from the app's own stack tables. Each
 * signed-in page has one watcher, whose fault lists fill in the background until a check takes and
 * empties them. The sweeps return the keys they visited, in order, and the tests compare these
 * with the expected lists. Requests must settle before faults are taken, or a late answer would be
 * charged to the next entry.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Response } from 'playwright-core';
import type { AppRoute } from '../src/core/navigation/AppParamList';
import {
  HomeStackTable,
  ManagerStackTable,
  MenuStackTable,
} from '../src/shell/navigation/routeTables';
import type { StackTable } from '../src/shell/navigation/routeTypes';
import {
  byTestId,
  control,
  requestLog,
  screenshot,
  signIn,
  useAppInBrowser,
  type App,
} from './harness';

/**
 * These addresses are also the keys of MENUS and the start of each entry label in SNAPSHOTS, which
 * spells them out. If one changes here alone, its pictures stop being taken and no check fails.
 */
const NORMAL = 'normal.dealer@korvanta.test';
const KPT = 'kpt.dealer@korvanta.test';
const MULTI = 'multi.dealer@korvanta.test';

// What each menu entry opens, by its tile's place: "main" or "main > entry" (testID parts).
const MENU_TARGETS: Record<string, AppRoute> = {
  'account > myAccount': 'AccountScreen',
  'account > creditLimitProposal': 'CreditLimitProposalScreen',
  'account > balanceConfirmation': 'BalConfirmListScreen',
  'account > changeRequest': 'ChangeReqListScreen',
  'account > ledger': 'LedgerScreen',
  'account > payments': 'PaymentListScreen',
  'account > securityDeposit': 'SecurityDepositListScreen',
  'account > shipping': 'ShippingListScreen',
  'sales > myOrder': 'OrderHistoryScreen',
  'sales > shipments': 'ShipmentTrackingScreen',
  'sales > goodsReturns': 'ReturnOrderScreen',
  'service > newWarranty': 'NewWarrantyScreen',
  'service > activeWarranties': 'WarrantyListScreen',
  'service > draftWarranties': 'WarrantyListScreen',
  'service > newClaim': 'ClaimInfoScreen',
  'service > claimList': 'ClaimListScreen',
  'service > warrantyPolicy': 'WarrantyPolicyScreen',
  'marketing > promotionalItems': 'PromotionalListItemsScreen',
  'marketing > promotionalActivity': 'PromotionalListScreen',
  'marketing > leads': 'LeadsScreen',
  'documents > kptAgreement': 'DocumentsScreen',
  'documents > tcsTdsCertificate': 'DocumentsScreen',
  'documents > collateral': 'DocumentsScreen',
  'documents > circular': 'DocumentsScreen',
  cases: 'CaseListScreen',
  blank7: 'AboutUsScreen',
};

// The home dashboard's quick menu; its Sales sub-menu leaves out the goods returns.
const HOME_TARGETS: Record<string, AppRoute | null> = {
  account: 'AccountScreen',
  payments: 'PaymentListScreen',
  cases: 'CaseListScreen',
  'sales > myOrder': 'OrderHistoryScreen',
  'sales > shipments': 'ShipmentTrackingScreen',
  'sales > goodsReturns': null,
  'documents > kptAgreement': 'DocumentsScreen',
  'documents > tcsTdsCertificate': 'DocumentsScreen',
  'documents > collateral': 'DocumentsScreen',
  'documents > circular': 'DocumentsScreen',
};

/**
 * Key order matters: the manager test compares the tiles on screen with these keys in sequence,
 * and SERVICE reuses them for the dealer's menu.
 */
const CONSOLE_TARGETS: Record<string, AppRoute> = {
  newWarranty: 'NewWarrantyScreen',
  activeWarranties: 'WarrantyListScreen',
  draftWarranties: 'WarrantyListScreen',
  newClaim: 'ClaimInfoScreen',
  claimList: 'ClaimListScreen',
  warrantyPolicy: 'WarrantyPolicyScreen',
};

// The testID each built screen shows.
const SCREEN_IDS: Partial<Record<AppRoute, string>> = {
  AccountScreen: 'account.screen',
  CreditLimitProposalScreen: 'creditLimitProposal.screen',
  BalConfirmListScreen: 'balConfirm.list.screen',
  LedgerScreen: 'ledger.screen',
  PaymentListScreen: 'payments.list.screen',
  SecurityDepositListScreen: 'deposits.list.screen',
  OrderHistoryScreen: 'orderHistory.screen',
  ShipmentTrackingScreen: 'shipments.screen',
  ReturnOrderScreen: 'goodsReturns.screen',
  NewWarrantyScreen: 'newWarranty.screen',
  WarrantyListScreen: 'warrantyList.screen',
  ClaimInfoScreen: 'claimInfo.screen',
  ClaimListScreen: 'claimList.screen',
  WarrantyPolicyScreen: 'warrantyPolicy.screen',
  LeadsScreen: 'leads.screen',
  DocumentsScreen: 'documents.screen',
  AboutUsScreen: 'about.screen',
  // Shown once their areas land.
  ChangeReqListScreen: 'changeRequests.screen',
  ShippingListScreen: 'shippingList.screen',
  CaseListScreen: 'caseList.screen',
  PromotionalListItemsScreen: 'promotionalItems.screen',
  PromotionalListScreen: 'promotionalList.screen',
};

// Screens that take their header title from the entry that opened them.
const TITLED_BY_ENTRY: readonly AppRoute[] = ['DocumentsScreen'];

function screenIdOf(route: AppRoute): string {
  // The table is partial, so a route may have no testID. Failing here names the route, instead of
  // leaving a later wait to time out on a meaningless selector.
  const id = SCREEN_IDS[route];
  assert.ok(id, `${route} has its own screen now: add its testID to SCREEN_IDS`);
  return id;
}

/**
 * An entry-titled route returns the caption before the table is consulted; other routes need a row
 * with a shown header and a non-empty title. So 'documents > circular' expects the text of its
 * tile, and 'account > ledger' expects the title in the LedgerScreen row. Tiles without a sub-menu
 * pass '' as caption, which suits routes titled by the table.
 */
function titleOf(table: StackTable, route: AppRoute, caption: string): string {
  if (TITLED_BY_ENTRY.includes(route)) return caption;
  const row = table.routes.find((r) => r.name === route);
  assert.ok(row?.headerShown && row.title, `${table.name} shows no header for ${route}`);
  return row.title;
}

// What went wrong on the page while one entry was open.
type Faults = { page: string[]; console: string[]; answers: string[] };

// Watches a page for errors and for devorg's refusals; `quiet` waits until no request is open.
function watch(page: Page, app: App) {
  // The listeners below and the returned object share these arrays, so they are emptied in place
  // and not replaced.
  const faults: Faults = { page: [], console: [], answers: [] };
  // Counts the app's requests that have started but not ended. lastChange begins at the present
  // moment, so a page that has sent nothing still has to stay idle for half a second.
  let open = 0;
  let lastChange = Date.now();
  // Requests to other origins neither hold up quiet() nor count as bad answers. Console and page
  // errors are not filtered this way.
  const ours = (url: string) => url.startsWith(app.url);
  page.on('pageerror', (error) => faults.page.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') faults.console.push(message.text());
  });
  page.on('request', (request) => {
    if (!ours(request.url())) return;
    open += 1;
    lastChange = Date.now();
  });
  const settle = () => {
    // A request that began before the listeners were attached can end without having been counted.
    // Without the floor the count would drop to -1 and a later request would bring it to 0 while
    // still running.
    open = Math.max(0, open - 1);
    lastChange = Date.now();
  };
  // Playwright ends a request with one of these two events. A 404 or 500 still counts as finished,
  // which is why bad statuses are collected from the response event instead.
  page.on('requestfinished', (request) => ours(request.url()) && settle());
  page.on('requestfailed', (request) => ours(request.url()) && settle());
  page.on('response', (response: Response) => {
    const status = response.status();
    if (ours(response.url()) && status >= 400 && status <= 599) {
      const url = new URL(response.url());
      // Keeps status, method, path and query, as in "404 GET /a/b?q=1", so a failed check tells
      // which call was refused.
      faults.answers.push(`${status} ${response.request().method()} ${url.pathname}${url.search}`);
    }
  });
  return {
    take(): Faults {
      // The copies must be made before the lists are cut to length 0, as the originals are the
      // very arrays being emptied.
      const taken = {
        page: [...faults.page],
        console: [...faults.console],
        answers: [...faults.answers],
      };
      faults.page.length = 0;
      faults.console.length = 0;
      faults.answers.length = 0;
      return taken;
    },
    // Polls every 100 ms until nothing is open and over 500 ms have passed since the last start or
    // end. If one request ends at 1.0 s and the next runs from 1.3 s to 1.6 s, the gap between
    // them is too short and the wait lasts until after 2.1 s. This lets chained requests finish.
    async quiet(): Promise<void> {
      const until = Date.now() + 15_000;
      while (Date.now() < until) {
        if (open === 0 && Date.now() - lastChange > 500) return;
        await page.waitForTimeout(100);
      }
      // The count in this message can be 0: requests that keep following each other within half a
      // second also use up the 15 s.
      assert.fail(`requests still open after 15 s (${open})`);
    },
  };
}

type Watch = ReturnType<typeof watch>;

// Signs in with the page watched from its first request.
async function watchedSignIn(app: App, browser: Parameters<typeof signIn>[0], username: string) {
  // Filled in by the prepare callback, so the non-null assertion below relies on signIn having run
  // that callback by the time it resolves.
  let seen: Watch | undefined;
  const page = await signIn(browser, app, username, {
    prepare: async (opened) => {
      seen = watch(opened, app);
    },
  });
  return { page, seen: seen! };
}

function assertClean(entry: string, faults: Faults) {
  // Comparing with the empty lists, rather than checking their lengths, puts the collected
  // messages into the assertion's diff.
  assert.deepEqual(faults, { page: [], console: [], answers: [] }, `${entry}: errors while open`);
}

// The header titles and the screens of an id that are on top, not beneath another stack's or
// tab's. A text script: the runner's transform would name functions the page does not know.
const TOPMOST = `(id) => {
  const onTop = (node, cap) => {
    const box = node.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(
      box.left + box.width / 2,
      box.top + Math.min(box.height / 2, cap),
    );
    return hit !== null && node.contains(hit);
  };
  const titles = [...document.querySelectorAll('[role="heading"][aria-level="1"]')]
    .filter((node) => onTop(node, 100))
    .map((node) => node.textContent ?? '');
  const screens = [...document.querySelectorAll('[data-testid="' + id + '"]')].filter((node) =>
    onTop(node, 200),
  );
  return { titles, screen: screens.length > 0 };
}`;

async function topmost(page: Page, screenId: string) {
  // The script is text, so it is wrapped in parentheses and called with the id as a JSON literal.
  // The cast is the sole source of the result type. Inside, a box is probed at its horizontal
  // middle and at half its height, but no deeper than the cap: an 800 px tall screen is tested 200
  // px below its top, not at 400. A point outside the viewport hits nothing and counts as not on
  // top.
  return page.evaluate(`(${TOPMOST})(${JSON.stringify(screenId)})`) as Promise<{
    titles: string[];
    screen: boolean;
  }>;
}

// A few of the opened screens, to look at.
const SNAPSHOTS = new Set([
  'kpt.dealer@korvanta.test Menu documents > circular',
  'kpt.dealer@korvanta.test Menu marketing > promotionalActivity',
  'normal.dealer@korvanta.test Home account',
  'multi.dealer@korvanta.test Menu service > warrantyPolicy',
]);

/**
 * Each run of other characters becomes one hyphen, so 'documents > circular' gives
 * 'documents-circular', fit for a file name.
 */
const idPart = (text: string) => text.replace(/[^A-Za-z0-9]+/g, '-');

// Opens one entry, waits for its screen with its header title and checks that nothing failed.
async function expectOpened(
  page: Page,
  seen: Watch,
  entry: string,
  route: AppRoute,
  title: string,
): Promise<void> {
  const screenId = screenIdOf(route);
  // A copy of the same screen may be mounted in another stack, so hidden matches are passed over.
  // Being visible here does not yet mean being uncovered; the topmost probe below decides that.
  await page
    .locator(`${byTestId(screenId)}:visible`)
    .first()
    .waitFor({ timeout: 15_000 })
    .catch(() => assert.fail(`${entry}: ${screenId} did not show`));
  // Requests settle before the loader is looked for, because waiting for 'detached' succeeds at
  // once when the loader has not appeared yet.
  await seen.quiet();
  await page
    .waitForSelector(`${byTestId(screenId)} ${byTestId('fullScreenLoader')}`, {
      state: 'detached',
      timeout: 15_000,
    })
    .catch(() => assert.fail(`${entry}: ${screenId} kept loading`));
  const shown = await topmost(page, screenId);
  assert.ok(shown.screen, `${entry}: ${screenId} is not the screen on top`);
  // A list of exactly one title is expected, so a missing header fails, and so does a second
  // heading that is on top as well.
  assert.deepEqual(shown.titles, [title], `${entry}: header title`);
  // Takes everything gathered since the previous take. That includes the return to the tab and the
  // opening of a sub-menu, so an error during those steps is reported under the entry opened next.
  assertClean(entry, seen.take());
  if (SNAPSHOTS.has(entry)) await screenshot(page, `sweep-${idPart(entry)}`);
}

// The non-blank tiles of a grid, by the testID part of each.
async function tilesOf(page: Page, grid: string): Promise<string[]> {
  // evaluateAll does not wait for matches and gives an empty list when the grid is absent, so
  // callers wait for the grid or its screen first.
  const ids = await page
    .locator(`${byTestId(`${grid}.grid`)} [data-testid^="${grid}."][data-testid$=".tile"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // For the grid 'menu', 'menu.account.tile' is cut to 'account'. 'menu.subMenu.shipping.tile'
  // would be cut to 'subMenu.shipping', and the dot filter drops it because it belongs to a nested
  // grid.
  return ids
    .map((id) => id.slice(grid.length + 1, -'.tile'.length))
    .filter((part) => !part.includes('.'));
}

async function captionOf(page: Page, tileId: string): Promise<string> {
  return (await page.locator(byTestId(tileId)).innerText()).trim();
}

/**
 * A main tile in this set is opened as a sub-menu; any other is expected to lead straight to a
 * screen. A new tile with a sub-menu has to be added here, or the sweep looks for a direct target
 * and fails.
 */
const SUB_MENU_TILES = new Set(['account', 'sales', 'marketing', 'documents', 'service']);

// Every tile of the Menu tab that opens a screen, each from the menu as the tab shows it.
async function sweepMenu(page: Page, seen: Watch, dealer: string): Promise<string[]> {
  const swept: string[] = [];
  await page.click(byTestId('tab.menu'));
  await page.waitForSelector(byTestId('menu.grid'));
  // Names are kept rather than element handles, since the grid is left and shown again between
  // entries and each click has to find its tile afresh.
  const mains = await tilesOf(page, 'menu');
  for (const main of mains) {
    if (!SUB_MENU_TILES.has(main)) {
      swept.push(main);
      const route = MENU_TARGETS[main];
      // A tile missing from the table fails the sweep instead of being skipped, so a newly added
      // entry cannot go unnoticed.
      assert.ok(route, `${dealer}: no target known for the menu tile ${main}`);
      await page.click(byTestId(`menu.${main}.tile`));
      await expectOpened(
        page,
        seen,
        `${dealer} Menu ${main}`,
        route,
        titleOf(MenuStackTable, route, ''),
      );
      await page.click(byTestId('tab.menu'));
      await page.waitForSelector(byTestId('menu.grid'));
      continue;
    }
    await page.click(byTestId(`menu.${main}.tile`));
    await page.waitForSelector(byTestId('menu.subMenu'));
    // Numbered blanks are dropped from sub-menus. They are kept among the main tiles, where
    // 'blank7' has a target of its own.
    const entries = (await tilesOf(page, 'menu.subMenu')).filter(
      (part) => !/^blank\d+$/.test(part),
    );
    // Closed once its entries are read, so the first entry starts from the plain menu just like
    // the later ones.
    await page.click(byTestId('menu.subMenu.close'));
    for (const sub of entries) {
      const key = `${main} > ${sub}`;
      const route = MENU_TARGETS[key];
      assert.ok(route, `${dealer}: no target known for the menu entry ${key}`);
      swept.push(key);
      await page.click(byTestId(`menu.${main}.tile`));
      const tile = byTestId(`menu.subMenu.${sub}.tile`);
      await page.waitForSelector(tile);
      // Read before the click, because the sub-menu and its tile are gone once the screen opens,
      // and the caption may be the expected header title.
      const caption = await captionOf(page, `menu.subMenu.${sub}.tile`);
      await page.click(tile);
      // The overlay has to be gone before the checks, as the topmost probe could otherwise hit it
      // instead of the new screen.
      await page.locator(byTestId('menu.subMenu')).waitFor({ state: 'detached' });
      await expectOpened(
        page,
        seen,
        `${dealer} Menu ${key}`,
        route,
        titleOf(MenuStackTable, route, caption),
      );
      await page.click(byTestId('tab.menu'));
      await page.waitForSelector(byTestId('menu.grid'));
    }
  }
  return swept;
}

// Every quick-menu chip of the home dashboard, and the entries of the two sub-menus it shows.
async function sweepHome(page: Page, seen: Watch, dealer: string): Promise<string[]> {
  const swept: string[] = [];
  await page.click(byTestId('tab.home'));
  await page.waitForSelector(byTestId('home.quickMenu'));
  // Chip testIDs carry no '.tile' ending, so cutting the prefix is enough: 'home.quickMenu.cases'
  // gives 'cases'.
  const chips = (
    await page
      .locator(`${byTestId('home.quickMenu')} [data-testid^="home.quickMenu."]`)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))
  ).map((id) => id.slice('home.quickMenu.'.length));
  for (const chip of chips) {
    const chipId = byTestId(`home.quickMenu.${chip}`);
    // A chip that is itself a key opens a screen directly, such as 'payments'. 'sales' and
    // 'documents' occur only as the first part of longer keys, so they go on to the sub-menu
    // branch.
    if (chip in HOME_TARGETS) {
      const route = HOME_TARGETS[chip];
      // The table's type allows null, which is meant for sub-menu entries; a direct chip must have
      // a route.
      assert.ok(route);
      swept.push(chip);
      await page.click(chipId);
      await expectOpened(
        page,
        seen,
        `${dealer} Home ${chip}`,
        route,
        titleOf(HomeStackTable, route, ''),
      );
      await page.click(byTestId('tab.home'));
      await page.waitForSelector(chipId);
      continue;
    }
    await page.click(chipId);
    await page.waitForSelector(byTestId('home.subMenu.grid'));
    const entries = (await tilesOf(page, 'home.subMenu')).filter(
      (part) => !/^blank\d+$/.test(part),
    );
    // Android's overlay has no close button: it takes the back request once it has faded in.
    await page.locator('[role="dialog"]').waitFor();
    await closeByBack(page, byTestId('home.subMenu.grid'));
    for (const sub of entries) {
      const key = `${chip} > ${sub}`;
      // Testing for the key, not for its value, keeps two cases apart: an unknown entry fails
      // here, while a known one with null passes on to the next check.
      assert.ok(key in HOME_TARGETS, `${dealer}: no target known for the home entry ${key}`);
      const route = HOME_TARGETS[key];
      // A null entry is neither opened nor added to the result, which is why HOME has no 'sales >
      // goodsReturns'.
      if (!route) continue;
      swept.push(key);
      await page.click(chipId);
      const tileId = `home.subMenu.${sub}.tile`;
      await page.waitForSelector(byTestId(tileId));
      const caption = await captionOf(page, tileId);
      await page.click(byTestId(tileId));
      await page.locator(byTestId('home.subMenu')).waitFor({ state: 'detached' });
      await expectOpened(
        page,
        seen,
        `${dealer} Home ${key}`,
        route,
        titleOf(HomeStackTable, route, caption),
      );
      await page.click(byTestId('tab.home'));
      await page.waitForSelector(chipId);
    }
  }
  return swept;
}

async function toTabs(page: Page, seen: Watch, dealer: string): Promise<void> {
  // Sign-in gets 30 s, twice the time of a single screen. The take below also empties the lists,
  // so the first swept entry does not inherit errors from signing in.
  await page.waitForSelector(byTestId('home.screen'), { timeout: 30_000 });
  await seen.quiet();
  assertClean(`${dealer} sign-in`, seen.take());
}

async function ownerCode(page: Page, app: App): Promise<void> {
  await page.click(byTestId('userSelection.owner.tile'));
  await page.waitForSelector(byTestId('ownerOtp.send.button'));
  // The rule has to be in place before the send button is pressed, so that the answer carries the
  // same code that is typed below.
  await control(app, 'rules', {
    path: '/services/apexrest/krv/otp',
    status: 200,
    body: JSON.stringify({ status: 'success', message: 'OTP sent', otp: '4321' }),
  });
  await page.click(byTestId('ownerOtp.send.button'));
  await page.click(byTestId('systemAlert.button.0'));
  await page.fill(byTestId('ownerOtp.code.input'), '4321');
  await page.click(byTestId('ownerOtp.submit.button'));
}

/**
 * The order is part of the expectation: it follows the main tiles and, within each, the entries as
 * they stand in the grid.
 */
const COMMON_MENU = [
  'account > myAccount',
  'account > creditLimitProposal',
  'account > balanceConfirmation',
  'account > changeRequest',
  'account > ledger',
  'account > payments',
  'account > securityDeposit',
  'account > shipping',
  'sales > myOrder',
  'sales > shipments',
  'sales > goodsReturns',
];
const SERVICE = Object.keys(CONSOLE_TARGETS).map((tile) => `service > ${tile}`);
const DOCUMENTS = ['kptAgreement', 'tcsTdsCertificate', 'collateral', 'circular'];
const HOME = [
  'account',
  'sales > myOrder',
  'sales > shipments',
  'payments',
  'cases',
  ...DOCUMENTS.map((doc) => `documents > ${doc}`),
];

// The menu as each dealer sees it: Service with warranty and claim, promotions for "KPT".
const MENUS: Record<string, string[]> = {
  [NORMAL]: [
    ...COMMON_MENU,
    'marketing > leads',
    'cases',
    ...DOCUMENTS.map((doc) => `documents > ${doc}`),
    ...SERVICE,
  ],
  [KPT]: [
    ...COMMON_MENU,
    'marketing > promotionalItems',
    'marketing > promotionalActivity',
    'marketing > leads',
    'cases',
    ...DOCUMENTS.map((doc) => `documents > ${doc}`),
    'blank7',
  ],
};
// Both dealers share one array, so a change to the list of one would reach the other.
MENUS[MULTI] = MENUS[NORMAL];

describe('every menu entry opens its screen', () => {
  const env = useAppInBrowser();

  for (const dealer of [NORMAL, KPT, MULTI]) {
    it(`for ${dealer.split('@')[0]}`, async () => {
      await control(env.app, 'reset');
      const { page, seen } = await watchedSignIn(env.app, env.browser, dealer);
      // This dealer is asked for a role first; without that choice toTabs would wait for a home
      // screen that does not come.
      if (dealer === MULTI) await ownerCode(page, env.app);
      await toTabs(page, seen, dealer);

      // A missing, additional or reordered entry fails here, even when each opened screen passed
      // its own checks.
      assert.deepEqual(await sweepMenu(page, seen, dealer), MENUS[dealer]);
      await page.click(byTestId('menu.account.tile'));
      await page.waitForSelector(byTestId('menu.subMenu.shipping.tile'));
      await page.waitForTimeout(400);
      await screenshot(page, `sweep-${dealer.split('@')[0]}-account`);
      // The sub-menu must be closed again, because the home sweep starts by clicking a tab.
      await page.click(byTestId('menu.subMenu.close'));

      assert.deepEqual(await sweepHome(page, seen, dealer), HOME);
      await page.context().close();
    });
  }

  it('for the two-role dealer as manager: the six console tiles', async () => {
    await control(env.app, 'reset');
    const { page, seen } = await watchedSignIn(env.app, env.browser, MULTI);
    await page.click(byTestId('userSelection.manager.tile'));
    await page.waitForSelector(byTestId('managerConsole.screen'));
    await seen.quiet();
    assertClean('manager sign-in', seen.take());
    const tiles = await tilesOf(page, 'managerConsole');
    assert.deepEqual(tiles, Object.keys(CONSOLE_TARGETS));
    for (const tile of tiles) {
      const route = CONSOLE_TARGETS[tile];
      await page.click(byTestId(`managerConsole.${tile}.tile`));
      await expectOpened(
        page,
        seen,
        `console ${tile}`,
        route,
        titleOf(ManagerStackTable, route, ''),
      );
      if (tile === 'claimList') await screenshot(page, 'sweep-console-claim-list');
      // The sweep leaves a console screen by its header's back button rather than by a tab. Two
      // label forms are accepted, exactly "Go back" or any label ending in ", back", and only a
      // visible one is clicked.
      await page
        .locator('[aria-label="Go back"]:visible, [aria-label$=", back"]:visible')
        .first()
        .click();
      await page.waitForSelector(`${byTestId('managerConsole.screen')}:visible`);
    }
    await page.context().close();
  });

  it('keeps the dealer without an Account on the splash, without an error', async () => {
    await control(env.app, 'reset');
    const { page, seen } = await watchedSignIn(
      env.app,
      env.browser,
      'noaccount.dealer@korvanta.test',
    );
    await page.waitForSelector(byTestId('splash'));
    // The Account query has been answered, with nothing.
    let asked = false;
    // Up to 100 looks at the request log, 100 ms apart, so roughly 10 s. Log entries without a q
    // parameter count as an empty query and do not match.
    for (let tries = 0; tries < 100 && !asked; tries += 1) {
      const log = await requestLog(env.app);
      asked = log.some((r) => r.path.endsWith('/query') && /FROM Account/i.test(r.query.q ?? ''));
      if (!asked) await page.waitForTimeout(100);
    }
    assert.ok(asked, 'the Account was never asked for');
    await seen.quiet();
    // Absence can be judged only after giving the app time to act: once the answer is in, it has
    // another second in which it could leave the splash or show an error.
    await page.waitForTimeout(1000);
    assert.ok(await page.locator(byTestId('splash')).isVisible());
    assert.equal(await page.locator(byTestId('tab.home')).count(), 0);
    assertClean('dealer without an Account', seen.take());
    await screenshot(page, 'sweep-no-account');
    await page.context().close();
  });
});

// The back request, as Escape, until the overlay has gone: on a loaded machine the first one can
// land before the overlay has finished fading in and takes requests.
async function closeByBack(page: Page, selector: string): Promise<void> {
  // The loop has no condition of its own: it ends by returning once the overlay is detached or by
  // throwing. Each Escape gets 3 s, so five failed attempts take about 15 s.
  for (let attempt = 1; ; attempt += 1) {
    await page.keyboard.press('Escape');
    try {
      await page.locator(selector).waitFor({ state: 'detached', timeout: 3000 });
      return;
    } catch (error) {
      // The first four timeouts lead to another Escape; the fifth is passed on, so the test fails
      // with Playwright's own message.
      if (attempt === 5) throw error;
    }
  }
}
