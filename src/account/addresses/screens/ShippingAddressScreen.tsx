/*
 * Wires the new ship-to spec into the shared address form and takes the submit title from the
 * route's mode; cancelling and finishing both go back one screen.
 */
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { NEW_SHIPPING_FORM } from '../addressForms';
import { submitTitleOf } from '../../submitTitle';
import { AddressForm } from '../components/AddressForm';

// A request for a new ship-to address.
export function ShippingAddressScreen({ navigation, route }: ScreenProps<'ShippingAddressScreen'>) {
  return (
    <AddressForm
      spec={NEW_SHIPPING_FORM}
      submitTitle={submitTitleOf(route.params?.mode)}
      onCancel={() => navigation.goBack()}
      onDone={() => navigation.goBack()}
    />
  );
}
