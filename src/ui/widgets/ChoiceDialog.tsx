/*
 * Asks a question with two answers, one confirming and one cancelling, inside ModalBase. It keeps
 * no state: `show` comes from the owner, and each button calls its callback and does no more. A
 * wrapper supplies the icon of the confirm button and the test id from which those of the message
 * and the buttons are built.
 */
import { FontAwesome, Ionicons } from '../icons/AppIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { dialogMessage, ModalBase } from './ModalBase';
import { Spacer } from './Spacer';
import { TextButton } from './TextButton';

/**
 * The part a screen fills in; the icon is absent because the wrapping dialog chooses it.
 */
export type ChoiceDialogProps = {
  show: boolean;
  message?: string;
  buttonTitle?: string;
  /**
   * Both callbacks are optional, but a button without one does nothing, and the dialog then stays
   * up after the tap.
   */
  onDialogConfirmAction?: () => void;
  onDialogCancelAction?: () => void;
  testID?: string;
};

/**
 * Narrows `testID` to required. There is no default here, and a missing one would give ids such as
 * `undefined.message`.
 */
type Props = ChoiceDialogProps & {
  /**
   * Taken from the icon component's own props, so a name the icon set lacks is a type error.
   */
  confirmIcon: ComponentProps<typeof FontAwesome>['name'];
  testID: string;
};

// The confirm-or-cancel pop-up behind the logout and confirmation dialogs. It never hides
// itself, and the back request does nothing: the screen clears `show` in its two callbacks.
export function ChoiceDialog({
  show,
  message,
  buttonTitle,
  onDialogConfirmAction,
  onDialogCancelAction,
  confirmIcon,
  testID,
}: Props) {
  // `??` steps in for null and undefined only; a blank title is kept as given. The value serves as
  // both the visible text and the accessible name, so the two can't drift apart.
  const confirmTitle = buttonTitle ?? 'Confirm';
  return (
    <ModalBase testID={testID} visible={show} cardStyle={styles.box}>
      <View style={styles.head}>
        <Ionicons name="checkmark-done-circle" color="green" size={80} />
        <Text testID={`${testID}.message`} style={styles.message}>
          {message}
        </Text>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          testID={`${testID}.confirm.button`}
          accessibilityRole="button"
          accessibilityLabel={confirmTitle}
          style={[styles.button, styles.confirm]}
          onPress={onDialogConfirmAction}
        >
          <FontAwesome name={confirmIcon} size={20} color="white" />
          <Text style={[styles.title, styles.confirmTitle]}>{confirmTitle}</Text>
        </TouchableOpacity>
        <Spacer width={10} />
        <TextButton
          testID={`${testID}.cancel.button`}
          title="Cancel"
          style={[styles.button, styles.cancel]}
          textStyle={styles.title}
          onPress={onDialogCancelAction}
        />
      </View>
    </ModalBase>
  );
}

/**
 * The button row is 60 high with 10 of padding above and below, which leaves 40 for the buttons.
 * `flex: 1` on both splits the width left beside the 10-wide spacer evenly.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderRadius: 8, padding: 10, margin: 10 },
  head: { alignItems: 'center', margin: 10 },
  message: dialogMessage,
  buttons: { flexDirection: 'row', height: 60, padding: 10, alignSelf: 'stretch' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
  },
  confirm: { backgroundColor: AppColors.PRIMARY_COLOR, borderColor: 'transparent', borderWidth: 0 },
  cancel: { backgroundColor: '#000000' },
  title: { color: 'white' },
  confirmTitle: { paddingHorizontal: 10 },
});
