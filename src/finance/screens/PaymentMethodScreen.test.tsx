/*
 * Checks the payment method screen in two parts: how the amounts due are loaded, and what Submit
 * decides from them. The Account query goes out one second after opening and the overdue query
 * follows once it has been answered, whether it succeeded or failed. Submit then either alerts a
 * message and stays, or opens the payment screen with the chosen method. openMethod brings the
 * screen to the loaded state; tests of the loading itself, or of Submit before it, render
 * directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { control } from '../../../test/devorg';
import { saveAppData } from '../../core/LocalStorage';
import { StorageKeys } from '../../core/StorageKeys';
import { PaymentScreen } from './PaymentScreen';
import {
  advance,
  alerts,
  KPT,
  QUERY_PATH,
  queriesSent,
  renderPayments,
  startPaymentsOrgForFile,
  until,
} from './payments.fixture';

const env = startPaymentsOrgForFile();

const ACCOUNT_QUERY = `SELECT Id, Outstanding_Amount__c FROM Account WHERE Id = '${KPT}'`;
const OVERDUE_QUERY = `SELECT SUM(Remaining_Amount__c) FROM KRV_Ledger__c WHERE Dealer_Code__r.Id = '${KPT}' AND RecordType.Name = 'Ledger' AND Open__c = true AND Posting_Date__c <= 2024-03-01`;

const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Outstanding first, overdue second; openMethod relies on that order when it reads index 1.
 */
const shownAmounts = () => [text('payments.method.outstanding'), text('payments.method.overdue')];
const loaderShown = () => screen.queryByTestId('fullScreenLoader') !== null;
/**
 * Reads the params from the mounted payment screen, so it throws until that screen is open.
 * Callers wait for it first.
 */
const openedWith = () =>
  screen.UNSAFE_getByType(PaymentScreen).props.route.params as { data: { type: string } };

// One Account record in the platform's reply, in place of the org's own.
const accountReply = (outstanding: unknown) => ({
  path: QUERY_PATH,
  body: {
    totalSize: 1,
    done: true,
    records: [{ attributes: { type: 'Account' }, Id: KPT, Outstanding_Amount__c: outstanding }],
  },
});

/**
 * The overdue sum arrives last, so its change from the initial ₹0.00 shows that the Account query
 * is settled too. This helper therefore does not suit an account without overdue entries, for
 * which the amount would stay at ₹0.00.
 */
async function openMethod(comingFrom: 'pay' | 'cart' = 'pay') {
  renderPayments({ name: 'PaymentMethodScreen', params: { comingFrom } });
  await advance(1000);
  await until(() => expect(shownAmounts()[1]).not.toBe('₹0.00'));
  await until(() => expect(loaderShown()).toBe(false));
}

describe('amounts due', () => {
  it('asks for the outstanding amount one second after opening, then for the overdue sum', async () => {
    // The delay opens a gap between the two queries, so the test can see the first one sent alone.
    await control(env.org, 'rules', { path: QUERY_PATH, delayMs: 300 });
    renderPayments({ name: 'PaymentMethodScreen', params: { comingFrom: 'pay' } });
    expect(shownAmounts()).toEqual(['₹0.00', '₹0.00']);
    await advance(999);
    expect(await queriesSent(env.org)).toEqual([]);
    // The loader comes up with the query, not with the screen: it is still off at 999 ms and on
    // after 1000 ms.
    expect(loaderShown()).toBe(false);
    await advance(1);
    await until(async () => expect(await queriesSent(env.org)).toEqual([ACCOUNT_QUERY]));
    expect(loaderShown()).toBe(true);
    // The overdue sum waits for the Account's answer.
    await advance(300);
    await until(async () =>
      expect(await queriesSent(env.org)).toEqual([ACCOUNT_QUERY, OVERDUE_QUERY]),
    );
    // Amounts use Indian digit grouping: 1200000 is shown as ₹12,00,000.00.
    await until(() => expect(shownAmounts()).toEqual(['₹12,00,000.00', '₹6,000.00']));
    expect(loaderShown()).toBe(false);
  });

  it('asks for the overdue sum also when the Account query fails, and keeps 0 outstanding', async () => {
    // The failure meets the first query, the Account one. The overdue query after it gets the
    // org's normal answer of 6,000.
    await control(env.org, 'rules', { path: QUERY_PATH, status: 500, body: [{ message: 'boom' }] });
    await openMethod();
    expect(await queriesSent(env.org)).toEqual([ACCOUNT_QUERY, OVERDUE_QUERY]);
    expect(shownAmounts()).toEqual(['₹0.00', '₹6,000.00']);
  });

  it('shows no overdue entry as ₹0.00', async () => {
    await saveAppData(StorageKeys.kAccountId, '001KV0000000002AAA');
    renderPayments({ name: 'PaymentMethodScreen', params: { comingFrom: 'pay' } });
    await advance(1000);
    // An overdue ₹0.00 is also the value before loading, so the test waits until both queries are
    // sent and checks the loaded outstanding amount beside it.
    await until(async () => expect(await queriesSent(env.org)).toHaveLength(2));
    await until(() => expect(shownAmounts()).toEqual(['₹8,80,000.00', '₹0.00']));
  });

  it('loads again one second after each return', async () => {
    await openMethod();
    fireEvent.press(screen.getByTestId('payments.method.submit.button'));
    await until(() => expect(screen.getByTestId('payments.pay.screen')).toBeTruthy());
    fireEvent.press(screen.getByTestId('payments.pay.cancel.button'));
    await until(() => expect(screen.queryByTestId('payments.pay.screen')).toBeNull());
    // Taken after the return but before the second has passed, so the next Account query can be
    // told apart from the earlier ones.
    const sent = (await queriesSent(env.org)).filter((q) => q === ACCOUNT_QUERY).length;
    await advance(999);
    expect((await queriesSent(env.org)).filter((q) => q === ACCOUNT_QUERY)).toHaveLength(sent);
    await advance(1);
    await until(async () =>
      expect((await queriesSent(env.org)).filter((q) => q === ACCOUNT_QUERY)).toHaveLength(
        sent + 1,
      ),
    );
  });
});

