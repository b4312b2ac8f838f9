/*
 * Checks the order history screen from its first load to the screens a tap opens, with a test org
 * answering the queries. Each test signs in as the normal dealer and starts with openHistory,
 * which also causes the first query. The counts build on that: 1 means that nothing has been sent
 * since opening, and index 1 is the first query the test caused itself. The helpers read what is
 * rendered at that moment, so a test has to wait for an answer before it reads a changed list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { control } from '../../../../test/devorg';
import { dayjs } from '../../../core/dates';
import { OrderHistoryScreen } from './OrderHistoryScreen';
import {
  QUERY_PATH,
  advance,
  loader,
  queriesSent,
  renderStack,
  settled,
  signInAs,
  standInParams,
  startHistoryOrgForFile,
  startFakeClock,
} from './orderHistoryScreens.fixture';

const env = startHistoryOrgForFile();
beforeEach(() => signInAs(env.org, 'normal'));

// The fields of the history, in the order the screen asks for them.
const FIELDS = [
  'Id',
  'ERP_Order_Number__c',
  'OrderNumber',
  'Account.Name',
  'Ship_To_Party__r.Name',
  'Ship_To_Party__r.Contact_Person_Phone__c',
  'Ship_To_Party__r.Contact_Person_Email__c',
  'Ship_To_Party__r.Address__c',
  'Ship_To_Party__r.Address2__c',
  'Bill_To_Party__r.Name',
  'ShippingAddress',
  'BillingAddress',
  'Status',
  'Quantity__c',
  'Sub_Total__c',
  'Total_Discount__c',
  'GST_Amt__c',
  'TCS_TDS_Amount__c',
  'TCS_Amount__c',
  'TDS_Amount__c',
  'Order_Total__c',
  'Order_Date__c',
  'CreatedDate',
];

// The seeded orders of the normal dealer, newest first (devorg/src/seed/orderHistory.ts).
const NEWEST = ['00000207', '00000206', '00000205', '00000101', '00000204', '00000203'];

/**
 * Pins the start under a fake clock: the loader shows at once, nothing has been sent at 999 ms,
 * and one more millisecond brings the load. Real timers return before the wait for the answer, and
 * the loader going away marks the list as ready. The two route names give taps somewhere to lead.
 */
async function openHistory() {
  startFakeClock();
  renderStack({ name: 'OrderHistoryScreen', component: OrderHistoryScreen, title: 'Order' }, [
    'CartScreen',
    'OrderDetailsScreen',
  ]);
  expect(loader()).toBeTruthy();
  await advance(999);
  expect(await queriesSent(env.org)).toEqual([]);
  await advance(1);
  jest.useRealTimers();
  await settled(() => loader() === null);
}

/**
 * The card is its position in the list, counted from 0, and the key is that of a line in
 * orderCard, or createdAt.
 */
const value = (card: number, key: string) =>
  screen.getByTestId(`orderHistory.card.${card}.${key}`).props.children;

/**
 * The order numbers of the rendered cards from top to bottom. An empty list gives [], since
 * queryAll does not throw when nothing matches.
 */
const shownNumbers = () =>
  screen
    .queryAllByTestId(/^orderHistory\.card\.\d+\.sfdcOrderNumber$/)
    .map((node) => node.props.children as string);

/**
 * Each call sends the whole text, not one more letter, so type('openx') after type('open')
 * replaces it.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('orderHistory.searchBar.input'), text);

const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

const openFilter = async () => {
  fireEvent.press(screen.getByTestId('orderHistory.filter.button'));
  await screen.findByText('Filter By');
};

const title = (which: 'from' | 'to') =>
  screen.getByTestId(`orderFilter.${which}.title`).props.children;

/**
 * Moves the wheel to a day and confirms with Done. The filter sheet must already be open, and the
 * list stays as it is until apply is called.
 */
async function pickDay(which: 'from' | 'to', date: Date) {
  fireEvent.press(screen.getByTestId(`orderFilter.${which}.button`));
  const wheel = await screen.findByTestId('datePicker.wheel');
  fireEvent(wheel, 'change', { type: 'set' }, date);
  await act(async () => fireEvent.press(screen.getByTestId('datePicker.done')));
}

