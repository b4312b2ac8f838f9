import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { DatePickerHost, openDatePicker } from './datePicker';
import { addHardwareBackHandler } from './hardwareBack';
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

afterEach(() => {
  act(() => root?.unmount());
  container?.remove();
});

const byTestId = (id: string) =>
  container.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
const click = (id: string) => act(() => byTestId(id)!.click());

describe('alerts in the page', () => {
  it('shows title, message and buttons, one alert at a time', () => {
    const onYes = jest.fn();
    mount(<SystemAlertHost />);
    act(() => {
      showSystemAlert('Logout', 'Are you sure?', [{ text: 'No' }, { text: 'Yes', onPress: onYes }]);
      showSystemAlert('Second');
    });
    expect(container.textContent).toContain('Are you sure?');
    expect(container.textContent).not.toContain('Second');

    click('systemAlert.button.1');
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(container.textContent).toContain('Second');
    expect(container.textContent).toContain('OK');
    click('systemAlert.button.0');
    expect(byTestId('systemAlert')).toBeNull();
  });
});

describe('Escape stands for the back button', () => {
  const escape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

  it('asks the handler installed last first, and stops at the one that takes it', () => {
    const calls: string[] = [];
    const removeFirst = addHardwareBackHandler(() => (calls.push('first'), true));
    const removeSecond = addHardwareBackHandler(() => (calls.push('second'), false));
    escape();
    expect(calls).toEqual(['second', 'first']);
    removeFirst();
    removeSecond();
    escape();
    expect(calls).toHaveLength(2);
  });
});

describe('date picker in the page', () => {
  it('starts on the given day, gives the chosen day, or nothing on cancel', async () => {
    mount(<DatePickerHost />);
    let chosen: Promise<Date | undefined> = Promise.resolve(undefined);
    act(() => {
      chosen = openDatePicker({ value: new Date(2026, 11, 31) });
    });
    const input = byTestId('datePicker.input') as HTMLInputElement;
    expect(input.value).toBe('2026-12-31');
    act(() => {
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
