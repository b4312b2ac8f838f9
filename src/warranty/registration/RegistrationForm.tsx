import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SubmitButton } from '../../ui/widgets/Buttons';
import { FormFrame } from '../../ui/widgets/FormFrame';
import { Spacer } from '../../ui/widgets/Spacer';
import type { RegistrationState } from './useResultDialog';
import { VehicleFields, type VehicleFieldsForm } from './VehicleFields';

type Props = {
  testID: string;
  registration: RegistrationState;
  vehicle: VehicleFieldsForm;
  onSubmit: () => void;
  onDialogDismiss: () => void;
  // What the form asks before the vehicle.
  children?: ReactNode;
};

// A registration form: its own fields, the vehicle's, then "Submit", with the result dialog.
export function RegistrationForm({
  testID,
  registration,
  vehicle,
  onSubmit,
  onDialogDismiss,
  children,
}: Props) {
  return (
    <FormFrame
      testID={`${testID}.screen`}
      contentStyle={styles.page}
      busy={registration.busy}
      dialog={registration.dialog}
      dialogTestID={`${testID}.dialog`}
      onDialogDismiss={onDialogDismiss}
    >
      {children}
      <VehicleFields form={vehicle} testID={testID} />
      <Spacer height={30} />
      <SubmitButton testID={`${testID}.submit.button`} title="Submit" onPress={onSubmit} />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 40 },
});
