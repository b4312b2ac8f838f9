/*
 * Checks openTarget against a real navigator with two tabs and reads the result from the root
 * state of NavigationRef. The routes all draw the same Probe, which prints its params and files
 * its navigation object in the shared map seen; open then acts from whichever screen a test names.
 * That screen must have mounted first, as an effect fills seen. The tab lookup is set once for the
 * module, before any test runs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { NavigationRef } from '../../core/navigation/NavigationService';
import { renderWithProviders } from '../../../test/render';
import type { AppRoute, RouteTarget } from '../../core/navigation/AppParamList';
import { openTarget, setTabLookup } from '../../core/navigation/openRoute';
import { tabHolding } from './tabRoutes';

// The app's own lookup of the tab that holds a route, as the tab navigator sets it.
setTabLookup(tabHolding);

// Two tabs shaped like the app's: the Home stack holds the cart, only the Order stack the review.
const seen: Record<string, NavigationProp<ParamListBase>> = {};

const remember = (name: string, navigation: NavigationProp<ParamListBase>) => {
  // A later mount under the same name replaces the entry. CartScreen is in both stacks, so seen
  // would hold the one mounted last.
  seen[name] = navigation;
};

function Probe({ route }: { route: { name: string; params?: object } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => remember(route.name, navigation), [route.name, navigation]);
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Tab = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const OrderStack = createNativeStackNavigator();

function Home() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="HomeScreen" component={Probe} />
      <HomeStack.Screen name="OrderHistoryScreen" component={Probe} />
      <HomeStack.Screen name="CartScreen" component={Probe} />
    </HomeStack.Navigator>
  );
}

function Order() {
  return (
    <OrderStack.Navigator>
      <OrderStack.Screen name="OrderScreen" component={Probe} />
      <OrderStack.Screen name="CartScreen" component={Probe} />
      <OrderStack.Screen name="CartReviewScreen" component={Probe} />
    </OrderStack.Navigator>
  );
}

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Order" component={Order} />
    </Tab.Navigator>
  );
}

type State = { index: number; routes: { name: string; params?: object; state?: State }[] };

/**
 * Gives undefined while the tab has not been rendered, since a nested navigator adds its state to
 * the parent's when it mounts.
 */
const tabState = (tab: string): State | undefined => {
  const root = NavigationRef.getRootState() as unknown as State;
  return root.routes.find((r) => r.name === tab)?.state;
};

/**
 * act flushes the navigation and the effects of the new screen, so its entry in seen is ready for
 * the next open.
 */
const open = (from: string, route: AppRoute, params?: object) =>
  act(() => openTarget(seen[from], { route, params } as RouteTarget));

describe('opening a route', () => {
  it('continues a route that only another tab holds in that tab, on top of its first screen', () => {
    renderWithProviders(<Tabs />);
    open('HomeScreen', 'OrderHistoryScreen');
    open('OrderHistoryScreen', 'CartScreen', { cart_data: { page_type: 'add' } });
    open('CartScreen', 'CartReviewScreen', { lines: 2 });

    const root = NavigationRef.getRootState() as unknown as State;
    expect(root.routes[root.index].name).toBe('Order');
    expect(tabState('Order')?.routes.map((r) => r.name)).toEqual([
      'OrderScreen',
      'CartReviewScreen',
    ]);
    // Index 1 is the opened review. Its params sit on the route itself, not wrapped in the
    // screen-and-params form that a tab receives.
    expect(tabState('Order')?.routes[1].params).toEqual({ lines: 2 });
    // The Home stack keeps its three routes, so leaving for another tab pops nothing there.
    expect(tabState('Home')?.routes.map((r) => r.name)).toEqual([
      'HomeScreen',
      'OrderHistoryScreen',
      'CartScreen',
    ]);
  });

  it('returns to a route already on the stack, with the new parameters in place of the old', () => {
    renderWithProviders(<Tabs />);
    open('HomeScreen', 'OrderHistoryScreen', { from: 'first' });
    open('OrderHistoryScreen', 'CartScreen');
    // The stack goes from three routes back to two: CartScreen is popped, and OrderHistoryScreen
    // now has 'cart' as its from instead of 'first'.
    open('CartScreen', 'OrderHistoryScreen', { from: 'cart' });

    expect(tabState('Home')?.routes.map((r) => r.name)).toEqual([
      'HomeScreen',
      'OrderHistoryScreen',
    ]);
    expect(screen.getByTestId('probe.OrderHistoryScreen')).toHaveTextContent('{"from":"cart"}');

    open('OrderHistoryScreen', 'HomeScreen');
    expect(tabState('Home')?.routes).toEqual([expect.objectContaining({ name: 'HomeScreen' })]);
    expect(tabState('Home')?.routes[0].params).toBeUndefined();
  });
});
