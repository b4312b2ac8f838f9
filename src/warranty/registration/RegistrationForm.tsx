import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSingleFlight } from '../../ui/hooks/singleFlight';
import { SubmitButton } from '../../ui/widgets/Buttons';
import { FormFrame } from '../../ui/widgets/FormFrame';
import { Spacer } from '../../ui/widgets/Spacer';
import type { RegistrationState } from './useResultDialog';
import { VehicleFields, type VehicleFieldsForm } from './VehicleFields';

type Props = {
  testID: string;
  registration: RegistrationState;
  vehicle: VehicleFieldsForm;
  // Returns the promise of the whole registration: until it settles, "Submit" does nothing.
  onSubmit: () => unknown;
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
  const submit = useSingleFlight(onSubmit);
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
      <SubmitButton testID={`${testID}.submit.button`} title="Submit" onPress={submit} />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 40 },
});
