/*
 * Shows the result of the cart's dry run as lines in stock and out of stock, and places the same
 * cart as a real order. The lists come from the cartResult text in the route params, while the
 * order is built from cartArray, so what is displayed and what is sent are separate inputs. One
 * press runs through an empty-cart check, the loader, createOrder and then one of three outcomes:
 * back to the catalogue, toast with dialog, or dialog alone.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { parseErrorWithMessage } from '../../../core/AppUtils';
import { readDryRunResult, type OrderedLine } from '../catalogueBodies';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { openRoute } from '../../../core/navigation/openRoute';
import { showToast } from '../../../core/Toast';
import { useSingleFlight } from '../../../ui/hooks/singleFlight';
import { CardListStyles } from '../../../ui/styles/CardListStyles';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppFonts } from '../../../ui/theme/AppFonts';
import { AlertDialog } from '../../../ui/widgets/AlertDialog';
import { CancelButton, SubmitButton } from '../../../ui/widgets/Buttons';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { Spacer } from '../../../ui/widgets/Spacer';
import { createOrder } from '../catalogueService';
import { updateOrderSummary } from '../reviewSummary';

type Props = ScreenProps<'CartReviewScreen'>;

const DISCLAIMER =
  'Disclaimer: For the items that are out of stock, we will let you know once items are in stock.';

// The dry run's split of the cart, and the placement of the same cart.
export function CartReviewScreen({ navigation, route }: Props) {
  const { shippingAccountCode, cartResult, cartArray } = route.params;
  // Submitted fills the in-stock cards and Open the out-of-stock ones. Memoised on the text, so
  // turning the loader or the dialog on does not parse it again.
  const { Submitted, Open } = useMemo(() => readDryRunResult(cartResult), [cartResult]);
  // A missing cart counts as empty and totals 0. The lines need netPrice and gstAmount already on
  // them: 240 and 53.20 give 293.20.
  const total = useMemo(() => updateOrderSummary(cartArray ?? []), [cartArray]);
  const [busy, setBusy] = useState(false);
  // Closing the dialog changes visible and keeps text, so the wording stays put while the dialog
  // goes away.
  const [message, setMessage] = useState({ visible: false, text: '' });

  // Once per press: a second tap while the order is out places nothing more.
  const onButtonAction = useSingleFlight(async () => {
    // Comes before the loader, so an empty cart costs neither a request nor a flash of the loader.
    if (!cartArray || cartArray.length === 0) {
      showToast('Add item to cart', 'error');
      return;
    }
    setBusy(true);
    // True makes this the placement: the order goes out with doCommit true, where the cart's dry
    // run sends false. The total is the sum of list nets and GST, not the cart's final price.
    const outcome = await createOrder(cartArray, total, true, shippingAccountCode);
    setBusy(false);
    if (outcome.kind === 'success') {
      showToast('Order placed successfully');
      openRoute(navigation, 'OrderScreen');
    } else if (outcome.kind === 'failed') {
      // A failed request: its message goes to the toast and the dialog, and the screen stays open
      // for another try.
      const text = parseErrorWithMessage(outcome.failure).message;
      showToast(text, 'error');
      setMessage({ visible: true, text });
    } else {
      // The backend answered but did not place the order; its message goes to the dialog without a
      // toast.
      setMessage({ visible: true, text: outcome.message });
    }
  });

  // Row indexes serve as keys because the lists are fixed by the route params; the in. and out.
  // prefixes keep the two lists apart. The disclaimer stays even with nothing out of stock.
  return (
    <ScreenFrame
      testID="review.screen"
      page="normal"
      body="scroll"
      scroll={{ testID: 'review.scroll', contentContainerStyle: styles.page }}
      loading={busy}
      overlays={
        <AlertDialog
          testID="review.alert"
          displayMode="2"
          displayMsg={message.text}
          visibility={message.visible}
          dismissAlert={(visible) => setMessage((shown) => ({ ...shown, visible }))}
        />
      }
    >
      {Submitted.map((line, index) => (
        <ReviewCard key={`in.${index}`} line={line} inStock testID={`review.inStock.${index}`} />
      ))}
      {Open.map((line, index) => (
        <ReviewCard
          key={`out.${index}`}
          line={line}
          inStock={false}
          testID={`review.outOfStock.${index}`}
        />
      ))}
      <Text style={styles.disclaimer} testID="review.disclaimer">
        {DISCLAIMER}
      </Text>
      <View style={CommonStyles.twoEqualButtonContainer}>
        <CancelButton
          title="Cancel"
          testID="review.cancel.button"
          onPress={() => navigation.goBack()}
        />
        <SubmitButton
          title="Place Order"
          testID="review.placeOrder.button"
          onPress={onButtonAction}
        />
      </View>
      <Spacer height={80} />
    </ScreenFrame>
  );
}

type CardProps = { line: OrderedLine; inStock: boolean; testID: string };

function ReviewCard({ line, inStock, testID }: CardProps) {
  // Missing fields show as blanks rather than failing. The style after CardListStyles.card wins
  // where both set a property.
  return (
    <View style={[CardListStyles.card, styles.card]} testID={testID}>
      <Text style={styles.name} testID={`${testID}.name`}>
        {line.Product2?.Name ?? ''}
      </Text>
      <Text style={styles.text} testID={`${testID}.code`}>
        Item Code: {line.Product2?.Product_Code__c ?? ''}
      </Text>
      <Text style={styles.text} testID={`${testID}.quantity`}>
        Quantity: <Text style={inStock ? undefined : styles.bold}>{line.Quantity ?? ''}</Text>
      </Text>
      <Text style={styles.text} testID={`${testID}.status`}>
        {inStock ? 'Inventory Status' : 'Inventory Status:'}
        <Text style={[styles.bold, inStock && styles.inStock]}>
          {inStock ? ' In stock' : ' Out of stock'}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 10 },
  card: { paddingBottom: 8 },
  name: {
    fontFamily: AppFonts.bold,
    fontSize: 16,
    fontWeight: 'bold',
    color: AppColors.PRIMARY_COLOR,
    marginBottom: 4,
  },
  text: { fontFamily: AppFonts.regular, fontSize: 14, color: '#333', marginBottom: 2 },
  bold: { fontFamily: AppFonts.bold, fontWeight: 'bold' },
  inStock: { color: AppColors.GREEN_COLOR },
  disclaimer: {
    fontFamily: AppFonts.regular,
    fontSize: 13,
    color: AppColors.HEADER,
    marginHorizontal: 14,
    marginTop: 8,
  },
});
