/*
 * Checks what a dealer owes and how it pays: the seeded payments and ledger entries, the call that
 * creates a payment with its gateway order, and the test-mode checkout that settles it. A payment
 * is Pending once its order has been asked for; the order id is then paid at the checkout, and the
 * outcome shows in the status read back by query. The org is reset before each test, so counts and
 * names follow from the four seeded payments. The fixed clock is what allows posting dates and
 * overdue sums to be written out as constants.
 */
import { createHmac } from 'node:crypto';
import {
  CHECKOUT_SIGNING_SECRET,
  PAYMENT_ORDER_PATH,
  PAYMENT_RECORD_TYPES,
} from '../src/services/payments';
import { ANDROID, DEALERS, IOS, orgForFile, postJson, query, session } from './helpers';

// The org's clock: 31 March 2024, 10:00 in India.
const NOW = Date.UTC(2024, 2, 31, 4, 30);
const org = orgForFile({ clients: [ANDROID, IOS], now: () => NOW });

const KPT = DEALERS.kpt.accountId;
let token: string;

beforeEach(async () => {
  await postJson(`${org().url}/__devorg/reset`);
  token = (await session(org(), DEALERS.kpt.username)).access_token;
});

type Row = Record<string, unknown>;

/**
 * The default is evaluated at each call, so it is the token of the running test and not the unset
 * one of load time.
 */
async function rows(soql: string, as = token): Promise<Row[]> {
  const res = await query(org().url, as, soql);
  expect(res.status).toBe(200);
  return ((await res.json()) as { records: Row[] }).records.map(({ attributes: _, ...row }) => row);
}

const paymentList = (account: string) =>
  `SELECT Id, Name, Amount__c, RecordType.Name, Payment_Status__c, Status__c, CreatedDate FROM KRV_Payment__c WHERE Customer_Number__c = '${account}' ORDER BY CreatedDate DESC`;

/**
 * The day counts as included, and it goes in as a bare date without quotes, unlike the account id.
 */
const overdueSum = (account: string, day: string) =>
  `SELECT SUM(Remaining_Amount__c) FROM KRV_Ledger__c WHERE Dealer_Code__r.Id = '${account}' AND RecordType.Name = 'Ledger' AND Open__c = true AND Posting_Date__c <= ${day}`;

const openInvoices = (account: string) =>
  `SELECT Id, Document_Number__c, Posting_Date__c, Remaining_Amount__c, CreatedDate, Due_Date__c FROM KRV_Ledger__c WHERE RecordType.Name = 'Ledger' AND Document_Type__c = 'Invoice' AND Open__c = true AND Dealer_Code__c = '${account}' ORDER BY Posting_Date__c ASC`;

/**
 * The amount is in paise and typed unknown so that wrong values can be sent too. With undefined,
 * JSON.stringify leaves the key out, which makes the case without an amount.
 */
const orderBody = (amount: unknown, type = 'Invoice', accountId: unknown = KPT) => ({
  payBodyWithamount: JSON.stringify({ amount, currency: 'INR' }),
  params: JSON.stringify({ platform: 'app', accountId, recordId: '', paymentRecordTypeName: type }),
});

/**
 * A refusal is answered with HTTP 200 as well and shows in status and message, so the check of the
 * HTTP status holds for both outcomes.
 */
async function askForOrder(body: unknown, as = token) {
  const res = await fetch(`${org().url}/services/apexrest${PAYMENT_ORDER_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${as}` },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  // A JSON text inside the JSON body, and the order a JSON text again.
  const reply = JSON.parse((await res.json()) as string) as {
    status: string;
    message: string;
    data: string | null;
  };
  return reply;
}

const pay = (order_id: unknown) => postJson(`${org().url}/checkout/pay`, { order_id });

