/*
 * Drives the shipment screen against a test org and checks both what it shows and how many queries
 * it sends. Each test signs a dealer in first, which resets the org and the local store, and then
 * opens the screen. Most open it on a fake clock to skip the one-second debounce and return to the
 * real clock to wait for the answer. The last test stays on the fake clock, because that delay is
 * what it measures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, RefreshControl, Text } from 'react-native';
import { control } from '../../../../test/devorg';
import { ShipmentTrackingScreen } from './ShipmentTrackingScreen';
import {
  QUERY_PATH,
  advance,
  answeredUnderFakeClock,
  loader,
  queriesSent,
  renderStack,
  settled,
  signInAs,
  startHistoryOrgForFile,
  startFakeClock,
} from './orderHistoryScreens.fixture';

/**
 * The org is filled in by a beforeAll hook, so read env.org inside a test, not while the module
 * loads.
 */
const env = startHistoryOrgForFile();

// A screen to go to and come back from.
function Elsewhere({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable testID="elsewhere.back" onPress={() => navigation.goBack()}>
      <Text>Back</Text>
    </Pressable>
  );
}

/**
 * The button sits beside the screen so that a test can navigate away and come back to the same
 * mounted screen, which makes the return a focus and not a first opening.
 */
function ShipmentsWithAWayOut({ navigation }: { navigation: { navigate: (r: string) => void } }) {
  return (
    <>
      <Pressable testID="shipments.away" onPress={() => navigation.navigate('Elsewhere')} />
      <ShipmentTrackingScreen />
    </>
  );
}

/**
 * The fake clock must start before rendering so that the debounce timer is a fake one that
 * advance(1000) can fire. The real clock must be back before settled, which polls with setTimeout
 * and would hang on a faked one.
 */
async function openShipments() {
  startFakeClock();
  renderStack({ name: 'ShipmentTrackingScreen', component: ShipmentsWithAWayOut });
  await advance(1000);
  jest.useRealTimers();
  await settled(() => loader() === null);
}

/**
 * Tests pick values by position, so the key order matters: index 2 is the order number and
 * slice(3) gives amount and status.
 */
const cardValues = (card: number) =>
  ['date', 'invoiceNo', 'orderNo', 'amount', 'status'].map(
    (key) => screen.getByTestId(`shipments.card.${card}.${key}`).props.children,
  );

const invoiceNumbers = () =>
  screen
    .queryAllByTestId(/^shipments\.card\.\d+\.invoiceNo$/)
    .map((node) => node.props.children as string);

it("lists the dealer's invoices of record type Invoice, newest first, as the org stores them", async () => {
  await signInAs(env.org, 'normal');
  await openShipments();
  const numbers = invoiceNumbers();
  // The credit note and the KPT dealer's invoice stay out.
  expect(numbers).not.toContain('CN2400011');
  expect(numbers).not.toContain('INV2400140');
  expect(numbers[0]).toBe('INV2400131');
  const today = new Date().toLocaleDateString('en-GB').replace(/\//g, '-');
  expect(cardValues(0)).toEqual([today, 'INV2400131', 'ERP5100231', '₹1,25,000.00', 'Dispatched']);
  const padded = numbers.indexOf('INV2400129');
  expect(cardValues(padded).slice(3)).toEqual(['₹35,420.50', 'In Transit']);
  const orderless = numbers.indexOf('INV2400117');
  expect(cardValues(orderless)[2]).toBe('');
  expect(screen.getAllByText('Invoice No')).toHaveLength(numbers.length);
  // Turns 05-03-2024 into 2024-03-05, so that sorting the strings sorts by date.
  const days = numbers.map((_, card) => String(cardValues(card)[0]).split('-').reverse().join('-'));
  expect(days).toEqual([...days].sort().reverse());
  const [sent] = await queriesSent(env.org);
  expect(sent).toContain(
    "WHERE RecordType.Name = 'Invoice' AND Dealer_Sold_To_Party__c = '001KV0000000001AAA' ORDER BY CreatedDate DESC",
  );
});

it('shows "No Record found!" to a dealer without invoices', async () => {
  await signInAs(env.org, 'multi');
  await openShipments();
  expect(screen.getByText('No Record found!')).toBeTruthy();
  expect(invoiceNumbers()).toEqual([]);
});

it('sends no second query for a pull while a load runs', async () => {
  await signInAs(env.org, 'normal');
  await openShipments();
  // The delay keeps the first pull's load running long enough for the second pull to meet it.
  await control(env.org, 'rules', { path: QUERY_PATH, delayMs: 600 });
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  expect(loader()).toBeNull();
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settled(() => screen.UNSAFE_getByType(RefreshControl).props.refreshing === false);
  // One query from opening and one from the first pull; a third would mean the second pull got
  // through.
  expect(await queriesSent(env.org)).toHaveLength(2);
});

it('keeps the invoices shown when a reload fails', async () => {
  await signInAs(env.org, 'normal');
  await openShipments();
  // The rule is set after opening, so the first load fills the list and the reload is what gets
  // the 500.
  await control(env.org, 'rules', { path: QUERY_PATH, status: 500, body: [{ message: 'x' }] });
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settled(() => screen.UNSAFE_getByType(RefreshControl).props.refreshing === false);
  expect(invoiceNumbers()[0]).toBe('INV2400131');
});

it('reloads a second after a return, under the loader', async () => {
  await signInAs(env.org, 'normal');
  startFakeClock();
  renderStack({ name: 'ShipmentTrackingScreen', component: ShipmentsWithAWayOut }, [
    { name: 'Elsewhere', component: Elsewhere },
  ]);
  await advance(1000);
  await answeredUnderFakeClock(() => loader() === null);
  expect(await queriesSent(env.org)).toHaveLength(1);
  fireEvent.press(screen.getByTestId('shipments.away'));
  fireEvent.press(await screen.findByTestId('elsewhere.back'));
  // Stopping at 999 ms and then adding 1 pins the delay at exactly one second.
  await advance(999);
  expect(loader()).toBeNull();
  expect(await queriesSent(env.org)).toHaveLength(1);
  await advance(1);
  expect(loader()).toBeTruthy();
  await answeredUnderFakeClock(() => loader() === null);
  expect(await queriesSent(env.org)).toHaveLength(2);
});
