/*
 * Lets the user replace the secondary phone number on a single page. The form hook holds the typed
 * number, the error and the loading and dialog flags; the screen passes them to the frame and the
 * entry field, and edits and submits go back to the hook. A successful submit raises the dialog,
 * and dismissing it leads to the change-request list.
 */
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { FormFrame } from '../../../ui/widgets/FormFrame';
import { Spacer } from '../../../ui/widgets/Spacer';
import { ContactEntry } from '../components/ContactEntry';
import { openChangeRequestList } from '../openChangeRequestList';
import { SECONDARY_DONE, useSecondaryPhoneChange } from '../useSecondaryPhoneChange';

type Props = ScreenProps<'SecondaryMobileChangeScreen'>;

export function SecondaryMobileChangeScreen({ navigation }: Props) {
  const form = useSecondaryPhoneChange();
  return (
    <FormFrame
      testID="secondaryChange.screen"
      contentStyle={styles.form}
      busy={form.loading}
      dialog={{ visible: form.dialogShown, mode: '1', message: SECONDARY_DONE }}
      dialogTestID="secondaryChange.alert"
      onDialogDismiss={() => {
        // The flag lives in the hook, so navigating alone would not lower it while this screen
        // stays mounted.
        form.dismissDialog();
        openChangeRequestList(navigation);
      }}
    >
      <ContactEntry
        testID="secondaryChange"
        as="number"
        oldCaption="Old Secondary Phone number"
        oldValue={form.oldNumber}
        heading="Secondary Phone number"
        placeholder="Secondary Phone number"
        value={form.newNumber}
        error={form.error}
        showError={form.showError}
        onChange={form.changeNumber}
        button={{ testID: 'secondaryChange.submit.button', title: 'Submit', onPress: form.submit }}
      />
      <Spacer height={60} />
    </FormFrame>
  );
}

/**
 * The later key wins, so a flex value in the shared style does not apply here.
 */
const styles = StyleSheet.create({
  form: { ...CommonStyles.formContainer, flex: undefined },
});
