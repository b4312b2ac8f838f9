/*
 * Registers a vehicle for a customer who already exists and comes in with the route. Submit checks
 * the fields and sends them under that customer's id. Closing the success dialog then emits the
 * vehicle with the customer's mobile and goes back, while closing another dialog leaves the form
 * open.
 */
import { AppEvents, EventBus } from '../../../core/EventBus';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import type { VehicleSearchPayload } from '../registrationBodies';
import { checkVehicleForm } from '../registrationChecks';
import { RegistrationForm } from '../RegistrationForm';
import { useRegistrationState } from '../useResultDialog';
import { useVehicleFields } from '../VehicleFields';

type Props = ScreenProps<'WarrantyAddVehicleScreen'>;

export function WarrantyAddVehicleScreen({ navigation, route }: Props) {
  const { customer } = route.params;
  const vehicle = useVehicleFields();
  const registration = useRegistrationState();
  const { setBusy, dialog, show, hide, sendVehicle } = registration;

  const onNextAction = async () => {
    const { regNumber, make, model } = vehicle.state;
    // The registration date is not part of the check, so a vehicle can be sent without one.
    const failure = checkVehicleForm({ regNumber, make, model });
    if (failure) {
      vehicle.showError(failure.field, failure.message);
      return;
    }
    vehicle.clearErrors();
    setBusy(true);
    if (await sendVehicle(customer.id, vehicle.state)) show('1', 'Vehicle registered successfully');
  };

  const dismissAlert = () => {
    hide();
    // Mode "1" is what the success above shows. The value belongs to the render the dialog was
    // drawn in, so it can still be read after hide().
    if (dialog.mode !== '1') return;
    const { regNumber, make, model, regDateSent } = vehicle.state;
    // Built from the form's state, so it must be read before the screen goes; reg_date is empty
    // when no date was picked.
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
    <RegistrationForm
      testID="addVehicle"
      registration={registration}
      vehicle={vehicle}
      onSubmit={onNextAction}
      onDialogDismiss={dismissAlert}
    />
  );
}
