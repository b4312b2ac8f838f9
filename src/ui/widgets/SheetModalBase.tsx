import { BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { SheetProps, SheetRootProps } from './sheetTypes';

export type { SheetProps, SheetRootProps };

// A card that rises from the bottom, held by the root's sheet host. The screen presents and
// dismisses it through the reference; the back request passes on to the screen, as the sheet
// host leaves it.
export function SheetModalBase({
  sheetRef,
  testID,
  snapPoints,
  background,
  handleColor,
  contentStyle,
  children,
}: SheetProps) {
  return (
    <BottomSheetModal
      ref={sheetRef}
      index={0}
      snapPoints={snapPoints}
      backgroundStyle={[styles.sheet, { backgroundColor: background }]}
      handleIndicatorStyle={{ backgroundColor: handleColor }}
    >
      <BottomSheetView style={contentStyle} testID={testID}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

// The roots the sheets need: the gesture root around the whole app, and the host inside the
// navigation that draws a presented sheet over the screens.
export function SheetGestureRoot({ children }: SheetRootProps) {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

export function SheetHost({ children }: SheetRootProps) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { borderRadius: 15 },
});
