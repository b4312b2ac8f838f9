/*
 * Checks lazyScreens by mounting native stacks inside AppProviders and looking at which test IDs
 * show while a load is pending, resolved or rejected. Most loaders are jest mocks, so a test can
 * count fetches; deferred lets a test choose the moment of settling, while ready promises settle
 * within an awaited act. Every test calls lazyScreens itself, because the outcome of a load is
 * held inside that value and would carry over to the next test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEvent,
  fireEventAsync,
  render,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import { Component, type ReactElement, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { createAppStore } from '../../core/AppStore';
import { AppProviders } from '../root/AppProviders';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import type { FeatureScreens } from './featureScreens';
import { lazyScreens } from './lazyScreens';

/**
 * Prints a value from its params, so finding 'Draft' shows that the lazy wrapper passed route on,
 * and the press shows the same for navigation. It reads details without a guard, so a stack that
 * opens it must give initialParams with details.
 */
function WarrantyList({ navigation, route }: ScreenProps<'WarrantyListScreen'>) {
  return (
    <Pressable testID="test.next.button" onPress={() => navigation.navigate('ClaimListScreen')}>
      <Text testID="test.warranty">{route.params.details.data_type}</Text>
    </Pressable>
  );
}

function ClaimList() {
  return <Text testID="test.claims">claims</Text>;
}

/**
 * Has no OrderHistoryScreen. The test for a missing screen relies on that gap and would fail if
 * the route were added here.
 */
const screens: FeatureScreens = { WarrantyListScreen: WarrantyList, ClaimListScreen: ClaimList };

function deferred() {
  // The Promise constructor runs its callback at once, so settle is filled before the return reads
  // it; the ! tells the compiler so.
  let settle!: { resolve: (value: FeatureScreens) => void; reject: (error: Error) => void };
  const promise = new Promise<FeatureScreens>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

const Stack = createNativeStackNavigator();

/**
 * Catches what a screen throws while rendering and passes it to onError, so a test can read the
 * message. After a catch it draws null, as drawing the same children would throw again.
 */
class Caught extends Component<{ children: ReactNode; onError: (error: Error) => void }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: Error) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

// Rendered in an awaited act, so the effects that start the load have run.
const renderApp = (ui: ReactElement) =>
  renderAsync(<AppProviders store={createAppStore()}>{ui}</AppProviders>);

// A stack of three routes whose screens all come from one lazy load.
function renderStack(screenFor: ReturnType<typeof lazyScreens>) {
  // OrderHistoryScreen gets a route here but has no entry in screens. That does no harm: a native
  // stack draws a route's component once it is opened, and the tests using this helper open just
  // the first two.
  return renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {(['WarrantyListScreen', 'ClaimListScreen', 'OrderHistoryScreen'] as const).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screenFor(name)}
          initialParams={
            name === 'WarrantyListScreen' ? { details: { data_type: 'Draft' } } : undefined
          }
        />
      ))}
    </Stack.Navigator>,
  );
}

describe('screens that load on demand', () => {
  it("shows the app's loader until the screens come, then the route's screen with its params", async () => {
    const load = deferred();
    const loader = jest.fn(() => load.promise);
    await renderStack(lazyScreens(loader));

    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
    expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();
    expect(screen.queryByTestId('test.warranty')).toBeNull();
    expect(screen.queryByTestId('lazyScreen.failed')).toBeNull();

    await act(async () => load.resolve(screens));
    expect((await screen.findByTestId('test.warranty')).props.children).toBe('Draft');
    expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
  });

  it('loads once for every route, and a later screen opens without the loader', async () => {
    const loader = jest.fn(() => Promise.resolve(screens));
    await renderStack(lazyScreens(loader));
    expect(await screen.findByTestId('test.warranty')).toBeTruthy();

    fireEvent.press(screen.getByTestId('test.next.button'));
    // A plain get right after the press, with no await: ClaimListScreen mounts with the outcome
    // already held, so its first render has the screen.
    expect(screen.getByTestId('test.claims')).toBeTruthy();
    expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('gives one component per route, so a stack that renders again keeps its screens', () => {
    // Nothing is rendered, so the load never starts and identity alone is compared. A new
    // component from a second call would make React unmount the open screen and lose its state.
    const screenFor = lazyScreens(() => Promise.resolve(screens));
    expect(screenFor('WarrantyListScreen')).toBe(screenFor('WarrantyListScreen'));
    expect(screenFor('WarrantyListScreen')).not.toBe(screenFor('ClaimListScreen'));
  });

  it('names a route that the loaded screens lack instead of drawing a blank page', async () => {
    const screenFor = lazyScreens(() => Promise.resolve(screens));
    const caught: Error[] = [];
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await renderApp(
        <Caught onError={(error) => caught.push(error)}>
          <Stack.Navigator>
            <Stack.Screen name="OrderHistoryScreen" component={screenFor('OrderHistoryScreen')} />
          </Stack.Navigator>
        </Caught>,
      );
      // Gives the load a further turn to settle, since the throw comes in the render after the
      // outcome arrives, not in the first one.
      await act(async () => undefined);
    } finally {
      quiet.mockRestore();
    }
    expect(caught.map((error) => error.message)).toContain(
      'No screen is registered for OrderHistoryScreen',
    );
  });

  it('draws a screen at its first render when the screens were fetched ahead', async () => {
    const loader = jest.fn(() => Promise.resolve(screens));
    const screenFor = lazyScreens(loader);
    screenFor.prefetch();
    // Lets the fetch settle and its outcome be stored before anything mounts; a screen mounted
    // earlier would start with the loader.
    await act(async () => undefined);
    expect(loader).toHaveBeenCalledTimes(1);

    // No awaited act: what the first render draws is what shows.
    render(
      <AppProviders store={createAppStore()}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="WarrantyListScreen"
            component={screenFor('WarrantyListScreen')}
            initialParams={{ details: { data_type: 'Active' } }}
          />
        </Stack.Navigator>
      </AppProviders>,
    );
    expect(screen.getByTestId('test.warranty').props.children).toBe('Active');
    expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('forgets a fetch ahead that failed, so the first open fetches again', async () => {
    const loader = jest
      .fn<Promise<FeatureScreens>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(screens);
    const screenFor = lazyScreens(loader);
    screenFor.prefetch();
    // The rejection becomes a failed outcome here, and prefetch clears it together with the held
    // promise. Were it kept, the stack below would open on the failure page and the loader would
    // stay at one call.
    await act(async () => undefined);

    await renderStack(screenFor);
    expect(await screen.findByTestId('test.warranty')).toBeTruthy();
    expect(screen.queryByTestId('lazyScreen.failed')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('offers a retry when the load fails, and the retry loads again', async () => {
    const first = deferred();
    const loader = jest
      .fn<Promise<FeatureScreens>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(screens);
    await renderStack(lazyScreens(loader));

    await act(async () => first.reject(new Error('chunk failed')));
    expect(await screen.findByText('This page could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('test.warranty')).toBeNull();
    // A render after the failure does not fetch again by itself.
    expect(loader).toHaveBeenCalledTimes(1);

    // The retry drops the held failure and sets the state back to undefined, which runs the load
    // effect again: call one rejected, call two gives the screens, hence the count of 2.
    await fireEventAsync.press(screen.getByTestId('lazyScreen.retry.button'));
    expect(await screen.findByTestId('test.warranty')).toBeTruthy();
    expect(screen.queryByTestId('lazyScreen.failed')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
