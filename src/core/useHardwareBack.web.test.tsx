/*
 * Runs the web build's back handling in jsdom with a real navigation container and two stacked
 * screens. Escape and the browser's Back are imitated with DOM events, and each should reach the
 * same chain: an open dialog first, then the screens' handlers, then the navigator. The tests read
 * the outcome from the current route, the page's elements and the history state. The back fallback
 * is installed once, while the React root is new for each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Modal, Text, TouchableOpacity, View } from 'react-native';
import { NavigationRef } from './navigation/NavigationService';
import { installBackNavigation, useHardwareBack } from './useHardwareBack';

// The browser's Back and Escape, in the page itself with a real navigation container.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// jsdom lays nothing out; the stack's views only ask to be told of sizes.
globalThis.ResizeObserver = class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

const Stack = createNativeStackNavigator();

/**
 * Tests switch this flag to decide whether First takes the press. The handler reads it at press
 * time, and because hold stays the same function, the hook's effect does not install it again.
 */
let holdBack = false;
const hold = () => holdBack;

/**
 * The stack keeps First mounted below Second, so its handler is still asked while Second shows.
 */
function First() {
  useHardwareBack(hold);
  return <Text testID="first.screen">First</Text>;
}

/**
 * Has no back handler of its own; only the Modal's onRequestClose reacts to a press, and it closes
 * the dialog alone.
 */
function Second() {
  const [dialogShown, setDialogShown] = useState(false);
  return (
    <View testID="second.screen">
      <TouchableOpacity testID="second.dialog.button" onPress={() => setDialogShown(true)}>
        <Text>Dialog</Text>
      </TouchableOpacity>
      <Modal visible={dialogShown} transparent onRequestClose={() => setDialogShown(false)}>
        <Text testID="second.dialog">Dialog</Text>
      </Modal>
    </View>
  );
}

let root: Root;
let container: HTMLElement;

// Once is enough for all tests: the fallback looks at NavigationRef when a press comes, and so
// finds the container of the running test.
beforeAll(() => installBackNavigation());

beforeEach(async () => {
  holdBack = false;
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  // The awaited act lets the navigator finish mounting, as NavigationRef can't navigate before its
  // container is ready.
  await act(async () =>
    root.render(
      <NavigationContainer ref={NavigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
});

afterEach(() => {
  // Unmounting first runs the effects' cleanups, which take the screens' handlers away before the
  // next test mounts new ones.
  act(() => root.unmount());
  container.remove();
});

/**
 * Undefined as long as no route is mounted, hence the optional access.
 */
const routeName = () => (NavigationRef.getCurrentRoute() as { name: string } | undefined)?.name;
const shown = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
const openSecond = () => act(() => NavigationRef.navigate('Second' as never));
/**
 * Sends the key's down event to window and its up event to document. Events built this way don't
 * bubble, so a keydown listener on the document hears nothing of this press.
 */
const escape = () =>
  act(() => {
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
  });
// What the browser does on its Back: one entry down, then the page hears of it.
const browserBack = () =>
  act(() => {
    // Clearing the state imitates the arrival at an entry that isn't the page's own. The real
    // history.back() works asynchronously, so the popstate event is sent by hand.
    window.history.replaceState(null, '');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });

describe('the back button of the web build', () => {
  it('keeps an entry of its own on top of the history', () => {
    expect(window.history.state).toEqual({ korvantaBack: true });
  });

  it.each([
    ['Escape', escape],
    ['the browser Back', browserBack],
  ])('%s closes the pushed screen and stays on the first', async (_, press) => {
    await openSecond();
    expect(shown('second.screen')).toBe(true);
    await press();
    // The first press pops Second. At the second press the navigator can't go back, so First has
    // to stay.
    expect(routeName()).toBe('First');
    await press();
    expect(routeName()).toBe('First');
    // After browserBack the state was null; finding the marker again shows that the page put its
    // entry back, ready for the next press.
    expect(window.history.state).toEqual({ korvantaBack: true });
  });

  // Both presses end at First's handler, which returns true, so the fallback that would pop Second
  // isn't reached.
  it('leaves the screens where they are while a screen holds the button', async () => {
    holdBack = true;
    await openSecond();
    await browserBack();
    await escape();
    expect(routeName()).toBe('Second');
  });

  it.each([
    ['Escape', escape],
    ['the browser Back', browserBack],
  ])('%s closes a dialog that shows, and only the dialog', async (_, press) => {
    await openSecond();
    // A plain DOM click opens the dialog, and the awaited act renders it before the press.
    await act(async () => {
      (document.querySelector('[data-testid="second.dialog.button"]') as HTMLElement).click();
    });
    expect(shown('second.dialog')).toBe(true);
    await press();
    expect(shown('second.dialog')).toBe(false);
    // Had the same press also reached the navigator, the route would be First by now.
    expect(routeName()).toBe('Second');
  });
});
