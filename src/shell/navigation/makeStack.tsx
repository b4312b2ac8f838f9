import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import type { AppRoute } from '../../core/navigation/AppParamList';
import type { ScreenComponent, StackTable } from './routeTypes';
import { screenFor } from './screenRegistry';

// The one header of every stack: the brand bar, white title and arrow, no caption by the arrow.
export const stackHeader: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: AppColors.PRIMARY_COLOR },
  headerTintColor: 'white',
  headerTitleStyle: { fontFamily: AppFonts.regular, fontWeight: 'normal' },
  headerBackButtonDisplayMode: 'minimal',
};

// A stack navigator with the table it was built from and the navigators it holds as routes.
export type TableStack = (() => React.JSX.Element) & {
  table: StackTable;
  nested: Partial<Record<AppRoute, ScreenComponent>>;
};

// Builds a stack navigator from its route table; `nested` gives navigators registered as routes.
export function makeStack(
  table: StackTable,
  nested: Partial<Record<AppRoute, ScreenComponent>> = {},
): TableStack {
  const Stack = createNativeStackNavigator();
  function TableStack() {
    return (
      <Stack.Navigator screenOptions={stackHeader}>
        {table.routes.map((row) => (
          <Stack.Screen
            key={row.name}
            name={row.name}
            component={nested[row.name] ?? screenFor(row.name)}
            options={{
              title: row.title ?? '',
              headerShown: row.headerShown,
              ...(row.gestureEnabled === undefined ? {} : { gestureEnabled: row.gestureEnabled }),
            }}
          />
        ))}
      </Stack.Navigator>
    );
  }
  TableStack.displayName = table.name;
  return Object.assign(TableStack, { table, nested });
}
