/*
 * Follows a payment from the loaded form through the order request and the checkout to the
 * thank-you screen. The org answers the queries and the order, while the gateway double records
 * each checkout opened and can be told to fail. openPayment brings the form to its loaded state in
 * either mode; the tests then select invoices or type an amount, press Submit and compare what the
 * org and the gateway received. Ways to fail are covered at each stage: the invoice query, the
 * amount check, the order and the checkout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { gateway } from '../../../test/checkout';
import { control } from '../../../test/devorg';
import { apiConfig } from '../../core/AppConfig';
import { saveAppData } from '../../core/LocalStorage';
import { NavigationRef } from '../../core/navigation/NavigationService';
import { StorageKeys } from '../../core/StorageKeys';
import type { PaymentMethod } from '../financeBodies';
import { PaymentThankyouScreen } from './PaymentThankyouScreen';
import {
  advance,
  alerts,
  KPT,
  ORDER_PATH,
  ordersSent,
  QUERY_PATH,
  queriesSent,
  renderPayments,
  startPaymentsOrgForFile,
  until,
} from './payments.fixture';

const env = startPaymentsOrgForFile();

/**
 * The ascending posting date matters beyond display: invoices can be selected only from the oldest
 * on, so this order decides which card is first.
 */
const INVOICE_QUERY = `SELECT Id, Document_Number__c, Posting_Date__c, Remaining_Amount__c, CreatedDate, Due_Date__c FROM KRV_Ledger__c WHERE RecordType.Name = 'Ledger' AND Document_Type__c = 'Invoice' AND Open__c = true AND Dealer_Code__c = '${KPT}' ORDER BY Posting_Date__c ASC`;
const ACCOUNT_QUERY = `SELECT Id, Outstanding_Amount__c FROM Account WHERE Id = '${KPT}'`;
const OVERDUE_QUERY = `SELECT SUM(Remaining_Amount__c) FROM KRV_Ledger__c WHERE Dealer_Code__r.Id = '${KPT}' AND RecordType.Name = 'Ledger' AND Open__c = true AND Posting_Date__c <= 2024-03-01`;

const text = (id: string) => screen.getByTestId(id).props.children;
const card = (i: number) => screen.getByTestId(`payments.pay.invoice.${i}`);
const cards = () => screen.queryAllByTestId(/^payments\.pay\.invoice\.\d+$/);
const amountField = () => screen.getByTestId('payments.pay.amount.input');
/**
 * Returns null when there is no error line, so the tests can assert its absence as well as its
 * text.
 */
const errorLine = () => screen.queryByTestId('payments.pay.amount.input.error');
const loaderShown = () => screen.queryByTestId('fullScreenLoader') !== null;
/**
 * Does not wait for anything, so calls in a row act as fast repeated presses before the order is
 * answered.
 */
const submit = () => fireEvent.press(screen.getByTestId('payments.pay.submit.button'));
// Green ticks on the selected cards, black circles on the others.
const marks = () =>
  cards().map((_, i) =>
    StyleSheet.flatten(screen.getByTestId(`payments.pay.invoice.${i}.mark`).props.style).color ===
    'green'
      ? 'selected'
      : 'unselected',
  );
/**
 * The background tells cards that respond from those that do not: white for the selected ones and
 * the next in line, grey for the later ones.
 */
const fill = (i: number) => StyleSheet.flatten(card(i).props.style).backgroundColor;
const thankYou = () => screen.queryByTestId('payments.thankyou.screen');
/**
 * Works only while the thank-you screen is mounted, so callers wait for that screen first.
 */
const paymentData = () =>
  screen.UNSAFE_getByType(PaymentThankyouScreen).props.route.params.payment_data;

// The order service's answer in place of devorg's: a JSON text whose `data` is JSON text again.
const orderReply = (reply: object) => ({
  path: ORDER_PATH,
  raw: true,
  contentType: 'application/json;charset=UTF-8',
  body: JSON.stringify(JSON.stringify(reply)),
});
/**
 * A successful reply with a chosen order status. The fixed order id lets a test recognise this
 * order in the checkout options.
 */
