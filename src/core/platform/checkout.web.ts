import {
  readCheckoutSuccess,
  toCheckoutFailure,
  type CheckoutFailure,
  type CheckoutOptions,
  type CheckoutSuccess,
  type OpenCheckout,
} from './checkoutTypes';

export type { CheckoutFailure, CheckoutOptions, CheckoutSuccess };

// The page may run its own scripts and keeps its origin, which the messages are checked
// against; it can neither navigate the app nor open windows.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

const FRAME_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  top: '0',
  left: '0',
  width: '100%',
  height: '100%',
  border: '0',
  margin: '0',
  zIndex: '2147483647',
  backgroundColor: '#FFFFFF',
};

type PageMessage = { type?: unknown; result?: unknown; failure?: unknown };

const isRecord = (value: unknown): value is PageMessage =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The checkout page in a frame over the app, spoken to by postMessage only: no script of the
// page comes into the app's document. A message counts only from that frame's window at the
// page's origin, and a success only with a payment id on the order the checkout was opened
// with, as the phones' sheet answers; the first result settles, takes the frame away and stops
// listening.
export const openCheckout: OpenCheckout = (options, pageUrl) =>
  new Promise<CheckoutSuccess>((resolve, reject) => {
    let address: URL;
    try {
      address = new URL(pageUrl(), window.location.href);
    } catch (error) {
      reject(toCheckoutFailure(error));
      return;
    }
    const origin = address.origin;
    const frame = document.createElement('iframe');
    frame.src = address.href;
    frame.title = 'Checkout';
    frame.setAttribute('data-testid', 'checkout.frame');
    frame.setAttribute('sandbox', SANDBOX);
    frame.setAttribute('referrerpolicy', 'no-referrer');
    Object.assign(frame.style, FRAME_STYLE);

    const finish = (settle: () => void) => {
      window.removeEventListener('message', onMessage);
      frame.remove();
      settle();
    };

    function onMessage(event: MessageEvent) {
      const page = frame.contentWindow;
      if (!page || event.source !== page || event.origin !== origin) return;
      const message: unknown = event.data;
      if (!isRecord(message)) return;
      switch (message.type) {
        case 'ready':
          page.postMessage({ type: 'open', options }, origin);
          return;
        case 'success': {
          const success = readCheckoutSuccess(message.result, options.order_id);
          if (success) finish(() => resolve(success));
          return;
        }
        case 'failure':
          finish(() => reject(toCheckoutFailure(message.failure) satisfies CheckoutFailure));
          return;
        default:
          return;
      }
    }

    window.addEventListener('message', onMessage);
    document.body.appendChild(frame);
  });
