import { screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Button, Text, View } from 'react-native';
import { BODY_LIMIT_BYTES } from '../../../../devorg/src/server';
import { apiConfig } from '../../../core/AppConfig';
import { saveAppData } from '../../../core/LocalStorage';
import { StorageKeys } from '../../../core/StorageKeys';
import {
  choosePincode,
  failNextLink,
  linksSent,
  nextPick,
  PDF,
  PNG,
  refuseNextRequest,
  requestsSent,
} from '../addressForms.fixture';
import {
  bodiesSent,
  PATHS,
  press,
  received,
  renderStack,
  settled,
  shown,
  startAccountOrgForFile,
  textOf,
  toasts,
  type,
  valueOf,
} from '../../account.fixture';
import { ShippingAddressScreen } from './ShippingAddressScreen';

const env = startAccountOrgForFile();

/**
 * The upload of the proof is received here, ahead of its link. The version comes from the app's
 * configuration, so the path follows the one the app calls.
 */
const VERSIONS_PATH = `/services/data/${apiConfig.apiVersion}/sobjects/ContentVersion`;

// The mode the stand-in list opens the form with.
let openedMode = 'add';

/**
 * Reads the mode when the button is pressed, not when the list is drawn, so it has to be set
 * before the press.
 */
function List({ navigation }: { navigation: { navigate(route: string, params: object): void } }) {
  return (
    <View>
      <Text testID="list.shown">list</Text>
      <Button
        testID="list.add"
        title="Add"
        onPress={() => navigation.navigate('ShippingAddressScreen', { mode: openedMode })}
      />
    </View>
  );
}

/**
 * Sets the mode on every call, so one test's "edit" does not carry over into the next. The wait
 * ends once the cached Account has replaced "NA".
 */
async function openForm(mode = 'add') {
  openedMode = mode;
  renderStack([
    { name: 'ShippingListScreen', component: List },
    { name: 'ShippingAddressScreen', component: ShippingAddressScreen },
  ]);
  await press('list.add');
  await settled(() => textOf('shippingAddress.dealer.name') !== 'Dealer: NA');
}

/**
 * Reads the toast mock directly to get the position as well, which the shared toasts helper leaves
 * out.
 */
const topToasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([shown]) => [shown.text1, shown.type, shown.position]);

const submit = async () => {
  await press('shippingAddress.submit.button');
  await settled(() => !shown('fullScreenLoader'));
};

/**
 * Pairs of field key and text that a stricter form would reject or change: blanks around the name,
 * a letter in the phone number, an email without "@". "as const" keeps the pairs as fixed tuples,
 * so key and text keep their own types.
 */
const TYPED = [
  ['name', '  Tyre Point '],
  ['address1', 'Shop 4, Alandi Road'],
  ['address2', 'Near the temple'],
  ['contactName', 'Ravi Patil'],
  ['phoneNo', '98x'],
  ['emailId', 'ravi.at.example'],
  ['gstRegistration', '27ABC'],
  ['website', 'tyrepoint'],
] as const;

