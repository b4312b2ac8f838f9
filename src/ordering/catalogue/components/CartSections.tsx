/*
 * Draws the address and billing parts of a cart and its checkout button from values passed in by
 * the caller. The components here keep no state: a pick in AddressPicker goes out through onPick,
 * and the section changes when a new choice comes back as a prop. Contact and billing details
 * share AddressRow, so their labels and values line up alike.
 */
import { MaterialCommunityIcons } from '../../../ui/icons/AppIcons';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppFonts } from '../../../ui/theme/AppFonts';
import type { AddressAccount } from '../catalogueBodies';
import { showsContact, type BillingBlock, type ShippingChoice } from '../shippingChoice';
import { AddressPicker } from './AddressPicker';
import { IconButton } from '../../../ui/widgets/IconButton';

// The sections both carts share: the shipping address with its picker, the billing box and the
// checkout button.

type ShippingProps = {
  accounts: readonly AddressAccount[];
  /**
   * Three parts of the choice decide separately what is drawn: an empty addressLine leaves the
   * picker with no chosen account, an empty fullAddress hides the address text, and showsContact
   * rules on the contact box.
   */
  choice: ShippingChoice;
  onPick: (value: string) => void;
  placeholderLabel?: string;
  // The promotional cart draws the full address smaller.
  promotional?: boolean;
  /**
   * Prefix for the ids of the parts: "cart" gives "cart.address.picker", "cart.address.full" and
   * "cart.contact.name".
   */
  testID: string;
};

/**
 * The picker gets accountId only while addressLine has text. With an accountId but an empty
 * addressLine it gets '', so an account without an address line does not appear as the chosen one.
 */
export function ShippingSection({
  accounts,
  choice,
  onPick,
  placeholderLabel,
  promotional = false,
  testID,
}: ShippingProps) {
  return (
    <View style={styles.shipping}>
      <Text style={styles.heading}>Shipping Address</Text>
      <AddressPicker
        testID={`${testID}.address.picker`}
        accounts={accounts}
        chosenId={choice.addressLine === '' ? '' : choice.accountId}
        placeholderLabel={placeholderLabel}
        onPick={onPick}
      />
      {choice.fullAddress !== '' ? (
        <Text
          style={[styles.fullAddress, promotional && styles.promotionalFullAddress]}
          testID={`${testID}.address.full`}
        >
          {choice.fullAddress}
        </Text>
      ) : null}
      {showsContact(choice) ? (
        <View style={styles.box} testID={`${testID}.contact`}>
          <AddressRow label="Name:" value={choice.name} testID={`${testID}.contact.name`} />
          <AddressRow label="Email:" value={choice.email} testID={`${testID}.contact.email`} />
          <AddressRow label="Mobile:" value={choice.mobile} testID={`${testID}.contact.mobile`} />
        </View>
      ) : null}
    </View>
  );
}

// Shown also while empty.
export function BillingBox({ billing, testID }: { billing: BillingBlock; testID: string }) {
  // No row depends on its value, so empty strings leave the labels standing beside blanks.
  // styles.billing must follow styles.box: its marginTop of 0 replaces the box's 8, and the gap
  // under the heading is then the heading's own marginBottom of 6.
  return (
    <View>
      <Text style={[styles.heading, styles.sectionHeading]}>Billing Address</Text>
      <View style={[styles.box, styles.billing]} testID={testID}>
        <AddressRow label="Name:" value={billing.name} testID={`${testID}.name`} />
        <AddressRow label="Address:" value={billing.address} testID={`${testID}.address`} />
        <AddressRow label="Email:" value={billing.email} testID={`${testID}.email`} />
        <AddressRow label="Mobile:" value={billing.mobile} testID={`${testID}.mobile`} />
      </View>
    </View>
  );
}

type RowProps = { label: string; value: string; testID: string };

/**
 * The label keeps a fixed width of 70 and the value takes the rest of the row. With flex 1 and
 * minWidth 0 a long address or email wraps inside the box instead of pushing past its edge.
 */
function AddressRow({ label, value, testID }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

type CheckoutProps = {
  icon: 'cart' | 'cart-plus';
  onPress: () => void;
  testID: string;
};

/**
 * The checkout style's side margins of -15 cancel the side padding of 15 in OrderSummaryBlock's
 * box, so as a child of that box the button runs from edge to edge. Change the two numbers
 * together.
 */
export function CheckoutButton({ icon, onPress, testID }: CheckoutProps) {
  return (
    <IconButton testID={testID} label="Checkout" style={styles.checkout} onPress={onPress}>
      <Text style={styles.checkoutTitle}>Checkout</Text>
      <MaterialCommunityIcons name={icon} size={20} color={AppColors.WHITE_BG} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  shipping: {
    backgroundColor: AppColors.BG_COLOR,
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderColor: AppColors.LINE_BG,
  },
  heading: { fontFamily: AppFonts.medium, fontSize: 16, color: AppColors.TEXT_BLACK_COLOR },
  sectionHeading: { marginHorizontal: 14, marginTop: 4, marginBottom: 6 },
  fullAddress: {
    fontFamily: AppFonts.regular,
    fontSize: 12,
    color: AppColors.HEADER,
    marginTop: 6,
  },
  promotionalFullAddress: { fontSize: 10 },
  box: {
    backgroundColor: AppColors.WHITE_BG,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 8,
  },
  billing: { marginHorizontal: 14, marginTop: 0, marginBottom: 10 },
  row: { flexDirection: 'row', paddingVertical: 2 },
  rowLabel: { width: 70, flexShrink: 0, fontFamily: AppFonts.regular, fontSize: 13, color: '#666' },
  rowValue: {
    flex: 1,
    flexShrink: 1,
    minWidth: 0,
    fontFamily: AppFonts.medium,
    fontSize: 13,
    color: '#333',
  },
  checkout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.PRIMARY_COLOR,
    marginHorizontal: -15,
    marginTop: 8,
    paddingVertical: 12,
  },
  checkoutTitle: {
    fontFamily: AppFonts.bold,
    fontSize: 16,
    color: AppColors.WHITE_BG,
    marginRight: 8,
  },
});
