import { MaterialIcons } from '../../../ui/icons/AppIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../ui/theme/AppColors';
import { ModalBase } from '../../../ui/widgets/ModalBase';
import { IconButton } from '../../../ui/widgets/IconButton';

type Props = {
  visible: boolean;
  // The close button and the back request both call it; the form hides the frame.
  onClose: () => void;
  testID: string;
  children: ReactNode;
};

const TINT = 'rgba(52, 52, 52, 0.8)';

// The frame of the address forms' searches: a box over a dark backdrop with a round close button
// on its corner. The modal drops its content once hidden, so each opening starts afresh.
export function SearchModalFrame({ visible, onClose, testID, children }: Props) {
  return (
    <ModalBase
      testID={testID}
      visible={visible}
      onBack={onClose}
      tint={TINT}
      cardStyle={styles.box}
    >
      <View style={styles.closeRow}>
        <IconButton
          testID={`${testID}.close.button`}
          label="Close"
          style={styles.close}
          onPress={onClose}
        >
          <MaterialIcons name="close" size={20} color={AppColors.WHITE_BG} />
        </IconButton>
      </View>
      <View style={styles.content}>{children}</View>
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    maxHeight: '50%',
    borderRadius: 7,
    alignItems: 'stretch',
    paddingBottom: 10,
  },
  closeRow: { alignItems: 'flex-end', marginTop: -25, marginEnd: -15 },
  close: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: AppColors.BUTTON_BG_LIGHT_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexShrink: 1, paddingHorizontal: 10 },
});
