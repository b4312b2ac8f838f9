/*
 * Registers a new customer and a vehicle with one Submit. The form is checked, the customer is
 * created, and the id that comes back goes with the vehicle's fields into the second call. The two
 * calls can end differently, so the created customer is remembered in a ref and a later Submit can
 * go straight to the vehicle. Closing the dialog leaves the screen only once the vehicle is
 * registered.
 */
import { useRef, useState } from 'react';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { HeadingLabel } from '../../../ui/widgets/Decorations';
import { InputField } from '../../../ui/widgets/InputField';
import { LabelMandatory } from '../../../ui/widgets/Labels';
import { Spacer } from '../../../ui/widgets/Spacer';
import { MandatoryNumber } from '../../components/FormParts';
import { checkCustomerForm, lineWhileEditing, mobileDigits } from '../registrationChecks';
import { RegistrationForm } from '../RegistrationForm';
import { registerCustomer } from '../registrationService';
import { useRegistrationState } from '../useResultDialog';
import { useVehicleFields } from '../VehicleFields';

type Props = ScreenProps<'WarrantyAddCustomerScreen'>;

/**
 * Name and mobile are kept beside the id because it may be reused only for exactly these two.
 */
type Registered = { id: string; name: string; mobile: string };

export function WarrantyAddCustomerScreen({ navigation }: Props) {
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState('');
  const [mobile, setMobile] = useState('');
  const [mobileError, setMobileError] = useState('');
  const vehicle = useVehicleFields();
  const registration = useRegistrationState();
  const { setBusy, show, hide, stillShown, sendVehicle } = registration;
  // A ref is enough, as nothing drawn depends on it; only closing the dialog reads it.
  const done = useRef(false);
  // A customer the backend created: a new Submit for the same name and mobile only adds the vehicle.
  const registered = useRef<Registered | undefined>(undefined);

  const onNameChange = (text: string) => {
    setName(text);
    setNameError(lineWhileEditing('name', text));
    setMobileError('');
  };

  const onMobileChange = (text: string) => {
    // Typing "98765-432101" leaves eleven digits, of which the first ten are kept: "9876543210".
    setMobile(mobileDigits(text));
    setMobileError('');
  };

  // Gives the id to register the vehicle under, or undefined when the submit has to end here.
  const customerId = async (): Promise<string | undefined> => {
    const known = registered.current;
    // Changing one digit of the mobile after a refused vehicle misses this match, and the next
    // Submit registers another customer.
    if (known && known.name === name && known.mobile === mobile) return known.id;
    const outcome = await registerCustomer(name, mobile);
    // The screen may have gone while the call ran; then no dialog is opened and no vehicle is
    // sent.
    if (!stillShown()) return undefined;
    if (outcome.kind === 'refused') show('2', outcome.message);
    if (outcome.kind !== 'registered') return undefined;
    // Stored before the vehicle is sent, so a vehicle that is turned down does not lead to the
    // same customer being created twice.
    registered.current = { id: outcome.id, name, mobile };
    return outcome.id;
  };

  const onNextAction = async () => {
    const { regNumber, make, model } = vehicle.state;
    // Only the first failed check comes back, so at most one line shows in the whole form. A
    // nine-digit mobile with an empty make shows only the mobile's line.
    const failure = checkCustomerForm({ name, mobile, regNumber, make, model });
    setNameError(failure?.field === 'name' ? failure.message : '');
    setMobileError(failure?.field === 'mobile' ? failure.message : '');
    // Ruling out the name and the mobile leaves just the fields the vehicle part accepts; in the
    // other cases its old lines are cleared.
    if (failure && failure.field !== 'name' && failure.field !== 'mobile') {
      vehicle.showError(failure.field, failure.message);
    } else vehicle.clearErrors();
    if (failure) return;
    setBusy(true);
    const id = await customerId();
    if (id === undefined) {
      // This path never reaches sendVehicle, so the busy state set above has to be ended here.
      if (stillShown()) setBusy(false);
      return;
    }
    if (await sendVehicle(id, vehicle.state)) {
      // Set before the dialog opens, so that closing it finds the work done and goes back. After a
      // refusal it is still false and the form stays open for another try.
      done.current = true;
      show('1', `Vehicle successfully registered with the customer name ${name}`);
    }
  };

  const dismiss = () => {
    hide();
    if (done.current) navigation.goBack();
  };

  return (
    <RegistrationForm
      testID="addCustomer"
      registration={registration}
      vehicle={vehicle}
      onSubmit={onNextAction}
      onDialogDismiss={dismiss}
    >
      <HeadingLabel heading="Customer Details" />
      <LabelMandatory heading="Name" />
      <InputField
        testID="addCustomer.name.input"
        placeholder="Name"
        errorMessage={nameError}
        onChangeTextCallback={onNameChange}
      />
      <MandatoryNumber
        heading="Mobile No."
        testID="addCustomer.mobile.input"
        value={mobile}
        placeholder="Mobile number"
        keyboardType="number-pad"
        limit={10}
        error={mobileError}
        onChange={onMobileChange}
      />
      <Spacer height={20} />
      <HeadingLabel heading="Vehicle Details" />
    </RegistrationForm>
  );
}
