/*
 * Drives the wheel form of the picker through its testIDs: press the field to open the sheet, turn
 * the wheel with valueChange, press the "Done" button. The cases differ in `startsWork`, which
 * decides whether onChange hears each turn or just the last one. `selectedValue` stays "select"
 * during the turns, so whatever is remembered between them comes from the picker's own state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PickerField, type PickerFieldProps } from './PickerField';

const ITEMS = [
  { label: '14', value: '14' },
  { label: '12', value: '12' },
];
const PLACEHOLDER = { label: 'Select Variant', value: 'select' };

/**
 * Spreads `props` last, so a case can override a default, and hands the mock back beside the
 * render result for the assertions.
 */
const open = (props: Partial<PickerFieldProps> = {}) => {
  const onChange = jest.fn();
  const view = render(
    <PickerField
      testID="variant.picker"
      items={ITEMS}
      selectedValue="select"
      placeholder={PLACEHOLDER}
      onChange={onChange}
      {...props}
    />,
  );
  return { onChange, ...view };
};

// jest draws as iOS: a select field over a wheel.
describe('the picker on iOS', () => {
  it('shows the chosen label, or the placeholder', () => {
    const { rerender, onChange } = open();
    expect(screen.getByTestId('variant.picker.field.text')).toHaveTextContent('Select Variant');
    // `rerender` replaces the whole element, so the unchanged props are given again. '12' names an
    // item, so its label takes the place of the placeholder's.
    rerender(
      <PickerField
        testID="variant.picker"
        items={ITEMS}
        selectedValue="12"
        placeholder={PLACEHOLDER}
        onChange={onChange}
      />,
    );
    expect(screen.getByTestId('variant.picker.field.text')).toHaveTextContent('12');
  });

  it('holds the wheel while the choice starts work, and reports it at "Done"', () => {
    const { onChange } = open({ startsWork: true });
    fireEvent.press(screen.getByTestId('variant.picker.field'));
    // The second turn overwrites the first in the held state, so '12' is lost and a single call
    // with '14' comes out.
    fireEvent(screen.getByTestId('variant.picker'), 'valueChange', '12');
    fireEvent(screen.getByTestId('variant.picker'), 'valueChange', '14');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('variant.picker.done.button'));
    expect(onChange.mock.calls).toEqual([['14']]);
  });

  it('reports nothing at "Done" when the wheel did not turn', () => {
    const { onChange } = open({ startsWork: true });
    fireEvent.press(screen.getByTestId('variant.picker.field'));
    // The held value is still undefined here, and `done` skips the report in that case.
    fireEvent.press(screen.getByTestId('variant.picker.done.button'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports each turn at once when the choice only holds a value', () => {
    const { onChange } = open();
    fireEvent.press(screen.getByTestId('variant.picker.field'));
    fireEvent(screen.getByTestId('variant.picker'), 'valueChange', '12');
    expect(onChange.mock.calls).toEqual([['12']]);
    // Without `startsWork`, "Done" just closes the sheet and clears the held value, so the count
    // stays at one.
    fireEvent.press(screen.getByTestId('variant.picker.done.button'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
