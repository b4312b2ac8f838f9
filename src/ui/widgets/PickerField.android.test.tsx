/*
 * Renders the picker where Platform.OS is not 'ios' and checks the drop-down form: no select
 * field, the placeholder ahead of the items, and one report for each change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PickerField } from './PickerField';

describe('the picker on Android', () => {
  it('is a drop-down whose change runs the work at once, the placeholder first', () => {
    const onChange = jest.fn();
    render(
      <PickerField
        testID="variant.picker"
        items={[{ label: '14', value: '14' }]}
        selectedValue="select"
        placeholder={{ label: 'Select Variant', value: 'select' }}
        onChange={onChange}
        startsWork
      />,
    );
    // The `.field` testID belongs to the wheel form, so its absence shows which form was drawn.
    expect(screen.queryByTestId('variant.picker.field')).toBeNull();
    const labels = screen
      .getByTestId('variant.picker')
      .props.items.map((item: { label: string }) => item.label);
    expect(labels).toEqual(['Select Variant', '14']);
    const picker = screen.getByTestId('variant.picker');
    // `startsWork` is set, yet nothing is held back, because the drop-down does not read it.
    fireEvent(picker, 'valueChange', '14');
    fireEvent(picker, 'valueChange', 'select');
    expect(onChange.mock.calls).toEqual([['14'], ['select']]);
  });
});