const gatewayOrder = (status: string) =>
  orderReply({
    status: 'success',
    message: '',
    data: JSON.stringify({
      status,
      sfdcPaymentRecord: { Id: 'a2PRULE', Order_Id__c: 'order_RULE0000000001' },
    }),
  });

/**
 * The overdue query is the last one sent, so seeing it and then the loader's end means the form
 * has settled. Five invoice cards are awaited in open invoices mode alone, since ad hoc mode has
 * none.
 */
async function openPayment(type: PaymentMethod) {
  renderPayments({ name: 'PaymentScreen', params: { data: { type } } });
  await advance(1000);
  await until(async () => expect(await queriesSent(env.org)).toContain(OVERDUE_QUERY));
  await until(() => expect(loaderShown()).toBe(false));
  if (type === 'Open Invoices') await until(() => expect(cards()).toHaveLength(5));
}

const tap = (i: number) => fireEvent.press(card(i));

describe('loads', () => {
  it('asks for the open invoices at once and the amounts due one second later', async () => {
    renderPayments({ name: 'PaymentScreen', params: { data: { type: 'Open Invoices' } } });
    expect(loaderShown()).toBe(true);
    // The clock has not been moved yet, so the invoice query does not depend on the one-second
    // timer. The two amount queries do, and they follow in a fixed order.
    await until(async () => expect(await queriesSent(env.org)).toEqual([INVOICE_QUERY]));
    await until(() => expect(cards()).toHaveLength(5));
    expect(loaderShown()).toBe(false);
    await advance(999);
    expect(await queriesSent(env.org)).toEqual([INVOICE_QUERY]);
    await advance(1);
    await until(async () =>
      expect(await queriesSent(env.org)).toEqual([INVOICE_QUERY, ACCOUNT_QUERY, OVERDUE_QUERY]),
    );
    await until(() => expect(text('payments.pay.overdue')).toBe('₹6,000.00'));
    expect(text('payments.pay.outstanding')).toBe('₹12,00,000.00');
  });

  it('shows each invoice, oldest first, unselected', async () => {
    await openPayment('Open Invoices');
    expect(text('payments.pay.invoice.0.number')).toBe(': KPT/INV/0001');
    expect(text('payments.pay.invoice.0.amount')).toBe(': ₹1,000.00');
    // Dates are shown with the day first.
    expect(text('payments.pay.invoice.0.date')).toBe(': 16-01-2024');
    expect(text('payments.pay.invoice.0.due')).toBe(': 15-02-2024');
    expect(text('payments.pay.invoice.4.amount')).toBe(': ₹5,000.00');
    expect(marks()).toEqual(Array(5).fill('unselected'));
    // With nothing selected the total is ₹0.00, and the field is read-only because the amount
    // follows from the selection.
    expect(amountField().props.value).toBe('₹0.00');
    expect(amountField().props.editable).toBe(false);
  });

  it('asks for no invoices in ad hoc mode, and leaves the amount to type', async () => {
    await openPayment('Ad Hoc-Payment');
    expect(await queriesSent(env.org)).toEqual([ACCOUNT_QUERY, OVERDUE_QUERY]);
    expect(cards()).toEqual([]);
    expect(amountField().props.editable).toBe(true);
  });

  it('ends the loader and shows no invoice when their query fails', async () => {
    // The invoice query is the first to go out, so it is the one that meets this failure. The
    // clock stays still, which keeps the amount queries out of the test.
    await control(env.org, 'rules', { path: QUERY_PATH, status: 500, body: [{ message: 'boom' }] });
    renderPayments({ name: 'PaymentScreen', params: { data: { type: 'Open Invoices' } } });
    await until(() => expect(loaderShown()).toBe(false));
    expect(cards()).toEqual([]);
  });
});