const apply = () =>
  act(async () => fireEvent.press(screen.getByTestId('orderFilter.apply.button')));

/**
 * queryByText gives null for a hidden sheet, where getByText would throw.
 */
const filterShown = () => screen.queryByText('Filter By') !== null;

// The next query waits this long at the org, so a test can act while it runs.
const slowNextQuery = (delayMs = 800) => control(env.org, 'rules', { path: QUERY_PATH, delayMs });

describe('the list', () => {
  it('loads once a second after opening: the query the org receives, and the cards', async () => {
    await openHistory();
    const [sent] = await queriesSent(env.org);
    expect(await queriesSent(env.org)).toHaveLength(1);
    const select = /^SELECT (.*) FROM Order WHERE (.*)$/.exec(sent)!;
    // The whole list is compared, order included, so a field added to the query has to be added to
    // FIELDS at the same place.
    expect(select[1].split(', ')).toEqual(FIELDS);
    expect(select[2]).toBe(
      "Account.id = '001KV0000000001AAA' AND RecordType.Name IN ('Normal','Cart') ORDER BY CreatedDate DESC",
    );
    // Six cards are enough here; older orders, such as 00000133, are in the list too.
    expect(shownNumbers().slice(0, 6)).toEqual(NEWEST);
    expect(value(2, 'total')).toBe('₹1,25,000.00');
    expect(value(2, 'status')).toBe('Submitted');
    expect(value(5, 'orderDate')).toBe('');
    // Written relative to today, because this order's date moves with the day of the run. A fixed
    // date would pass on one day only.
    expect(value(4, 'orderDate')).toBe(dayjs().subtract(3, 'day').format('DD-MM-YYYY'));
  });

  it('dates a card by the local day of its creation', async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId('orderHistory.search.button'));
    type('00000133');
    // Created 2024-03-09T20:30:00.000+0000, 02:00 on the 10th in India.
    expect(shownNumbers()).toEqual(['00000133']);
    // In UTC the order still belongs to the 9th, so a card that took the UTC day would read
    // 09-03-2024.
    expect(value(0, 'createdAt')).toBe('Created At 10-03-2024');
  });

  it('keeps the rows when a reload fails', async () => {
    await openHistory();
    // Set after opening, so that the failure meets the pull and not the first load.
    await control(env.org, 'rules', { path: QUERY_PATH, status: 500, body: [{ message: 'x' }] });
    await pull();
    // The second query shows that the pull reached the org. Without this wait, unchanged rows
    // would prove nothing.
    await settled(async () => expect(await queriesSent(env.org)).toHaveLength(2));
    expect(shownNumbers().slice(0, 6)).toEqual(NEWEST);
  });
});

describe('the search', () => {
  it('narrows as it is typed, widens only when emptied, and keeps the rows when hidden', async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId('orderHistory.search.button'));
    expect(screen.getByTestId('orderHistory.searchBar.input').props.placeholder).toBe(
      'Search SFDC Order Number,ERP Order ...',
    );
    type('open');
    expect(shownNumbers()).toEqual(['00000101']);
    type('openx');
    expect(shownNumbers()).toEqual([]);
    expect(screen.getByText('No Record found!')).toBeTruthy();
    // A search narrows the rows now shown, not the full list. "openx" has left none, so going back
    // to "open" finds none either, and it takes an empty text to bring the rows back.
    type('open');
    expect(shownNumbers()).toEqual([]);
    type('');
    expect(shownNumbers().slice(0, 6)).toEqual(NEWEST);

    type('OPEN');
    fireEvent.press(screen.getByTestId('orderHistory.search.button'));
    // Hiding the bar leaves the one match in place, and showing it again starts from an empty
    // field.
    expect(screen.queryByTestId('orderHistory.searchBar')).toBeNull();
    expect(shownNumbers()).toEqual(['00000101']);
    fireEvent.press(screen.getByTestId('orderHistory.search.button'));
    expect(screen.getByTestId('orderHistory.searchBar.input').props.value).toBe('');
    // Still the opening query alone: the search works on the loaded rows.
    expect(await queriesSent(env.org)).toHaveLength(1);
  });
});

