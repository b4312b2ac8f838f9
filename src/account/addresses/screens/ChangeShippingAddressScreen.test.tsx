import { screen } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';
import { saveAppData } from '../../../core/LocalStorage';
import { StorageKeys } from '../../../core/StorageKeys';
import {
  choosePincode,
  failNextLink,
  linksSent,
  nextPick,
  PDF,
  refuseNextRequest,
  requestsSent,
} from '../addressForms.fixture';
import {
  bodiesSent,
  PATHS,
  press,
  renderStack,
  settled,
  shown,
  startAccountOrgForFile,
  textOf,
  toasts,
  type,
  valueOf,
} from '../../account.fixture';
import { ChangeShippingAddressScreen } from './ChangeShippingAddressScreen';

const env = startAccountOrgForFile();

const DONE = 'Your Shipping address updated successfully.';

/**
 * Gives the form a screen to go back to, and opens it in "edit" mode, which makes the submit
 * button read "Update".
 */
function List({ navigation }: { navigation: { navigate(route: string, params: object): void } }) {
  return (
    <View>
      <Text testID="list.shown">list</Text>
      <Button
        testID="list.edit"
        title="Edit"
        onPress={() => navigation.navigate('ChangeShippingAddressScreen', { mode: 'edit' })}
      />
    </View>
  );
}

async function openForm() {
  renderStack([
    { name: 'ShippingListScreen', component: List },
    { name: 'ChangeShippingAddressScreen', component: ChangeShippingAddressScreen },
  ]);
  await press('list.edit');
  // The dealer name reads "NA" until the cached Account is loaded, so this wait would never end in
  // a test that clears the cache.
  await settled(() => textOf('changeShipping.dealer.name') !== 'Dealer: NA');
}

/**
 * Finds the rows by their numbered test ids and returns their names in the order shown, so a
 * position in this array is also the number in the row's test id.
 */
const pickerRows = () =>
  screen
    .queryAllByTestId(/^shipToPicker\.list\.\d+\.button$/)
    .map((row) => String(row.findByType(Text).props.children));

/**
 * The rows load after the picker opens, hence the wait. The name's position picks the button: the
 * second name shown gives "shipToPicker.list.1.button". A name that is not shown gives -1, an id
 * no row has.
 */
async function pickShipTo(name: string) {
  await press('changeShipping.shipTo.button');
  await settled(() => pickerRows().length > 0);
  await press(`shipToPicker.list.${pickerRows().indexOf(name)}.button`);
}

/**
 * Reads the first text inside a button. Missing content becomes an empty string instead of the
 * word "undefined".
 */
const line = (testID: string) =>
  String(screen.getByTestId(testID).findAllByType(Text)[0].props.children ?? '');
const PLACES = ['country', 'state', 'city', 'district', 'subDistrict'];
const places = () => PLACES.map((key) => valueOf(`changeShipping.${key}.input`));

const submit = async () => {
  await press('changeShipping.submit.button');
  await settled(() => !shown('fullScreenLoader'));
};

/**
 * The ids expected when the pincode came with the ship-to and was not chosen in the search.
 */
const NO_PLACE_IDS = { countryId: '', stateId: '', cityId: '', districtId: '', subDistrictId: '' };

