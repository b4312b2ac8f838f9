/*
 * Runs the payment list against a development org started for this file and checks both the
 * queries that reach it and the rows drawn. The load is timed on a fake clock, so the tests move
 * time with advance and then use until to wait for the answer to reach the screen. openList is the
 * shared start: it proves the one-second delay and leaves four cards with the loader gone. Tests
 * that need a slow, failing or empty answer set a rule or another account id before the query
 * concerned is sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { control } from '../../../test/devorg';
import { saveAppData } from '../../core/LocalStorage';
import { StorageKeys } from '../../core/StorageKeys';
import {
  advance,
  QUERY_PATH,
  queriesSent,
  renderPayments,
  startPaymentsOrgForFile,
  until,
} from './payments.fixture';

const env = startPaymentsOrgForFile();

/**
 * Compared as whole text, so a change in field order, filter or sorting fails the tests.
 */
const LIST_QUERY =
  "SELECT Id, Name, Amount__c, RecordType.Name, Payment_Status__c, Status__c, CreatedDate FROM KRV_Payment__c WHERE Customer_Number__c = '001KV0000000003AAA' ORDER BY CreatedDate DESC";

/**
 * The closing $ keeps out child ids: payments.list.0 matches, payments.list.0.name does not.
 * Without it the card count would include the texts inside the cards.
 */
const cards = () => screen.queryAllByTestId(/^payments\.list\.\d+$/);
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Reads the names by position on the screen, so comparing the array also checks the order.
 */
const names = () => cards().map((_, i) => text(`payments.list.${i}.name`));
const colorOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
const loaderShown = () => screen.queryByTestId('fullScreenLoader') !== null;
/**
 * Calls the refresh handler directly instead of simulating a gesture, so callers wrap it in act to
 * flush the state changes.
 */
const pull = () => screen.getByTestId('payments.list').props.refreshControl.props.onRefresh();

async function openList() {
  renderPayments();
  expect(loaderShown()).toBe(true);
  await advance(999);
  expect(await queriesSent(env.org)).toEqual([]);
  await advance(1);
  await until(() => expect(cards()).toHaveLength(4));
  expect(loaderShown()).toBe(false);
}

describe('the payment list', () => {
  it("loads the dealer's payments one second after opening, newest first", async () => {
    await openList();
    expect(await queriesSent(env.org)).toEqual([LIST_QUERY]);
    expect(names()).toEqual([': PAY-000004', ': PAY-000003', ': PAY-000002', ': PAY-000001']);
    expect(text('payments.list.1.createdAt')).toBe('Created At 05-03-2024');
    expect(text('payments.list.1.amount')).toBe(': ₹12,000.00');
    expect(text('payments.list.2.amount')).toBe(': ₹5,000.50');
    expect(text('payments.list.1.paymentType')).toBe(': Invoice');
    expect(text('payments.list.0.paymentType')).toBe(': Security Deposit');
    expect(screen.queryByTestId('emptyState')).toBeNull();
  });

  // The match is case-sensitive: row 2 holds "success" and is red, row 3 holds "Success" and is
  // green.
  it('shows only "Success" in green; "success", "Failed" and "Pending" in red', async () => {
    await openList();
    expect(
      [0, 1, 2, 3].map((i) => [
        text(`payments.list.${i}.status`),
        colorOf(`payments.list.${i}.status`),
      ]),
    ).toEqual([
      ['Pending', '#D23732'],
      ['Failed', '#D23732'],
      ['success', '#D23732'],
      ['Success', '#149209'],
    ]);
  });

  it('narrows by type or name as the text grows, keeps narrow while it shrinks, and shows all when empty', async () => {
    await openList();
    const search = screen.getByTestId('payments.list.search.input');
    // Four cards remain because a lower-case "a" matches the "PAY" in their names.
    fireEvent.changeText(search, 'a');
    expect(cards()).toHaveLength(4);
    fireEvent.changeText(search, 'ad hoc');
    expect(names()).toEqual([': PAY-000002']);
    fireEvent.changeText(search, 'ad ho');
    expect(names()).toEqual([': PAY-000002']);
    fireEvent.changeText(search, '');
    expect(cards()).toHaveLength(4);
    fireEvent.changeText(search, 'pay-000001');
    expect(names()).toEqual([': PAY-000001']);
    // The search goes on from the rows already narrowed. PAY-000003 is an Invoice too, but
    // "pay-000001" has just dropped it, so "INVOICE" finds PAY-000001 alone. An empty text is what
    // brings the dropped rows back.
    fireEvent.changeText(search, 'INVOICE');
    expect(names()).toEqual([': PAY-000001']);
    fireEvent.changeText(search, 'INVOICEs');
    expect(names()).toEqual([]);
    fireEvent.changeText(search, '');
    expect(cards()).toHaveLength(4);
    // Still the one query from opening: searching works on the loaded rows.
    expect(await queriesSent(env.org)).toHaveLength(1);
  });

  it('drops a pull while a load runs', async () => {
    // Holds the first answer for 400 ms, which leaves a window in which the load is still running.
    await control(env.org, 'rules', { path: QUERY_PATH, delayMs: 400 });
    renderPayments();
    await advance(1000);
    await until(async () => expect(await queriesSent(env.org)).toHaveLength(1));
    // The query has been sent but not answered here. A pull that was queued rather than dropped
    // would show up as a second query below.
    await act(async () => pull());
    // The org holds its answer on the fake clock.
    await advance(400);
    await until(() => expect(cards()).toHaveLength(4));
    expect(await queriesSent(env.org)).toHaveLength(1);
  });

  it('keeps the rows and ends the spinner when a pull fails', async () => {
    await openList();
    // Set after openList, so the first load succeeds and the failure hits the pull. There are then
    // rows to keep.
    await control(env.org, 'rules', { path: QUERY_PATH, status: 500, body: [{ message: 'boom' }] });
    await act(async () => pull());
    // A pull shows the list's own spinner and leaves the full-screen loader off.
    expect(screen.getByTestId('payments.list').props.refreshControl.props.refreshing).toBe(true);
    expect(loaderShown()).toBe(false);
    await until(async () => expect(await queriesSent(env.org)).toHaveLength(2));
    await until(() =>
      expect(screen.getByTestId('payments.list').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(cards()).toHaveLength(4);
  });

  it('shows an empty list without the empty-state picture', async () => {
    // Stored before rendering, so that the first load already asks for this account, which has no
    // payments in the org.
    await saveAppData(StorageKeys.kAccountId, '001KV0000000001AAA');
    renderPayments();
    await advance(1000);
    // No cards is also the state before the answer, so the loader's end is awaited before the
    // count is checked.
    await until(() => expect(loaderShown()).toBe(false));
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('emptyState')).toBeNull();
    expect(screen.queryByText('No Record found!')).toBeNull();
  });

  it('opens the method screen from the plus, and loads again one second after the return', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('payments.list.add.button'));
    expect(await screen.findByTestId('payments.method.screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payments.method.cancel.button'));
    await until(() => expect(screen.queryByTestId('payments.method.screen')).toBeNull());
    // Counted after the return and limited to LIST_QUERY, so queries sent by the method screen
    // cannot distort the comparison.
    const before = (await queriesSent(env.org)).filter((q) => q === LIST_QUERY).length;
    await advance(999);
    expect((await queriesSent(env.org)).filter((q) => q === LIST_QUERY)).toHaveLength(before);
    await advance(1);
    await until(async () =>
      expect((await queriesSent(env.org)).filter((q) => q === LIST_QUERY)).toHaveLength(before + 1),
    );
  });
});
