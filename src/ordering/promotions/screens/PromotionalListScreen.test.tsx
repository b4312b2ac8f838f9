import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { control } from '../../../../test/devorg';
import {
  QUERY_PATH,
  advance,
  answeredUnderFakeClock,
  loader,
  queriesSent,
  renderStack,
  settled,
  signInAs,
  standInParams,
  startFakeClock,
  startHistoryOrgForFile,
} from '../../history/screens/orderHistoryScreens.fixture';
import { PromotionalListScreen } from './PromotionalListScreen';

const env = startHistoryOrgForFile();

/**
 * Compared as a whole string, so a change to the fields, the filter or the sort order of the query
 * has to be made here too.
 */
const LIST_QUERY =
  "SELECT Order.Id, Order.OrderNumber, Order.ERP_Order_Number__c, Product2.Id, Product2.Name, Order.Description, Order.Sub_Status__c, Order.Status, Order.Allocated_Amount__c, Order.Remarks__c, CreatedDate FROM OrderItem WHERE Order.RecordType.Name = 'Promotional Activity' AND Order.AccountId = '001KV0000000003AAA' ORDER BY CreatedDate DESC";

// The KPT dealer's requests, newest first.
const STATUSES = [
  'Pending',
  'Approved',
  'Approved',
  'approved',
  'Approved by Dealer',
  'Rejected by Dealer',
  'Approved',
];

const cards = () => screen.queryAllByTestId(/^promotionalList\.card\.\d+$/).length;
const value = (card: number, key: string) =>
  screen.getByTestId(`promotionalList.card.${card}.${key}`).props.children as string;
const numbers = () => Array.from({ length: cards() }, (_, card) => value(card, 'orderNumber'));
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('promotionalList.search.input'), text);

async function openList() {
  startFakeClock();
  renderStack({ name: 'PromotionalListScreen', component: PromotionalListScreen }, [
    'PromotionalActicity',
  ]);
  expect(loader()).toBeTruthy();
  // Pins the delay from both sides: at 999 ms no query has gone out, and the one further
  // millisecond lets it go.
  await advance(999);
  expect(await queriesSent(env.org)).toEqual([]);
  await advance(1);
  await answeredUnderFakeClock(() => loader() === null);
}

describe('the promotional activity list', () => {
  beforeEach(() => signInAs(env.org, 'kpt'));

  it("loads the dealer's requests a second after opening, one card per line", async () => {
    await openList();
    expect(await queriesSent(env.org)).toEqual([LIST_QUERY]);
    expect(Array.from({ length: cards() }, (_, c) => value(c, 'status'))).toEqual(STATUSES);
    expect(value(1, 'erpNumber')).toBe('PA-7702');
    expect(value(1, 'activity')).toBe('Dealer Meet');
    expect(value(6, 'description')).toBe('');
    expect(screen.getByTestId('promotionalList.card.0.date')).toHaveTextContent('28-12-2026');
  });

  // The index in STATUSES is also the card number, so each row gets its own run. Card 3,
  // "approved", shows no pencil yet opens the form; card 4, "Approved by Dealer", does neither,
  // since the whole status is compared and not its beginning.
  it.each(STATUSES.map((status, card) => [status, card] as const))(
    'a row "%s" (card %i): the pencil only for exactly Approved, the answer form for any case of it',
    async (status, card) => {
      await openList();
      const pencil = screen.queryByTestId(`promotionalList.card.${card}.edit.icon`);
      const activity = value(card, 'activity');
      expect(pencil !== null).toBe(status === 'Approved');
      fireEvent.press(screen.getByTestId(`promotionalList.card.${card}`));
      const opened = screen.queryByTestId('standIn.PromotionalActicity') !== null;
      expect(opened).toBe(status.toLowerCase() === 'approved');
      if (opened) {
        // The form receives the row itself with a mode added, so the order and product are still
        // nested as the query returned them.
        const { details } = standInParams('PromotionalActicity') as {
          details: Record<string, any>;
        };
        expect(details.mode).toBe('edit');
        expect(details.Order.Status).toBe(status);
        expect(details.Order.Id).toMatch(/^801KV/);
        expect(details.Product2.Name).toBe(activity);
      }
    },
  );

  it('opens an empty request form from "+"', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('promotionalList.add.button'));
    expect(standInParams('PromotionalActicity')).toEqual({ details: { mode: 'add' } });
  });

  // A search works on the rows already shown. "DEALER" finds four rows by activity or status and
  // "dealer meet" leaves two; going back to "dealer" keeps those two instead of finding four
  // again. Emptying the field restores all seven, which is why it comes before "0207".
  it('narrows on activity, order number and status in any case, and widens only when emptied', async () => {
    await openList();
    search('DEALER');
    expect(numbers()).toEqual(['00000202', '00000204', '00000205', '00000206']);
    search('dealer meet');
    expect(numbers()).toEqual(['00000202', '00000204']);
    search('dealer');
    expect(numbers()).toEqual(['00000202', '00000204']);
    search('');
    expect(cards()).toBe(7);
    search('0207');
    expect(numbers()).toEqual(['00000207']);
    search('0207 nothing');
    expect(cards()).toBe(0);
    expect(screen.queryByText('No Record found!')).toBeNull();
  });

  it('shows an empty list without a text to a dealer without requests', async () => {
    // Runs after the sign-in of beforeEach and before the screen opens, so the list loads for this
    // dealer instead.
    await signInAs(env.org, 'normal');
    await openList();
    expect(cards()).toBe(0);
    expect(screen.queryByText('No Record found!')).toBeNull();
  });

  it('sends no second query for a pull during a load, and keeps its cards when one fails', async () => {
    await openList();
    // The replies below are held back in real time, which a faked clock would not let pass.
    jest.useRealTimers();
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    await control(env.org, 'rules', { path: QUERY_PATH, delayMs: 400 });
    await act(async () => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);
    expect(loader()).toBeNull();
    await act(async () => refresh().props.onRefresh());
    await settled(() => refresh().props.refreshing === false);
    // One query came from opening and one from the first pull; the second pull, made during the
    // 400 ms delay, added none.
    expect(await queriesSent(env.org)).toHaveLength(2);
    await control(env.org, 'rules', { path: QUERY_PATH, status: 500, body: [{ message: 'x' }] });
    await act(async () => refresh().props.onRefresh());
    // Waiting for the third query first makes sure that the failing request really went out before
    // the cards are counted.
    await settled(async () => (await queriesSent(env.org)).length === 3);
    await settled(() => refresh().props.refreshing === false);
    expect(cards()).toBe(7);
  });
});
