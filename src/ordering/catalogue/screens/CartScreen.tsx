/*
 * Draws the cart from a single useCart result and keeps no state of its own. The hook's grouped
 * props are spread onto the shipping section, the line list and the dialogs, and its busy flag
 * drives the frame's loader. Billing, totals and checkout are handed to the list as its footer.
 */
import { View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { Spacer } from '../../../ui/widgets/Spacer';
import { summaryRows } from '../cartSummary';
import { CartDialogs } from '../components/CartDialogs';
import { CartLineList } from '../components/CartLineList';
import { BillingBox, CheckoutButton, ShippingSection } from '../components/CartSections';
import { OrderSummaryBlock } from '../components/OrderSummaryBlock';
import { useCart } from '../useCart';

type Props = ScreenProps<'CartScreen'>;

export function CartScreen({ navigation, route }: Props) {
  const cart = useCart(navigation, route.params?.cart_data);

  // With no lines, a gap takes the checkout button's place, so an empty cart cannot be checked out
  // from here.
  const footer = (
    <View>
      <BillingBox billing={cart.billing} testID="cart.billing" />
      <OrderSummaryBlock rows={summaryRows(cart.summary)} testID="cart.summary">
        {cart.lines.length > 0 ? (
          <CheckoutButton icon="cart" testID="cart.checkout.button" onPress={cart.checkout} />
        ) : (
          <Spacer height={8} />
        )}
      </OrderSummaryBlock>
      {/* Room for the tab bar's raised order button. */}
      <Spacer height={100} />
    </View>
  );

  // Keys end in the index, so lines without a pricebook entry still differ: "line.0", "line.1".
  return (
    <ScreenFrame
      testID="cart.screen"
      page="normal"
      loading={cart.busy}
      overlays={<CartDialogs testID="cart" {...cart.dialogs} />}
    >
      <ShippingSection testID="cart" {...cart.shipping} />
      <CartLineList
        testID="cart"
        {...cart.list}
        keyOf={(item, index) => `${item.pricebookEntry?.Id ?? 'line'}.${index}`}
        onRefresh={cart.refresh}
        header={<Spacer height={8} />}
        footer={footer}
      />
    </ScreenFrame>
  );
}
