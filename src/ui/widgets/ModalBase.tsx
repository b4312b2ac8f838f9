import type { ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';

export const DIM_BACKDROP = 'rgba(0, 0, 0, 0.5)';

type Props = {
  visible: boolean;
  testID: string;
  // What the system's back request does (the Android key, Escape and Back on the web). Without
  // it the request does nothing: the dialog stays until the screen hides it.
  onBack?: () => void;
  animation?: 'fade' | 'slide';
  tint?: string;
  // The backdrop centres the card on both axes; a card that should span the width stretches.
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const doNothing = () => {};

// A card over a dimmed backdrop. A tap on the backdrop does nothing: only the card's own
// buttons and the back request act, as the screen decides.
export function ModalBase({
  visible,
  testID,
  onBack,
  animation = 'fade',
  tint = DIM_BACKDROP,
  cardStyle,
  children,
}: Props) {
  return (
    <Modal
      testID={testID}
      visible={visible}
      transparent
      animationType={animation}
      onRequestClose={onBack ?? doNothing}
    >
      <View testID={`${testID}.backdrop`} style={[styles.backdrop, { backgroundColor: tint }]}>
        <View testID={`${testID}.card`} style={[styles.card, cardStyle]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: 'white', alignItems: 'center' },
});

// The message line of the app's dialogs.
export const dialogMessage: TextStyle = {
  fontSize: 18,
  textAlign: 'center',
  color: AppColors.TEXT_BLACK_COLOR,
  fontFamily: AppFonts.bold,
  marginTop: 5,
};
