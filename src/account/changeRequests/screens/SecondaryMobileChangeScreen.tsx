import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { SubmitButton } from '../../../ui/widgets/Buttons';
import { FormFrame } from '../../../ui/widgets/FormFrame';
import { LabelMandatory } from '../../../ui/widgets/Labels';
import { NumberField } from '../../../ui/widgets/NumberField';
import { Spacer } from '../../../ui/widgets/Spacer';
import { ShownField } from '../components/ShownField';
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
        form.dismissDialog();
        openChangeRequestList(navigation);
      }}
    >
      <ShownField
        caption="Old Secondary Phone number"
        testID="secondaryChange.old.input"
        value={form.oldNumber}
        placeholder="Old Secondary Phone number"
        as="number"
      />
      <LabelMandatory heading="Secondary Phone number" />
      <NumberField
        testID="secondaryChange.new.input"
        textValue={form.newNumber}
        placeholder="Secondary Phone number"
        keyboardType="number-pad"
        limit={10}
        error={form.error}
        showError={form.showError}
        onChangeTextCallback={form.changeNumber}
      />
      <View style={styles.centred}>
        <SubmitButton testID="secondaryChange.submit.button" title="Submit" onPress={form.submit} />
      </View>
      <Spacer height={60} />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  form: { ...CommonStyles.formContainer, flex: undefined },
  centred: { alignItems: 'center', marginTop: 20 },
});