describe('seed of the KPT dealer', () => {
  it('holds four payments, newest first, with the statuses as the org writes them', async () => {
    // The statuses differ in case, success and Success, and are expected exactly as stored; code
    // that compares them has to allow for that.
    expect(await rows(paymentList(KPT))).toEqual([
      expect.objectContaining({
        Name: 'PAY-000004',
        RecordType: expect.objectContaining({ Name: 'Security Deposit' }),
        Status__c: 'Pending',
      }),
      expect.objectContaining({
        Name: 'PAY-000003',
        RecordType: expect.objectContaining({ Name: 'Invoice' }),
        Status__c: 'Failed',
        Amount__c: 12000,
        CreatedDate: '2024-03-05T10:00:00.000+0000',
      }),
      expect.objectContaining({
        Name: 'PAY-000002',
        RecordType: expect.objectContaining({ Name: 'Ad hoc' }),
        Status__c: 'success',
        Amount__c: 5000.5,
      }),
      expect.objectContaining({ Name: 'PAY-000001', Status__c: 'Success' }),
    ]);
    expect(await rows(paymentList(DEALERS.normal.accountId))).toEqual([]);
  });

  it('holds five open invoices posted 75 to 5 days back, oldest first', async () => {
    const invoices = await rows(openInvoices(KPT));
    // Counted back from 31 March 2024, a leap year, these days lie 75, 60, 45, 20 and 5 days
    // earlier. Each due date is 30 days after the posting: 16 January gives 15 February.
    expect(invoices.map((r) => [r.Posting_Date__c, r.Remaining_Amount__c, r.Due_Date__c])).toEqual([
      ['2024-01-16', 1000, '2024-02-15'],
      ['2024-01-31', 2000, '2024-03-01'],
      ['2024-02-15', 3000, '2024-03-16'],
      ['2024-03-11', 4000, '2024-04-10'],
      ['2024-03-26', 5000, '2024-04-25'],
    ]);
    expect(new Set(invoices.map((r) => r.Document_Number__c)).size).toBe(5);
  });

  // Up to 1 March there are three invoices, 1000 + 2000 + 3000 = 6000. The limit includes its own
  // day, so 31 January gives 1000 + 2000 = 3000. With no matching entry the sum is null, not 0.
  it.each([
    ['30 days back', '2024-03-01', 6000],
    ['the day the second invoice was posted', '2024-01-31', 3000],
    ['before any invoice', '2023-12-31', null],
  ])('sums the open invoices posted up to %s', async (_when, day, sum) => {
    expect(await rows(overdueSum(KPT, day))).toEqual([{ expr0: sum }]);
  });

  it("holds what remains of the normal dealer's three invoices, and none of the multi dealer's", async () => {
    const invoices = await rows(openInvoices(DEALERS.normal.accountId));
    expect(
      invoices.map((r) => [
        r.Document_Number__c,
        r.Posting_Date__c,
        r.Remaining_Amount__c,
        r.Due_Date__c,
      ]),
    ).toEqual([
      ['INV/24/0101', '2023-12-02', 6000, '2024-01-01'],
      ['INV/24/0103', '2024-01-01', 1500.5, '2024-01-31'],
      ['INV/24/0107', '2024-03-31', 750, '2024-04-30'],
    ]);
    expect(await rows(openInvoices(DEALERS.multi.accountId))).toEqual([]);
  });

  // The dashboard's tile sums the overdue part of the dealer's invoices, by its code; the payment
  // screens what remains of its open entries posted 30 days back or more, by its id.
  it.each([
    ['normal', 'KRV100245', 7500.5],
    ['kpt', 'KRV300077', 6000],
    ['multi', 'KRV200318', null],
  ] as const)(
    'gives the %s dealer one overdue figure on the dashboard and the payment screens',
    async (dealer, code, sum) => {
      // The 750 posted on the clock's own day is not overdue, which leaves 6000 + 1500.5 = 7500.5
      // for the normal dealer. The KPT dealer's last two invoices fall due in April and stay out
      // of its 6000.
      const dashboard = await rows(
        `SELECT Sum(Overdue__c) FROM KRV_Ledger__c WHERE Dealer_Code__r.ERP_Customer_Code__c = '${code}' and document_type__c= 'Invoice' `,
      );
      expect(dashboard).toEqual([{ expr0: sum }]);
      expect(await rows(overdueSum(DEALERS[dealer].accountId, '2024-03-01'))).toEqual([
        { expr0: sum },
      ]);
    },
  );
});

