import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { openChangeRequestList } from '../../changeRequests/openChangeRequestList';
import { BILLING_FORM } from '../addressForms';
import { AddressForm } from '../components/AddressForm';

// The "Bill Address" tab: the current address read at every focus, a second line, the pincode
// and the GST proof. The form resets only once the proof is linked.
export function AddressChangeScreen({ navigation }: ScreenProps<'AddressChangeScreen'>) {
  return <AddressForm spec={BILLING_FORM} onDone={() => openChangeRequestList(navigation)} />;
}
