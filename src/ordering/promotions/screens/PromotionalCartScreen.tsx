/*
 * Lays out the promotional cart from a single hook result: usePromotionalCart takes the navigation
 * and returns the data, the busy flag, the dialogs and the actions, while the component keeps no
 * state. Budget and summary pass through row builders into the footer, which the line list
 * receives along with the shipping header. The dialogs go to the frame as overlays, outside that
 * list.
 */
import { View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { Spacer } from '../../../ui/widgets/Spacer';
import { CartDialogs } from '../../catalogue/components/CartDialogs';
import { CartLineList } from '../../catalogue/components/CartLineList';
import {
  BillingBox,
  CheckoutButton,
  ShippingSection,
} from '../../catalogue/components/CartSections';
import { OrderSummaryBlock } from '../../catalogue/components/OrderSummaryBlock';
import { budgetRows, promotionalSummaryRows } from '../promotionalCartSummary';
import { usePromotionalCart } from '../usePromotionalCart';

type Props = ScreenProps<'PromotionalCartScreen'>;

// The promotional cart: its lines with steppers and deletion, the shipping and billing
// addresses, the budget and the summary, and the promotional order.
export function PromotionalCartScreen({ navigation }: Props) {
  const cart = usePromotionalCart(navigation);

  // Checkout is offered only while the cart has a line; with none, both summary blocks still
  // render and the button is left out.
  const footer = (
    <View>
      <BillingBox billing={cart.billing} testID="promotionalCart.billing" />
      <OrderSummaryBlock
        heading="Budget Summary"
        rows={budgetRows(cart.budget)}
        testID="promotionalCart.budget"
      />
      <Spacer height={6} />
      <OrderSummaryBlock
        rows={promotionalSummaryRows(cart.summary)}
        testID="promotionalCart.summary"
      >
        {cart.lines.length > 0 ? (
          <CheckoutButton
            icon="cart-plus"
            testID="promotionalCart.checkout.button"
            onPress={cart.checkout}
          />
        ) : undefined}
      </OrderSummaryBlock>
      <Spacer height={80} />
    </View>
  );

  // Rows are keyed by position, so repeated products can't share a key, but a deletion shifts the
  // keys: remove index 0 and the line at 1 becomes 0. State held inside a row would stay with the
  // position, not with the line.
  return (
    <ScreenFrame
      testID="promotionalCart.screen"
      page="normal"
      loading={cart.busy}
      overlays={<CartDialogs testID="promotionalCart" {...cart.dialogs} />}
    >
      <Spacer height={10} />
      <CartLineList
        testID="promotionalCart"
        {...cart.list}
        promotional
        keyOf={(_item, index) => String(index)}
        keepTaps
        onRefresh={cart.refresh}
        header={
          <ShippingSection
            testID="promotionalCart"
            {...cart.shipping}
            placeholderLabel="Select"
            promotional
          />
        }
        footer={footer}
      />
    </ScreenFrame>
  );
}
