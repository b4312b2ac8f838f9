/*
 * Checks how ModalBase handles the back request, taps beside the card, and its look. Page owns the
 * visible state and counts back requests, so a test can tell a request that was ignored from one
 * that was handed over. The look tests render ModalBase directly and read the props of the native
 * Modal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { DIM_BACKDROP, ModalBase } from './ModalBase';

/**
 * There is no on-screen element to press for a system back, so the event goes straight to the
 * Modal's onRequestClose. The lookup throws unless exactly one Modal is rendered.
 */
const requestBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

// A screen that hides its dialog in the back request when `closes`, as the update prompt does.
function Page({ closes }: { closes: boolean }) {
  const [shown, setShown] = useState(true);
  const [backs, setBacks] = useState(0);
  const onBack = () => {
    setBacks((n) => n + 1);
    setShown(false);
  };
  return (
    <>
      <Text testID="page.backs">{backs}</Text>
      <ModalBase testID="dialog" visible={shown} onBack={closes ? onBack : undefined}>
        <Pressable testID="dialog.ok.button" onPress={() => setShown(false)}>
          <Text>OK</Text>
        </Pressable>
      </ModalBase>
    </>
  );
}

describe('ModalBase', () => {
  it('does nothing on the back request or a tap beside the card unless told', () => {
    render(<Page closes={false} />);
    requestBack();
    // The OK button must still be there after both events; pressing it then proves that the dialog
    // can close through its own content.
    fireEvent.press(screen.getByTestId('dialog.backdrop'));
    expect(screen.getByTestId('dialog.ok.button')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog.ok.button'));
    expect(screen.queryByTestId('dialog.card')).not.toBeOnTheScreen();
  });

  it('hands the back request to the screen once, which hides the dialog', () => {
    render(<Page closes />);
    fireEvent.press(screen.getByTestId('dialog.backdrop'));
    // A count of 0 shows that the backdrop tap did not pass for a back request; the single request
    // below then makes it 1.
    expect(screen.getByTestId('page.backs')).toHaveTextContent('0');
    requestBack();
    expect(screen.getByTestId('page.backs')).toHaveTextContent('1');
    expect(screen.queryByTestId('dialog.card')).not.toBeOnTheScreen();
  });

  it.each([
    ['by default', {}, 'fade', DIM_BACKDROP],
    [
      'as asked',
      { animation: 'slide', tint: 'rgba(52, 52, 52, 0.8)' },
      'slide',
      'rgba(52, 52, 52, 0.8)',
    ],
  ] as const)('fades in over a dim backdrop %s', (_case, props, animation, tint) => {
    render(
      <ModalBase testID="dialog" visible cardStyle={{ width: '80%' }} {...props}>
        <Text>Body</Text>
      </ModalBase>,
    );
    const modal = screen.UNSAFE_getByType(Modal).props;
    expect(modal.transparent).toBe(true);
    expect(modal.animationType).toBe(animation);
    expect(screen.getByTestId('dialog.backdrop')).toHaveStyle({
      flex: 1,
      backgroundColor: tint,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByTestId('dialog.card')).toHaveStyle({
      backgroundColor: 'white',
      width: '80%',
    });
  });
});
