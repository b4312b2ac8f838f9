import { MaterialCommunityIcons } from '../icons/AppIcons';
import { useMemo, useState } from 'react';
import {
  Image,
  PanResponder,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ModalBase } from './ModalBase';

type Props = {
  visible: boolean;
  // The picture's address, a data text included.
  imageUrl?: string;
  onClose: () => void;
  testID?: string;
};

// A picture on the network is fetched afresh: a time stamp goes on as one more query value.
// A data or file address is shown as it is.
export function freshImageAddress(address: string, nowMs: number): string {
  if (!/^https?:/i.test(address)) return address;
  return `${address}${address.includes('?') ? '&' : '?'}timestamp=${nowMs}`;
}

// The address with its time stamp, made again whenever a new address comes.
function useFreshAddress(imageUrl: string | undefined): string | undefined {
  const [fresh, setFresh] = useState({ from: imageUrl, address: stamped(imageUrl) });
  if (fresh.from !== imageUrl) {
    const next = { from: imageUrl, address: stamped(imageUrl) };
    setFresh(next);
    return next.address;
  }
  return fresh.address;
}

const stamped = (imageUrl: string | undefined) =>
  imageUrl ? freshImageAddress(imageUrl, Date.now()) : undefined;

// A pull this far down, mostly vertical, closes the viewer.
const SWIPE_CLOSE_DISTANCE = 80;

// One picture over the screen on black, pinch to zoom; the close button, a swipe down or the
// system back close it. A long press does nothing; without an address it shows no picture.
export function PVXImageModalViewer({ visible, imageUrl, onClose, testID = 'imageViewer' }: Props) {
  const uri = useFreshAddress(imageUrl);
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.numberActiveTouches === 1 &&
          gesture.dy > 10 &&
          Math.abs(gesture.dy) > Math.abs(gesture.dx) * 2,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_CLOSE_DISTANCE) onClose();
        },
      }),
    [onClose],
  );

  return (
    <ModalBase
      testID={testID}
      visible={visible && uri !== undefined}
      tint="black"
      cardStyle={styles.card}
      onBack={onClose}
    >
      <View style={styles.screen} {...swipe.panHandlers}>
        <ScrollView
          testID={`${testID}.zoom`}
          style={styles.screen}
          contentContainerStyle={styles.content}
          maximumZoomScale={4}
          minimumZoomScale={1}
          centerContent
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
        >
          {uri ? (
            <Image
              testID={`${testID}.image`}
              source={{ uri }}
              style={{ width, height: height - insets.top - insets.bottom }}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </ScrollView>
        <TouchableOpacity
          testID={`${testID}.close.button`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={[styles.close, { top: insets.top + 10 }]}
          onPress={onClose}
        >
          <MaterialCommunityIcons name="close" size={28} color="white" />
        </TouchableOpacity>
      </View>
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignSelf: 'stretch', backgroundColor: 'black' },
  screen: { flex: 1, alignSelf: 'stretch', backgroundColor: 'black' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    right: 14,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
