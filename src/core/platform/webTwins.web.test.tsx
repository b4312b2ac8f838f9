/*
 * Puts the web versions of the alert, the date picker, the back-button handler and pull to refresh
 * into the DOM and drives them with clicks and dispatched events. mount fills the shared root and
 * container, which afterEach takes down again, so a test that draws must mount before it looks
 * anything up by test id. The alert and date picker tests mount a host first and then call a plain
 * function, whose dialog the host draws.
 */
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { DatePickerHost, openDatePicker } from './datePicker';
import { ScrollView, Text, TouchableOpacity } from 'react-native';
import { addHardwareBackHandler } from './hardwareBack';
import { PULL_THRESHOLD, PullToRefresh } from './pullToRefresh.web';
import { showSystemAlert, SystemAlertHost } from './systemAlert';

// These twins draw into the page, so they are tried in the DOM itself.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLElement;

function mount(ui: ReactElement) {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root.render(ui));
}

// The Escape test mounts nothing, so root and container may be unset or left from an earlier test;
// the optional calls and a repeated unmount do no harm. Unmounting before the container goes lets
// effects clean up.
afterEach(() => {
  act(() => root?.unmount());
  container?.remove();
});

// The whole page: an overlay such as the date dialog is drawn outside the mounted container.
const byTestId = (id: string) =>
  document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
/**
 * A missing element throws here, so a click also checks that its target is drawn.
 */
const click = (id: string) => act(() => byTestId(id)!.click());

describe('alerts in the page', () => {
  it('shows title, message and buttons, one alert at a time', () => {
    const onYes = jest.fn();
    mount(<SystemAlertHost />);
    // Both alerts are raised in one step, so the second has to wait while the first is open.
    act(() => {
      showSystemAlert('Logout', 'Are you sure?', [{ text: 'No' }, { text: 'Yes', onPress: onYes }]);
      showSystemAlert('Second');
    });
    expect(container.textContent).toContain('Are you sure?');
    expect(container.textContent).not.toContain('Second');

    // Buttons are numbered from 0 in the order given, so button 1 is Yes.
    click('systemAlert.button.1');
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(container.textContent).toContain('Second');
    // The second alert was given no buttons, so it gets a single OK as button 0.
    expect(container.textContent).toContain('OK');
    click('systemAlert.button.0');
    expect(byTestId('systemAlert')).toBeNull();
  });
});

describe('Escape stands for the back button', () => {
  const escape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

  it('asks the handler installed last first, and stops at the one that takes it', () => {
    const calls: string[] = [];
    // The comma expression records the name and then returns the handler's answer: true takes the
    // key press, false passes it on to the handler installed before.
    const removeFirst = addHardwareBackHandler(() => (calls.push('first'), true));
    const removeSecond = addHardwareBackHandler(() => (calls.push('second'), false));
    escape();
    expect(calls).toEqual(['second', 'first']);
    removeFirst();
    removeSecond();
    // With both handlers removed this press must add nothing, so the two earlier calls stay the
    // whole list.
    escape();
    expect(calls).toHaveLength(2);
  });
});