describe('a tap on an order', () => {
  // The card numbers are positions in NEWEST: 1 is 00000206, 3 is 00000101 and 4 is 00000204. The
  // last column is the page_type expected on the row; undefined means that the details get the row
  // without one.
  it.each([
    [1, 'Cart', 'CartScreen', 'cart_data', 'add'],
    [3, 'Open', 'CartScreen', 'cart_data', 'edit'],
    [4, 'Shipped', 'OrderDetailsScreen', 'data', undefined],
  ])(
    'on the card %s, status %s, opens %s with the row',
    async (card, status, route, key, pageType) => {
      await openHistory();
      expect(value(card, 'status')).toBe(status);
      fireEvent.press(screen.getByTestId(`orderHistory.card.${card}`));
      expect(await screen.findByTestId(`standIn.${route}`)).toBeTruthy();
      const params = standInParams(route);
      // The row must be the sole param, under the name given for that route.
      expect(Object.keys(params)).toEqual([key]);
      const row = params[key] as Record<string, unknown>;
      expect(row).toMatchObject({ Status: status, OrderNumber: NEWEST[card] });
      expect(row.page_type).toBe(pageType);
      // The whole row goes, as the history read it.
      expect(Object.keys(row)).toEqual(
        expect.arrayContaining([
          'attributes',
          'Ship_To_Party__r',
          ...FIELDS.filter((f) => !f.includes('.')),
        ]),
      );
    },
  );
});