it('sends what was typed, untrimmed and unchecked, with the places of a pincode without country', async () => {
  await openForm();
  expect(textOf('shippingAddress.dealer.name')).toBe('Dealer: Shree Ganesh Auto Agencies');
  expect(textOf('shippingAddress.dealer.code')).toBe('Dealer Code: KRV100245');
  expect(screen.getByTestId('shippingAddress.pincode.button').props.accessibilityLabel).toBe(
    'Search pincode',
  );
  for (const [key, text] of TYPED) await type(`shippingAddress.${key}.input`, text);
  // This pincode has no country and no sub-district, so those two boxes stay empty and their ids
  // go out as empty strings, while state, city and district are sent.
  await choosePincode('shippingAddress', 'Alandi');
  // Typed text stays beside the chosen places.
  expect(TYPED.map(([key]) => valueOf(`shippingAddress.${key}.input`))).toEqual(
    TYPED.map(([, text]) => text),
  );
  expect(
    ['country', 'state', 'city', 'district', 'subDistrict'].map((key) =>
      valueOf(`shippingAddress.${key}.input`),
    ),
  ).toEqual(['', 'Maharashtra', 'Pune', 'Pune', '']);
  nextPick(PDF);
  await press('shippingAddress.proof.button');
  await submit();

  const [body] = await bodiesSent(env.org, PATHS.changeRequest);
  // The whole body is compared, so the name must keep its outer blanks and the fields this form
  // does not offer must be present as empty strings.
  expect(body).toEqual({
    type: 'New Shipping Address',
    erpCustomerCode: 'KRV100245',
    sfdcCustomerCode: '',
    phoneNo: '98x',
    emailId: 'ravi.at.example',
    name: '  Tyre Point ',
    name2: '',
    address1: 'Shop 4, Alandi Road',
    address2: 'Near the temple',
    contactName: 'Ravi Patil',
    pincodeId: expect.stringMatching(/^a0F/),
    countryId: '',
    stateId: 'a0BKV0000000001AAA',
    cityId: 'a0EKV0000000001AAA',
    districtId: 'a0CKV0000000001AAA',
    subDistrictId: '',
    gstRegistration: '27ABC',
    website: 'tyrepoint',
    shipToAddressId: '',
    locationId: '',
  });
  expect(await linksSent(env.org)).toHaveLength(1);
  expect(screen.getByText('New Shipping address created successfully.')).toBeTruthy();
  await press('shippingAddress.dialog.ok.button');
  expect(shown('list.shown')).toBe(true);
  // Going back removes the form from the stack, so the list is not merely drawn over it.
  expect(shown('shippingAddress.screen')).toBe(false);
});

// Each press fails one check further on, because the step before it supplied what the last toast
// asked for. The proof is required on this form.
it('checks Address 1, the pincode and the proof in turn, as top toasts of type error', async () => {
  await openForm();
  await press('shippingAddress.submit.button');
  await type('shippingAddress.address1.input', 'Shop 4');
  await press('shippingAddress.submit.button');
  await choosePincode('shippingAddress', 'Kasba Peth');
  await press('shippingAddress.submit.button');
  expect(topToasts()).toEqual([
    ['Please enter address 1', 'error', 'top'],
    ['Please enter pincode', 'error', 'top'],
    ['Please attach GST proof', 'error', 'top'],
  ]);
  expect(await requestsSent(env.org)).toEqual([]);
});

// The picture and the file are separate: a PDF has no preview of its own, so the earlier image
// stays visible while the name and the upload already belong to the PDF.
it('uploads a PDF picked after an image, whose picture stays in the slot', async () => {
  await openForm();
  await type('shippingAddress.address1.input', 'Shop 4');
  await choosePincode('shippingAddress', 'Kasba Peth');
  nextPick(PNG);
  await press('shippingAddress.proof.button');
  nextPick(PDF);
  await press('shippingAddress.proof.button');
  expect(screen.getByText('File=gst.pdf')).toBeTruthy();
  expect(screen.getByTestId('shippingAddress.proof.button.preview').props.source).toEqual({
    uri: PNG.uri,
  });
  await submit();
  const [version] = await bodiesSent(env.org, VERSIONS_PATH);
  expect(version).toMatchObject({ Title: 'gst.pdf', PathOnClient: 'gst.pdf' });
});

// Each case sets how the org answers the coming submit. The picture depends on the request alone:
// a failed link still resets the slot, and a refusal keeps the preview.
it.each([
  ['made, its proof linked', async () => undefined, true],
  ['made, its proof not linked', () => failNextLink(env.org), true],
  ['refused', () => refuseNextRequest(env.org, 'Duplicate address'), false],
])(
  'returns the slot to the attachment picture once the request is made: request %s',
  async (_case, answer, madeRequest) => {
    await openForm();
    await type('shippingAddress.address1.input', 'Shop 4');
    await choosePincode('shippingAddress', 'Kasba Peth');
    nextPick(PNG);
    await press('shippingAddress.proof.button');
    expect(shown('shippingAddress.proof.button.preview')).toBe(true);
    // Set after the form is filled in and just before the submit it is meant for.
    await answer();
    await submit();
    expect(shown('shippingAddress.proof.button.attached')).toBe(madeRequest);
    expect(shown('shippingAddress.proof.button.preview')).toBe(!madeRequest);
  },
);

