/*
 * Tests the two pure helpers on tables of inputs, then walks the whole field through one session
 * of choosing, searching and removing. Holder stands in for the parent screen: it keeps the
 * selection and feeds it back, since the field shows just what it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { MultiSelectField, matchingItems, toggledValues } from './MultiSelectField';

const ITEMS = [
  { label: 'Stone Cut', value: 'stone' },
  { label: 'Sharp Object', value: 'sharp' },
  { label: 'Overload', value: 'load' },
];

/**
 * Reports to the spy before storing, so the test sees the exact list handed out as well as its
 * effect on the chips and rows.
 */
function Holder({ onChange }: { onChange: (values: string[]) => void }) {
  const [selected, setSelected] = useState<string[]>([]);
  return (
    <MultiSelectField
      testID="causes"
      items={ITEMS}
      selected={selected}
      placeholder="Select damage cause"
      searchPlaceholder="Search..."
      onChange={(values) => {
        onChange(values);
        setSelected(values);
      }}
    />
  );
}

/**
 * The pattern is anchored at both ends, so the chips themselves, whose ids lack the label ending,
 * are not counted.
 */
const chipLabels = () =>
  screen.queryAllByTestId(/^causes\.chip\.\d+\.label$/).map((n) => String(n.props.children));
const rows = () =>
  screen.queryAllByTestId(/^causes\.option\.\d+$/).map((n) => String(n.props.accessibilityLabel));

describe('the multi-select', () => {
  it.each([
    ['', ['Stone Cut', 'Sharp Object', 'Overload']],
    ['  CUT ', ['Stone Cut']],
    ['o', ['Stone Cut', 'Sharp Object', 'Overload']],
    ['load', ['Overload']],
    ['x', []],
  ])('searching %j offers %j', (search, labels) => {
    expect(matchingItems(ITEMS, search).map((item) => item.label)).toEqual(labels);
  });

  it.each([
    [[], 'a', ['a']],
    [['a', 'b'], 'a', ['b']],
    [['b'], 'a', ['b', 'a']],
  ])('toggling in %j the value %j gives %j', (selected, value, next) => {
    expect(toggledValues(selected, value)).toEqual(next);
  });

  it('checks rows in the order chosen, shows them as chips, and a tap on a chip removes it', () => {
    const onChange = jest.fn();
    render(<Holder onChange={onChange} />);
    fireEvent.press(screen.getByTestId('causes.field'));
    // Row 2 is Overload and row 0 is Stone Cut; pressing them in this order makes the chips differ
    // from the list order.
    fireEvent.press(screen.getByTestId('causes.option.2'));
    fireEvent.press(screen.getByTestId('causes.option.0'));
    expect(screen.getByTestId('causes.option.0.check')).toBeTruthy();
    expect(screen.queryByTestId('causes.option.1.check')).toBeNull();
    fireEvent.changeText(screen.getByTestId('causes.search.input'), 'sharp');
    expect(rows()).toEqual(['Sharp Object']);
    // Sharp Object is the sole row left, yet it keeps number 1, its place in the full list.
    fireEvent.press(screen.getByTestId('causes.option.1'));
    fireEvent.press(screen.getByTestId('causes.done.button'));
    expect(chipLabels()).toEqual(['Overload', 'Stone Cut', 'Sharp Object']);
    // Chip numbers follow the order of choosing, so chip 1 is Stone Cut and load and sharp remain.
    fireEvent.press(screen.getByTestId('causes.chip.1'));
    expect(chipLabels()).toEqual(['Overload', 'Sharp Object']);
    expect(onChange).toHaveBeenLastCalledWith(['load', 'sharp']);
    // The search starts afresh when the list opens again.
    fireEvent.press(screen.getByTestId('causes.field'));
    expect(rows()).toHaveLength(3);
  });
});
