/*
 * Covers the deposit entry screen from loading the current deposit to handing a saved request to
 * the Aadhaar screen. Requests go to a test org whose replies can be overridden with control or
 * answerWith, and the request bodies it received are read back to check what was saved. Most cases
 * begin with openEntry, which steps over the one-second delay and waits for a deposit of 300000,
 * so the expected totals below are that figure plus the amount typed. An override has to be in
 * place before the request it is meant to answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { control } from '../../../test/devorg';
import { NavigationRef } from '../../core/navigation/NavigationService';
import { SecurityDepositAadharScreen } from './SecurityDepositAadharScreen';
import {
  advance,
  alerts,
  answerWith,
  bodiesSent,
  NORMAL,
  PATHS,
  QUERY_PATH,
  queriesSent,
  renderDeposits,
  startDepositsOrgForFile,
  until,
} from './deposits.fixture';

const env = startDepositsOrgForFile();

/**
 * Reads a single Account by its Id, so the reply carries at most one deposit.
 */
const DEPOSIT_QUERY = `SELECT Id, SD_Amount__c, CreatedDate FROM Account WHERE Id = '${NORMAL}'`;

const text = (id: string) => screen.getByTestId(id).props.children;
const field = () => screen.getByTestId('deposits.entry.amount.input');
const errorLine = () => screen.queryByTestId('deposits.entry.amount.input.error');
const loaderShown = () => screen.queryByTestId('fullScreenLoader') !== null;
const submit = () => fireEvent.press(screen.getByTestId('deposits.entry.submit.button'));
const type = (typed: string) => fireEvent.changeText(field(), typed);
/**
 * Reads the params straight from the mounted screen's props, which checks the handover itself and
 * not what the screen draws from it. It throws while that screen isn't mounted, so callers wait
 * for the screen first or call it inside until.
 */
const aadhaarData = () =>
  screen.UNSAFE_getByType(SecurityDepositAadharScreen).props.route.params.data;

/**
 * Waits for the amount as well as the loader: typing before the deposit arrives would add to 0 and
 * not to 300000.
 */
async function openEntry() {
  renderDeposits({ name: 'SecurityDepositScreen' });
  await advance(1000);
  await until(() => expect(text('deposits.entry.current')).toBe(': ₹3,00,000.00'));
  await until(() => expect(loaderShown()).toBe(false));
}

describe('the current deposit', () => {
  it("loads the Account's deposit one second after opening, under the loader", async () => {
    renderDeposits({ name: 'SecurityDepositScreen' });
    // Before the first reply the deposit counts as 0, so the screen shows a formatted zero and not
    // a blank.
    expect(text('deposits.entry.current')).toBe(': ₹0.00');
    await advance(999);
    expect(await queriesSent(env.org)).toEqual([]);
    await advance(1);
    expect(loaderShown()).toBe(true);
    await until(() => expect(text('deposits.entry.total')).toBe(': ₹3,00,000.00'));
    expect(await queriesSent(env.org)).toEqual([DEPOSIT_QUERY]);
    await until(() => expect(loaderShown()).toBe(false));
  });

  it('keeps the values when the query fails, and counts an empty deposit as 0', async () => {
    // The rule comes before rendering because here the very first load must fail. The zero shown
    // at the start then simply stays.
    await control(env.org, 'rules', { path: QUERY_PATH, status: 500, body: [{ message: 'x' }] });
    renderDeposits({ name: 'SecurityDepositScreen' });
    await advance(1000);
    await until(() => expect(loaderShown()).toBe(false));
    expect(text('deposits.entry.current')).toBe(': ₹0.00');
  });
});