describe('date picker in the page', () => {
  it('starts on the given day, gives the chosen day, or nothing on cancel', async () => {
    mount(<DatePickerHost />);
    let chosen: Promise<Date | undefined> = Promise.resolve(undefined);
    act(() => {
      // Months count from 0, so 11 is December. The last day of a year shows up a month slip or a
      // shift through UTC, which would change the text in the input.
      chosen = openDatePicker({ value: new Date(2026, 11, 31) });
    });
    const input = byTestId('datePicker.input') as HTMLInputElement;
    expect(input.value).toBe('2026-12-31');
    act(() => {
      // React keeps its own record of an input's value through a setter on the element. Assigning
      // input.value would update that record too, and the event would then pass as no change; the
      // prototype's setter goes around it, so the change handler runs.
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      setValue.call(input, '2027-01-15');
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    click('datePicker.done');
    const date = await chosen;
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([2027, 0, 15]);

    act(() => {
      chosen = openDatePicker();
    });
    click('datePicker.cancel');
    expect(await chosen).toBeUndefined();
  });
});

describe('pull to refresh in the page', () => {
  const onRefresh = jest.fn();
  const onTilePress = jest.fn();
  const list = (refreshing = false) => (
    <ScrollView
      testID="list"
      refreshControl={
        <PullToRefresh testID="list.refresh" refreshing={refreshing} onRefresh={onRefresh} />
      }
    >
      <TouchableOpacity testID="list.tile" onPress={onTilePress}>
        <Text>Tile</Text>
      </TouchableOpacity>
    </ScrollView>
  );
  // The mocks are shared by the whole group, so counts from one test would add to the next.
  beforeEach(() => {
    onRefresh.mockReset();
    onTilePress.mockReset();
  });

  // The circle comes down at half the pointer's travel.
  const FAR_ENOUGH = PULL_THRESHOLD * 2 + 10;
  let lastY = 0;
  // A plain Event has no touch lists, so they are added by hand. Without y the finger has lifted:
  // touches is empty, and changedTouches repeats the last position. The event is returned so that
  // a test can read defaultPrevented.
  const touch = (type: string, y?: number) => {
    const target = byTestId('list.tile')!;
    lastY = y ?? lastY;
    const point = { identifier: 1, target, clientX: 10, pageX: 10, clientY: lastY, pageY: lastY };
    const event = new Event(type, { bubbles: true, cancelable: true });
    Object.defineProperty(event, 'touches', { value: y === undefined ? [] : [point] });
    Object.defineProperty(event, 'changedTouches', { value: [point] });
    act(() => {
      target.dispatchEvent(event);
    });
    return event;
  };
  const pointer = (type: string, y: number) => {
    const event = new MouseEvent(type, { bubbles: true, clientY: y, button: 0 });
    Object.defineProperty(event, 'pointerType', { value: 'mouse' });
    act(() => {
      byTestId('list.tile')!.dispatchEvent(event);
    });
  };

  // At half travel, FAR_ENOUGH brings the circle to PULL_THRESHOLD + 5, which refreshes, while a
  // travel of PULL_THRESHOLD brings it only halfway. The third row pulls just as far with the list
  // scrolled by 120, so the move belongs to the list.
  it.each([
    ['past the threshold', FAR_ENOUGH, 0, 1],
    ['short of it', PULL_THRESHOLD, 0, 0],
    ['away from the top', FAR_ENOUGH, 120, 0],
  ])('a touch pull %s refreshes %#', (_, distance, scrollTop, refreshes) => {
    mount(list());
    byTestId('list')!.scrollTop = scrollTop;
    touch('touchstart', 100);
    const move = touch('touchmove', 100 + distance);
    expect(byTestId('list.refresh.spinner') !== null).toBe(scrollTop === 0);
    // Preventing the move keeps the browser from scrolling with the same finger; away from the top
    // it must be left alone.
    expect(move.defaultPrevented).toBe(scrollTop === 0);
    touch('touchend');
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    // onRefresh is a mock and refreshing stays false, so nothing holds the spinner once the finger
    // lifts.
    expect(byTestId('list.refresh.spinner')).toBeNull();
  });

  it('lets an upward swipe scroll the list', () => {
    mount(list());
    touch('touchstart', 300);
    expect(touch('touchmove', 200).defaultPrevented).toBe(false);
    // The first move upward settles the touch as a scroll, so coming back down far enough with the
    // same finger must not refresh.
    touch('touchmove', 300 + FAR_ENOUGH);
    touch('touchend');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('refreshes on a mouse drag, whose click presses nothing', () => {
    mount(list());
    pointer('pointerdown', 100);
    pointer('pointermove', 100 + FAR_ENOUGH);
    pointer('pointerup', 100 + FAR_ENOUGH);
    // A browser sends a click after a mouse drag is released; here it is sent by hand. The drag
    // swallows that one click, and the next press reaches the tile.
    act(() => byTestId('list.tile')!.click());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onTilePress).not.toHaveBeenCalled();
    act(() => byTestId('list.tile')!.click());
    expect(onTilePress).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner while refreshing', () => {
    mount(list(true));
    expect(byTestId('list.refresh.spinner')).not.toBeNull();
  });
});