describe('choosing open invoices, oldest first', () => {
  it('unselects from a tapped card on, keeps the oldest, and leaves later cards deaf', async () => {
    await openPayment('Open Invoices');
    // The first four invoices add up to 10,000.
    [0, 1, 2, 3].forEach(tap);
    expect(amountField().props.value).toBe('₹10,000.00');
    // Tapping a selected card drops it and those after it: cards 2 and 3 carry 7,000 of the
    // 10,000, so 3,000 is left from cards 0 and 1.
    tap(2);
    expect(marks()).toEqual(['selected', 'selected', 'unselected', 'unselected', 'unselected']);
    expect(amountField().props.value).toBe('₹3,000.00');
    // Card 2 is unselected but white, because it is the next one that may be chosen. Cards 3 and 4
    // are grey until the card before them is selected.
    expect([0, 1, 2, 3, 4].map(fill)).toEqual(['#fff', '#fff', '#fff', '#A1A1A1', '#A1A1A1']);
    tap(3);
    tap(4);
    expect(amountField().props.value).toBe('₹3,000.00');
    // A tap on the oldest card changes nothing. Were it handled like card 2, it would clear the
    // whole selection.
    tap(0);
    expect(amountField().props.value).toBe('₹3,000.00');
    expect(marks()[0]).toBe('selected');
    expect(amountField().props.editable).toBe(false);
    // Typing into the read-only field must not replace the total of the selected invoices.
    fireEvent.changeText(amountField(), '99');
    expect(amountField().props.value).toBe('₹3,000.00');
  });
});

