/*
 * Mounts a ScreenFrame page into the document with react-dom, switches its loading on and off, and
 * checks that the loader covers the page and holds the keys that press a control. The mounted root
 * and its container are module variables, which are cleaned up after each test. Page publishes its
 * state setter through the shared page object, so a test has to mount before it calls setBusy.
 */
import { act, useEffect, useState, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text, TextInput } from 'react-native';
import { ScreenFrame } from './ScreenFrame';

// The page is tried in the DOM itself: what the browser draws decides what a pointer reaches.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLElement;

/**
 * act flushes effects as well as the render, so Page's setter is in place by the time this
 * returns.
 */
function mount(ui: ReactElement) {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root.render(ui));
}

afterEach(() => {
  // Some tests end with the loader still showing. Unmounting runs its effect cleanup, which takes
  // its key listeners off window; otherwise they would hold keys in the next test.
  act(() => root?.unmount());
  container?.remove();
});

const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement;

/**
 * Both pressables share this mock, so its count is cleared before each test.
 */
const onPress = jest.fn();
const page: { setBusy: (busy: boolean) => void } = { setBusy: () => undefined };
/**
 * Looks the setter up at call time, so it reaches the Page mounted last and not the initial no-op.
 */
const setBusy = (busy: boolean) => page.setBusy(busy);

function Page() {
  const [busy, set] = useState(false);
  useEffect(() => {
    page.setBusy = set;
  }, []);
  return (
    <ScreenFrame testID="page" loading={busy}>
      <Pressable testID="page.submit" onPress={onPress}>
        <Text>Submit</Text>
      </Pressable>
      <Pressable testID="page.button" role="button" onPress={onPress}>
        <Text>Place Order</Text>
      </Pressable>
      <TextInput testID="page.input" />
    </ScreenFrame>
  );
}

// Keys as the browser sends them; returns whether the page let their default action (a native
// button's activation click) go ahead.
function key(target: HTMLElement, name: string): boolean {
  // Becomes false if either event is prevented and stays so. Both matter, because browsers
  // activate a button on keydown for Enter but on keyup for space.
  let allowed = true;
  for (const type of ['keydown', 'keyup']) {
    const event = new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true });
    act(() => {
      target.dispatchEvent(event);
    });
    allowed &&= !event.defaultPrevented;
  }
  return allowed;
}

beforeEach(() => onPress.mockClear());

describe('the loader on the web', () => {
  it('lies over the page and takes the pointer while it shows', () => {
    mount(<Page />);
    act(() => setBusy(true));
    const loader = byTestId('fullScreenLoader');
    // The last child of the page, over the body, and not one that lets the pointer through.
    expect(byTestId('page').lastElementChild).toBe(loader);
    expect(getComputedStyle(loader).pointerEvents).toBe('auto');
  });

  it('holds Enter on a focused pressable while it shows', () => {
    mount(<Page />);
    const submit = byTestId('page.submit');
    key(submit, 'Enter');
    expect(onPress).toHaveBeenCalledTimes(1);

    act(() => setBusy(true));
    key(submit, 'Enter');
    expect(onPress).toHaveBeenCalledTimes(1);

    // The count going from 1 to 2 after this shows that the hold ends with the loader.
    act(() => setBusy(false));
    key(submit, 'Enter');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each(['Enter', ' '])('stops the %p key activating a focused button while it shows', (name) => {
    mount(<Page />);
    const button = byTestId('page.button');
    // The test is about a native button's own activation, so it first makes sure that the role
    // produced a real one.
    expect(button.tagName).toBe('BUTTON');
    expect(key(button, name)).toBe(true);
    act(() => setBusy(true));
    expect(key(button, name)).toBe(false);
    act(() => setBusy(false));
    expect(key(button, name)).toBe(true);
  });

  it('leaves other keys alone, so typing goes on', () => {
    mount(<Page />);
    act(() => setBusy(true));
    // Must be cancelable, or defaultPrevented would stay false whatever the loader did and the
    // test would prove nothing.
    const event = new KeyboardEvent('keydown', { key: 'a', bubbles: true, cancelable: true });
    act(() => {
      byTestId('page.input').dispatchEvent(event);
    });
    expect(event.defaultPrevented).toBe(false);
  });
});
