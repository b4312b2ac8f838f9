import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { CHANGE_SHIPPING_FORM } from '../addressForms';
import { submitTitleOf } from '../../submitTitle';
import { AddressForm } from '../components/AddressForm';

// A request to change one of the dealer's ship-to addresses, picked in the modal list.
export function ChangeShippingAddressScreen({
  navigation,
  route,
}: ScreenProps<'ChangeShippingAddressScreen'>) {
  return (
    <AddressForm
      spec={CHANGE_SHIPPING_FORM}
      submitTitle={submitTitleOf(route.params?.mode)}
      onCancel={() => navigation.goBack()}
      onDone={() => navigation.goBack()}
    />
  );
}