it('sends the picked ship-to with its own pincode and no place ids, and thanks at once without a file', async () => {
  await openForm();
  expect(textOf('changeShipping.dealer.code')).toBe('Dealer Code: KRV100245');
  expect(line('changeShipping.shipTo.button')).toBe('Enter ship to address');
  expect(line('changeShipping.pincode.button')).toBe('Search pincode');
  expect(screen.getByTestId('changeShipping.submit.button')).toHaveTextContent('Update');
  await pickShipTo('Shree Ganesh Auto - Chakan Store');
  expect(shown('shipToPicker.input')).toBe(false);
  expect(line('changeShipping.shipTo.button')).toBe('Shree Ganesh Auto - Chakan Store');
  expect(valueOf('changeShipping.address1.input')).toBe('Gate 5, Chakan Industrial Area');
  expect(line('changeShipping.pincode.button')).toBe(
    '411001, Shivaji Nagar, Haveli, Pune, Maharashtra, India',
  );
  // The sub-district box stays empty although the pincode line names Haveli.
  expect(places()).toEqual(['India', 'Maharashtra', 'Pune', 'Pune', '']);
  await submit();
  // The array must hold exactly one body, while objectContaining leaves the fields not listed here
  // unchecked. The places are visible on the form, yet their ids go out empty.
  expect(await bodiesSent(env.org, PATHS.changeRequest)).toEqual([
    expect.objectContaining({
      type: 'Change Shipping Address',
      erpCustomerCode: 'KRV100245',
      shipToAddressId: '001KV0000000022AAA',
      address1: 'Gate 5, Chakan Industrial Area',
      pincodeId: 'a0FKV0000000001AAA',
      ...NO_PLACE_IDS,
      locationId: '',
    }),
  ]);
  expect(screen.getByText(DONE)).toBeTruthy();
  // Without a file there is nothing to link, so the message appears straight after the request.
  expect(await linksSent(env.org)).toEqual([]);
  await press('changeShipping.dialog.ok.button');
  expect(shown('list.shown')).toBe(true);
});

// The three presses walk through the checks in order. The first fails on the ship-to although an
// address and a pincode are present; the pick then replaces that pincode with an empty one, and
// clearing Address 1 shows that it is checked before the pincode.
it('checks the ship-to, Address 1 and the pincode in turn', async () => {
  await openForm();
  await choosePincode('changeShipping', 'Kasba Peth');
  await type('changeShipping.address1.input', 'Gate 9');
  await press('changeShipping.submit.button');
  // A ship-to without a pincode stops at the pincode until one is chosen.
  await pickShipTo('Shree Ganesh Auto - Talegaon Godown');
  expect(line('changeShipping.pincode.button')).toBe('');
  await type('changeShipping.address1.input', '');
  await press('changeShipping.submit.button');
  await type('changeShipping.address1.input', 'Godown 2');
  await press('changeShipping.submit.button');
  expect(toasts()).toEqual([
    ['Please enter ship to address', 'error'],
    ['Please enter shipping address 1', 'error'],
    ['Please enter pincode', 'error'],
  ]);
  expect(await requestsSent(env.org)).toEqual([]);
  // Choosing a pincode clears the last obstacle, and the same form then goes through.
  await choosePincode('changeShipping', 'Kasba Peth');
  await submit();
  expect(screen.getByText(DONE)).toBeTruthy();
});

it('sends a pincode chosen after the pick with its place ids; a second pick keeps the typed extras', async () => {
  await openForm();
  await pickShipTo('Shree Ganesh Auto - Chakan Store');
  await type('changeShipping.address2.input', 'Behind gate');
  await type('changeShipping.gstRegistration.input', '27ABCDE');
  await type('changeShipping.website.input', 'ganesh.example');
  await pickShipTo('Shree Ganesh Auto - Hadapsar Outlet');
  expect(valueOf('changeShipping.address1.input')).toBe('Shop 7, Solapur Road');
  // Index 2 is the city. The second pick brings its own places, so the "Pune" of the first ship-to
  // must not remain.
  expect(places()[2]).toBe('');
  expect(
    ['address2', 'gstRegistration', 'website'].map((key) => valueOf(`changeShipping.${key}.input`)),
  ).toEqual(['Behind gate', '27ABCDE', 'ganesh.example']);
  await choosePincode('changeShipping', 'Kasba Peth');
  // A pincode from the search fills all five places, the sub-district included, and the body below
  // carries an id for each.
  expect(places()).toEqual(['India', 'Maharashtra', 'Pune', 'Pune', 'Haveli']);
  await submit();
  const [body] = await bodiesSent(env.org, PATHS.changeRequest);
  expect(body).toMatchObject({
    shipToAddressId: '001KV0000000024AAA',
    address2: 'Behind gate',
    pincodeId: 'a0FKV0000000005AAA',
    countryId: 'a0HKV0000000001AAA',
    stateId: 'a0BKV0000000001AAA',
    cityId: 'a0EKV0000000001AAA',
    districtId: 'a0CKV0000000001AAA',
    subDistrictId: 'a0DKV0000000001AAA',
    gstRegistration: '27ABCDE',
    website: 'ganesh.example',
  });
});

