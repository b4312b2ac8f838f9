/*
 * Shows a result pop-up on ModalBase: an icon for success or failure, a message and one "OK"
 * button. The parent owns the open state: it passes `visibility` down and gets `false` back
 * through `dismissAlert`, so the box stays up until the parent renders it with a new value.
 * Nothing is kept between renders.
 */
import { Ionicons, MaterialIcons } from '../icons/AppIcons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { dialogMessage, ModalBase } from './ModalBase';

type Props = {
  // Only the text "1" means success; screens use "2" for a failure, and a number is not the text.
  displayMode?: string | number | null;
  /**
   * May be missing: the icon and "OK" are still drawn, with no words between them.
   */
  displayMsg?: string;
  visibility: boolean;
  /**
   * Called with `false` and nothing else, so a boolean state setter can be passed straight in.
   */
  dismissAlert: (visible: boolean) => void;
  testID?: string;
};

const TINT = 'rgba(52, 52, 52, 0.8)';

// Only "OK" acts: the back request and a tap beside the box do nothing.
export function AlertDialog({
  displayMode,
  displayMsg,
  visibility,
  dismissAlert,
  testID = 'alertDialog',
}: Props) {
  // A strict comparison, so '1' gives the green tick, while the number 1, '2', null and undefined
  // give the red cross. A caller that leaves the mode out therefore shows a failure.
  const success = displayMode === '1';
  return (
    <ModalBase testID={testID} visible={visibility} tint={TINT} cardStyle={styles.box}>
      <View style={styles.head}>
        {success ? (
          <Ionicons
            testID={`${testID}.success.icon`}
            name="checkmark-done-circle"
            color="green"
            size={80}
          />
        ) : (
          <MaterialIcons testID={`${testID}.failure.icon`} name="cancel" color="red" size={80} />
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
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    maxHeight: '80%',
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 7,
    elevation: 10,
  },
  head: { margin: 10, alignItems: 'center' },
  message: dialogMessage,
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
