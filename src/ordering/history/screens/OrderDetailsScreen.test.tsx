/*
 * Checks the order details screen against a test org: the summary comes from the row in the route,
 * while the lines and the ship-to come from queries. Each test signs in as the normal dealer,
 * opens the screen under a fake clock and is back on real timers before it waits for later
 * answers. The expected summary figures therefore belong to the order built here, and the expected
 * lines and addresses to what the org replies.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { control } from '../../../../test/devorg';
import type { OrderHistoryRow } from '../historyBodies';
import { OrderDetailsScreen } from './OrderDetailsScreen';
import {
  QUERY_PATH,
  advance,
  answeredUnderFakeClock,
  headerTitle,
  loader,
  queriesSent,
  renderStack,
  settled,
  shown,
  signInAs,
  startHistoryOrgForFile,
  startFakeClock,
} from './orderHistoryScreens.fixture';

const env = startHistoryOrgForFile();
beforeEach(() => signInAs(env.org, 'normal'));

// An order as the history hands it over; its figures are the route's, not the org's.
const order = (Id: string, OrderNumber: string, figures: Partial<OrderHistoryRow> = {}) => ({
  Id,
  OrderNumber,
  Quantity__c: 25,
  Sub_Total__c: 97500,
  GST_Amt__c: 27300,
  TDS_Amount__c: 12.5,
  TCS_Amount__c: 0,
  Order_Total__c: 125000,
  ...figures,
});

const SUBMITTED = order('801KV0000000105AAA', '00000205');

/**
 * The clock is faked before rendering, so that the screen's timers start under it. afterOpening
 * runs while the test still controls time; a test that counts delays has to do so there, because
 * real timers are back once this returns.
 */
async function openDetails(data: OrderHistoryRow, afterOpening = async () => undefined) {
  startFakeClock();
  renderStack({
    name: 'OrderDetailsScreen',
    component: OrderDetailsScreen,
    params: { data },
    title: 'Order Details',
  });
  await afterOpening();
  jest.useRealTimers();
}

const text = (id: string) => screen.getByTestId(id).props.children;

const summary = () =>
  ['quantity', 'subTotal', 'gst', 'tds', 'tcs', 'total'].map((key) =>
    text(`orderDetails.summary.${key}`),
  );

const shipTo = () =>
  ['name', 'address', 'email', 'mobile'].map((key) => text(`orderDetails.shipTo.${key}`));

it('shows the order number and the summary at once, queries at once and a second later, without the loader', async () => {
  await openDetails(SUBMITTED, async () => {
    expect(headerTitle()).toBe('00000205');
    // The total is shown as given, not added up: 97,500 + 27,300 - 12.50 would make ₹1,24,787.50,
    // yet ₹1,25,000.00 is expected. TDS carries a minus sign.
    expect(summary()).toEqual([
      '25',
      '₹97,500.00',
      '₹27,300.00',
      '-₹12.50',
      '₹0.00',
      '₹1,25,000.00',
    ]);
    expect(loader()).toBeNull();
    // The ship-to header waits for the lines.
    expect(screen.queryByTestId('orderDetails.shipTo')).toBeNull();
    await answeredUnderFakeClock(() => shown('orderDetails.shipTo'));
    expect(await queriesSent(env.org)).toHaveLength(1);
    // At 999 ms the count must still be 1; the next millisecond brings the second query, which
    // pins the delay to a full second.
    await advance(999);
    expect(await queriesSent(env.org)).toHaveLength(1);
    await advance(1);
  });
  await settled(async () => expect(await queriesSent(env.org)).toHaveLength(2));
  const [first, second] = await queriesSent(env.org);
  // The delayed query repeats the first one word for word, so it reads the same lines again.
  expect(second).toBe(first);
  expect(first).toContain(
    "FROM OrderItem WHERE Order.Account.Id = '001KV0000000001AAA' AND Order.Id = '801KV0000000105AAA'",
  );
  expect(shipTo()).toEqual([
    'Shree Ganesh Auto - Bhosari Depot',
    'Shed 3, Bhosari MIDC Telco Road',
    'bhosari@shreeganeshauto.example',
    '9822041301',
  ]);
  expect(text('orderDetails.line.0.rimSize')).toBe('Rim Size: 15"');
  expect(text('orderDetails.line.0.unitPrice')).toBe('Unit Price: ₹3,900.00');
  expect(text('orderDetails.line.1.netPrice')).toBe('Net Price: ₹18,000.00');
  expect(loader()).toBeNull();
});

// A missing address becomes an empty text, unlike the name, e-mail and mobile, which become "NA".
// The minus sign stays in front of a TDS of 0.
it.each([
  [
    'a ship-to without e-mail',
    order('801KV0000000104AAA', '00000204', { TDS_Amount__c: 0 }),
    ['Shree Ganesh Auto - Chakan Yard', expect.any(String), 'NA', '9822041303'],
  ],
  [
    'no ship-to',
    order('801KV0000000103AAA', '00000203', { TDS_Amount__c: 0 }),
    ['NA', '', 'NA', 'NA'],
  ],
])('shows "NA" for what %s lacks, and a TDS of 0 as -₹0.00', async (_case, data, texts) => {
  await openDetails(data);
  await settled(() => shown('orderDetails.shipTo'));
  expect(shipTo()).toEqual(texts);
  expect(text('orderDetails.summary.tds')).toBe('-₹0.00');
});

it('shows only the title and the summary for an order without lines', async () => {
  // Letting the full second pass sends both queries before the test looks for what must not
  // appear.
  await openDetails(order('801KV0000000102AAA', '00000202'), async () => {
    await advance(1000);
  });
  await settled(async () => expect(await queriesSent(env.org)).toHaveLength(2));
  expect(headerTitle()).toBe('00000202');
  expect(screen.getByTestId('orderDetails.summary')).toBeTruthy();
  expect(screen.queryByTestId('orderDetails.shipTo')).toBeNull();
  expect(screen.queryByTestId('orderDetails.line.0')).toBeNull();
  expect(screen.queryByText('No Record found!')).toBeNull();
});

it('refreshes the lines on a pull but never the summary', async () => {
  await openDetails(SUBMITTED);
  await settled(() => shown('orderDetails.line.1'));
  // Taken before the pull: the reply below carries an order quantity of 10, and the summary must
  // still show the route's 25.
  const before = summary();
  // The order changed on the backend: one line is left.
  const changed = {
    attributes: { type: 'OrderItem', url: '/services/data/v59.0/sobjects/OrderItem/802X' },
    Id: '802KV0000001059AAA',
    EPR_Charges__c: 7,
    Product2: { Name: 'Highway Line 195/65 R15', Size__c: '15' },
    Quantity: 10,
    UnitPrice: 3900,
    Net_Price__c: 39000,
    Order: { Quantity__c: 10, Ship_To_Party__r: null },
  };
  await control(env.org, 'rules', {
    path: QUERY_PATH,
    body: { totalSize: 1, done: true, records: [changed] },
  });
  // Calls the control's own handler in place of a finger's pull; act flushes the state updates it
  // starts.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // The second line going away shows that the new reply is on screen. Checks made earlier could
  // still read the old lines.
  await settled(() => !shown('orderDetails.line.1'));
  expect(text('orderDetails.line.0.quantity')).toBe('Quantity: 10');
  expect(shipTo()).toEqual(['NA', '', 'NA', 'NA']);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(summary()).toEqual(before);
});
