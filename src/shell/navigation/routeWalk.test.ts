import fs from 'node:fs';
import path from 'node:path';
import type { AppRoute } from '../../core/navigation/AppParamList';
import { RootStack } from '../root/RootStack';
import { shellScreens } from '../routes';
import { TABS } from './AppNavigator';
import type { TableStack } from './makeStack';
import * as tables from './routeTables';
import {
  HomeStack,
  ManagerStack,
  MenuStack,
  MoreStack,
  NewsSurveyStack,
  OrderStack,
  UserSelectionStack,
} from './stacks';
import { ownScreen } from './screenRegistry';
import { TAB_STACKS } from './tabRoutes';

// Every navigator built from a route table, as the app mounts it.
const STACKS: readonly TableStack[] = [
  RootStack,
  UserSelectionStack,
  ManagerStack,
  HomeStack,
  NewsSurveyStack,
  OrderStack,
  MenuStack,
  MoreStack,
];

const src = path.join(__dirname, '..', '..');

// The shell's screens and every `xxxScreens` map of every area's routes table, read from the
// folders themselves so that a new area is walked too.
const AREA_SCREENS: readonly (readonly [area: string, screens: object])[] = [
  ['shell', shellScreens],
  ...fs
    .readdirSync(src, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== 'shell')
    .filter((entry) => fs.existsSync(path.join(src, entry.name, 'routes.ts')))
    .flatMap((entry) => {
      const routes: Record<string, unknown> = require(path.join(src, entry.name, 'routes.ts'));
      return Object.entries(routes)
        .filter(([name]) => name.endsWith('Screens'))
        .map(([name, screens]) => [`${entry.name}/${name}`, screens as object] as const);
    }),
];

// What a stack shows for a route: a navigator it holds, else the route's own screen.
const screenIn = (stack: TableStack, route: AppRoute) => stack.nested[route] ?? ownScreen(route);

// Built and tested as components of their own: no stack registers them.
const NOT_ROUTED = ['SecurityDepositDecreaseScreen', 'NewClaimScreen'];

// A table of tabs inside a stack's route: each tab a route showing its own screen.
type TabsTable = { name: string; tabs: readonly { name: AppRoute }[] };
const TAB_TABLES = (Object.values(tables) as object[]).filter(
  (table): table is TabsTable => 'tabs' in table,
);

const held = new Set<string>([
  ...STACKS.flatMap((stack) => stack.table.routes.map((row) => row.name)),
  ...TAB_TABLES.flatMap((table) => table.tabs.map((row) => row.name)),
]);

describe('route walk', () => {
  it.each(STACKS.map((stack) => [stack.table.name, stack] as const))(
    'gives every route of %s a screen of its own',
    (_name, stack) => {
      const without = stack.table.routes
        .map((row) => row.name)
        .filter((route) => screenIn(stack, route) === undefined);
      expect(without).toEqual([]);
    },
  );

  it('gives every tab of a tabs table a screen of its own', () => {
    const without = TAB_TABLES.flatMap((table) =>
      table.tabs
        .filter((row) => ownScreen(row.name) === undefined)
        .map((row) => `${table.name}.${row.name}`),
    );
    expect(without).toEqual([]);
  });

  it.each(AREA_SCREENS.map(([area, screens]) => [area, screens] as const))(
    'finds every screen of the %s routes in a stack',
    (_area, screens) => {
      const unheld = Object.keys(screens).filter(
        (route) => !held.has(route) && !NOT_ROUTED.includes(route),
      );
      expect(unheld).toEqual([]);
    },
  );

  it('registers the two component-only screens on no stack', () => {
    expect(NOT_ROUTED.filter((route) => held.has(route))).toEqual([]);
  });

  it('has no route given a screen by two areas', () => {
    const owners = new Map<string, string[]>();
    for (const [area, screens] of AREA_SCREENS) {
      for (const route of Object.keys(screens)) {
        owners.set(route, [...(owners.get(route) ?? []), area]);
      }
    }
    expect([...owners].filter(([, areas]) => areas.length > 1)).toEqual([]);
  });

  it('walks every route table there is', () => {
    const walked: object[] = [...STACKS.map((stack) => stack.table), ...TAB_TABLES];
    expect((Object.values(tables) as object[]).filter((table) => !walked.includes(table))).toEqual(
      [],
    );
  });

  it('gives each tab the stack of the table the route lookup reads for it', () => {
    const shown = TABS.map((tab) => [tab.name, (tab.component as TableStack).table]);
    expect(shown).toEqual(TAB_STACKS.map(([tab, table]) => [tab, table]));
  });
});
