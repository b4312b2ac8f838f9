import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { generateColors } from '../../../core/AppUtils';
import { dryRunCartResult, type AddressAccount, type ProductLine } from '../catalogueBodies';
import { getAppData } from '../../../core/LocalStorage';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { openRoute } from '../../../core/navigation/openRoute';
import { PAGE_TYPE_EDIT } from '../../../core/PageMode';
import { StorageKeys } from '../../../core/StorageKeys';
import { showToast } from '../../../core/Toast';
import { useDebouncedLoader } from '../../../core/useDebouncedLoader';
import { useSingleFlight } from '../../../ui/hooks/singleFlight';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { Spacer } from '../../../ui/widgets/Spacer';
import {
  INITIAL_SUMMARY,
  summaryRows,
  updateOrderSummary,
  type CartOrderSummary,
} from '../cartSummary';
import { checkoutRefusal, dryRunFailureMessage } from '../checkoutRules';
import { CartLineList } from '../components/CartLineList';
import { CartDialogs, deletedLineAlert, type CartAlert } from '../components/CartDialogs';
import { BillingBox, CheckoutButton, ShippingSection } from '../components/CartSections';
import { OrderSummaryBlock } from '../components/OrderSummaryBlock';
import { createOrder, deleteCartLine, loadAddresses, readCart } from '../catalogueService';
import { typedQuantity, withQuantity } from '../quantityStepper';
import {
  NO_BILLING,
  NO_CHOICE,
  addressState,
  pickedAccount,
  shippingChoiceOf,
  type BillingBlock,
  type ShippingChoice,
} from '../shippingChoice';

type Props = ScreenProps<'CartScreen'>;

// The open order of an "Open" row of the history; the dealer's open cart otherwise.
const openOrderIdOf = (params: Props['route']['params']) =>
  params?.cart_data?.page_type === PAGE_TYPE_EDIT && typeof params.cart_data.Id === 'string'
    ? params.cart_data.Id
    : '';

export function CartScreen({ navigation, route }: Props) {
  const openOrderId = openOrderIdOf(route.params);
  const [lines, setLines] = useState<ProductLine[]>([]);
  const [summary, setSummary] = useState<CartOrderSummary>(INITIAL_SUMMARY);
  const [accounts, setAccounts] = useState<AddressAccount[]>([]);
  const [choice, setChoice] = useState<ShippingChoice>(NO_CHOICE);
  const [billing, setBilling] = useState<BillingBlock>(NO_BILLING);
  const [busy, setBusy] = useState(true);
  const [deleting, setDeleting] = useState<ProductLine | undefined>(undefined);
  const [proceedShown, setProceedShown] = useState(false);
  const [alert, setAlert] = useState<CartAlert>({ visible: false, text: '', mode: '1' });
  const refreshColors = useMemo(() => generateColors(3), []);
  // The presses that lead to a write share one flight: while a deletion or a dry run is out, a
  // trash, confirm, "Checkout" or "Proceed" does nothing.
  const press = useSingleFlight((step: () => unknown) => step());

  // Addresses first; a failed address query reads no cart.
  const fetchData = useCallback(async () => {
    const accountId = (await getAppData(StorageKeys.kAccountId)) ?? '';
    const book = await loadAddresses(accountId);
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
      setSummary(updateOrderSummary(read.lines));
      setLines(read.lines);
    } else if (read.kind === 'refused') {
      showToast(read.message, 'error');
    }
  }, [openOrderId]);

  const { loadNow } = useDebouncedLoader(fetchData);

  // Leaving forgets the picked address and the list; the next load sets them again.
  useFocusEffect(
    useCallback(
      () => () => {
        setChoice((held) => ({ ...held, addressLine: '' }));
        setAccounts([]);
      },
      [],
    ),
  );

  const changeQuantity = (index: number, quantity: number) => {
    const next = withQuantity(lines, index, quantity);
    setSummary(updateOrderSummary(next));
    setLines(next);
  };

  const onQuantityChanged = (text: string, index: number) => {
    const typed = typedQuantity(text);
    // An emptied field holds 0 and leaves the summary as it was.
    if (typed.kind === 'empty') setLines(withQuantity(lines, index, 0));
    if (typed.kind === 'number') changeQuantity(index, typed.quantity);
  };

  const onShippingAddressChanged = (value: string) => {
    const account = pickedAccount(accounts, value);
    if (account) setChoice(shippingChoiceOf(account));
  };

  const onDialogConfirmAction = async () => {
    const line = deleting;
    setDeleting(undefined);
    if (!line) return;
    setBusy(true);
    const outcome = await deleteCartLine(line, openOrderId);
    setBusy(false);
    if (outcome.kind === 'failed') return;
    setAlert(
      outcome.kind === 'done'
        ? deletedLineAlert(line)
        : { visible: true, mode: '2', text: outcome.message },
    );
    fetchData();
  };

  const onChecktOutAction = () => {
    const refusal = checkoutRefusal(choice.addressLine, lines);
    if (refusal) showToast(refusal, 'error');
    else setProceedShown(true);
  };

  const onDialogProceedAction = async () => {
    setProceedShown(false);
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
        setAlert({ visible: true, mode: '2', text: outcome.message });
        break;
      case 'failed': {
        const message = dryRunFailureMessage(outcome.failure);
        if (message) setAlert({ visible: true, mode: '2', text: message });
        break;
      }
    }
  };

  const footer = (
    <View>
      <BillingBox billing={billing} testID="cart.billing" />
      <OrderSummaryBlock rows={summaryRows(summary)} testID="cart.summary">
        {lines.length > 0 ? (
          <CheckoutButton
            icon="cart"
            testID="cart.checkout.button"
            onPress={() => press(onChecktOutAction)}
          />
        ) : (
          <Spacer height={8} />
        )}
      </OrderSummaryBlock>
      {/* Room for the tab bar's raised order button. */}
      <Spacer height={100} />
    </View>
  );

  return (
    <ScreenFrame
      testID="cart.screen"
      page="normal"
      loading={busy}
      overlays={
        <CartDialogs
          testID="cart"
          deleteShown={deleting !== undefined}
          proceedShown={proceedShown}
          alert={alert}
          onDeleteConfirm={() => press(onDialogConfirmAction)}
          onDeleteCancel={() => setDeleting(undefined)}
          onProceedConfirm={() => press(onDialogProceedAction)}
          onProceedCancel={() => setProceedShown(false)}
          onAlertDismiss={(visible) => setAlert((shown) => ({ ...shown, visible }))}
        />
      }
    >
      <ShippingSection
        testID="cart"
        accounts={accounts}
        choice={choice}
        onPick={onShippingAddressChanged}
      />
      <CartLineList
        testID="cart"
        lines={lines}
        keyOf={(item, index) => `${item.pricebookEntry?.Id ?? 'line'}.${index}`}
        refreshColors={refreshColors}
        onRefresh={loadNow}
        header={<Spacer height={8} />}
        footer={footer}
        onDelete={(line) => press(() => setDeleting(line))}
        onQuantity={changeQuantity}
        onQuantityText={onQuantityChanged}
      />
    </ScreenFrame>
  );
}
