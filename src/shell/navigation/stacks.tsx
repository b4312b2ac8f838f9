import {
  ChangeRequestTabsTable,
  HomeStackTable,
  ManagerStackTable,
  MenuStackTable,
  MoreStackTable,
  NewsSurveyStackTable,
  OrderStackTable,
  UserSelectionStackTable,
} from './routeTables';
import { makeStack } from './makeStack';
import { makeTopTabs } from './makeTopTabs';

export const HomeStack = makeStack(HomeStackTable);
export const NewsSurveyStack = makeStack(NewsSurveyStackTable);
export const MoreStack = makeStack(MoreStackTable);
// The change-request screen is a navigator of its own: one tab per form.
export const MenuStack = makeStack(MenuStackTable, {
  ChangeRequestScreen: makeTopTabs(ChangeRequestTabsTable),
});
export const OrderStack = makeStack(OrderStackTable);
export const ManagerStack = makeStack(ManagerStackTable);
// A manager who passes the gate reaches the console inside the gate's own stack.
export const UserSelectionStack = makeStack(UserSelectionStackTable, { ManagerStack });
