import { AppNavigator } from '../navigation/AppNavigator';
import { makeStack } from '../navigation/makeStack';
import { RootStackTable } from '../navigation/routeTables';
import { ManagerStack, UserSelectionStack } from '../navigation/stacks';
import { AppScreen } from './AppScreen';

// The splash, the gate's and the manager's stacks and the tabs are the root's own; the device
// registration is the shell's screen.
export const RootStack = makeStack(RootStackTable, {
  Dashboard: AppScreen,
  UserSelectionStack,
  ManagerStack,
  AppNav: AppNavigator,
});
