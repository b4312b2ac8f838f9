/*
 * Supplies the two standard form buttons and the row that pairs them. Both go through
 * `FormButton`, which lays a variant's styles over the shared ones and hands the result to
 * TextButton. No state is kept and `onPress` is passed on as it is, so guarding against a repeated
 * press is up to the caller.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TextButton } from './TextButton';
import { CommonStyles } from '../styles/CommonStyles';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';

type ButtonProps = { title: string; onPress?: () => void; testID?: string };

/**
 * The default id is the same for each submit button, so a page with two of them should pass its
 * own ids to tell them apart.
 */
export function SubmitButton({ testID = 'submitButton', ...button }: ButtonProps) {
  return <FormButton {...button} testID={testID} box={styles.submit} text={styles.submitTitle} />;
}

export function CancelButton({ testID = 'cancelButton', ...button }: ButtonProps) {
  return <FormButton {...button} testID={testID} box={styles.cancel} text={styles.cancelTitle} />;
}

/**
 * Makes `testID` required again: the two exported buttons have already filled in their defaults by
 * this point.
 */
type FormButtonProps = ButtonProps & {
  testID: string;
  box: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
};

/**
 * The order in the style arrays matters: a later entry wins, so a variant can override the shared
 * box and title but not the other way round.
 */
function FormButton({ title, onPress, testID, box, text }: FormButtonProps) {
  return (
    <TextButton
      testID={testID}
      title={title}
      style={[styles.box, box]}
      textStyle={[styles.title, text]}
      onPress={onPress}
    />
  );
}

type PairProps = { testID: string; onCancel: () => void; onSubmit: () => void };

// A form's foot: "Cancel" beside "Submit", as `<testID>.cancel.button` and `<testID>.submit.button`.
export function CancelAndSubmit({ testID, onCancel, onSubmit }: PairProps) {
  // Passing ids here bypasses the buttons' defaults, which keeps two pairs on one page distinct.
  return (
    <View style={CommonStyles.twoEqualButtonContainer}>
      <CancelButton title="Cancel" testID={`${testID}.cancel.button`} onPress={onCancel} />
      <SubmitButton title="Submit" testID={`${testID}.submit.button`} onPress={onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  submit: { backgroundColor: AppColors.BUTTON_BG_COLOR, borderWidth: 0, width: '48%' },
  // Narrower than the submit button, so a pair in twoEqualButtonContainer keeps an 8% gap.
  cancel: {
    backgroundColor: AppColors.WHITE_BG,
    borderWidth: 1,
    borderColor: AppColors.PRIMARY_COLOR,
    width: '44%',
  },
  title: { fontSize: 16, fontWeight: 'bold', fontFamily: AppFonts.bold },
  submitTitle: { color: AppColors.BUTTON_TEXT_COLOR },
  cancelTitle: { color: AppColors.PRIMARY_COLOR },
});