describe('Submit', () => {
  it('with no invoice selected, shows the error under the read-only field and sends nothing', async () => {
    await openPayment('Open Invoices');
    submit();
    expect(errorLine()?.props.children).toBe('Please enter amount');
    expect(StyleSheet.flatten(amountField().props.style).borderColor).toBe('#D23732');
    expect(await ordersSent(env.org)).toEqual([]);
    // Fixed by a selection, at the next Submit.
    tap(0);
    expect(errorLine()).not.toBeNull();
    submit();
    expect(errorLine()).toBeNull();
    await until(async () => expect(await ordersSent(env.org)).toHaveLength(1));
  });

  it('with no open invoice at all, sends nothing either', async () => {
    await saveAppData(StorageKeys.kAccountId, '001KV0000000002AAA');
    // This account has no open invoices, so nothing can be selected and the total stays at zero,
    // which Submit treats as no amount.
    renderPayments({ name: 'PaymentScreen', params: { data: { type: 'Open Invoices' } } });
    await until(() => expect(loaderShown()).toBe(false));
    submit();
    expect(errorLine()?.props.children).toBe('Please enter amount');
    expect(await ordersSent(env.org)).toEqual([]);
  });

  it('asks for an order of the selected invoices and opens the checkout on it, in rupees', async () => {
    await openPayment('Open Invoices');
    tap(0);
    tap(1);
    submit();
    await until(() => expect(gateway.opened()).toHaveLength(1));
    // Invoices of 1,000 and 2,000 rupees make 3,000, and the order states that in paise as a
    // string: 3000 × 100 = "300000". Both parts of the request are JSON texts, so their key order
    // and spacing are compared as well.
    expect(await ordersSent(env.org)).toEqual([
      {
        payBodyWithamount: '{"amount":"300000","currency":"INR"}',
        params: `{"platform":"app","accountId":"${KPT}","recordId":"","paymentRecordTypeName":"Invoice"}`,
      },
    ]);
    const [options] = gateway.opened();
    // The checkout gets the rupee figure 3000 as a number, unlike the order. The order id comes
    // from the org's answer, so only its form is checked here.
    expect(options).toEqual({
      key: apiConfig.razoryPayKey,
      amount: 3000,
      currency: 'INR',
      name: 'KORVANTA INDIA PRIVATE LIMITED',
      description: 'Invoice',
      image: '',
      order_id: expect.stringMatching(/^order_/),
      prefill: {},
      retry: { enabled: true, max_count: 3 },
      theme: { color: '#D23732' },
    });
    await until(() => expect(thankYou()).not.toBeNull());
    // The thank-you screen gets the gateway's three values plus the rupee amount. The order id has
    // to be the one the checkout was opened with.
    expect(paymentData()).toEqual({
      razorpay_order_id: options.order_id,
      razorpay_payment_id: 'pay_KRVTEST0000001',
      razorpay_signature: 'signature_test',
      amount: 3000,
    });
  });

  it('sends one order and opens one checkout for a fast double press, and lands once', async () => {
    await openPayment('Open Invoices');
    tap(0);
    // Three presses come before the order can be answered, so the second and third have to be
    // ignored while the first is still under way.
    submit();
    submit();
    submit();
    await until(() => expect(thankYou()).not.toBeNull());
    expect(await ordersSent(env.org)).toHaveLength(1);
    expect(gateway.opened()).toHaveLength(1);
    // The route list also proves that the thank-you screen was pushed once; two copies would add a
    // third entry.
    expect(NavigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'PaymentScreen',
      'PaymentThankyouScreen',
    ]);
  });

  it('takes a new press once a refused order has been told', async () => {
    // Limited to one use, so the first order is refused and the later one gets the org's normal
    // answer.
    await control(env.org, 'rules', {
      ...orderReply({ status: 'error', message: 'Invalid amount' }),
      times: 1,
    });
    await openPayment('Open Invoices');
    tap(0);
    submit();
    submit();
    // The alert marks the end of the refused attempt. Until then a press is ignored, as the second
    // one above is; after it, a press starts a new order.
    await until(() => expect(alerts()).toEqual(['Invalid amount']));
    expect(await ordersSent(env.org)).toHaveLength(1);
    submit();
    await until(() => expect(thankYou()).not.toBeNull());
    expect(await ordersSent(env.org)).toHaveLength(2);
  });

  // Reading stops at the first character that does not fit a number, so "12abc" is 12. Paise are
  // rounded to a whole number: 12.345 gives 1235, while 1.005 × 100 falls just under 100.5 in
  // floating point and gives 100. The checkout still gets the rupees unrounded.
  it.each([
    ['12abc', '1200', 12],
    ['1.005', '100', 1.005],
    ['12.345', '1235', 12.345],
  ])(
    'in ad hoc mode reads %j as %s paise, and gives the checkout the rupees',
    async (typed, paise, rupees) => {
      await openPayment('Ad Hoc-Payment');
      fireEvent.changeText(amountField(), typed);
      submit();
      await until(() => expect(gateway.opened()).toHaveLength(1));
      expect(await ordersSent(env.org)).toEqual([
        {
          payBodyWithamount: `{"amount":"${paise}","currency":"INR"}`,
          params: `{"platform":"app","accountId":"${KPT}","recordId":"","paymentRecordTypeName":"Ad hoc"}`,
        },
      ]);
      expect(gateway.opened()[0]).toMatchObject({ amount: rupees, description: 'Ad hoc' });
    },
  );

  // These have no number in them, are negative, or come to nothing: 0.004 rupees is 0.4 paise,
  // which rounds to 0.
  it.each(['-', '.', '', '-500', '0.004', 'abc'])(
    'in ad hoc mode refuses %j with the error line',
    async (typed) => {
      await openPayment('Ad Hoc-Payment');
      fireEvent.changeText(amountField(), typed);
      submit();
      expect(errorLine()?.props.children).toBe('Please enter amount');
      expect(await ordersSent(env.org)).toEqual([]);
    },
  );

  it('opens the checkout on an order status in capitals', async () => {
    // The status is matched without regard to case, so "CREATED" opens the checkout.
    await control(env.org, 'rules', gatewayOrder('CREATED'));
    await openPayment('Open Invoices');
    tap(0);
    submit();
    await until(() => expect(gateway.opened()).toHaveLength(1));
    expect(gateway.opened()[0].order_id).toBe('order_RULE0000000001');
  });

  // The last column lists the alerts expected. Only the refusal brings a message of its own; the
  // other four end the loader without an alert.
  it.each([
    ['an order not ready', gatewayOrder('attempted'), []],
    ['a refusal', orderReply({ status: 'error', message: 'Invalid amount' }), ['Invalid amount']],
    ['a reply that is no JSON text', { path: ORDER_PATH, raw: true, body: 'oops' }, []],
    ['a failure without a body', { path: ORDER_PATH, status: 502 }, []],
    ['a request that gets no reply', { path: ORDER_PATH, drop: true }, []],
  ])('shows %s as it is told, and opens no checkout', async (_case, rule, alerted) => {
    await control(env.org, 'rules', rule);
    await openPayment('Open Invoices');
    tap(0);
    submit();
    // Checked before waiting for its end, so that a missing loader afterwards means the request
    // has finished and not that it had yet to start.
    expect(loaderShown()).toBe(true);
    await until(() => expect(loaderShown()).toBe(false));
    expect(alerts()).toEqual(alerted);
    expect(gateway.opened()).toEqual([]);
    // The red dialog is kept for failed requests that carry an error message, which the next test
    // covers.
    expect(screen.queryByTestId('payments.pay.alert.message')).toBeNull();
  });

  it('shows the first error message of a failed request in the red dialog, which OK only closes', async () => {
    // The body is an array of errors, of which the first message is shown. The second entry is
    // there to prove that it is left out.
    await control(env.org, 'rules', {
      path: ORDER_PATH,
      status: 500,
      body: [{ message: 'Gateway unavailable', errorCode: 'APEX_ERROR' }, { message: 'second' }],
    });
    await openPayment('Open Invoices');
    tap(0);
    submit();
    await until(() =>
      expect(screen.getByTestId('payments.pay.alert.message').props.children).toBe(
        'Gateway unavailable',
      ),
    );
    expect(screen.getByTestId('payments.pay.alert.failure.icon')).toBeTruthy();
    expect(loaderShown()).toBe(false);
    // Closing the dialog leaves the user on the payment form, with no checkout opened.
    fireEvent.press(screen.getByTestId('payments.pay.alert.ok.button'));
    expect(screen.queryByTestId('payments.pay.alert.message')).toBeNull();
    expect(screen.getByTestId('payments.pay.screen')).toBeTruthy();
    expect(gateway.opened()).toEqual([]);
  });
});

