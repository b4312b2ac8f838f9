/*
 * Drives the framed checkout by dispatching message events on the app's window, as if they came
 * from the page. Each test opens a checkout, posts messages with a chosen source and origin, then
 * looks at what was posted back, whether the promise settled and whether the frame is still there.
 * Only messages from the frame's own window at the page's origin may have an effect, and the first
 * valid result ends the checkout.
 */
import { openCheckout } from './checkout';
import type { CheckoutOptions } from './checkoutTypes';

/**
 * The address has a path and a query, while messages are matched against the origin alone.
 */
const PAGE = 'https://pay.korvanta.example/checkout?mode=test';
const ORIGIN = 'https://pay.korvanta.example';

const options: CheckoutOptions = {
  key: 'rzp_test_key',
  amount: 3000,
  currency: 'INR',
  name: 'KORVANTA INDIA PRIVATE LIMITED',
  description: 'Invoice',
  image: '',
  order_id: 'order_0001',
  prefill: {},
  retry: { enabled: true, max_count: 3 },
  theme: { color: '#D23732' },
};

/**
 * The order id equals the one in the options; with another one the success would be ignored.
 */
const PAID = { razorpay_order_id: 'order_0001', razorpay_payment_id: 'pay_real' };

const frameNow = () =>
  document.querySelector<HTMLIFrameElement>('iframe[data-testid="checkout.frame"]');

/**
 * Starts a checkout and records how it ends. Both outcomes are caught, so awaiting `promise` never
 * throws and a rejection is read from `settled.reason`. The frame can be looked up right after the
 * call because the promise's executor runs synchronously.
 */
function open() {
  const settled = { value: undefined as unknown, reason: undefined as unknown, done: false };
  const promise = openCheckout(options, () => PAGE).then(
    (value) => Object.assign(settled, { value, done: true }),
    (reason: unknown) => Object.assign(settled, { reason, done: true }),
  );
  const frame = frameNow()!;
  const page = frame.contentWindow!;
  // The spy watches the frame's window, so it sees only what the app sends to the page.
  const posted = jest.spyOn(page, 'postMessage');
  return { settled, promise, frame, page, posted };
}

/**
 * Dispatching is synchronous: the checkout's listener has run by the time this returns, though
 * promise callbacks have not.
 */
function post(data: unknown, { source, origin = ORIGIN }: { source: Window; origin?: string }) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

