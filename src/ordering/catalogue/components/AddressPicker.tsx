import { Platform } from 'react-native';
import { PickerField } from '../../../ui/widgets/PickerField';
import type { AddressAccount } from '../catalogueBodies';
import { ADDRESS_PLACEHOLDER, addressItems } from '../shippingChoice';

type Props = {
  accounts: readonly AddressAccount[];
  // The chosen account's Id, '' while none is chosen.
  chosenId: string;
  onPick: (value: string) => void;
  // "Select" on iOS and "Select Address" on Android unless the cart names its own.
  placeholderLabel?: string;
  testID: string;
};

// The shipping address picker of both carts: one entry per account with an address line.
export function AddressPicker({ accounts, chosenId, onPick, placeholderLabel, testID }: Props) {
  const label = placeholderLabel ?? (Platform.OS === 'ios' ? 'Select' : 'Select Address');
  const items = addressItems(accounts);
  const shown = items.some((item) => item.value === chosenId) ? chosenId : ADDRESS_PLACEHOLDER;
  return (
    <PickerField
      testID={testID}
      items={items}
      selectedValue={shown}
      placeholder={{ label, value: ADDRESS_PLACEHOLDER }}
      onChange={onPick}
    />
  );
}