describe('createpaymentlink', () => {
  // Paise divided by 100 give the rupees stored in Amount__c: 1235 becomes 12.35 and 1 becomes
  // 0.01. The amount may come as a text or as a number.
  it.each([
    ['Invoice', '300000', 3000],
    ['Ad hoc', '1235', 12.35],
    ['Security Deposit', 1, 0.01],
  ])(
    'creates a pending %s payment of %s paise and answers its gateway order',
    async (type, paise, rupees) => {
      const reply = await askForOrder(orderBody(paise, type));
      expect(reply).toEqual({
        status: 'success',
        message: expect.any(String),
        data: expect.any(String),
      });
      const order = JSON.parse(reply.data!) as {
        status: string;
        sfdcPaymentRecord: { Id: string; Order_Id__c: string };
      };
      expect(order.status).toBe('created');
      expect(order.sfdcPaymentRecord.Order_Id__c).toMatch(/^order_[A-Za-z0-9]{14}$/);
      // The new payment carries the clock's time, later than the seeded ones, so it heads the
      // list, and its name follows PAY-000004.
      const [newest] = await rows(paymentList(KPT));
      expect(newest).toMatchObject({
        Id: order.sfdcPaymentRecord.Id,
        Name: 'PAY-000005',
        Amount__c: rupees,
        RecordType: expect.objectContaining({ Name: type }),
        Status__c: 'Pending',
        CreatedDate: '2024-03-31T04:30:00.000+0000',
      });
    },
  );

  // An amount has to be a whole number of paise above zero. The refusal must leave nothing behind,
  // which the unchanged count of four shows.
  it.each([
    ['no paise', '0'],
    ['a negative amount', '-50000'],
    ['a fraction of a paisa', '12.5'],
    ['a text that is no number', '12abc'],
    ['an empty text', ''],
    ['a number 0', 0],
    ['nothing', undefined],
  ])('refuses %s as "Invalid amount" and creates nothing', async (_case, amount) => {
    expect(await askForOrder(orderBody(amount))).toEqual({
      status: 'error',
      message: 'Invalid amount',
      data: null,
    });
    expect(await rows(paymentList(KPT))).toHaveLength(4);
  });

  // Without params, even the valid amount of 100 is refused as an invalid amount, and so are
  // objects sent where JSON texts belong. The last two cases need a valid amount to reach the
  // messages about the type and the account.
  it.each([
    ['texts that are no JSON', { payBodyWithamount: '{amount:1}', params: 'x' }, 'Invalid amount'],
    ['no params', { payBodyWithamount: JSON.stringify({ amount: '100' }) }, 'Invalid amount'],
    [
      'records in place of texts',
      { payBodyWithamount: { amount: '100' }, params: {} },
      'Invalid amount',
    ],
    ['an unknown payment type', orderBody('100', 'Refund'), 'Invalid payment type'],
    [
      "another dealer's account",
      orderBody('100', 'Invoice', DEALERS.normal.accountId),
      'Account does not belong to this user',
    ],
  ])('refuses %s', async (_case, body, message) => {
    expect((await askForOrder(body)).message).toBe(message);
    expect(await rows(paymentList(KPT))).toHaveLength(4);
  });

  it('names every record type it may create', async () => {
    const types = await rows(
      "SELECT Id, Name FROM RecordType WHERE SobjectType = 'KRV_Payment__c'",
    );
    // Compared as a map from name to id, so a type that is missing, extra or has another id fails,
    // whichever side it is on.
    expect(Object.fromEntries(types.map((t) => [t.Name, t.Id]))).toEqual(PAYMENT_RECORD_TYPES);
  });
});