describe('a failed checkout on iOS', () => {
  // With code 0 the description itself is alerted. With code 2 the description is a bare error
  // code, so the text of the error record is shown instead.
  it.each([
    [0, 'Payment cancelled by user', 'Payment cancelled by user'],
    [2, 'BAD_REQUEST_ERROR', 'Payment failed'],
  ])(
    'with code %i alerts %j → %j, keeps the selection, and a new Submit asks for a new order',
    async (code, description, shown) => {
      gateway.failsOnIos(code, code === 0 ? shown : description, 'Payment failed');
      await openPayment('Open Invoices');
      tap(0);
      tap(1);
      submit();
      await until(() => expect(alerts()).toEqual([shown]));
      expect(thankYou()).toBeNull();
      // The total and the marks are checked together, since the next Submit builds its order from
      // this selection.
      expect(amountField().props.value).toBe('₹3,000.00');
      expect(marks().slice(0, 3)).toEqual(['selected', 'selected', 'unselected']);
      submit();
      // The set failure applies to one checkout, so this second one succeeds and leads to the
      // thank-you screen.
      await until(() => expect(gateway.opened()).toHaveLength(2));
      const orders = await ordersSent(env.org);
      expect(orders).toHaveLength(2);
      // A failed checkout's order is not used again: the new attempt opens on a different order
      // id.
      expect(gateway.opened()[0].order_id).not.toBe(gateway.opened()[1].order_id);
      await until(() => expect(thankYou()).not.toBeNull());
    },
  );
});

describe('a return to the payment screen', () => {
  it('keeps the invoices and the selection, and loads only the amounts again, a second later', async () => {
    await openPayment('Open Invoices');
    tap(0);
    tap(1);
    submit();
    await until(() => expect(thankYou()).not.toBeNull());
    // Kept as a baseline. The comparison below allows just the two amount queries after it, so a
    // second invoice query would fail the test.
    const sent = await queriesSent(env.org);
    await act(async () => {
      // Goes back through the screen's own navigation prop, inside act because it changes
      // navigation state.
      screen.UNSAFE_getByType(PaymentThankyouScreen).props.navigation.goBack();
    });
    await until(() => expect(thankYou()).toBeNull());
    expect(amountField().props.value).toBe('₹3,000.00');
    expect(marks().slice(0, 3)).toEqual(['selected', 'selected', 'unselected']);
    await advance(999);
    expect(await queriesSent(env.org)).toEqual(sent);
    await advance(1);
    await until(async () =>
      expect(await queriesSent(env.org)).toEqual([...sent, ACCOUNT_QUERY, OVERDUE_QUERY]),
    );
    expect(sent.filter((q) => q === INVOICE_QUERY)).toHaveLength(1);
  });
});
