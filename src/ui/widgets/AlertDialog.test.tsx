/*
 * Pins how AlertDialog behaves under its parent's control: the display mode picks the look, OK
 * only reports false through dismissAlert, and the dialog goes once the parent turns visibility
 * off. The first three tests pass a mock, so nothing hides the dialog; the last one wires in real
 * state to follow the whole round.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { AlertDialog } from './AlertDialog';

describe('AlertDialog', () => {
  // Only the string '1' means success. The last row guards the type as well: under a loose
  // comparison 1 == '1' holds, and the number would show the success look.
  it.each<[string, 'success' | 'failure', string | number | undefined]>([
    ['the text "1"', 'success', '1'],
    ['"2"', 'failure', '2'],
    ['"0"', 'failure', '0'],
    ['the empty text', 'failure', ''],
    ['no value', 'failure', undefined],
    ['the number 1', 'failure', 1],
  ])('with display mode %s shows the %s look', (_, look, displayMode) => {
    render(
      <AlertDialog
        visibility
        displayMode={displayMode}
        displayMsg="Done"
        dismissAlert={jest.fn()}
      />,
    );
    const other = look === 'success' ? 'failure' : 'success';
    expect(screen.getByTestId(`alertDialog.${look}.icon`)).toBeTruthy();
    expect(screen.queryByTestId(`alertDialog.${other}.icon`)).toBeNull();
    const icon =
      look === 'success'
        ? { name: 'checkmark-done-circle', color: 'green' }
        : { name: 'cancel', color: 'red' };
    // The lookup throws when no element carries this name, colour and size, so a wrong glyph fails
    // here even if the testID is right.
    expect(screen.UNSAFE_getByProps({ ...icon, size: 80 })).toBeTruthy();
  });

  it('reports false on "OK" and stays until the screen hides it', () => {
    const dismissAlert = jest.fn();
    render(
      <AlertDialog visibility displayMode="1" displayMsg="Saved." dismissAlert={dismissAlert} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dismissAlert).toHaveBeenCalledTimes(1);
    expect(dismissAlert).toHaveBeenCalledWith(false);
    // The mock leaves visibility true, so the text still being there shows that the dialog does
    // not hide itself.
    expect(screen.getByText('Saved.')).toBeTruthy();
  });

  it('ignores a tap outside its box and the back request', () => {
    const dismissAlert = jest.fn();
    render(
      <AlertDialog visibility displayMode="2" displayMsg="Failed" dismissAlert={dismissAlert} />,
    );
    fireEvent.press(screen.getByTestId('alertDialog.backdrop'));
    // requestClose is what Modal raises for the Android back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(dismissAlert).not.toHaveBeenCalled();
    expect(screen.getByText('Failed')).toBeTruthy();
  });

  it('draws nothing while hidden, and the page under it takes touches', () => {
    function Page() {
      const [visible, setVisible] = useState(true);
      const [presses, setPresses] = useState(0);
      return (
        <View>
          <Pressable testID="page.button" onPress={() => setPresses(presses + 1)}>
            <Text>Pressed {presses}</Text>
          </Pressable>
          <AlertDialog
            visibility={visible}
            displayMode="1"
            displayMsg="Sent"
            dismissAlert={setVisible}
          />
        </View>
      );
    }
    render(<Page />);
    // setVisible is the dismissAlert here, so the false from OK goes straight into the page's
    // state.
    fireEvent.press(screen.getByTestId('alertDialog.ok.button'));
    expect(screen.queryByText('Sent')).toBeNull();
    expect(screen.queryByTestId('alertDialog.ok.button')).toBeNull();
    fireEvent.press(screen.getByTestId('page.button'));
    expect(screen.getByText('Pressed 1')).toBeTruthy();
  });
});
