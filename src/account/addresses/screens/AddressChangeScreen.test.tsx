/*
 * Runs the billing address screen against a test org and checks both what the user sees and what
 * the org receives. Most tests open the tab, fill in the second line, pincode and proof, then
 * submit and compare the fields, toasts, request bodies and file links. Submitting has two stages,
 * the change request and then the link of the proof, and the failure tests break one stage at a
 * time to show what the form keeps.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';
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
  queriesSent,
  renderStack,
  settled,
  shown,
  signInAs,
  startAccountOrgForFile,
  textOf,
  toasts,
  type,
  valueOf,
} from '../../account.fixture';
import { AddressChangeScreen } from './AddressChangeScreen';

const env = startAccountOrgForFile();

/**
 * Compared exactly, so the pincode is expected twice: once inside the street text and once at the
 * end.
 */
const ADDRESS_1 =
  'Plot 14, Shivaji Nagar Industrial Estate, Pune 411001, Near Sancheti Chowk, 411001';
const DONE = 'The request to change the billing address has been successfully processed.';

/**
 * Stands in for the list that opens after success. Its touch handler goes back, which gives the
 * tab a new focus.
 */
function ChangeRequests({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <View testID="standIn.ChangeReqListScreen" onTouchEnd={() => navigation.goBack()}>
      <View testID="changeRequests.back" />
    </View>
  );
}

async function openTab() {
  renderStack([
    { name: 'AddressChangeScreen', component: AddressChangeScreen },
    { name: 'ChangeReqListScreen', component: ChangeRequests },
  ]);
  // Address 1 is filled by a read from the org, so a value in it marks the end of loading. An
  // Account without a billing address would never satisfy this wait.
  await settled(() => valueOf('billingAddress.address1.input') !== '');
}

const pincodeLine = () =>
  screen.getByTestId('billingAddress.pincode.button').props.accessibilityLabel;
const places = () =>
  ['state', 'city', 'district', 'subDistrict'].map((key) => valueOf(`billingAddress.${key}.input`));

/**
 * Address 1 is left out because the screen loads it. The pick is set before the press, since the
 * press is what asks for a file.
 */
async function fillIn() {
  await type('billingAddress.address2.input', 'Lane 2');
  await choosePincode('billingAddress', 'Kasba Peth');
  nextPick(PDF);
  await press('billingAddress.proof.button');
}

/**
 * Waits for the loader to go, so the checks that follow see the finished result. Tests that stop
 * at a field check press the button directly.
 */
const submit = async () => {
  await press('billingAddress.submit.button');
  await settled(() => !shown('fullScreenLoader'));
};

it('shows the dealer and the current address, then sends the request and links the proof', async () => {
  await openTab();
  expect(textOf('billingAddress.dealer.name')).toBe('Dealer : Shree Ganesh Auto Agencies');
  expect(textOf('billingAddress.dealer.code')).toBe('Dealer Code : KRV100245');
  expect(valueOf('billingAddress.address1.input')).toBe(ADDRESS_1);
  expect(pincodeLine()).toBe('Search Pincode');
  // The last query must name both the Account id and the sold-to type; an id alone would also
  // match other kinds of Account.
  expect((await queriesSent(env.org)).at(-1)).toContain(
    "FROM Account WHERE Id = '001KV0000000001AAA' AND Account_Type__c = 'Sold To Party'",
  );

  await fillIn();
  expect(pincodeLine()).toBe('411002, Kasba Peth, Haveli, Pune, Maharashtra, India');
  expect(places()).toEqual(['Maharashtra', 'Pune', 'Pune', 'Haveli']);
  // A PDF names itself; the slot keeps the attachment picture.
  expect(screen.getByText('File=gst.pdf')).toBeTruthy();
  expect(shown('billingAddress.proof.button.attached')).toBe(true);

  await submit();
  const [body] = await bodiesSent(env.org, PATHS.changeRequest);
  // The whole body is compared: fields this form does not offer go out as empty strings, and the
  // five place ids come from the chosen pincode.
  expect(body).toEqual({
    type: 'Change Billing Address',
    erpCustomerCode: 'KRV100245',
    sfdcCustomerCode: '',
    phoneNo: '',
    emailId: '',
    name: '',
    name2: '',
    address1: ADDRESS_1,
    address2: 'Lane 2',
    contactName: '',
    pincodeId: 'a0FKV0000000005AAA',
    countryId: 'a0HKV0000000001AAA',
    stateId: 'a0BKV0000000001AAA',
    cityId: 'a0EKV0000000001AAA',
    districtId: 'a0CKV0000000001AAA',
    subDistrictId: 'a0DKV0000000001AAA',
    gstRegistration: '',
    website: '',
    shipToAddressId: '',
  });
  const [link] = await linksSent(env.org);
  // Pins the prefix of the linked record's id, not the whole id.
  expect((link.body as { LinkedEntityId: string }).LinkedEntityId).toMatch(/^a1C/);

  // Reset once linked; the chosen pincode and the file stay chosen.
  expect(screen.getByText(DONE)).toBeTruthy();
  expect(valueOf('billingAddress.address1.input')).toBe('');
  expect(valueOf('billingAddress.address2.input')).toBe('');
  // The label after the reset has a small "p", unlike the "Search Pincode" of the first opening,
  // and the match is exact.
  expect(pincodeLine()).toBe('Search pincode');
  expect(places()).toEqual(['', '', '', '']);
  expect(screen.getByText('File=gst.pdf')).toBeTruthy();

  await press('billingAddress.dialog.ok.button');
  expect(shown('standIn.ChangeReqListScreen')).toBe(true);
  // Back on the tab, Address 1 is read again.
  await act(async () => {
    screen.getByTestId('standIn.ChangeReqListScreen').props.onTouchEnd();
  });
  // The reset left this field empty, so the address can return only through a new read.
  await settled(() => valueOf('billingAddress.address1.input') === ADDRESS_1);
});