describe('the date filter', () => {
  const today = () => new Date();

  it('shows a picked day on its button, keeps it when reopened and offers no day after today', async () => {
    await openHistory();
    await openFilter();
    expect([title('from'), title('to')]).toEqual(['dd-mm-yyyy', 'dd-mm-yyyy']);
    fireEvent.press(screen.getByTestId('orderFilter.from.button'));
    const wheel = await screen.findByTestId('datePicker.wheel');
    expect(dayjs(wheel.props.maximumDate).format('YYYY-MM-DD')).toBe(dayjs().format('YYYY-MM-DD'));
    expect(wheel.props.minimumDate).toBeUndefined();
    // A late hour must not move the day: 21:00 on 5 March still reads 05-03-2024.
    fireEvent(wheel, 'change', { type: 'set' }, new Date(2024, 2, 5, 21, 0));
    await act(async () => fireEvent.press(screen.getByTestId('datePicker.done')));
    expect(title('from')).toBe('05-03-2024');
    // Cancelling a picker changes nothing.
    fireEvent.press(screen.getByTestId('orderFilter.to.button'));
    await act(async () => fireEvent.press(await screen.findByTestId('datePicker.cancel')));
    expect(title('to')).toBe('dd-mm-yyyy');

    fireEvent.press(screen.getByTestId('orderFilter.close.button'));
    expect(filterShown()).toBe(false);
    await openFilter();
    expect(title('from')).toBe('05-03-2024');
    // Picking, cancelling, closing and reopening have sent nothing; this is the opening query.
    expect(await queriesSent(env.org)).toHaveLength(1);
  });

  it("lists today's orders by the phone's day: 02:00 today in, 00:30 tomorrow out", async () => {
    await openHistory();
    await openFilter();
    await pickDay('from', today());
    await pickDay('to', today());
    await apply();
    expect(filterShown()).toBe(false);
    await settled(() => expect(shownNumbers()).toEqual(['00000206', '00000205']));
    // The bounds are the phone's midnight and its last second of the day, written in UTC. In India
    // they are 18:30:00Z of the day before and 18:29:59Z, so an order from 02:00 today, which is
    // 20:30Z yesterday, falls inside.
    const start = dayjs().startOf('day').utc().format('YYYY-MM-DDTHH:mm:ss[Z]');
    const end = dayjs().endOf('day').utc().format('YYYY-MM-DDTHH:mm:ss[Z]');
    expect((await queriesSent(env.org))[1]).toContain(
      `RecordType.Name IN ('Normal','Cart') AND CreatedDate >= ${start} AND CreatedDate <= ${end} ORDER BY CreatedDate DESC`,
    );
  });

  it('asks for the To day when only From is chosen, and sends nothing', async () => {
    await openHistory();
    await openFilter();
    await pickDay('from', new Date(2024, 2, 5));
    // With From alone the sheet stays open with its error and the list is left as it was. Picking
    // the To day clears the error before apply is pressed again.
    await apply();
    expect(filterShown()).toBe(true);
    expect(screen.getByTestId('orderFilter.error').props.children).toBe('Please select date range');
    expect(await queriesSent(env.org)).toHaveLength(1);
    expect(shownNumbers().slice(0, 6)).toEqual(NEWEST);
    await pickDay('to', new Date(2024, 2, 10));
    expect(screen.queryByTestId('orderFilter.error')).toBeNull();
    await apply();
    // 00000133 was created at 02:00 local time on the 10th, so the To day counts in full and does
    // not end at its first midnight.
    await settled(() => expect(shownNumbers()).toEqual(['00000133', '00000132']));
  });

  it('loads every order for a To day alone, without emptying the list first', async () => {
    await openHistory();
    await openFilter();
    await pickDay('to', new Date(2024, 2, 10));
    // The delay has to be set before apply, so that the loader and the kept rows can be seen while
    // the query runs.
    await slowNextQuery();
    await apply();
    expect(filterShown()).toBe(false);
    expect(loader()).toBeTruthy();
    expect(shownNumbers().slice(0, 6)).toEqual(NEWEST);
    await settled(() => loader() === null);
    const sent = await queriesSent(env.org);
    expect(sent).toHaveLength(2);
    // Without a From day the To day adds no bound at all, and the query reads the whole history
    // again.
    expect(sent[1]).not.toContain('CreatedDate >=');
  });

  it('resets both days, empties the list and loads every order', async () => {
    await openHistory();
    await openFilter();
    await pickDay('from', new Date(2024, 2, 5));
    await pickDay('to', new Date(2024, 2, 10));
    await apply();
    await settled(() => expect(shownNumbers()).toEqual(['00000133', '00000132']));
    await openFilter();
    // The slow answer leaves time to see the list empty. Unlike the To day alone, a reset clears
    // the rows before the reply arrives.
    await slowNextQuery();
    await act(async () => fireEvent.press(screen.getByTestId('orderFilter.reset.button')));
    expect(filterShown()).toBe(false);
    expect(shownNumbers()).toEqual([]);
    await settled(() => expect(shownNumbers().slice(0, 6)).toEqual(NEWEST));
    // Index 2 is the reset's query, after those of the opening and the range.
    expect((await queriesSent(env.org))[2]).not.toContain('CreatedDate >=');
    await openFilter();
    expect([title('from'), title('to')]).toEqual(['dd-mm-yyyy', 'dd-mm-yyyy']);
  });

  it('loads every order on a pull after a range, while the sheet keeps its days', async () => {
    await openHistory();
    await openFilter();
    await pickDay('from', new Date(2024, 2, 5));
    await pickDay('to', new Date(2024, 2, 10));
    await apply();
    await settled(() => expect(shownNumbers()).toEqual(['00000133', '00000132']));
    await pull();
    await settled(() => expect(shownNumbers().slice(0, 6)).toEqual(NEWEST));
    // The pull's query leaves the range out although the sheet still holds it, so the days on the
    // sheet need not describe the rows in the list.
    expect((await queriesSent(env.org))[2]).not.toContain('CreatedDate >=');
    await openFilter();
    expect([title('from'), title('to')]).toEqual(['05-03-2024', '10-03-2024']);
  });

  it('drops a filter result and a pull while a load runs, and still hides the sheet', async () => {
    await openHistory();
    await openFilter();
    await pickDay('from', new Date(2024, 2, 5));
    await pickDay('to', new Date(2024, 2, 10));
    // Closing keeps both days, so once the slow load is running the filter needs only to be
    // reopened and applied.
    fireEvent.press(screen.getByTestId('orderFilter.close.button'));
    await slowNextQuery(1200);
    await pull();
    // The first pull starts the load. This one and the filter below come while it runs and are
    // dropped, not queued: the two queries counted at the end are the opening and the first pull,
    // and the list is the full one.
    await pull();
    await openFilter();
    await apply();
    expect(filterShown()).toBe(false);
    await settled(() => screen.UNSAFE_getByType(RefreshControl).props.refreshing === false);
    expect(await queriesSent(env.org)).toHaveLength(2);
    expect(shownNumbers().slice(0, 6)).toEqual(NEWEST);
  });
});
