import type { AppRoute } from '../../core/navigation/AppParamList';
import {
  HomeStackTable,
  MenuStackTable,
  MoreStackTable,
  NewsSurveyStackTable,
  OrderStackTable,
} from './routeTables';
import type { StackTable } from './routeTypes';

// Which tab's stack holds each route: a route no enclosing navigator knows continues there.
export const TAB_STACKS: readonly [tab: string, table: StackTable][] = [
  ['Home', HomeStackTable],
  ['News', NewsSurveyStackTable],
  ['Order', OrderStackTable],
  ['Menu', MenuStackTable],
  ['More', MoreStackTable],
];

export function tabHolding(route: AppRoute): string | undefined {
  return TAB_STACKS.find(([, table]) => table.routes.some((row) => row.name === route))?.[0];
}