describe('Submit', () => {
  // The clock is not moved, so no amount has been asked for yet. Submit is refused in this state,
  // with a message that depends on the method.
  it.each([
    ['Open Invoices', 'No open invoice to pay'],
    ['Ad Hoc-Payment', 'No outstanding to pay'],
  ])('before the amounts have loaded, with %s, alerts %j and stays', async (method, message) => {
    renderPayments({ name: 'PaymentMethodScreen', params: { comingFrom: 'pay' } });
    fireEvent.press(
      screen.getByTestId(
        `payments.method.choice.${method === 'Open Invoices' ? 'openInvoices' : 'adHocPayment'}.radio`,
      ),
    );
    fireEvent.press(screen.getByTestId('payments.method.submit.button'));
    expect(alerts()).toEqual([message]);
    expect(screen.queryByTestId('payments.pay.screen')).toBeNull();
  });

  // A loaded 0 is refused with the same messages as an amount that has not been loaded.
  it.each([
    [0, 'Open Invoices', 'No open invoice to pay'],
    [0, 'Ad Hoc-Payment', 'No outstanding to pay'],
  ])('with a loaded outstanding of %p and %s, alerts %j', async (outstanding, method, message) => {
    await control(env.org, 'rules', accountReply(outstanding));
    await openMethod();
    // Open Invoices is preselected, so a press is needed just for the other method.
    if (method !== 'Open Invoices')
      fireEvent.press(screen.getByTestId('payments.method.choice.adHocPayment.radio'));
    fireEvent.press(screen.getByTestId('payments.method.submit.button'));
    expect(alerts()).toEqual([message]);
  });

  // A negative amount is accepted. So is null, although it is drawn as ₹0.00 like the refused 0,
  // which means the decision rests on the raw value and not on the text shown. The two cart rows
  // show that the origin does not change the params passed on.
  it.each([
    [-500, '-₹500.00', 'pay', 'Open Invoices'],
    [null, '₹0.00', 'pay', 'Ad Hoc-Payment'],
    [1200000, '₹12,00,000.00', 'cart', 'Open Invoices'],
    [1200000, '₹12,00,000.00', 'cart', 'Ad Hoc-Payment'],
  ] as const)(
    'with an outstanding of %p (shown %s), from %s, opens the payment screen for %s',
    async (outstanding, shown, comingFrom, method) => {
      await control(env.org, 'rules', accountReply(outstanding));
      await openMethod(comingFrom);
      expect(shownAmounts()[0]).toBe(shown);
      if (method !== 'Open Invoices')
        fireEvent.press(screen.getByTestId('payments.method.choice.adHocPayment.radio'));
      fireEvent.press(screen.getByTestId('payments.method.submit.button'));
      await until(() => expect(screen.getByTestId('payments.pay.screen')).toBeTruthy());
      expect(openedWith()).toEqual({ data: { type: method } });
      expect(alerts()).toEqual([]);
    },
  );

  // The second Submit is pressed without touching the radio again, so the ad hoc type can come
  // only from state that survived the visit to the payment screen.
  it('keeps the chosen method over a return', async () => {
    await openMethod();
    fireEvent.press(screen.getByTestId('payments.method.choice.adHocPayment.radio'));
    fireEvent.press(screen.getByTestId('payments.method.submit.button'));
    await until(() => expect(screen.getByTestId('payments.pay.screen')).toBeTruthy());
    fireEvent.press(screen.getByTestId('payments.pay.cancel.button'));
    await until(() => expect(screen.queryByTestId('payments.pay.screen')).toBeNull());
    fireEvent.press(screen.getByTestId('payments.method.submit.button'));
    await until(() => expect(openedWith()).toEqual({ data: { type: 'Ad Hoc-Payment' } }));
  });
});
