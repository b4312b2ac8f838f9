/*
 * Presents the phones' sheet through its reference, then reads the props handed to the library's
 * modal, so heights and colours are checked as passed on, not as drawn.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SheetModalBase } from './SheetModalBase';

describe('SheetModalBase', () => {
  it('opens at its first height in the sheet colour and draws its content', () => {
    const ref = createRef<BottomSheetModal>();
    render(
      <SheetModalBase
        sheetRef={ref}
        testID="sheet"
        snapPoints={['35%', '45%']}
        background="#013e8e"
        handleColor="#fff"
      >
        <Text>Choose</Text>
      </SheetModalBase>,
    );
    ref.current!.present();
    const sheet = screen.UNSAFE_getByType(BottomSheetModal).props;
    expect(sheet.index).toBe(0);
    expect(sheet.snapPoints).toEqual(['35%', '45%']);
    // The style arrives as a list of the fixed radius and the caller's colour, so it is flattened
    // before comparing.
    expect(StyleSheet.flatten(sheet.backgroundStyle)).toEqual({
      backgroundColor: '#013e8e',
      borderRadius: 15,
    });
    expect(screen.getByText('Choose')).toBeOnTheScreen();
  });
});
