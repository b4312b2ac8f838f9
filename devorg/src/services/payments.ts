/*
 * Turns a request for a payment into a stored KRV_Payment__c record and later settles that record
 * from a framed page. The order handler checks the request, stores the payment as Pending under a
 * new order id and hands the order back. The page gets that id from the window that frames it and
 * posts it to the pay route, which finds the payment by Order_Id__c and moves it out of Pending
 * once. Which way it goes depends on a variable held inside registerCheckout, shared by the pay
 * route and the control routes and put back by a reset.
 */
import { createHmac, randomBytes, randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { apexText } from '../apexText';
import type { ApexRequest, ApexService } from '../apexTypes';
import type { DevorgContext } from '../context';
import { CONTROL_PREFIX } from '../controls';
import { sameId, type SeedRecord } from '../store';

// Payments: the payment order that the app asks for before the gateway's checkout, and the
// gateway's test-mode checkout page, which the web build frames in place of the phones' sheet.
// "Pay" on the page stands for the gateway's notice to the backend: it marks the payment.

export const PAYMENT_ORDER_PATH = '/payment/createpaymentlink';
export const CHECKOUT_PAGE_PATH = '/checkout';
/**
 * The page's script fetches this path as it stands, so it resolves against the page's own origin,
 * which the page's connect-src 'self' requires.
 */
export const CHECKOUT_PAY_PATH = '/checkout/pay';

/** Record types of KRV_Payment__c by name, as data/payments.json seeds them. */
export const PAYMENT_RECORD_TYPES: Record<string, string> = {
  Invoice: '012KV0000000801AAA',
  'Ad hoc': '012KV0000000802AAA',
  'Security Deposit': '012KV0000000803AAA',
};

export type CheckoutOutcome = 'success' | 'failure';

/** Signs success results as the gateway does: HMAC-SHA256 of "order_id|payment_id". */
export const CHECKOUT_SIGNING_SECRET = 'devorg-checkout-test-secret';

/**
 * Used by the pay route and, as the fallback, by the page's script, so a declined payment and an
 * unreachable backend read the same to the app.
 */
export const PAYMENT_FAILED = 'Payment failed';

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out before fields are read
 * by name.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Gives undefined alike for a value that is not text, for text that does not parse and for JSON
 * that is not an object, such as "5" or "[1]". Callers therefore need a single check and no try of
 * their own.
 */
function readJsonText(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Whole paise above 0, as text of digits or a whole number; anything else is no amount. */
export function paiseOf(amount: unknown): number | undefined {
  // The pattern admits digits alone, so "12.5", "-3", "1e3" and "" become NaN, while "0150" is
  // read as 150.
  const paise =
    typeof amount === 'string' && /^\d+$/.test(amount)
      ? Number(amount)
      : typeof amount === 'number' && Number.isInteger(amount)
        ? amount
        : NaN;
  // NaN fails the safe-integer test, and so does a run of digits too long to be held exactly,
  // which would otherwise be rounded to another amount.
  return Number.isSafeInteger(paise) && paise > 0 ? paise : undefined;
}

/**
 * Ten random bytes make 14 base64url characters without padding, so the slice keeps them all.
 * Replacing "-" and "_" leaves letters and digits after the prefix, whose underscore is then the
 * sole separator.
 */
const gatewayId = (prefix: string) =>
  `${prefix}_${randomBytes(10).toString('base64url').replace(/[-_]/g, 'X').slice(0, 14)}`;

/**
 * toISOString is in UTC, so swapping the Z for +0000 changes the spelling and not the moment:
 * 12:00:00.000Z becomes 12:00:00.000+0000.
 */
const platformNow = (ctx: DevorgContext) => new Date(ctx.now()).toISOString().replace('Z', '+0000');

/**
 * Hands out the store's own list, not a copy: createPayment adds to it and the pay route edits the
 * records found in it.
 */
function payments(ctx: DevorgContext): SeedRecord[] {
  return ctx.store.records.get('KRV_Payment__c') ?? [];
}

function createPayment(ctx: DevorgContext, fields: SeedRecord): SeedRecord {
  // The store must already define the KRV_Payment__c object, since its field list shapes the new
  // record.
  const object = ctx.store.objects.get('KRV_Payment__c')!;
  const number = payments(ctx).length + 1;
  let id = '';
  // The first pass runs because id is still empty; further passes step over ids already in the
  // store. With 4 payments held, the id is a2P000000000005AAA, or ends in 6AAA if that one is
  // taken, while the Name stays PAY-000005.
  for (let n = number; !id || ctx.store.byId.has(id); n += 1)
    id = `a2P${String(n).padStart(12, '0')}AAA`;
  // Starting each field at null means that fields not set here, such as Payment_Id__c before a
  // payment, are present and empty rather than missing. Id, Name and CreatedDate come last in the
  // assign, so the caller's fields cannot replace them.
  const record: SeedRecord = {};
  for (const field of object.fields) record[field.name] = null;
  Object.assign(record, fields, {
    Id: id,
    Name: `PAY-${String(number).padStart(6, '0')}`,
    CreatedDate: platformNow(ctx),
  });
  // The record goes into both the list and the id index. The list serves the search by order id,
  // the index serves lookups by Id and the check for taken ids above.
  payments(ctx).push(record);
  ctx.store.byId.set(id, { object, record });
  return record;
}

const refusal = (message: string) => apexText({ status: 'error', message, data: null });

/**
 * Checks amount, payment type and account in that order and stores nothing until all three pass,
 * so a refused request leaves no record behind.
 */
function createPaymentOrder({ body, user, ctx }: ApexRequest) {
  // Both parts of the body arrive as JSON text inside the JSON body, so they are parsed a second
  // time here.
  const amount = readJsonText(isRecord(body) ? body.payBodyWithamount : undefined);
  const params = readJsonText(isRecord(body) ? body.params : undefined);
  const paise = paiseOf(amount?.amount);
  if (!params || paise === undefined) return refusal('Invalid amount');
  // The name must match a key exactly, so "invoice" is refused. A missing name turns into the text
  // "undefined", which is no key either.
  const recordType = PAYMENT_RECORD_TYPES[String(params.paymentRecordTypeName)];
  if (!recordType) return refusal('Invalid payment type');
  const accountId = typeof params.accountId === 'string' ? params.accountId : '';
  // The empty checks come first so that a user without an account is refused before any ids are
  // compared.
  if (!accountId || !user.AccountId || !sameId(accountId, String(user.AccountId))) {
    return refusal('Account does not belong to this user');
  }
  // The record holds the amount in rupees and the order below holds it in paise: "150050" is
  // stored as 1500.5 and returned as 150050. The account is taken from the user, not from the
  // request. Status__c must start as Pending, or the pay route will refuse the order.
  const payment = createPayment(ctx, {
    RecordTypeId: recordType,
    Customer_Number__c: String(user.AccountId),
    Amount__c: paise / 100,
    Status__c: 'Pending',
    Payment_Status__c: 'created',
    Order_Id__c: gatewayId('order'),
  });
  const order = {
    id: payment.Order_Id__c,
    entity: 'order',
    amount: paise,
    currency: 'INR',
    status: 'created',
    sfdcPaymentRecord: { Id: payment.Id, Order_Id__c: payment.Order_Id__c },
  };
  // The order is placed in data as JSON text, so the caller has to parse that field again.
  return apexText({
    status: 'success',
    message: 'Payment order created',
    data: JSON.stringify(order),
  });
}

/**
 * The checkout routes are not in this list: registerCheckout puts them on the app directly, and
 * they work from the order id without a user.
 */
export const paymentServices: ApexService[] = [
  { method: 'POST', path: PAYMENT_ORDER_PATH, handler: createPaymentOrder },
];

/**
 * The result is 64 hex digits. The order id comes first and the bar is part of the signed text, so
 * a checker must join the two ids in the same way.
 */
export function signatureOf(orderId: string, paymentId: string): string {
  return createHmac('sha256', CHECKOUT_SIGNING_SECRET)
    .update(`${orderId}|${paymentId}`)
    .digest('hex');
}

/**
 * The description appears at the top and again under error, the same shape that the page builds
 * for a cancel, there with code 0.
 */
const failure = (description: string) => ({ code: 2, description, error: { description } });

export function registerCheckout(app: FastifyInstance, ctx: DevorgContext): void {
  // Lives as long as the registration and applies to every order: once set to failure, later
  // payments fail until the control changes it or a reset runs.
  let outcome: CheckoutOutcome = 'success';
  ctx.onReset(() => {
    outcome = 'success';
  });

  app.get(CHECKOUT_PAGE_PATH, async (_request, reply) => {
    // A new nonce for each response, written into both the policy header and the script tag. If
    // the two differed, the browser would not run the script. The no-store header keeps a page
    // from being reused with an old nonce.
    const nonce = randomUUID().replace(/-/g, '');
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header(
        'content-security-policy',
        `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; connect-src 'self'; base-uri 'none'; form-action 'none'`,
      )
      .header('referrer-policy', 'no-referrer')
      .send(checkoutPage(nonce));
  });

  // The page's "Pay": the outcome set by the test control, the payment marked as the gateway's
  // notice to the backend would mark it.
  app.post(CHECKOUT_PAY_PATH, async (request, reply) => {
    const orderId = isRecord(request.body) ? request.body.order_id : undefined;
    const payment =
      typeof orderId === 'string'
        ? payments(ctx).find((p) => p.Order_Id__c === orderId)
        : undefined;
    // Refusals carry the same failure shape as a declined payment because the page reads the JSON
    // body and does not look at the HTTP status.
    if (!payment)
      return reply.code(404).send({ outcome: 'failure', failure: failure('Unknown order') });
    // A payment leaves Pending once, so a second "Pay" for the same order gets 409 and a failed
    // order needs a new one. There is no await between this check and the writes below, so two
    // requests cannot both pass it.
    if (payment.Status__c !== 'Pending') {
      return reply
        .code(409)
        .send({ outcome: 'failure', failure: failure('Order already processed') });
    }
    if (outcome === 'failure') {
      payment.Status__c = 'Failed';
      payment.Payment_Status__c = 'failed';
      return { outcome: 'failure', failure: failure(PAYMENT_FAILED) };
    }
    // The payment id exists from here on; a failed payment keeps the one it had, null for a record
    // made by createPayment.
    const paymentId = gatewayId('pay');
    payment.Status__c = 'Success';
    payment.Payment_Status__c = 'captured';
    payment.Payment_Id__c = paymentId;
    return {
      outcome: 'success',
      result: {
        razorpay_order_id: orderId,
        razorpay_payment_id: paymentId,
        razorpay_signature: signatureOf(String(orderId), paymentId),
      },
    };
  });

  app.get(`${CONTROL_PREFIX}/checkout`, async () => ({ outcome }));
  app.post(`${CONTROL_PREFIX}/checkout`, async (request, reply) => {
    const wanted = isRecord(request.body) ? request.body.outcome : undefined;
    // The match is exact, so "Success" gets 400 and the outcome in force stays as it was.
    if (wanted !== 'success' && wanted !== 'failure') {
      return reply.code(400).send({ error: 'outcome must be "success" or "failure"' });
    }
    outcome = wanted;
    return { outcome };
  });
}

/**
 * Written between single quotes in the page's script, so a single quote or a backslash in this
 * text would break or change that script.
 */
const CANCELLED = 'Payment cancelled by user';

// The page takes "open" only from the window that framed it, and answers only to the origin the
// options came from. Every text of the options is put in as text, never as markup.
function checkoutPage(nonce: string): string {
  // The script posts "ready" to any origin, since it learns the framing origin from the "open"
  // that follows. The first valid "open" fixes the origin and the options, and later ones are
  // ignored. The done flag lets a single answer out, so whatever comes after it is dropped. The
  // page is a template literal: a backslash, a backtick or a dollar sign before a brace in the
  // markup needs escaping.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Checkout (test mode)</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #f4f4f4; color: #212529; }
  .bar { background: #D23732; color: #fff; padding: 14px 18px; font-size: 15px; }
  .sheet { margin: 18px; background: #fff; border-radius: 8px; padding: 18px; box-shadow: 0 1px 4px rgba(0,0,0,.15); }
  .name { font-weight: bold; font-size: 17px; }
  .row { display: flex; justify-content: space-between; margin-top: 12px; font-size: 15px; }
  .label { color: #666; }
  .buttons { display: flex; gap: 12px; margin-top: 24px; }
  button { flex: 1; padding: 12px; font-size: 16px; border-radius: 4px; border: 1px solid #D23732; }
  #pay { background: #D23732; color: #fff; }
  #cancel { background: #fff; color: #D23732; }
  button:disabled { opacity: .5; }
  .note { margin: 0 18px; font-size: 12px; color: #666; }
</style>
</head>
<body>
<div class="bar">Test mode checkout</div>
<div class="sheet" id="sheet" hidden>
  <div class="name" id="name" data-testid="checkout.name"></div>
  <div class="row"><span class="label">Description</span><span id="description" data-testid="checkout.description"></span></div>
  <div class="row"><span class="label">Amount</span><span id="amount" data-testid="checkout.amount"></span></div>
  <div class="row"><span class="label">Order</span><span id="order" data-testid="checkout.orderId"></span></div>
  <div class="buttons">
    <button id="cancel" data-testid="checkout.cancel.button" type="button">Cancel</button>
    <button id="pay" data-testid="checkout.pay.button" type="button">Pay</button>
  </div>
</div>
<p class="note" id="waiting">Waiting for the app…</p>
<script nonce="${nonce}">
(function () {
  var appOrigin = null;
  var options = null;
  var done = false;
  function byId(id) { return document.getElementById(id); }
  function answer(message) {
    if (done || !appOrigin) return;
    done = true;
    byId('pay').disabled = true;
    byId('cancel').disabled = true;
    window.parent.postMessage(message, appOrigin);
  }
  function text(value) { return value === undefined || value === null ? '' : String(value); }
  window.addEventListener('message', function (event) {
    if (options || event.source !== window.parent || window.parent === window) return;
    if (!event.origin || event.origin === 'null') return;
    var data = event.data;
    if (!data || data.type !== 'open' || typeof data.options !== 'object' || !data.options) return;
    appOrigin = event.origin;
    options = data.options;
    byId('name').textContent = text(options.name);
    byId('description').textContent = text(options.description);
    byId('amount').textContent = text(options.amount);
    byId('order').textContent = text(options.order_id);
    byId('waiting').hidden = true;
    byId('sheet').hidden = false;
  });
  byId('cancel').addEventListener('click', function () {
    answer({ type: 'failure', failure: { code: 0, description: '${CANCELLED}', error: { description: '${CANCELLED}' } } });
  });
  byId('pay').addEventListener('click', function () {
    if (done || !options) return;
    byId('pay').disabled = true;
    fetch('${CHECKOUT_PAY_PATH}', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ order_id: text(options.order_id) })
    })
      .then(function (reply) { return reply.json(); })
      .then(function (reply) {
        if (reply && reply.outcome === 'success') answer({ type: 'success', result: reply.result });
        else answer({ type: 'failure', failure: (reply && reply.failure) || ${JSON.stringify(failure(PAYMENT_FAILED))} });
      })
      .catch(function () {
        answer({ type: 'failure', failure: ${JSON.stringify(failure(PAYMENT_FAILED))} });
      });
  });
  if (window.parent !== window) window.parent.postMessage({ type: 'ready' }, '*');
})();
</script>
</body>
</html>
`;
}
