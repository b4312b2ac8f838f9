import { useCallback, useState } from 'react';
import { Platform } from 'react-native';
import { showSystemAlert } from '../core/platform/systemAlert';
import type { PaymentResultData } from './financeBodies';
import { openPaymentCheckout, requestPaymentOrder } from './financeService';
import { checkoutFailureText, type PaymentKind } from './paymentRules';
import { useFailureDialog, type FailureDialog } from './useFailureDialog';

export type PaymentOrderFlow = {
  // While the payment order is asked for.
  busy: boolean;
  // The first error message of a failed payment order request.
  failure: FailureDialog;
  // Asks for the gateway order and opens the checkout on it.
  pay: (amount: number, kind: PaymentKind, recordId?: string) => Promise<void>;
};

// A payment through the gateway: the payment order, then the checkout. A refusal and a failed
// checkout show a system alert, a failed request its first error message; a paid checkout goes
// to `onPaid`. Nothing is sent to the backend after the checkout.
export function usePaymentOrder(onPaid: (payment: PaymentResultData) => void): PaymentOrderFlow {
  const [busy, setBusy] = useState(false);
  const failure = useFailureDialog();
  const { show } = failure;

  const pay = useCallback(
    async (amount: number, kind: PaymentKind, recordId = '') => {
      setBusy(true);
      const order = await requestPaymentOrder(amount, recordId, kind);
      setBusy(false);
      if (order.kind === 'refused') {
        showSystemAlert(order.message);
        return;
      }
      if (order.kind === 'failed') {
        if (order.message !== undefined) show(order.message);
        return;
      }
      if (order.kind === 'notReady') return;
      const checkout = await openPaymentCheckout(amount, kind, order.orderId);
      if (checkout.kind === 'paid') onPaid(checkout.payment);
      else showSystemAlert(checkoutFailureText(checkout.failure, Platform.OS));
    },
    [onPaid, show],
  );

  return { busy, failure, pay };
}
