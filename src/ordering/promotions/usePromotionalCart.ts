import { useCallback, useEffect, useState } from 'react';
import { showSystemAlert } from '../../core/platform/systemAlert';
import { showToast } from '../../core/Toast';
import { useDebouncedLoader } from '../../core/useDebouncedLoader';
import type { ProductLine } from '../catalogue/catalogueBodies';
import { QUANTITY_REFUSAL } from '../catalogue/catalogueRules';
import { NO_ADDRESS_REFUSAL } from '../catalogue/checkoutRules';
import { deletedLineAlert } from '../catalogue/components/CartDialogs';
import { billingOf } from '../catalogue/shippingChoice';
import { useCartLines } from '../catalogue/useCartLines';
import { EMPTY_PROMOTIONAL_SUMMARY, updateOrderSummary } from './promotionalCartSummary';
import { hasUnorderableLine } from './promotionalRules';
import type { PromotionalBudget } from './promotionsBodies';
import {
  createPromotionalOrder,
  deletePromotionalLine,
  loadBudget,
  loadPromotionalAddresses,
  readPromotionalCart,
} from './promotionsService';

const NO_BUDGET: PromotionalBudget = { totalBudget: 0, availableActivityBudget: 0 };

// Copies of the lines apart from the lines held, so the summary's netPrice stays off them.
const separateCopy = (lines: ProductLine[]): ProductLine[] => lines.map((line) => ({ ...line }));

// The promotional cart on the state both carts share: its lines and addresses, the budget, the
// deletion of a line and the promotional order. One loader flag for every request: the first
// answer ends it.
export function usePromotionalCart(navigation: { goBack: () => void }) {
  const cart = useCartLines({
    summarise: updateOrderSummary,
    initialSummary: EMPTY_PROMOTIONAL_SUMMARY,
    emptiedHoldsZero: false,
    alertMode: '2',
  });
  const { showLines, setAccounts, setBilling, setBusy } = cart;
  const [budget, setBudget] = useState<PromotionalBudget>(NO_BUDGET);

  // The chosen address is never touched here: it stays across reloads.
  const updateAddress = useCallback(async () => {
    const book = await loadPromotionalAddresses();
    if (book.kind === 'failed') return;
    const { shipTos, soldTo } = book;
    setAccounts((held) => [...(shipTos ?? held), ...(soldTo ? [soldTo] : [])]);
    if (soldTo) setBilling(billingOf(soldTo));
  }, [setAccounts, setBilling]);

  // A later answer replaces quantities edited since.
  const fetchData = useCallback(async () => {
    setBusy(true);
    const read = readPromotionalCart();
    updateAddress();
    const cartRead = await read;
    setBusy(false);
    if (cartRead.kind !== 'lines') return;
    showLines(cartRead.lines, updateOrderSummary(separateCopy(cartRead.lines)));
  }, [setBusy, showLines, updateAddress]);

  const getAvailableBudget = useCallback(async () => {
    setBusy(true);
    const read = await loadBudget();
    setBusy(false);
    if (read.kind === 'budget') setBudget(read.budget);
  }, [setBusy]);

  // At once when first shown (right after mounting), and again through the debounce on every
  // focus.
  useEffect(() => {
    Promise.resolve().then(() => {
      fetchData();
      getAvailableBudget();
    });
  }, [fetchData, getAvailableBudget]);
  useDebouncedLoader(fetchData);

  const confirmDelete = async () => {
    const removed = await cart.removeHeld(deletePromotionalLine);
    if (!removed || removed.outcome.kind === 'failed') return;
    if (removed.outcome.kind === 'done') cart.showAlert(deletedLineAlert(removed.line));
    fetchData();
  };

  const checkout = () => {
    if (cart.choice.addressLine === '') showToast(NO_ADDRESS_REFUSAL, 'error');
    else if (hasUnorderableLine(cart.lines)) showToast(QUANTITY_REFUSAL, 'error');
    else cart.askToProceed();
  };

  const proceed = async () => {
    const { lines, choice } = cart;
    cart.closeProceed();
    if (lines.length === 0) {
      showToast('Add item to cart', 'error');
      return;
    }
    setBusy(true);
    const outcome = await createPromotionalOrder(lines, choice.shippingAccountCode);
    setBusy(false);
    switch (outcome.kind) {
      case 'placed':
        navigation.goBack();
        showToast('Order placed successfully');
        break;
      case 'refused':
        showSystemAlert(outcome.message);
        break;
      case 'failed':
        cart.showOrderFailure(outcome.failure);
        break;
    }
  };

  const work = { refresh: fetchData, checkout, confirmDelete, proceed, cancelClosesBoth: true };
  return { ...cart, ...cart.bind(work), budget };
}
