/*
 * Pins the values that the shared styles and widgets take on Android: the page padding, the
 * keyboard behaviour, the label grey and the margin of the terms bar. The first is read straight
 * from the style sheet, the others from rendered widgets.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Text } from 'react-native';
import { CommonStyles } from '../styles/CommonStyles';
import { Label, LabelMandatory } from './Labels';
import { ScreenFrame } from './ScreenFrame';
import { TncPrivacyModal } from './TncPrivacyModal';

describe('on Android', () => {
  it('pads the safe-area page 20% of its parent from the top', () => {
    expect(CommonStyles.safeArea.paddingTop).toBe('20%');
  });

  it('gives way to the keyboard by its height, keeping the 20% safe-area page', () => {
    render(
      <ScreenFrame testID="page" body="scroll" keyboardAvoiding>
        <Text>Field</Text>
      </ScreenFrame>,
    );
    // The behaviour is a prop and not a style, so it is read from the `KeyboardAvoidingView`
    // element itself.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('height');
    // The padding is checked again here because the keyboard wrapper must not replace the page's
    // own style.
    expect(screen.getByTestId('page')).toHaveStyle({ paddingTop: '20%' });
  });

  it('shows Label and LabelMandatory in the same grey', () => {
    render(
      <>
        <Label heading="Remarks" />
        <LabelMandatory heading="Mobile" />
      </>,
    );
    expect(screen.getByText('Remarks')).toHaveStyle({ color: '#595959' });
    expect(screen.getByText('Mobile')).toHaveStyle({ color: '#595959' });
  });

  it('keeps the terms "Close" bar 10 above the bottom', () => {
    render(<TncPrivacyModal data="<p>Terms</p>" isVisible onTncClose={jest.fn()} />);
    expect(screen.getByTestId('tncPrivacyModal.bar')).toHaveStyle({ marginBottom: 10 });
  });
});
