/*
 * Checks the form buttons and the field labels through what a user meets: role, text, press and
 * resulting style. The two buttons share one table of cases, as they differ in width and colours
 * alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppColors } from '../theme/AppColors';
import { CancelButton, SubmitButton } from './Buttons';
import { Label, LabelMandatory, RedLabel } from './Labels';

describe('buttons', () => {
  // `as const` keeps the widths as literal types, because a plain string is not a valid `width` in
  // a style.
  it.each([
    [
      'SubmitButton',
      SubmitButton,
      '48%' as const,
      AppColors.BUTTON_BG_COLOR,
      AppColors.BUTTON_TEXT_COLOR,
    ],
    ['CancelButton', CancelButton, '44%' as const, AppColors.WHITE_BG, AppColors.PRIMARY_COLOR],
  ])('%s is %s wide and calls onPress on every press', (_, Button, width, fill, text) => {
    // Two quick presses must give two calls: the buttons hold nothing back, so a form that may not
    // send twice needs its own guard, as CodeCard has with `useSingleFlight`.
    const onPress = jest.fn();
    render(<Button title="Submit" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(button).toHaveStyle({ width, backgroundColor: fill });
    expect(screen.getByText('Submit')).toHaveStyle({ color: text, fontSize: 16 });
  });
});

describe('labels (iOS)', () => {
  it('shows Label and LabelMandatory in two different greys', () => {
    render(
      <>
        <Label heading="Remarks" />
        <LabelMandatory heading="Mobile" />
      </>,
    );
    // The greys are written out instead of taken from AppColors, so the check does not move along
    // with the theme.
    expect(screen.getByText('Remarks')).toHaveStyle({ color: '#212529' });
    expect(screen.getByText('Mobile')).toHaveStyle({ color: '#595959' });
  });

  it('colours LabelMandatory by textColor but keeps the star red', () => {
    // `textColor` reaches the heading alone; the star is a text of its own and is looked up
    // separately.
    render(<LabelMandatory heading="Mobile" textColor="white" />);
    expect(screen.getByText('Mobile')).toHaveStyle({ color: 'white' });
    expect(screen.getByText('*')).toHaveStyle({ color: AppColors.PRIMARY_COLOR });
  });

  it('shows RedLabel in red', () => {
    render(<RedLabel heading="    OR    " />);
    expect(screen.getByText('    OR    ')).toHaveStyle({ color: AppColors.PRIMARY_COLOR });
  });
});