describe('the amount typed', () => {
  // The field keeps the raw text while the amount is parsed from it. Commas, letters and the minus
  // sign are dropped, so '-50' adds 50 and 'abc' adds 0. In '12.5.7' everything from the second
  // point on is ignored, giving 12.5 and a total of 300012.50. '5.500' is accepted as 5.5, so
  // trailing zeros don't count as a third decimal.
  it.each([
    ['12.5.7', ': ₹3,00,012.50'],
    ['1,00,000', ': ₹4,00,000.00'],
    ['-50', ': ₹3,00,050.00'],
    ['abc', ': ₹3,00,000.00'],
    ['5.500', ': ₹3,00,005.50'],
    ['0.01', ': ₹3,00,000.01'],
  ])('%j makes the total %j, the field showing what was typed', async (typed, total) => {
    await openEntry();
    type(typed);
    expect(text('deposits.entry.total')).toBe(total);
    expect(field().props.value).toBe(typed);
  });

  it('refuses a third decimal with an alert and saves the amount held before it', async () => {
    await openEntry();
    // Typed step by step, because a refused text leaves the last accepted amount in force. After
    // '10.12' the amount is 10.12; '10.123' changes the field but not the amount, so the total
    // stays at 300000 + 10.12 = 300010.12 and that is what gets saved.
    ['1', '10', '10.', '10.1', '10.12'].forEach(type);
    expect(alerts()).toEqual([]);
    type('10.123');
    expect(alerts()).toEqual(['Amount cannot have more than 2 decimal places']);
    expect(field().props.value).toBe('10.123');
    expect(text('deposits.entry.total')).toBe(': ₹3,00,010.12');
    submit();
    await until(async () => expect(await bodiesSent(env.org, PATHS.save)).toHaveLength(1));
    expect((await bodiesSent(env.org, PATHS.save))[0]).toMatchObject({
      increaseAmount: 10.12,
      balanceAmount: 300010.12,
    });
  });

  it('sets the total back to the current deposit when the field is emptied', async () => {
    await openEntry();
    type('2500');
    // Emptying must reset the amount to 0; otherwise the total would remain at 302500 with nothing
    // in the field.
    type('');
    expect(text('deposits.entry.total')).toBe(': ₹3,00,000.00');
  });

  // Zero in either spelling is treated like an empty field: the check looks at the parsed amount
  // and not at whether text was typed.
  it.each(['0', '0.00', ''])(
    'shows "Please enter amount" for %j at Submit and sends nothing',
    async (typed) => {
      await openEntry();
      type(typed);
      submit();
      expect(errorLine()).toHaveTextContent('Please enter amount');
      // Lets work that is already due run first, so a save started by the press would be seen by
      // the next check.
      await advance(0);
      expect(await bodiesSent(env.org, PATHS.save)).toEqual([]);
      // The line stays while typing, until a Submit with an amount.
      type('5');
      expect(errorLine()).toHaveTextContent('Please enter amount');
      // The valid submit removes the line at once, before any reply to the save.
      submit();
      expect(errorLine()).toBeNull();
    },
  );
});

