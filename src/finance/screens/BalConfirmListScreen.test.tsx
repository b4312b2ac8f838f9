/*
 * Runs the balance confirmation list against a test org, moving the clock by hand through the
 * one-second wait before the first load. The helpers read the screen by test ids, and `openList`
 * brings it to the settled state from which the card, refresh and navigation tests start. The
 * loading and paging tests render the screen themselves, because they look at what comes before
 * that state or set the page size first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { control } from '../../../test/devorg';
import { BalConfirmationScreen } from './BalConfirmationScreen';
import {
  advance,
  NORMAL,
  queriesSent,
  renderDeposits,
  startDepositsOrgForFile,
  until,
} from './deposits.fixture';

const env = startDepositsOrgForFile();

/**
 * Compared as a whole string, so a changed field, field order or sort fails the loading test.
 */
const LIST_QUERY = `SELECT Id, Dealer__r.Name, Dealer__r.ERP_Customer_Code__c, Dealer__r.Address__c, Dealer__r.Address2__c, Requested_Date__c, Security_Deposit__c, Balance_Amount__c, Status__c, Remark__c, Document_e_Sign_Status__c, CreatedDate FROM KRV_Balance_Confirmation__c WHERE Dealer__c = '${NORMAL}' ORDER BY CreatedDate DESC`;

const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * The anchored pattern matches `balConfirm.list.0` but not `balConfirm.list.0.name`, so cards are
 * counted without their lines.
 */
const cards = () => screen.queryAllByTestId(/^balConfirm\.list\.\d+$/);
const column = (line: string) => cards().map((_, i) => text(`balConfirm.list.${i}.${line}`));
const loaderShown = () => screen.queryByTestId('fullScreenLoader') !== null;
/**
 * Calls the list's refresh handler directly, inside `act` so that its state changes are applied.
 */
const pull = () =>
  act(() => screen.getByTestId('balConfirm.list').props.refreshControl.props.onRefresh());

async function openList() {
  renderDeposits({ name: 'BalConfirmListScreen' });
  await advance(1000);
  await until(() => expect(cards()).toHaveLength(5));
  // The loader may outlast the first rows, so both waits are needed before a test goes on.
  await until(() => expect(loaderShown()).toBe(false));
}

describe('the balance confirmations', () => {
  it("loads the dealer's confirmations one second after opening, behind the loader", async () => {
    renderDeposits({ name: 'BalConfirmListScreen' });
    expect(loaderShown()).toBe(true);
    await advance(999);
    // No query at 999 ms and one after the next millisecond pin the delay to exactly 1000.
    expect(await queriesSent(env.org)).toEqual([]);
    await advance(1);
    await until(() => expect(cards()).toHaveLength(5));
    expect(await queriesSent(env.org)).toEqual([LIST_QUERY]);
    await until(() => expect(loaderShown()).toBe(false));
  });

  it('shows each card newest first, "Done" only for a true signature state', async () => {
    await openList();
    expect(text('balConfirm.list.0.createdAt')).toBe('05-03-2024');
    expect(text('balConfirm.list.0.name')).toBe(': Shree Ganesh Auto Agencies');
    expect(text('balConfirm.list.0.securityDeposit')).toBe(': ₹3,00,000.00');
    expect(text('balConfirm.list.0.outstanding')).toBe(': ₹6,64,999.50');
    // The fourth card has no requested date yet keeps its place, because the order follows
    // `CreatedDate`.
    expect(column('requestedDate')).toEqual([
      ': 05-03-2024',
      ': 05-02-2024',
      ': 05-01-2024',
      ': ',
      ': 30-09-2023',
    ]);
    // An empty status still shows the colon and space that lead each value.
    expect(column('status')).toEqual([': ', ': Disagree', ': ', ': Agree', ': Agree']);
    expect(column('eSign')).toEqual([': Pending', ': Pending', ': Pending', ': Pending', ': Done']);
    expect(text('balConfirm.list.1.remarks')).toBe(
      ': The credit note of January is missing from the outstanding amount.',
    );
  });

  it('takes only a complete result: a page that is not done keeps the rows', async () => {
    await openList();
    // Two rows a page cannot hold the five records, so the refresh gets an unfinished result.
    await control(env.org, 'paging', { pageSize: 2 });
    pull();
    // Waits for the second query first; otherwise the `refreshing` check could pass before the
    // refresh had begun.
    await until(async () => expect(await queriesSent(env.org)).toHaveLength(2));
    await until(() =>
      expect(screen.getByTestId('balConfirm.list').props.refreshControl.props.refreshing).toBe(
        false,
      ),
    );
    expect(cards()).toHaveLength(5);
  });

  it('shows nothing when the first result is not done', async () => {
    // Set before rendering, so that already the first load is incomplete and there are no earlier
    // rows to keep.
    await control(env.org, 'paging', { pageSize: 2 });
    renderDeposits({ name: 'BalConfirmListScreen' });
    await advance(1000);
    await until(() => expect(loaderShown()).toBe(false));
    expect(cards()).toEqual([]);
  });

  it('opens a confirmation with its record', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('balConfirm.list.1'));
    await until(() => expect(screen.getByTestId('balConfirm.form.screen')).toBeTruthy());
    // `toMatchObject` checks only the named fields, so the record may carry more.
    expect(screen.UNSAFE_getByType(BalConfirmationScreen).props.route.params.data).toMatchObject({
      Id: 'a4BKV0000000003AAA',
      Status__c: 'Disagree',
      Dealer__r: expect.objectContaining({ ERP_Customer_Code__c: 'KRV100245' }),
    });
  });
});
