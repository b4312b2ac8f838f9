import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';

type Props = {
  // Only the text "1" means success; screens use "2" for a failure, and a number is not the text.
  displayMode?: string | number | null;
  displayMsg?: string;
  visibility: boolean;
  dismissAlert: (visible: boolean) => void;
  testID?: string;
};

const doNothing = () => {};

export function AlertDialog({
  displayMode,
  displayMsg,
  visibility,
  dismissAlert,
  testID = 'alertDialog',
}: Props) {
  const success = displayMode === '1';
  return (
    <Modal
      testID={testID}
      visible={visibility}
      transparent
      animationType="fade"
      onRequestClose={doNothing}
    >
      <View testID={`${testID}.backdrop`} style={styles.backdrop}>
        <View style={styles.box}>
          <View style={styles.head}>
            {success ? (
              <Ionicons
                testID={`${testID}.success.icon`}
                name="checkmark-done-circle"
                color="green"
                size={80}
              />
            ) : (
              <MaterialIcons
                testID={`${testID}.failure.icon`}
                name="cancel"
                color="red"
                size={80}
              />
            )}
            <Text testID={`${testID}.message`} style={styles.message}>
              {displayMsg}
            </Text>
          </View>
          <TouchableOpacity
            testID={`${testID}.ok.button`}
            accessibilityRole="button"
            accessibilityLabel="OK"
            activeOpacity={0.8}
            style={styles.ok}
            onPress={() => dismissAlert(false)}
          >
            <Text style={styles.okTitle}>OK</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: 'white',
    width: '90%',
    maxHeight: '80%',
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 7,
    elevation: 10,
    alignItems: 'center',
  },
  head: { margin: 10, alignItems: 'center' },
  message: {
    fontSize: 18,
    textAlign: 'center',
    color: AppColors.TEXT_BLACK_COLOR,
    fontFamily: AppFonts.bold,
    marginTop: 5,
  },
  ok: {
    width: '40%',
    margin: 15,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.TEXT_BLACK_COLOR,
    borderWidth: 0,
    borderRadius: 5,
  },
  okTitle: { color: 'white', margin: 15 },
});
