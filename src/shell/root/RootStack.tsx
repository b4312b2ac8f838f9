import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DeviceLocationScreen } from '../gate/DeviceLocationScreen';
import { AppNavigator } from '../navigation/AppNavigator';
import { ManagerStack, UserSelectionStack } from '../navigation/stacks';
import { AppScreen } from './AppScreen';
import type { AppParamList } from '../../core/navigation/AppParamList';

const Stack = createNativeStackNavigator<AppParamList>();

export function RootStack() {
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
