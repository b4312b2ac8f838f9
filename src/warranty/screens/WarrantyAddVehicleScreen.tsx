/*
 * Takes a vehicle's registration number, make, model and date and registers it for the customer
 * given in the route. Submit checks the entries locally, sends them, and reports the outcome in a
 * dialog whose mode is '1' for registered and '2' for refused. Dismissing the dialog reads that
 * mode: success emits a vehicle search and goes back, a refusal only closes it.
 */
import { StyleSheet } from 'react-native';
import { AppEvents, EventBus } from '../../core/EventBus';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { SubmitButton } from '../../ui/widgets/Buttons';
import { FormFrame } from '../../ui/widgets/FormFrame';
import { Spacer } from '../../ui/widgets/Spacer';
import { checkVehicleForm } from '../registrationChecks';
import { useRegistrationState } from '../registration/useResultDialog';
import { useVehicleFields, VehicleFields } from '../registration/VehicleFields';
import type { VehicleSearchPayload } from '../warrantyTypes';
import { registerVehicle } from '../warrantyService';

type Props = ScreenProps<'WarrantyAddVehicleScreen'>;

export function WarrantyAddVehicleScreen({ navigation, route }: Props) {
  const { customer } = route.params;
  const vehicle = useVehicleFields();
  const { busy, setBusy, dialog, show, hide, stillShown } = useRegistrationState();

  const onNextAction = async () => {
    const { regNumber, make, model, regDateSent } = vehicle.state;
    const failure = checkVehicleForm({ regNumber, make, model });
    if (failure) {
      // The cast relies on the check naming one of the three fields passed to it; the compiler
      // won't notice if it starts to name another.
      vehicle.showError(failure.field as 'regNumber' | 'make' | 'model', failure.message);
      return;
    }
    vehicle.clearErrors();
    setBusy(true);
    const outcome = await registerVehicle({
      id: customer.id,
      make,
      model,
      reg_number: regNumber,
      reg_date: regDateSent,
    });
    // The screen may have gone while the request was running, so neither the busy flag nor the
    // dialog is touched then.
    if (!stillShown()) return;
    setBusy(false);
    if (outcome.kind === 'refused') show('2', outcome.message);
    if (outcome.kind === 'registered') show('1', 'Vehicle registered successfully');
  };

  const dismissAlert = () => {
    hide();
    // After a refusal the form stays open with its entries, ready to be corrected and sent again.
    if (dialog.mode !== '1') return;
    const { regNumber, make, model, regDateSent } = vehicle.state;
    const payload: VehicleSearchPayload = {
      id: customer.id,
      make,
      model,
      reg_number: regNumber,
      reg_date: regDateSent,
      mobile: customer.mobile,
    };
    // The opening screen searches again while the event is emitted, before this one goes.
    EventBus.getInstance().emit(AppEvents.vehicleSearch, payload);
    navigation.goBack();
  };

  return (
    <FormFrame
      testID="addVehicle.screen"
      contentStyle={styles.page}
      busy={busy}
      dialog={dialog}
      dialogTestID="addVehicle.dialog"
      onDialogDismiss={dismissAlert}
    >
      <VehicleFields form={vehicle} testID="addVehicle" />
      <Spacer height={30} />
      <SubmitButton testID="addVehicle.submit.button" title="Submit" onPress={onNextAction} />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 40 },
});