it('keeps the request made when devorg refuses a proof above its body limit, and says so', async () => {
  await openForm();
  await type('shippingAddress.address1.input', 'Shop 4');
  await choosePincode('shippingAddress', 'Kasba Peth');
  // Four characters are repeated often enough to pass the limit by themselves: a limit of 100
  // would give 26 repeats, or 104 characters.
  nextPick(PDF, 'QUJD'.repeat(BODY_LIMIT_BYTES / 4 + 1));
  await press('shippingAddress.proof.button');
  await submit();
  expect(toasts()).toEqual([['Something went wrong', 'error']]);
  expect(shown('shippingAddress.dialog.message')).toBe(false);
  expect(await requestsSent(env.org)).toHaveLength(1);
  // The upload reached the org and was refused, so there is no file to link. The request made
  // before it stands, and the form locks.
  expect(await received(env.org, VERSIONS_PATH)).toHaveLength(1);
  expect(await linksSent(env.org)).toEqual([]);
  expect(screen.getByTestId('shippingAddress.address1.input').props.editable).toBe(false);
});

it('shows a refusal as an error toast and keeps the form', async () => {
  await openForm();
  await type('shippingAddress.address1.input', 'Shop 4');
  await choosePincode('shippingAddress', 'Kasba Peth');
  nextPick(PDF);
  await press('shippingAddress.proof.button');
  await refuseNextRequest(env.org, 'Duplicate address');
  await submit();
  expect(toasts()).toEqual([['Duplicate address', 'error']]);
  expect(valueOf('shippingAddress.address1.input')).toBe('Shop 4');
  // A refusal ends the submit before the upload, so no file is left in the org without a request.
  expect(await received(env.org, VERSIONS_PATH)).toEqual([]);
});

// Opens the list by hand, since openForm would wait for a dealer name that stays "NA". The form is
// then filled in completely, so the missing Account is what stops the submit.
it('without a cached Account reads "NA" and sends nothing', async () => {
  await saveAppData(StorageKeys.kAccountData, '');
  openedMode = 'add';
  renderStack([
    { name: 'ShippingListScreen', component: List },
    { name: 'ShippingAddressScreen', component: ShippingAddressScreen },
  ]);
  await press('list.add');
  expect(textOf('shippingAddress.dealer.name')).toBe('Dealer: NA');
  expect(textOf('shippingAddress.dealer.code')).toBe('Dealer Code: NA');
  await type('shippingAddress.address1.input', 'Shop 4');
  await choosePincode('shippingAddress', 'Kasba Peth');
  nextPick(PDF);
  await press('shippingAddress.proof.button');
  await submit();
  expect(toasts()).toEqual([['Something went wrong', 'error']]);
  expect(await requestsSent(env.org)).toEqual([]);
});

// Text typed before leaving is dropped with the form, and nothing is sent.
it('"Cancel" goes back without a request', async () => {
  await openForm();
  await type('shippingAddress.address1.input', 'Shop 4');
  await press('shippingAddress.cancel.button');
  expect(shown('list.shown')).toBe(true);
  expect(await requestsSent(env.org)).toEqual([]);
});

// The mode travels from the list as a route parameter and decides the button's title.
it.each([
  ['add', 'Submit'],
  ['edit', 'Update'],
])('names its button by the mode %s: %s', async (mode, title) => {
  await openForm(mode);
  expect(screen.getByTestId('shippingAddress.submit.button')).toHaveTextContent(title);
});
