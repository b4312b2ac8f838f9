import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { generateColors } from '../../../core/AppUtils';
import type { AddressAccount, ProductLine } from '../../catalogue/catalogueBodies';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { showSystemAlert } from '../../../core/platform/systemAlert';
import { showToast } from '../../../core/Toast';
import { useDebouncedLoader } from '../../../core/useDebouncedLoader';
import { useSingleFlight } from '../../../ui/hooks/singleFlight';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { Spacer } from '../../../ui/widgets/Spacer';
import { dryRunFailureMessage } from '../../catalogue/checkoutRules';
import { CartLineList } from '../../catalogue/components/CartLineList';
import {
  CartDialogs,
  deletedLineAlert,
  type CartAlert,
} from '../../catalogue/components/CartDialogs';
import {
  BillingBox,
  CheckoutButton,
  ShippingSection,
} from '../../catalogue/components/CartSections';
import { OrderSummaryBlock } from '../../catalogue/components/OrderSummaryBlock';
import {
  EMPTY_PROMOTIONAL_SUMMARY,
  budgetRows,
  promotionalSummaryRows,
  updateOrderSummary,
  type PromotionalSummary,
} from '../promotionalCartSummary';
import type { PromotionalBudget } from '../promotionsBodies';
import { QUANTITY_REFUSAL } from '../../catalogue/catalogueRules';
import { hasUnorderableLine } from '../promotionalRules';
import {
  createPromotionalOrder,
  deletePromotionalLine,
  loadBudget,
  loadPromotionalAddresses,
  readPromotionalCart,
} from '../promotionsService';
import { typedQuantity, withQuantity } from '../../catalogue/quantityStepper';
import {
  NO_BILLING,
  NO_CHOICE,
  billingOf,
  pickedAccount,
  shippingChoiceOf,
  type BillingBlock,
  type ShippingChoice,
} from '../../catalogue/shippingChoice';

type Props = ScreenProps<'PromotionalCartScreen'>;

const NO_BUDGET: PromotionalBudget = { totalBudget: 0, availableActivityBudget: 0 };

// A copy parsed apart from the lines held, so the summary's netPrice stays off them.
const separateCopy = (lines: ProductLine[]): ProductLine[] =>
  JSON.parse(JSON.stringify(lines)) as ProductLine[];

