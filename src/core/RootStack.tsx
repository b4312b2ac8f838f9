/*
 * Puts the app's top-level screens into one native stack that opens on Dashboard, with the headers
 * hidden. Route names are typed by RootStackParamList, so a new screen needs an entry there too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DeviceLocationScreen } from '../shell/gate/DeviceLocationScreen';
import { AppNavigator } from '../shell/navigation/AppNavigator';
import { ManagerStack, UserSelectionStack } from '../shell/navigation/stacks';
import { AppScreen } from './AppScreen';
import type { RootStackParamList } from './rootRoutes';

/**
 * Created once at module level; creating it during render would give a new navigator each time and
 * remount the screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  // The swipe-back gesture is turned off for ManagerStack alone.
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={AppScreen} />
      <Stack.Screen name="UserSelectionStack" component={UserSelectionStack} />
      <Stack.Screen
        name="ManagerStack"
        component={ManagerStack}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="AppNav" component={AppNavigator} />
      <Stack.Screen name="DeviceLocationScreen" component={DeviceLocationScreen} />
    </Stack.Navigator>
  );
}
