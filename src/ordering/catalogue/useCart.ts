import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { openRoute, type RouteNavigation } from '../../core/navigation/openRoute';
import { PAGE_TYPE_EDIT } from '../../core/PageMode';
import { showToast } from '../../core/Toast';
import { useDebouncedLoader } from '../../core/useDebouncedLoader';
import { dryRunCartResult } from './catalogueBodies';
import {
  createOrder,
  dealerAccountId,
  deleteCartLine,
  loadAddresses,
  readCart,
} from './catalogueService';
import { INITIAL_SUMMARY, updateOrderSummary } from './cartSummary';
import { checkoutRefusal } from './checkoutRules';
import { deletedLineAlert } from './components/CartDialogs';
import type { CartRouteData } from '../routeData';
import { addressState } from './shippingChoice';
import { useCartLines } from './useCartLines';

// The open order of an "Open" row of the history; the dealer's open cart otherwise.
const openOrderIdOf = (cartData: CartRouteData | undefined) =>
  cartData?.page_type === PAGE_TYPE_EDIT && typeof cartData.Id === 'string' ? cartData.Id : '';

// The cart of the Order tab, or of an open order: addresses and lines, the deletion of a line,
// the checkout's checks and the dry run that leads to the review.
export function useCart(navigation: RouteNavigation, cartData: CartRouteData | undefined) {
  const openOrderId = openOrderIdOf(cartData);
  const cart = useCartLines({
    summarise: updateOrderSummary,
    initialSummary: INITIAL_SUMMARY,
    emptiedHoldsZero: true,
    alertMode: '1',
  });
  const { showLines, setAccounts, setBilling, setChoice, setBusy } = cart;

  // Addresses first; a failed address query reads no cart.
  const fetchData = useCallback(async () => {
    const book = await loadAddresses(await dealerAccountId());
    if (book.kind === 'failed') {
      setBusy(false);
      return;
    }
    const addresses = addressState(book.shipTos, book.soldTo);
    setAccounts(addresses.accounts);
    setBilling(addresses.billing);
    setChoice(addresses.choice);
    setBusy(true);
    const read = await readCart(openOrderId);
    setBusy(false);
    if (read.kind === 'lines') {
      // The summary writes its values onto the very lines held and sent at checkout.
      showLines(read.lines, updateOrderSummary(read.lines));
    } else if (read.kind === 'refused') {
      showToast(read.message, 'error');
    }
  }, [openOrderId, setAccounts, setBilling, setChoice, setBusy, showLines]);

  const { loadNow } = useDebouncedLoader(fetchData);

  // Leaving forgets the picked address and the list; the next load sets them again.
  useFocusEffect(
    useCallback(
      () => () => {
        setChoice((held) => ({ ...held, addressLine: '' }));
        setAccounts([]);
      },
      [setChoice, setAccounts],
    ),
  );

  const confirmDelete = async () => {
    const removed = await cart.removeHeld((line) => deleteCartLine(line, openOrderId));
    if (!removed || removed.outcome.kind === 'failed') return;
    const { line, outcome } = removed;
    if (outcome.kind === 'done') cart.showAlert(deletedLineAlert(line));
    else cart.showMessage(outcome.message);
    fetchData();
  };

  const checkout = () => {
    const refusal = checkoutRefusal(cart.choice.addressLine, cart.lines);
    if (refusal) showToast(refusal, 'error');
    else cart.askToProceed();
  };

  const proceed = async () => {
    const { lines, summary, choice } = cart;
    cart.closeProceed();
    setBusy(true);
    const outcome = await createOrder(lines, summary.finalPrice, false, choice.shippingAccountCode);
    setBusy(false);
    switch (outcome.kind) {
      case 'success':
        openRoute(navigation, 'CartReviewScreen', {
          shippingAccountCode: choice.shippingAccountCode,
          cartResult: dryRunCartResult(outcome.data) ?? '',
          cartArray: lines,
        });
        break;
      case 'expired':
        showToast(outcome.message, 'error');
        openRoute(navigation, 'PaymentMethodScreen', { comingFrom: 'cart' });
        break;
      case 'refused':
        cart.showMessage(outcome.message);
        break;
      case 'failed':
        cart.showOrderFailure(outcome.failure);
        break;
    }
  };

  return { ...cart, ...cart.bind({ refresh: loadNow, checkout, confirmDelete, proceed }) };
}