// The promotional cart: its lines with steppers and deletion, the shipping and billing
// addresses, the budget and the summary, and the promotional order.
export function PromotionalCartScreen({ navigation }: Props) {
  const [lines, setLines] = useState<ProductLine[]>([]);
  const [summary, setSummary] = useState<PromotionalSummary>(EMPTY_PROMOTIONAL_SUMMARY);
  const [accounts, setAccounts] = useState<AddressAccount[]>([]);
  const [choice, setChoice] = useState<ShippingChoice>(NO_CHOICE);
  const [billing, setBilling] = useState<BillingBlock>(NO_BILLING);
  const [budget, setBudget] = useState<PromotionalBudget>(NO_BUDGET);
  // One flag for every request: the first answer ends it.
  const [busy, setBusy] = useState(true);
  const [deleting, setDeleting] = useState<ProductLine | undefined>(undefined);
  const [proceedShown, setProceedShown] = useState(false);
  const [alert, setAlert] = useState<CartAlert>({ visible: false, text: '', mode: '2' });
  const refreshColors = useMemo(() => generateColors(3), []);
  // The presses that lead to a write share one flight. The loader is no guard here: any answer,
  // the reload on focus among them, ends it while the order is still out.
  const press = useSingleFlight((step: () => unknown) => step());

  // The chosen address is never touched here: it stays across reloads.
  const updateAddress = useCallback(async () => {
    const book = await loadPromotionalAddresses();
    if (book.kind === 'failed') return;
    const { shipTos, soldTo } = book;
    setAccounts((held) => [...(shipTos ?? held), ...(soldTo ? [soldTo] : [])]);
    if (soldTo) setBilling(billingOf(soldTo));
  }, []);

  // A later answer replaces quantities edited since.
  const fetchData = useCallback(async () => {
    setBusy(true);
    const cart = readPromotionalCart();
    updateAddress();
    const read = await cart;
    setBusy(false);
    if (read.kind !== 'lines') return;
    setLines(read.lines);
    setSummary(updateOrderSummary(separateCopy(read.lines)));
  }, [updateAddress]);

  const getAvailableBudget = useCallback(async () => {
    setBusy(true);
    const read = await loadBudget();
    setBusy(false);
    if (read.kind === 'budget') setBudget(read.budget);
  }, []);

  // At once when first shown (right after mounting), and again through the debounce on every
  // focus.
  useEffect(() => {
    Promise.resolve().then(() => {
      fetchData();
      getAvailableBudget();
    });
  }, [fetchData, getAvailableBudget]);
  useDebouncedLoader(fetchData);

  const changeQuantity = (index: number, quantity: number) => {
    const next = withQuantity(lines, index, quantity);
    setSummary(updateOrderSummary(next));
    setLines(next);
  };

  // No bounds: 0 and negatives are taken; a text without a number changes nothing.
  const onQuantityChanged = (text: string, index: number) => {
    const typed = typedQuantity(text);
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
    const outcome = await deletePromotionalLine(line);
    setBusy(false);
    if (outcome.kind === 'failed') return;
    if (outcome.kind === 'done') {
      setAlert(deletedLineAlert(line));
    }
    fetchData();
  };

  // Either dialog's cancel closes both.
  const closeBoth = () => {
    setDeleting(undefined);
    setProceedShown(false);
  };

  const onChecktOutAction = () => {
    if (choice.addressLine === '') showToast('Please select shipping address', 'error');
    else if (hasUnorderableLine(lines)) showToast(QUANTITY_REFUSAL, 'error');
    else setProceedShown(true);
  };

  const onDialogProceedAction = async () => {
    setProceedShown(false);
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
      case 'failed': {
        const message = dryRunFailureMessage(outcome.failure);
        if (message) setAlert({ visible: true, mode: '2', text: message });
        break;
      }
    }
  };

  const footer = (
    <View>
      <BillingBox billing={billing} testID="promotionalCart.billing" />
      <OrderSummaryBlock
        heading="Budget Summary"
        rows={budgetRows(budget)}
        testID="promotionalCart.budget"
      />
      <Spacer height={6} />
      <OrderSummaryBlock rows={promotionalSummaryRows(summary)} testID="promotionalCart.summary">
        {lines.length > 0 ? (
          <CheckoutButton
            icon="cart-plus"
            testID="promotionalCart.checkout.button"
            onPress={() => press(onChecktOutAction)}
          />
        ) : undefined}
      </OrderSummaryBlock>
      <Spacer height={80} />
    </View>
  );

  return (
    <ScreenFrame
      testID="promotionalCart.screen"
      page="normal"
      loading={busy}
      overlays={
        <CartDialogs
          testID="promotionalCart"
          deleteShown={deleting !== undefined}
          proceedShown={proceedShown}
          alert={alert}
          onDeleteConfirm={() => press(onDialogConfirmAction)}
          onDeleteCancel={closeBoth}
          onProceedConfirm={() => press(onDialogProceedAction)}
          onProceedCancel={closeBoth}
          onAlertDismiss={(visible) => setAlert((shown) => ({ ...shown, visible }))}
        />
      }
    >
      <Spacer height={10} />
      <CartLineList
        testID="promotionalCart"
        lines={lines}
        promotional
        keyOf={(_item, index) => String(index)}
        keepTaps
        refreshColors={refreshColors}
        onRefresh={fetchData}
        header={
          <ShippingSection
            testID="promotionalCart"
            accounts={accounts}
            choice={choice}
            placeholderLabel="Select"
            promotional
            onPick={onShippingAddressChanged}
          />
        }
        footer={footer}
        onDelete={(line) => press(() => setDeleting(line))}
        onQuantity={changeQuantity}
        onQuantityText={onQuantityChanged}
      />
    </ScreenFrame>
  );
}
