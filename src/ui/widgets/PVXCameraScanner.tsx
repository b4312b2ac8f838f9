/*
 * Shows a full-screen modal with the QR scanner above a bar that holds a close button. Scanned
 * text goes straight from QRScanner to the parent's callback, and reading a code does not close
 * the modal. The parent owns showCamera and must set it to false when told to close.
 */
import { MaterialIcons } from '../icons/AppIcons';
import { Modal, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../theme/AppColors';
import { QRScanner } from './QRScanner';

type Props = {
  showCamera: boolean;
  onQRCodeScanned: (text: string) => void;
  /**
   * The literal type false lets a parent pass a boolean state setter directly, while this
   * component can never ask to be shown.
   */
  onQRCodeClose: (visible: false) => void;
  testID?: string;
};

// Shown while showCamera holds; close and back only report, the screen hides the modal.
export function PVXCameraScanner({
  showCamera,
  onQRCodeScanned,
  onQRCodeClose,
  testID = 'pvxCameraScanner',
}: Props) {
  // The page gets the window's height outright, and follows it when the window changes, such as on
  // rotation.
  const { height } = useWindowDimensions();
  // Shared by the close button and the system back request, so both report the same thing.
  const close = () => onQRCodeClose(false);
  return (
    <Modal
      testID={testID}
      visible={showCamera}
      animationType="slide"
      transparent={false}
      onRequestClose={close}
    >
      <View style={[styles.page, { height }]}>
        <View style={styles.scanner}>
          <QRScanner
            testID={`${testID}.scanner`}
            defaultZoom={3}
            enableTorch
            enableZoom
            onScannedData={onQRCodeScanned}
          />
        </View>
        <SafeAreaView edges={['bottom']} style={styles.bar}>
          <TouchableOpacity
            testID={`${testID}.close.button`}
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={close}
          >
            <MaterialIcons name="close" color="white" size={40} />
          </TouchableOpacity>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * The scanner's flex of 1 takes the height left over by the bar. The close button is round because
 * its radius of 30 is half its width of 60, and the padding of 10 leaves exactly 40 for the icon.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.PRIMARY_COLOR },
  scanner: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  close: {
    width: 60,
    height: 60,
    padding: 10,
    borderRadius: 30,
    backgroundColor: AppColors.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
