/*
 * Checks two widgets that keep their own selection, RadioGroup and Segment, by reading the
 * accessibility state of what is drawn. The mocks record the reports and are not wired back into
 * props, so a mark that moves after a tap was moved by the widget itself. For the radio group the
 * cases also settle when `defaultValue` overrides a tap, what `disabled` leaves working and how
 * values are compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RadioGroup } from './RadioGroup';
import { Segment } from './Segment';

const options = [
  { label: 'Agree', value: 'Agree' },
  { label: 'Disagree', value: 'Disagree' },
];

/**
 * Returns the labels of the marked radios in option order. `getByRole` throws when it finds no
 * radio of that name, so a missing option fails the test instead of passing as unselected.
 */
function selected() {
  return options
    .map((o) => o.label)
    .filter(
      (label) => screen.getByRole('radio', { name: label }).props.accessibilityState.selected,
    );
}

describe('RadioGroup', () => {
  // None of the three values equals an option's value, so no radio is marked; an unknown default
  // is not an error.
  it.each([undefined, '', 'Maybe'])('with defaultValue %p selects nothing until a tap', (value) => {
    const onSelect = jest.fn();
    render(<RadioGroup options={options} defaultValue={value} onSelect={onSelect} />);
    expect(selected()).toEqual([]);
    // The testID is built from the label through `idPart`, which turns 'Disagree' into 'disagree'.
    expect(screen.getByTestId('radioGroup.disagree.radio.icon')).toHaveStyle({
      color: 'black',
      fontSize: 24,
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Disagree' }));
    expect(selected()).toEqual(['Disagree']);
    expect(onSelect).toHaveBeenCalledWith('Disagree');
    expect(screen.getByTestId('radioGroup.disagree.radio.icon')).toHaveStyle({ color: 'green' });
  });

  it('follows a changed defaultValue, but keeps the tapped choice under the same one', () => {
    const onSelect = jest.fn();
    const { rerender } = render(
      <RadioGroup options={options} defaultValue="Agree" onSelect={onSelect} />,
    );
    expect(selected()).toEqual(['Agree']);
    fireEvent.press(screen.getByTestId('radioGroup.disagree.radio'));
    // The default is the same as in the last render, so the tapped 'Disagree' stays.
    rerender(<RadioGroup options={options} defaultValue="Agree" onSelect={onSelect} />);
    expect(selected()).toEqual(['Disagree']);
    // The default has to move away and come back: 'Agree' overrides the tap only because the last
    // default seen was 'Disagree'.
    rerender(<RadioGroup options={options} defaultValue="Disagree" onSelect={onSelect} />);
    rerender(<RadioGroup options={options} defaultValue="Agree" onSelect={onSelect} />);
    expect(selected()).toEqual(['Agree']);
  });

  it('reports a tap on the selected option again', () => {
    const onSelect = jest.fn();
    render(<RadioGroup options={options} defaultValue="Agree" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Agree' }));
    // The group does not compare a tap with the current choice, so the second press is reported
    // like the first.
    fireEvent.press(screen.getByRole('radio', { name: 'Agree' }));
    expect(onSelect.mock.calls).toEqual([['Agree'], ['Agree']]);
  });

  it('takes no taps when disabled and shows defaultValue only', () => {
    const onSelect = jest.fn();
    const { rerender } = render(
      <RadioGroup options={options} defaultValue="Agree" onSelect={onSelect} disabled />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Disagree' }));
    expect(onSelect).not.toHaveBeenCalled();
    expect(selected()).toEqual(['Agree']);
    // With taps switched off, a changed `defaultValue` still moves the mark.
    rerender(<RadioGroup options={options} defaultValue="Disagree" onSelect={onSelect} disabled />);
    expect(selected()).toEqual(['Disagree']);
  });

  it('compares by type as well as content, and marks equal values alike', () => {
    // The cast gives the options one shared value type, number or string, so both kinds fit in a
    // single group.
    const numbered = [
      { label: 'One', value: 1 as number | string },
      { label: 'One text', value: '1' },
      { label: 'Also one', value: 1 },
    ];
    // 1 === 1 marks 'One' and 'Also one', while '1' === 1 is false and leaves 'One text' unmarked.
    render(<RadioGroup options={numbered} defaultValue={1} onSelect={jest.fn()} />);
    const states = numbered.map(
      (o) => screen.getByRole('radio', { name: o.label }).props.accessibilityState.selected,
    );
    expect(states).toEqual([true, false, true]);
  });
});

describe('Segment', () => {
  // The counterpart of `selected` for tabs; it returns a list, so two active tabs at once would
  // show up as a failure.
  const active = () =>
    ['News', 'Survey'].filter(
      (label) => screen.getByRole('tab', { name: label }).props.accessibilityState.selected,
    );

  it('starts on the first segment and reports every tap, the active one included', () => {
    const onChange = jest.fn();
    render(<Segment segments={['News', 'Survey']} onChange={onChange} />);
    expect(active()).toEqual(['News']);
    // Pins the colour that Segment takes from AppColors.PRIMARY_COLOR, so a change to the theme
    // colour shows up here.
    expect(screen.getByTestId('segment.news.button')).toHaveStyle({ backgroundColor: '#D23732' });

    fireEvent.press(screen.getByTestId('segment.survey.button'));
    expect(active()).toEqual(['Survey']);
    expect(screen.getByText('Survey')).toHaveStyle({ color: 'white' });
    expect(screen.getByText('News')).toHaveStyle({ color: '#A1A1A1' });
    // Pressing 'Survey' while it is active gives the second 1 in the calls. Segments are reported
    // by index, so 'News' is 0.
    fireEvent.press(screen.getByTestId('segment.survey.button'));
    fireEvent.press(screen.getByTestId('segment.news.button'));
    expect(onChange.mock.calls).toEqual([[1], [1], [0]]);
  });
});
