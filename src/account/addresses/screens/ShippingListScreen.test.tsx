/*
 * Runs the ship-to list against a test org on a fake clock, in a stack whose two forms are
 * replaced by one small component that prints its route parameters. The tests open the list, then
 * compare the queries the org received with the cards on screen. Counting queries is how they tell
 * a load that has started from one still waiting out its second.
 */
import { act, screen } from '@testing-library/react-native';
import { Button, RefreshControl, Text, View } from 'react-native';
import { control } from '../../../../test/devorg';
import { shipToListQuery } from '../addressQueries';
import {
  advance,
  press,
  queriesSent,
  renderStack,
  settled,
  shown,
  signInAs,
  startAccountOrgForFile,
  startFakeClock,
  textOf,
} from '../../account.fixture';
import { ShippingListScreen } from './ShippingListScreen';

const env = startAccountOrgForFile();

// A form the list opens: its parameters, and a way back.
function Form({ navigation, route }: { navigation: { goBack(): void }; route: Route }) {
  return (
    <View>
      <Text testID={`form.${route.name}.params`}>{JSON.stringify(route.params)}</Text>
      <Button testID={`form.${route.name}.back`} title="Back" onPress={() => navigation.goBack()} />
    </View>
  );
}

type Route = { name: string; params?: object };

/**
 * The pattern ends after the digits, so ids inside a card, such as shippingList.card.0.city, are
 * not counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^shippingList\.card\.\d+$/);

/**
 * The six texts of a card in a fixed order, so that slice(3) leaves pincode, city and state.
 */
const card = (index: number) =>
  ['createdAt', 'address1', 'address2', 'pincode', 'city', 'state'].map((key) =>
    textOf(`shippingList.card.${index}.${key}`),
  );

/**
 * The clock is faked before the stack renders, so the timer started on opening already runs on it.
 * On return the first load is over and the loader gone.
 */
async function openList() {
  startFakeClock();
  renderStack([
    { name: 'ShippingListScreen', component: ShippingListScreen },
    { name: 'ShippingAddressScreen', component: Form },
    { name: 'ChangeShippingAddressScreen', component: Form },
  ]);
  expect(shown('fullScreenLoader')).toBe(true);
  await advance(999);
  // Nothing is sent at 999 ms: the wait comes before the request, not after its reply.
  expect(await queriesSent(env.org)).toEqual([]);
  await advance(1);
  await settled(() => !shown('fullScreenLoader'));
}

it('lists the ship-tos newest first a second after opening, each line with its separator', async () => {
  await openList();
  expect(await queriesSent(env.org)).toEqual([shipToListQuery('001KV0000000001AAA')]);
  expect(cards()).toHaveLength(6);
  expect(card(0)).toEqual([
    '14-09-2026',
    'Shed 3, Bhosari MIDC',
    'Telco Road',
    '411001',
    'Pune',
    'Maharashtra',
  ]);
  // The older ones lack a city (shown as NA), a state (nothing after ": "), a pincode.
  expect(card(3).slice(3)).toEqual(['411012', 'NA', 'Maharashtra']);
  expect(card(4).slice(3)).toEqual(['411002', 'Pimpri-Chinchwad', '']);
  expect(card(5).slice(3)).toEqual(['', 'Pune', 'Maharashtra']);
  // Only host elements have a string as their type; without that test the component around a host
  // text would give the same string again.
  const texts = screen
    .getByTestId('shippingList.card.0')
    .findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string')
    .map((n) => n.props.children);
  // The separators are not uniform: Address1 and State have a space after the colon, the other
  // three have none.
  expect(texts).toEqual([
    '14-09-2026',
    'Address1',
    ': ',
    'Shed 3, Bhosari MIDC',
    'Address 2',
    ':',
    'Telco Road',
    'Pincode',
    ':',
    '411001',
    'City',
    ':',
    'Pune',
    'State',
    ': ',
    'Maharashtra',
  ]);
});

it.each([
  ['the pencil', 'shippingList.card.2.edit.button', 'ChangeShippingAddressScreen', 'edit'],
  ['the plus', 'shippingList.add.button', 'ShippingAddressScreen', 'add'],
])(
  '%s opens its form with no row, and the list loads again a second after the return',
  async (_, button, route, mode) => {
    await openList();
    await press(button);
    // The exact match also proves that no row or id travels with the mode.
    expect(JSON.parse(textOf(`form.${route}.params`))).toEqual({ mode });
    await press(`form.${route}.back`);
    await advance(999);
    // The one query so far is the one from opening.
    expect(await queriesSent(env.org)).toHaveLength(1);
    await advance(1);
    await settled(async () => (await queriesSent(env.org)).length === 2);
  },
);

it('shows "No Record found!" for the two-role dealer, whose plus still opens the new form', async () => {
  // Signing in comes before opening, so the first load already runs for this dealer.
  await signInAs(env.org, 'multi');
  await openList();
  expect(screen.getByText('No Record found!')).toBeTruthy();
  await press('shippingList.add.button');
  expect(shown('form.ShippingAddressScreen.params')).toBe(true);
});

it('keeps the rows when a pull fails', async () => {
  await openList();
  // The rule is set only after the first load, so there are rows to keep when the pull gets its
  // 500.
  await control(env.org, 'rules', { path: '/services/data/*', status: 500, body: [] });
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // The second query shows the pull was really sent; waiting for the spinner to stop then makes
  // sure the failure has been handled before the cards are counted.
  await settled(async () => (await queriesSent(env.org)).length === 2);
  await settled(() => !screen.UNSAFE_getByType(RefreshControl).props.refreshing);
  expect(cards()).toHaveLength(6);
});
