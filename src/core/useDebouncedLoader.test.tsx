/*
 * Drives useDebouncedLoader through a small list screen inside a real stack navigator, because
 * opening and refocusing are what start its loads. Fake timers move the clock to just before and
 * exactly onto the 1000 ms limit. The mocked load counts the calls, and the loader text on the
 * screen mirrors firstLoadPending.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { renderWithProviders } from '../../test/render';
import { NavigationRef } from './navigation/NavigationService';
import { useDebouncedLoader } from './useDebouncedLoader';

const Stack = createNativeStackNavigator();

/**
 * ListProbe reads this variable when it renders, so a test must set up the mock's behaviour before
 * the load runs, and beforeEach must assign it before renderProbe.
 */
let load: jest.Mock<Promise<void>, []>;

function ListProbe() {
  const { firstLoadPending, schedule, loadNow } = useDebouncedLoader(load);
  return (
    <View testID="probe">
      {firstLoadPending ? <Text testID="probe.loader">loading</Text> : null}
      <Pressable testID="probe.schedule" accessibilityLabel="Schedule" onPress={schedule} />
      <Pressable testID="probe.now" accessibilityLabel="Now" onPress={loadNow} />
    </View>
  );
}

/**
 * Somewhere to navigate to, so that the probe loses focus while it stays mounted below.
 */
const OtherScreen = () => <View testID="other" />;

function renderProbe() {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Probe" component={ListProbe} />
      <Stack.Screen name="Other" component={OtherScreen} />
    </Stack.Navigator>,
  );
}

// Lets the load's promise chain run after the timer fired.
const advance = async (ms: number) => {
  // The hook calls the load from a promise callback, so even the call comes a microtask after the
  // timer. The awaited act lets those microtasks and the state update finish before the next
  // expectation.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  load = jest.fn(async () => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the debounced list load', () => {
  it('loads once, 1000 ms after opening, behind the loader until that load ends', async () => {
    let finish: () => void = () => undefined;
    // Keeps the first load open until the test calls finish, which separates the start of the load
    // from its end.
    load.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    renderProbe();
    await advance(999);
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByTestId('probe.loader')).toBeTruthy();
    await advance(1);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('probe.loader')).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByTestId('probe.loader')).toBeNull();
    // A finished load must not start a timer of its own.
    await advance(5000);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('ends the loader when the first load fails', async () => {
    // The hook swallows the rejection, and its finally step still ends the loader.
    load.mockRejectedValueOnce(new Error('offline'));
    renderProbe();
    await advance(1000);
    expect(screen.queryByTestId('probe.loader')).toBeNull();
  });

  // On the clock: opening sets the load for 1000, the press at 600 moves it to 1600, and the press
  // at 1500 moves it to 2500. At 2499 nothing has loaded; at 2500 the single load runs.
  it('merges calls within 1000 ms into one load, 1000 ms after the last', async () => {
    renderProbe();
    await advance(600);
    fireEvent.press(screen.getByTestId('probe.schedule'));
    await advance(900);
    fireEvent.press(screen.getByTestId('probe.schedule'));
    await advance(999);
    expect(load).not.toHaveBeenCalled();
    await advance(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reloads 1 s after focus returns, without the loader', async () => {
    renderProbe();
    await advance(1000);
    // The first load is already done, so the 3000 ms spent on the other screen must add none.
    // Going back gives the probe focus again and starts a new wait of 1000 ms.
    act(() => NavigationRef.navigate('Other' as never));
    await advance(3000);
    expect(load).toHaveBeenCalledTimes(1);
    act(() => NavigationRef.goBack());
    // firstLoadPending never returns to true, so a reload leaves the list visible.
    expect(screen.queryByTestId('probe.loader')).toBeNull();
    await advance(999);
    expect(load).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads at once on request, dropping the load that was waiting', async () => {
    renderProbe();
    await advance(500);
    fireEvent.press(screen.getByTestId('probe.now'));
    // Moves no time; it only lets the promise chain run, which proves that the load did not wait
    // for a timer.
    await advance(0);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('probe.loader')).toBeNull();
    // Passes the 1000 ms mark at which the load set by the opening would have run.
    await advance(2000);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The unmount at 500 ms clears the waiting timer, so the mark at 1000 ms passes without a load.
  it('does not load after the screen is gone', async () => {
    const { unmount } = renderProbe();
    await advance(500);
    unmount();
    await advance(2000);
    expect(load).not.toHaveBeenCalled();
  });
});
