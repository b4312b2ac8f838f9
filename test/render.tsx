import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { AppProviders } from '../src/shell/root/AppProviders';
import { createAppStore } from '../src/core/AppStore';

type Options = { store?: ReturnType<typeof createAppStore> };

// Renders with every app-wide provider; each test gets a fresh store unless it passes one.
export function renderWithProviders(ui: ReactElement, { store = createAppStore() }: Options = {}) {
  return { store, ...render(<AppProviders store={store}>{ui}</AppProviders>) };
}

const Stack = createNativeStackNavigator();

// Renders one screen as the route `name` of a stack, with the given parameters.
export function renderScreen(
  component: ComponentType<any>,
  { name = 'Screen', params, ...options }: Options & { name?: string; params?: object } = {},
) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={component} initialParams={params} />
    </Stack.Navigator>,
    options,
  );
}
