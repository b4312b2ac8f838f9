import {
  HomeStackTable,
  ManagerStackTable,
  MenuStackTable,
  MoreStackTable,
  NewsSurveyStackTable,
  OrderStackTable,
  UserSelectionStackTable,
} from './routeTables';
import { makeStack } from './makeStack';

export const HomeStack = makeStack(HomeStackTable);
export const NewsSurveyStack = makeStack(NewsSurveyStackTable);
export const MoreStack = makeStack(MoreStackTable);
export const MenuStack = makeStack(MenuStackTable);
export const OrderStack = makeStack(OrderStackTable);
export const ManagerStack = makeStack(ManagerStackTable);
// A manager who passes the gate reaches the console inside the gate's own stack.
export const UserSelectionStack = makeStack(UserSelectionStackTable, { ManagerStack });