/**
 * Waits for a timer, which runs after the queued promise callbacks; without it `settled.done`
 * would be false even for a checkout that had just settled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Tests that never settle leave their frame behind. Removing it keeps frameNow from finding an old
// frame, and a listener left over then has no frame window and ignores every message.
afterEach(() => {
  document.querySelectorAll('iframe').forEach((frame) => frame.remove());
});

describe('the checkout page in a frame', () => {
  it("frames the page over the app and answers its ready with the options, to the page's origin", () => {
    const { frame, page, posted } = open();
    expect(frame.src).toBe(PAGE);
    expect(frame.style.position).toBe('fixed');
    expect([frame.style.width, frame.style.height]).toEqual(['100%', '100%']);
    const allowed = (frame.getAttribute('sandbox') ?? '').split(' ');
    expect(allowed).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    // A top-navigation or popup token would let the page move the app away or open windows.
    expect(allowed.filter((token) => /top-navigation|popups/.test(token))).toEqual([]);
    expect(posted).not.toHaveBeenCalled();

    post({ type: 'ready' }, { source: page });
    expect(posted).toHaveBeenCalledTimes(1);
    // The target origin is given explicitly, so the options are not delivered if the frame has
    // moved to another origin.
    expect(posted).toHaveBeenCalledWith({ type: 'open', options }, ORIGIN);
  });

  it('brings no script of the page into the app', () => {
    open();
    expect(document.querySelectorAll('script')).toHaveLength(0);
  });

  it('settles with the first success, then drops the frame and ignores later results', async () => {
    const { settled, promise, page } = open();
    const result = { razorpay_order_id: 'order_0001', razorpay_payment_id: 'pay_1', extra: 7 };
    post({ type: 'success', result }, { source: page });
    // The listener is already gone when this second result arrives, so it cannot change the
    // outcome.
    post({ type: 'failure', failure: { code: 2, description: 'late' } }, { source: page });
    await promise;
    expect(settled).toEqual({ done: true, value: result, reason: undefined });
    expect(frameNow()).toBeNull();
  });

  it('rejects with the failure record as the page gave it', async () => {
    const { settled, promise, page } = open();
    const failure = {
      code: 2,
      description: 'Payment failed',
      error: { description: 'Payment failed' },
    };
    post({ type: 'failure', failure }, { source: page });
    await promise;
    expect(settled.reason).toEqual(failure);
    expect(frameNow()).toBeNull();
  });

  // Each sender differs from the page in the source or in the origin, so both checks are
  // exercised. The text 'null' is the origin a browser reports for an opaque one, such as a
  // sandbox without allow-same-origin.
  it.each([
    ['the app itself', () => ({ source: window })],
    ['another frame', () => ({ source: otherFrame() })],
    [
      'the page, at another origin',
      (page: Window) => ({ source: page, origin: 'https://evil.example' }),
    ],
    [
      'the page, from a sandbox without origin',
      (page: Window) => ({ source: page, origin: 'null' }),
    ],
  ])('takes no message from %s', async (_who, from) => {
    const { settled, page, posted } = open();
    const sender = from(page);
    post({ type: 'ready' }, sender);
    post({ type: 'success', result: PAID }, sender);
    post({ type: 'failure', failure: { code: 0, description: 'forged' } }, sender);
    // Gives a wrongly accepted message time to settle the promise before the checks below.
    await flush();
    expect(posted).not.toHaveBeenCalled();
    expect(settled.done).toBe(false);
    expect(frameNow()).not.toBeNull();

    // The page itself is still heard.
    post({ type: 'success', result: PAID }, { source: page });
    await flush();
    expect(settled.value).toEqual(PAID);
  });

  // A success counts only with a non-empty text payment id and the order id from the options.
  // Anything else leaves the checkout open rather than rejecting it, so a valid answer can still
  // follow.
  it.each([
    ['no result', undefined],
    ['an empty result', {}],
    ['a result that is no record', 'pay_1'],
    ['no payment id', { razorpay_order_id: 'order_0001' }],
    ['an empty payment id', { razorpay_order_id: 'order_0001', razorpay_payment_id: '' }],
    ['a payment id that is no text', { razorpay_order_id: 'order_0001', razorpay_payment_id: 7 }],
    ['no order id', { razorpay_payment_id: 'pay_1' }],
    ['another order', { razorpay_order_id: 'order_0002', razorpay_payment_id: 'pay_1' }],
  ])('takes a success with %s from the page as no result', async (_what, result) => {
    const { settled, page } = open();
    post({ type: 'success', result }, { source: page });
    await flush();
    expect(settled.done).toBe(false);
    expect(frameNow()).not.toBeNull();

    // The checkout's own answer still settles it.
    post({ type: 'success', result: { ...PAID, razorpay_signature: 's' } }, { source: page });
    await flush();
    expect(settled.value).toEqual({ ...PAID, razorpay_signature: 's' });
    expect(frameNow()).toBeNull();
  });

  // The list is refused although it is an object, because arrays do not count as records.
  it.each([
    ['an unknown type', { type: 'close' }],
    ['a text', 'success'],
    ['nothing', null],
    ['a list', [{ type: 'success' }]],
  ])('ignores %s from the page', async (_what, data) => {
    const { settled, page, posted } = open();
    post(data, { source: page });
    await flush();
    expect(posted).not.toHaveBeenCalled();
    expect(settled.done).toBe(false);
    expect(frameNow()).not.toBeNull();
  });
});

/**
 * Adds a frame without the checkout's test id, so frameNow still finds the checkout's own frame.
 */
function otherFrame(): Window {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  return frame.contentWindow!;
}