describe('the save', () => {
  it("posts the increase with the Account's contacts and opens the Aadhaar screen", async () => {
    await openEntry();
    type('2500.75');
    submit();
    expect(loaderShown()).toBe(true);
    await until(() => expect(screen.getByTestId('deposits.aadhaar.screen')).toBeTruthy());
    // The full body is compared, inside an array of one, so an extra save or a changed field fails
    // the test. availableSD is the loaded deposit, increaseAmount the typed 2500.75 and
    // balanceAmount their sum, 302500.75. The amounts go out as numbers, not as formatted text.
    expect(await bodiesSent(env.org, PATHS.save)).toEqual([
      {
        accountId: NORMAL,
        availableSD: 300000,
        balanceAmount: 302500.75,
        decreaseAmount: 0,
        emailId: 'sanjay.kulkarni@shreeganeshauto.example',
        erpCustomerCode: 'KRV100245',
        id: '',
        increaseAmount: 2500.75,
        isDisable: false,
        msg: '',
        phoneNumber: '9822041235',
        remarks: '',
        status: '',
      },
    ]);
    // Only the amount and the id of the saved record are passed on; the id comes from the save's
    // reply, so just its prefix is checked.
    expect(aadhaarData()).toEqual({ amount: 2500.75, recordId: expect.stringMatching(/^a0X/) });
  });

  it('saves once for a fast double press and opens one Aadhaar screen', async () => {
    await openEntry();
    type('2500.75');
    // The presses follow one another with no wait between them, so the second and third arrive
    // while the first save is still running.
    submit();
    submit();
    submit();
    await until(() => expect(screen.getByTestId('deposits.aadhaar.screen')).toBeTruthy());
    // Gives the Aadhaar screen time to send its consent request. One such request and a stack of
    // two routes show that the screen wasn't opened again by the extra presses.
    await advance(1000);
    await until(async () => expect(await bodiesSent(env.org, PATHS.consent)).toHaveLength(1));
    expect(await bodiesSent(env.org, PATHS.save)).toHaveLength(1);
    expect(NavigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'SecurityDepositScreen',
      'SecurityDepositAadharScreen',
    ]);
  });

  // The reply is text in a bracketed key=value form, not JSON. Success depends on resultwrap
  // alone: without an id the flow still goes on, with recordId null.
  it.each([
    ['[resultwrap=success, id=a0X1]', 'a0X1'],
    ['[resultwrap=success]', null],
  ])('reads %j as saved, with the record id %p', async (reply, recordId) => {
    await answerWith(env.org, PATHS.save, reply);
    await openEntry();
    type('2500.75');
    submit();
    await until(() => expect(aadhaarData()).toEqual({ amount: 2500.75, recordId }));
  });

  // The word must match 'success' in lower case, so 'Success' is refused even with an id, and so
  // is a reply that has an id but no resultwrap. The typed amount remains, so the user can submit
  // again without retyping it.
  it.each(['[resultwrap=Success, id=a0X1]', '[resultwrap=error]', '[id=a0X1]'])(
    'refuses %j with an alert and stays',
    async (reply) => {
      await answerWith(env.org, PATHS.save, reply);
      await openEntry();
      type('2500.75');
      submit();
      await until(() => expect(alerts()).toEqual(['Error in saving security deposit']));
      expect(loaderShown()).toBe(false);
      expect(screen.queryByTestId('deposits.aadhaar.screen')).toBeNull();
      expect(field().props.value).toBe('2500.75');
    },
  );

  // Two kinds of failure are told apart. A 500 whose body has a message shows that message in the
  // dialog; a request that is dropped brings no message, so the loader ends and neither a dialog
  // nor an alert appears.
  it('shows a failed request in the red dialog until "OK", and a bare failure not at all', async () => {
    await control(env.org, 'rules', {
      path: PATHS.save,
      status: 500,
      body: [{ message: 'Deposit service unavailable', errorCode: 'APEX_ERROR' }],
    });
    await openEntry();
    type('2500.75');
    submit();
    await until(() =>
      expect(screen.getByTestId('deposits.entry.alert.message')).toHaveTextContent(
        'Deposit service unavailable',
      ),
    );
    expect(screen.getByTestId('deposits.entry.alert.failure.icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deposits.entry.alert.ok.button'));
    expect(screen.queryByTestId('deposits.entry.alert.message')).toBeNull();

    await control(env.org, 'rules', { path: PATHS.save, drop: true });
    submit();
    // Counting the second body comes before the loader check, because the loader is also hidden
    // before the request starts.
    await until(async () => expect(await bodiesSent(env.org, PATHS.save)).toHaveLength(2));
    await until(() => expect(loaderShown()).toBe(false));
    expect(screen.queryByTestId('deposits.entry.alert.message')).toBeNull();
    expect(alerts()).toEqual([]);
  });

  it('comes back to the reloaded deposit plus the amount held, and saves both again', async () => {
    renderDeposits({ name: 'SecurityDepositListScreen' });
    await advance(1000);
    fireEvent.press(await screen.findByTestId('deposits.list.add.button'));
    await advance(1000);
    await until(() => expect(text('deposits.entry.current')).toBe(': ₹3,00,000.00'));
    type('2500.75');
    submit();
    await until(() => expect(screen.getByTestId('deposits.aadhaar.screen')).toBeTruthy());

    // The Account's deposit changed meanwhile.
    await control(env.org, 'rules', {
      path: QUERY_PATH,
      body: { totalSize: 1, done: true, records: [{ Id: NORMAL, SD_Amount__c: 310000 }] },
    });
    // The entry screen is still in the stack beneath, so it returns with its typed text and
    // amount, then loads the deposit again after the same one-second delay.
    act(() => NavigationRef.goBack());
    await advance(1000);
    // The new deposit and the kept amount are added afresh: 310000 + 2500.75 = 312500.75. A total
    // held over from before would still read 302500.75.
    await until(() => expect(text('deposits.entry.total')).toBe(': ₹3,12,500.75'));
    expect(field().props.value).toBe('2500.75');
    submit();
    await until(async () => expect(await bodiesSent(env.org, PATHS.save)).toHaveLength(2));
    // Index 1 is the second save. Going back and submitting posts a further request with the
    // reloaded deposit.
    expect((await bodiesSent(env.org, PATHS.save))[1]).toMatchObject({
      availableSD: 310000,
      balanceAmount: 312500.75,
      increaseAmount: 2500.75,
    });
  });
});
