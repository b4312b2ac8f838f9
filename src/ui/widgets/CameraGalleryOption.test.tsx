/*
 * Presents the sheet with a real reference and three mock callbacks, then checks the settings
 * given to the sheet library and what a tap does. The point of the tap tests is that the component
 * only reports a choice and leaves closing to its owner.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { CameraGalleryOption } from './CameraGalleryOption';

/**
 * The reference is filled by rendering, so `dismiss` can be spied on only after `render`, and the
 * sheet is presented last.
 */
function renderSheet() {
  const ref = createRef<BottomSheetModal>();
  const callbacks = {
    onCameraPress: jest.fn(),
    onGalleryPress: jest.fn(),
    onCloseAction: jest.fn(),
  };
  render(<CameraGalleryOption bottomSheetModalRef={ref} {...callbacks} />);
  const dismiss = jest.spyOn(ref.current!, 'dismiss');
  ref.current!.present();
  return { ref, callbacks, dismiss };
}

describe('CameraGalleryOption', () => {
  it('opens at 35% of the screen, with 45% as its second height', () => {
    renderSheet();
    const sheet = screen.UNSAFE_getByType(BottomSheetModal).props;
    expect(sheet.snapPoints).toEqual(['35%', '45%']);
    // The index counts into the snap points: 0 picks '35%', 1 would pick '45%'.
    expect(sheet.index).toBe(0);
    expect(StyleSheet.flatten(sheet.backgroundStyle)).toEqual({
      backgroundColor: AppColors.QUELMARIN,
      borderRadius: 15,
    });
    expect(StyleSheet.flatten(sheet.handleIndicatorStyle)).toEqual({ backgroundColor: '#fff' });
  });

  it.each([
    ['Camera', 'onCameraPress'],
    ['Gallery', 'onGalleryPress'],
    ['Cancel', 'onCloseAction'],
  ] as const)('"%s" calls only %s and leaves the sheet open', (label, callback) => {
    const { callbacks, dismiss } = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Goes over all three callbacks, so crossed wiring fails too: for "Camera", `onCameraPress`
    // must have one call and the other two none.
    for (const [name, fn] of Object.entries(callbacks)) {
      expect(fn).toHaveBeenCalledTimes(name === callback ? 1 : 0);
    }
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Camera')).toBeTruthy();
  });
});
