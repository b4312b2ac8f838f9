import { useCallback, useMemo, useState } from 'react';
import { generateColors } from '../../core/AppUtils';
import { useSingleFlight } from '../../ui/hooks/singleFlight';
import type { AddressAccount, ProductLine } from './catalogueBodies';
import type { CartChange } from './catalogueService';
import { dryRunFailureMessage } from './checkoutRules';
import type { CartAlert, CartDialogsProps } from './components/CartDialogs';
import { typedQuantity, withQuantity } from './quantityStepper';
import {
  NO_BILLING,
  NO_CHOICE,
  pickedAccount,
  shippingChoiceOf,
  type BillingBlock,
  type ShippingChoice,
} from './shippingChoice';

type Options<Summary> = {
  // The summary of the lines as they stand after a change.
  summarise: (lines: ProductLine[]) => Summary;
  initialSummary: Summary;
  // An emptied quantity field holds 0 (the summary stays as it was) in the cart; the promotional
  // cart leaves the line as it is.
  emptiedHoldsZero: boolean;
  alertMode: CartAlert['mode'];
};

// A cart's own work: the pull, the checkout's checks, the deletion and the order.
type CartWork = {
  refresh: () => void;
  checkout: () => void;
  confirmDelete: () => unknown;
  proceed: () => unknown;
  // Either dialog's cancel closes both (the promotional cart).
  cancelClosesBoth?: boolean;
};

// The state both carts hold alike: the lines and their summary, the addresses, the loader, the
// two dialogs and the alert. The presses that lead to a write share one flight: while a deletion
// or an order is out, a trash, confirm, "Checkout" or "Proceed" does nothing.
export function useCartLines<Summary>(options: Options<Summary>) {
  const { summarise, emptiedHoldsZero } = options;
  const [lines, setLines] = useState<ProductLine[]>([]);
  const [summary, setSummary] = useState<Summary>(options.initialSummary);
  const [accounts, setAccounts] = useState<AddressAccount[]>([]);
  const [choice, setChoice] = useState<ShippingChoice>(NO_CHOICE);
  const [billing, setBilling] = useState<BillingBlock>(NO_BILLING);
  const [busy, setBusy] = useState(true);
  const [deleting, setDeleting] = useState<ProductLine | undefined>(undefined);
  const [proceedShown, setProceedShown] = useState(false);
  const [alert, setAlert] = useState<CartAlert>({
    visible: false,
    text: '',
    mode: options.alertMode,
  });
  const refreshColors = useMemo(() => generateColors(3), []);
  const press = useSingleFlight((step: () => unknown) => step());

  const showLines = useCallback((next: ProductLine[], nextSummary: Summary) => {
    setSummary(nextSummary);
    setLines(next);
  }, []);

  const changeQuantity = (index: number, quantity: number) => {
    const next = withQuantity(lines, index, quantity);
    setSummary(summarise(next));
    setLines(next);
  };

  const onQuantityText = (text: string, index: number) => {
    const typed = typedQuantity(text);
    if (typed.kind === 'empty' && emptiedHoldsZero) setLines(withQuantity(lines, index, 0));
    if (typed.kind === 'number') changeQuantity(index, typed.quantity);
  };

  const pickAddress = (value: string) => {
    const account = pickedAccount(accounts, value);
    if (account) setChoice(shippingChoiceOf(account));
  };

  // The line the delete dialog asked about goes under the loader; nothing when none is held.
  const removeHeld = async (remove: (line: ProductLine) => Promise<CartChange>) => {
    const line = deleting;
    setDeleting(undefined);
    if (!line) return undefined;
    setBusy(true);
    const outcome = await remove(line);
    setBusy(false);
    return { line, outcome };
  };

  // A refusal or a failed order's message, in the alert.
  const showMessage = (text: string) => setAlert({ visible: true, mode: '2', text });

  // What a cart shows for a failed order: the message its reply names, if any.
  const showOrderFailure = (failure: unknown) => {
    const message = dryRunFailureMessage(failure);
    if (message) showMessage(message);
  };

  const closeBoth = () => {
    setDeleting(undefined);
    setProceedShown(false);
  };

  // The cart's work on the shared parts: the checkout and the dialogs' confirms share the flight.
  const bind = (work: CartWork) => {
    const dialogs: Omit<CartDialogsProps, 'testID'> = {
      deleteShown: deleting !== undefined,
      proceedShown,
      alert,
      onDeleteConfirm: () => press(work.confirmDelete),
      onDeleteCancel: work.cancelClosesBoth ? closeBoth : () => setDeleting(undefined),
      onProceedConfirm: () => press(work.proceed),
      onProceedCancel: work.cancelClosesBoth ? closeBoth : () => setProceedShown(false),
      onAlertDismiss: (visible) => setAlert((shown) => ({ ...shown, visible })),
    };
    return { refresh: work.refresh, checkout: () => press(work.checkout), dialogs };
  };

  return {
    lines,
    summary,
    showLines,
    choice,
    setChoice,
    billing,
    setBilling,
    setAccounts,
    busy,
    setBusy,
    removeHeld,
    showAlert: setAlert,
    showMessage,
    showOrderFailure,
    askToProceed: () => setProceedShown(true),
    closeProceed: () => setProceedShown(false),
    bind,
    shipping: { accounts, choice, onPick: pickAddress },
    list: {
      lines,
      refreshColors,
      onDelete: (line: ProductLine) => press(() => setDeleting(line)),
      onQuantity: changeQuantity,
      onQuantityText,
    },
  };
}