it('narrows the picker by name in any case, and the empty text brings every row back', async () => {
  await openForm();
  await press('changeShipping.shipTo.button');
  // Waits for the full list of six, so the counts after narrowing and clearing have a known start.
  await settled(() => pickerRows().length === 6);
  await type('shipToPicker.input', 'CHAKAN');
  expect(pickerRows()).toEqual([
    'Shree Ganesh Auto - Chakan Store',
    'Shree Ganesh Auto - Chakan Yard',
  ]);
  await type('shipToPicker.input', '');
  expect(pickerRows()).toHaveLength(6);
  await press('shipToPicker.close.button');
  expect(shown('shipToPicker.input')).toBe(false);
});

// The file makes success wait for the link. When the link fails, the request stands: the fields
// lock, and the second submit repeats the upload alone, which leaves one request and two link
// attempts.
it('with a file thanks only after the link, and after a failed link uploads only the file again', async () => {
  await openForm();
  await pickShipTo('Shree Ganesh Auto - Chakan Store');
  nextPick(PDF);
  await press('changeShipping.proof.button');
  // The slot keeps the attachment picture.
  expect(shown('changeShipping.proof.button.attached')).toBe(true);
  await failNextLink(env.org);
  await submit();
  expect(toasts()).toEqual([['Something went wrong', 'error']]);
  expect(shown('changeShipping.dialog.ok.button')).toBe(false);
  expect(screen.getByTestId('changeShipping.address1.input').props.editable).toBe(false);
  await submit();
  expect(await requestsSent(env.org)).toHaveLength(1);
  expect(await linksSent(env.org)).toHaveLength(2);
  expect(screen.getByText(DONE)).toBeTruthy();
});

// A refused request creates nothing, so the form stays filled in for another try.
it('shows a refusal and keeps the form', async () => {
  await openForm();
  await pickShipTo('Shree Ganesh Auto - Chakan Store');
  await refuseNextRequest(env.org, 'A change of this address is pending');
  await submit();
  expect(toasts()).toEqual([['A change of this address is pending', 'error']]);
  expect(valueOf('changeShipping.address1.input')).toBe('Gate 5, Chakan Industrial Area');
});

it('without a cached Account reads "NA" and sends nothing', async () => {
  await saveAppData(StorageKeys.kAccountData, '');
  // Rendered without the list and with the mode passed directly, because openForm waits for a
  // dealer name that never comes here.
  renderStack([
    {
      name: 'ChangeShippingAddressScreen',
      component: ChangeShippingAddressScreen,
      params: { mode: 'edit' },
    },
  ]);
  // A ship-to with an address and a pincode passes the field checks, so the submit gets as far as
  // the missing Account.
  await pickShipTo('Shree Ganesh Auto - Chakan Store');
  expect(textOf('changeShipping.dealer.name')).toBe('Dealer: NA');
  await submit();
  expect(toasts()).toEqual([['Something went wrong', 'error']]);
  expect(await requestsSent(env.org)).toEqual([]);
});

// The form is left with a ship-to already picked, which shows that picking alone sends no request.
it('"Cancel" goes back without a request', async () => {
  await openForm();
  await pickShipTo('Shree Ganesh Auto - Chakan Store');
  await press('changeShipping.cancel.button');
  expect(shown('list.shown')).toBe(true);
  expect(await requestsSent(env.org)).toEqual([]);
});
