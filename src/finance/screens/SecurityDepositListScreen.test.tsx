/*
 * Exercises the increase list against a test org: the delayed first load, the card texts,
 * narrowing by status, reloading and the two buttons. The helpers read the rendered tree by
 * testID, while queriesSent shows what reached the org. Time moves only through advance, so a test
 * must step past the one-second delay before it can expect rows. Most cases start from openList,
 * which leaves three cards and no loader.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { control } from '../../../test/devorg';
import {
  advance,
  NORMAL,
  QUERY_PATH,
  queriesSent,
  renderDeposits,
  startDepositsOrgForFile,
  toasts,
  until,
} from './deposits.fixture';

const env = startDepositsOrgForFile();

/**
 * Compared as a whole string, so a change in the field order, the filter or the sorting fails the
 * test even if the same rows come back.
 */
const LIST_QUERY = `SELECT Id, Name, Dealer__r.Name, Dealer__r.ERP_Customer_Code__c, Current_Security_Deposit__c, Total_SD__c, SD_Increase_Amount__c, Status_PG__c, CreatedDate FROM KRV_Security_Deposit__c WHERE RecordType.Name = 'Increase' AND Dealer__c = '${NORMAL}' ORDER BY CreatedDate DESC`;

const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Both ends of the pattern are anchored, so 'deposits.list.0' counts as a card but
 * 'deposits.list.0.status' and the search input don't.
 */
const cards = () => screen.queryAllByTestId(/^deposits\.list\.\d+$/);
const statuses = () => cards().map((_, i) => text(`deposits.list.${i}.status`));
const loaderShown = () => screen.queryByTestId('fullScreenLoader') !== null;
const search = (typed: string) =>
  fireEvent.changeText(screen.getByTestId('deposits.list.search.input'), typed);
/**
 * Calls the refresh handler directly instead of simulating a pull gesture; act flushes the state
 * changes it causes.
 */
const pull = () =>
  act(() => screen.getByTestId('deposits.list').props.refreshControl.props.onRefresh());

async function openList() {
  renderDeposits({ name: 'SecurityDepositListScreen' });
  await advance(1000);
  await until(() => expect(cards()).toHaveLength(3));
  await until(() => expect(loaderShown()).toBe(false));
}

describe('the increase list', () => {
  it("loads the dealer's increases one second after opening, behind the loader", async () => {
    renderDeposits({ name: 'SecurityDepositListScreen' });
    expect(loaderShown()).toBe(true);
    // At 999 ms nothing may have been sent; the one further millisecond releases the query, which
    // pins the delay at exactly 1000 ms.
    await advance(999);
    expect(await queriesSent(env.org)).toEqual([]);
    await advance(1);
    await until(() => expect(cards()).toHaveLength(3));
    expect(await queriesSent(env.org)).toEqual([LIST_QUERY]);
    await until(() => expect(loaderShown()).toBe(false));
  });

  it('shows each increase in rupees, newest first, a null status as nothing', async () => {
    await openList();
    expect(text('deposits.list.0.createdAt')).toBe('Created At 05-03-2024');
    expect(text('deposits.list.0.currentSd')).toBe(': ₹3,00,000.00');
    expect(text('deposits.list.0.totalSd')).toBe(': ₹3,10,000.50');
    expect(text('deposits.list.0.increase')).toBe(': ₹10,000.50');
    expect(statuses()).toEqual([': ', ': Pending', ': Success']);
  });

  it('narrows by status as typed, keeps it narrow on a deleted letter, and a reload shows all', async () => {
    await openList();
    // Matching ignores case, as 'pend' finds 'Pending'. The row with a null status drops out for
    // each non-empty search here and returns when the box is emptied.
    search('pend');
    expect(statuses()).toEqual([': Pending']);
    search('pen');
    expect(statuses()).toEqual([': Pending']);
    search('');
    expect(statuses()).toEqual([': ', ': Pending', ': Success']);
    search('S');
    expect(statuses()).toEqual([': Success']);
    pull();
    await until(async () => expect(await queriesSent(env.org)).toHaveLength(2));
    await until(() => expect(cards()).toHaveLength(3));
    // The box still holds 'S' although all three cards are back: a reload replaces the rows
    // without applying the typed text again.
    expect(screen.getByTestId('deposits.list.search.input').props.value).toBe('S');
  });

  it('keeps the rows when a reload fails', async () => {
    await openList();
    // Set only after openList, so the first load succeeds and just the reload meets the 500.
    await control(env.org, 'rules', { path: QUERY_PATH, status: 500, body: [{ message: 'x' }] });
    pull();
    await until(async () => expect(await queriesSent(env.org)).toHaveLength(2));
    // Waiting for the refresh to end matters: the three old cards are there from the start, so
    // counting them sooner would prove nothing about the failure.
    await until(() =>
      expect(screen.getByTestId('deposits.list').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(cards()).toHaveLength(3);
  });

  it('tells "Coming soon" for "SD Decrease" and opens the entry from the plus', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('deposits.list.decrease.button'));
    expect(toasts()).toEqual([['Coming soon', 'success']]);
    fireEvent.press(screen.getByTestId('deposits.list.add.button'));
    await until(() => expect(screen.getByTestId('deposits.entry.screen')).toBeTruthy());
  });
});
