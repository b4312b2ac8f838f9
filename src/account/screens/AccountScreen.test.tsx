/*
 * Checks the dealer profile page from sign-in to drawn text against a test org. Each case signs in
 * as a chosen dealer, opens the page through one helper that sees the spinner come and go, then
 * reads the values by testID or the queries the org received. Sign-in and any failing reply are
 * set up before the page opens, because it loads as soon as it mounts.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { control } from '../../../test/devorg';
import { APIManager } from '../../core/APIManager';
import { NavigationRef } from '../../core/navigation/NavigationService';
import {
  QUERY_PATH,
  queriesSent,
  renderStack,
  settled,
  signInAs,
  startHistoryOrgForFile,
} from '../../ordering/history/screens/orderHistoryScreens.fixture';
import { AccountScreen } from './AccountScreen';

const env = startHistoryOrgForFile();
// Puts the spied APIManager methods back, so that no spy outlives its test.
afterEach(() => jest.restoreAllMocks());

const LABELS = [
  'Dealer Code:',
  'Dealer Name:',
  'Channel Code:',
  'Account Status:',
  'Phone No.:',
  'Secondary Phone No.:',
  'Email:',
  'Address:',
  'PAN:',
  'GST Number:',
];
const KEYS = [
  'dealerCode',
  'dealerName',
  'channelCode',
  'accountStatus',
  'phone',
  'secondaryPhone',
  'email',
  'address',
  'pan',
  'gst',
];

const Elsewhere = () => <View testID="elsewhere" />;

async function openProfile() {
  renderStack({ name: 'AccountScreen', component: AccountScreen, title: 'My Account' }, [
    { name: 'Elsewhere', component: Elsewhere },
  ]);
  // The spinner must be there first; otherwise the wait below would pass at once, before anything
  // was loaded.
  expect(screen.getByTestId('account.spinner')).toBeTruthy();
  await settled(() => screen.queryByTestId('account.spinner') === null);
}

/**
 * Reads in the order of KEYS, so a value drawn under another row's testID fails the comparison.
 */
const values = () => KEYS.map((key) => screen.getByTestId(`account.${key}.value`).props.children);

it('shows the ten rows of the dealer, the phone from Phone and the address from Address1__c', async () => {
  await signInAs(env.org, 'normal');
  const gateway = [
    jest.spyOn(APIManager, 'processQuery'),
    jest.spyOn(APIManager, 'readerInstance'),
  ];
  await openProfile();
  // The SDK's own query, not the gateway.
  for (const call of gateway) expect(call).not.toHaveBeenCalled();
  // A string type marks a host node. Without that test the composite Text around it, which has the
  // same children, would match too and labels would appear twice. The result is in tree order, so
  // the order of the rows is checked as well.
  const labels = screen
    .getByTestId('account.scroll')
    .findAll((n) => typeof n.type === 'string' && LABELS.includes(n.props.children))
    .map((n) => n.props.children);
  expect(labels).toEqual(LABELS);
  expect(values()).toEqual([
    'KRV100245',
    'Shree Ganesh Auto Agencies',
    'RPL',
    'Active',
    '020 2553 4410',
    '9890112233',
    'sanjay.kulkarni@shreeganeshauto.example',
    'Plot 14, Shivaji Nagar Industrial Estate',
    'ABCPK1234K',
    '27ABCPK1234K1Z5',
  ]);
  expect(await queriesSent(env.org)).toEqual([
    "SELECT Id, Phone, ERP_Customer_Code__c, Name, Channel_Code__r.Name, Parent.ERP_Customer_Code__C, Status__c, Contact_Person_Phone__c, Contact_Person_Email__c, Address1__c, Address__c, Address2__c, State__r.Name, District__r.Name, Sub_District__r.Name, City__r.Name, Pincode__r.Name, Territory__r.Name, PAN_Number__c, GST_Registration_Number__c, PAN_Status__c, Secondary_Contact_Person_Phone__c FROM Account WHERE Id = '001KV0000000001AAA' LIMIT 1",
  ]);
});

it.each([
  ['kpt', 'Active', ''],
  ['multi', '', '0422 257 1190'],
])(
  'trims the status of the %s dealer to %j and shows an empty phone empty',
  async (dealer, status, phone) => {
    await signInAs(env.org, dealer as 'kpt' | 'multi');
    await openProfile();
    expect(screen.getByTestId('account.accountStatus.value').props.children).toBe(status);
    expect(screen.getByTestId('account.phone.value').props.children).toBe(phone);
  },
);

it.each([
  ['no record', async () => signInAs(env.org, 'noAccount')],
  [
    'a failed query',
    async () => {
      await signInAs(env.org, 'normal');
      // Set after sign-in and before opening, so that the profile query is what meets the 500.
      await control(env.org, 'rules', { path: QUERY_PATH, status: 500, body: [{ message: 'x' }] });
    },
  ],
])('shows "N/A" in every row for %s', async (_case, prepare) => {
  await prepare();
  await openProfile();
  expect(values()).toEqual(KEYS.map(() => 'N/A'));
});

it('queries once per opening and not on a return', async () => {
  await signInAs(env.org, 'normal');
  await openProfile();
  act(() => NavigationRef.navigate('Elsewhere' as never));
  act(() => NavigationRef.goBack());
  // Waits 1200 ms, so that a reload started by the return would be in the log before the count.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
  expect(await queriesSent(env.org)).toHaveLength(1);
  expect(screen.queryByTestId('account.spinner')).toBeNull();
});
