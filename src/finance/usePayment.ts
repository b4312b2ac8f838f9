import { useEffect, useState } from 'react';
import type { OpenInvoice, PaymentMethod, PaymentResultData } from './financeBodies';
import { loadOpenInvoices } from './financeService';
import {
  amountError,
  isCardEnabled,
  isCardSelected,
  kindOf,
  OPEN_INVOICES,
  readAmountText,
  selectedAmount,
  selectionAfterTap,
} from './paymentRules';
import { useAmountsDue, type AmountsDue } from './useAmountsDue';
import type { FailureDialog } from './useFailureDialog';
import { usePaymentOrder } from './usePaymentOrder';

export type InvoiceChoice = { invoice: OpenInvoice; selected: boolean; enabled: boolean };

export type Payment = {
  // The open invoices to choose from, oldest first; none for an ad hoc payment.
  openInvoiceMode: boolean;
  invoices: InvoiceChoice[];
  tapInvoice: (position: number) => void;
  amounts: AmountsDue;
  // The amount to pay: the selected invoices' sum, or what is typed.
  amount: number;
  typed: string;
  setTyped: (text: string) => void;
  error: string;
  loading: boolean;
  // The first error message of a failed payment order request.
  failure: FailureDialog;
  // The check, the payment order and its checkout, until the checkout has ended.
  submit: () => Promise<void>;
};

export function usePayment(
  method: PaymentMethod,
  onPaid: (payment: PaymentResultData) => void,
): Payment {
  const openInvoiceMode = method === OPEN_INVOICES;
  // One loader for every load: the invoice load starts it at once, and each load ends it when
  // its query answers, so it can end while another load still runs.
  const [loader, setLoader] = useState(openInvoiceMode);
  const amounts = useAmountsDue(setLoader);
  const [invoices, setInvoices] = useState<OpenInvoice[]>([]);
  const [selected, setSelected] = useState(0);
  const [typed, setTyped] = useState('');
  const [error, setError] = useState('');
  const amount = openInvoiceMode ? selectedAmount(invoices, selected) : readAmountText(typed);
  const order = usePaymentOrder(onPaid);

  // Once per opening: the selection survives a return from the checkout or the thank-you page.
  useEffect(() => {
    if (!openInvoiceMode) return;
    loadOpenInvoices().then((outcome) => {
      if (outcome.kind === 'rows') {
        setInvoices(outcome.rows);
        setSelected(0);
      }
      setLoader(false);
    });
  }, [openInvoiceMode]);

  const submit = async () => {
    const problem = amountError(amount);
    setError(problem);
    if (problem === '') await order.pay(amount, kindOf(method));
  };

  return {
    openInvoiceMode,
    invoices: invoices.map((invoice, position) => ({
      invoice,
      selected: isCardSelected(position, selected),
      enabled: isCardEnabled(position, selected),
    })),
    tapInvoice: (position) => setSelected((k) => selectionAfterTap(k, position, invoices.length)),
    amounts,
    amount,
    typed,
    setTyped,
    error,
    loading: loader || order.busy,
    failure: order.failure,
    submit,
  };
}