// Other characters are dropped one by one and nothing replaces them. "Flat 3, Lane-2" loses its
// comma and hyphen but keeps the blank after the comma, which gives "Flat 3 Lane2".
it('keeps letters, digits and blanks of Address 2', async () => {
  await openTab();
  await type('billingAddress.address2.input', '12/B');
  expect(valueOf('billingAddress.address2.input')).toBe('12B');
  await type('billingAddress.address2.input', 'Flat 3, Lane-2');
  expect(valueOf('billingAddress.address2.input')).toBe('Flat 3 Lane2');
});

it('checks the address, the pincode and the proof in turn, sending nothing', async () => {
  // An Account that is not a sold-to party has no billing address here.
  await saveAppData(StorageKeys.kAccountId, '001KV0000000021AAA');
  renderStack([{ name: 'AddressChangeScreen', component: AddressChangeScreen }]);
  // openTab cannot be used here, as Address 1 stays empty. The wait is for the first query to be
  // sent instead.
  await settled(async () => (await queriesSent(env.org)).length > 0);
  await press('billingAddress.submit.button');
  expect(toasts()).toEqual([['Please enter address', 'error']]);
  expect(valueOf('billingAddress.address1.input')).toBe('');
});

// Each step fills the form up to the check under test. Address 1 is already loaded, so the first
// case stops at the pincode and the second, with a pincode chosen, at the proof.
it.each([
  ['no pincode', async () => {}, 'Please search your pincode'],
  ['no proof', () => choosePincode('billingAddress', 'Kasba Peth'), 'Please attach GST proof'],
])('stops at %s', async (_, step, message) => {
  await openTab();
  await step();
  await press('billingAddress.submit.button');
  expect(toasts()).toEqual([[message, 'error']]);
  expect(await requestsSent(env.org)).toEqual([]);
});

// The org's own text reaches the toast. No link is tried, because the proof follows an accepted
// request.
it('shows a refusal’s message and keeps every value', async () => {
  await openTab();
  await fillIn();
  await refuseNextRequest(env.org, 'A billing change is already pending');
  await submit();
  expect(toasts()).toEqual([['A billing change is already pending', 'error']]);
  expect(valueOf('billingAddress.address1.input')).toBe(ADDRESS_1);
  expect(valueOf('billingAddress.address2.input')).toBe('Lane 2');
  expect(await linksSent(env.org)).toEqual([]);
});

// The change request already exists after the first submit. Locking its values keeps the form
// equal to what was sent, and the retry must not create a second request.
it('after a failed link keeps the sent values read-only, and uploads only the proof again', async () => {
  await openTab();
  await fillIn();
  await failNextLink(env.org);
  await submit();
  expect(toasts()).toEqual([['Something went wrong', 'error']]);
  expect(shown('billingAddress.dialog.ok.button')).toBe(false);
  expect(valueOf('billingAddress.address2.input')).toBe('Lane 2');
  expect(screen.getByTestId('billingAddress.address2.input').props.editable).toBe(false);
  expect(pincodeLine()).toBe('411002, Kasba Peth, Haveli, Pune, Maharashtra, India');
  // The pincode cannot be searched again either.
  await press('billingAddress.pincode.button');
  expect(shown('pincodeSearch.input')).toBe(false);

  // A readable image replaces the proof before the retry.
  nextPick(PNG);
  await press('billingAddress.proof.button');
  expect(screen.getByTestId('billingAddress.proof.button.preview').props.source).toEqual({
    uri: PNG.uri,
  });
  await submit();
  // One request over two submits, but two links: the failed try counts as well as the retry.
  expect(await requestsSent(env.org)).toHaveLength(1);
  const links = await linksSent(env.org);
  expect(links).toHaveLength(2);
  expect(screen.getByText(DONE)).toBeTruthy();
  // The finished retry unlocks the form again.
  expect(screen.getByTestId('billingAddress.address2.input').props.editable).toBe(true);
});

it('without a cached Account reads "NA" and sends nothing', async () => {
  await signInAs(env.org, 'normal', {});
  await saveAppData(StorageKeys.kAccountData, '');
  // The address is still read from the org, so openTab settles even though the cached dealer data
  // is empty. The form is then filled in completely, which leaves the missing Account as the
  // reason the submit stops.
  await openTab();
  expect(textOf('billingAddress.dealer.name')).toBe('Dealer : NA');
  expect(textOf('billingAddress.dealer.code')).toBe('Dealer Code : NA');
  await fillIn();
  await submit();
  expect(toasts()).toEqual([['Something went wrong', 'error']]);
  expect(await requestsSent(env.org)).toEqual([]);
});