describe('the test-mode checkout page', () => {
  it('is served without sign-in, runs only its own script and loads nothing from elsewhere', async () => {
    const res = await fetch(`${org().url}/checkout`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await res.text();
    // With no header at all, the match finds nothing and the nonce stays undefined, so the next
    // expectation fails plainly.
    const policy = res.headers.get('content-security-policy') ?? '';
    const nonce = /script-src 'nonce-([0-9a-f]+)'/.exec(policy)?.[1];
    expect(nonce).toBeDefined();
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("connect-src 'self'");
    // The page may hold one script tag, with the policy's nonce as its sole attribute; a second
    // tag fails the comparison.
    const scripts = [...html.matchAll(/<script([^>]*)>/g)].map((m) => m[1].trim());
    expect(scripts).toEqual([`nonce="${nonce}"`]);
    expect(html).not.toMatch(/\b(src|href)=["']?https?:/);
    // Options go in as text only.
    expect(html).not.toContain('innerHTML');
    // The nonce has to be new for each response, so the policy of a second request must not hold
    // the first one.
    expect(
      (await fetch(`${org().url}/checkout`)).headers.get('content-security-policy'),
    ).not.toContain(nonce);
  });

  // Returns the gateway's order id, which the checkout takes, and not the id of the payment
  // record.
  async function newOrder(type = 'Invoice') {
    const reply = await askForOrder(orderBody('300000', type));
    return (JSON.parse(reply.data!) as { sfdcPaymentRecord: { Order_Id__c: string } })
      .sfdcPaymentRecord.Order_Id__c;
  }

  it('pays by default: a signed success, and the payment marked "Success"', async () => {
    const orderId = await newOrder();
    const res = await pay(orderId);
    expect(res.status).toBe(200);
    const reply = (await res.json()) as { outcome: string; result: Record<string, string> };
    expect(reply.outcome).toBe('success');
    const { razorpay_order_id, razorpay_payment_id, razorpay_signature } = reply.result;
    expect(razorpay_order_id).toBe(orderId);
    expect(razorpay_payment_id).toMatch(/^pay_[A-Za-z0-9]{14}$/);
    // The signature is a hex HMAC-SHA256 over the order id and the payment id, joined by a bar in
    // that order. It is worked out again here from the same secret, so a change to the signed text
    // or its order fails.
    expect(razorpay_signature).toBe(
      createHmac('sha256', CHECKOUT_SIGNING_SECRET)
        .update(`${orderId}|${razorpay_payment_id}`)
        .digest('hex'),
    );
    expect((await rows(paymentList(KPT)))[0]).toMatchObject({
      Status__c: 'Success',
      Amount__c: 3000,
    });

    // An order is paid once.
    const again = await pay(orderId);
    // A repeat is a conflict and gets a failure, not a second signed result.
    expect(again.status).toBe(409);
    expect(((await again.json()) as { outcome: string }).outcome).toBe('failure');
  });

  it('fails as told by the control until a reset, and marks the payment "Failed"', async () => {
    expect((await postJson(`${org().url}/__devorg/checkout`, { outcome: 'failure' })).status).toBe(
      200,
    );
    // The order itself is still created while the control says failure; it is the payment that
    // fails. The control is not used up by that, as the read below still gives failure.
    const reply = await (await pay(await newOrder('Ad hoc'))).json();
    expect(reply).toEqual({
      outcome: 'failure',
      failure: { code: 2, description: 'Payment failed', error: { description: 'Payment failed' } },
    });
    expect((await rows(paymentList(KPT)))[0]).toMatchObject({ Status__c: 'Failed' });
    expect(await (await fetch(`${org().url}/__devorg/checkout`)).json()).toEqual({
      outcome: 'failure',
    });

    await postJson(`${org().url}/__devorg/reset`);
    expect(await (await fetch(`${org().url}/__devorg/checkout`)).json()).toEqual({
      outcome: 'success',
    });
  });

  it.each([
    ['an unknown order', 'order_NOSUCHORDER000'],
    ['no order', undefined],
  ])('answers %s with a failure and changes nothing', async (_case, orderId) => {
    const res = await pay(orderId);
    expect(res.status).toBe(404);
    expect(((await res.json()) as { failure: { code: number } }).failure.code).toBe(2);
    // The seeded statuses are as before, and no fifth payment has appeared.
    expect((await rows(paymentList(KPT))).map((r) => r.Status__c)).toEqual([
      'Pending',
      'Failed',
      'success',
      'Success',
    ]);
  });

  // A missing outcome is refused like an unknown one, so no default is assumed.
  it.each([[{ outcome: 'maybe' }], [{}]])('refuses the control %j', async (body) => {
    expect((await postJson(`${org().url}/__devorg/checkout`, body)).status).toBe(400);
  });
});
