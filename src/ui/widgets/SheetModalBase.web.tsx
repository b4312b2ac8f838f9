import { useImperativeHandle, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { ModalBase } from './ModalBase';
import type { SheetProps, SheetRootProps } from './sheetTypes';

export type { SheetProps, SheetRootProps };

// The web's sheet: the shared modal's card at the foot of the screen, as high as its content,
// sliding in and out, so the page loads no gesture or animation library for it. The screen
// presents and dismisses it through the same reference as on the phones. There is no drag on
// the web; the back request (Escape, the browser's Back) closes it, as the modal takes that
// request while it shows.
export function SheetModalBase({
  sheetRef,
  testID,
  background,
  handleColor,
  contentStyle,
  children,
}: SheetProps) {
  const [shown, setShown] = useState(false);
  useImperativeHandle(
    sheetRef,
    () => ({
      present: () => setShown(true),
      dismiss: () => setShown(false),
      close: () => setShown(false),
      forceClose: () => setShown(false),
      expand: () => setShown(true),
      collapse: () => setShown(true),
      snapToIndex: (index: number) => setShown(index >= 0),
      snapToPosition: () => setShown(true),
    }),
    [],
  );
  return (
    <ModalBase
      visible={shown}
      testID={`${testID}.modal`}
      onBack={() => setShown(false)}
      animation="slide"
      tint="transparent"
      cardStyle={[styles.sheet, { backgroundColor: background }]}
    >
      <View style={styles.handle}>
        <View style={[styles.indicator, { backgroundColor: handleColor }]} />
      </View>
      <View style={[styles.content, contentStyle]} testID={testID}>
        {children}
      </View>
    </ModalBase>
  );
}

// Nothing on the web needs the phones' gesture root or sheet host.
export function SheetGestureRoot({ children }: SheetRootProps) {
  return <View style={styles.fill}>{children}</View>;
}

export function SheetHost({ children }: SheetRootProps) {
  return <>{children}</>;
}

// The phones' sheet: upper corners of 15 (its lower ones lie below the screen's foot), a handle
// 4 high and 7.5% of the screen wide in 10 of space.
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    marginTop: 'auto',
    alignSelf: 'stretch',
    alignItems: 'stretch',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  handle: { padding: 10 },
  indicator: {
    alignSelf: 'center',
    width: (7.5 * Dimensions.get('window').width) / 100,
    height: 4,
    borderRadius: 4,
  },
  content: { alignSelf: 'stretch' },
});
