import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppScreen } from './AppScreen';
import { InterimScreen } from './InterimScreen';
import type { RootStackParamList } from './rootRoutes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={AppScreen} />
      <Stack.Screen name="UserSelectionStack" component={InterimScreen} />
      <Stack.Screen
        name="ManagerStack"
        component={InterimScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="AppNav" component={InterimScreen} />
      <Stack.Screen name="DeviceLocationScreen" component={InterimScreen} />
    </Stack.Navigator>
  );
}
