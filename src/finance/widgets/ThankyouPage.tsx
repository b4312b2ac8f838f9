/*
 * Renders a summary from its props: the caller picks the icon, words the amount and handles the
 * Home press, while the page takes two identifiers from the payment and asks AppHelper for the
 * date. Entry lays out each detail as a label above its value. No state is held, so the screen
 * follows from the props, the safe-area inset and the date at render time.
 */
import { Ionicons } from '../../ui/icons/AppIcons';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppHelper } from '../../core/AppHelper';
import { CommonStyles } from '../../ui/styles/CommonStyles';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { SubmitButton } from '../../ui/widgets/Buttons';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import type { PaymentResultData } from '../financeBodies';

type Props = {
  testID: string;
  /**
   * Just razorpay_order_id and razorpay_payment_id are read, the order id standing as the
   * Transaction ID. A null or missing id gives an empty value, not the word "undefined".
   */
  payment: PaymentResultData;
  // The mark at the top.
  icon: 'checkmark-done-circle' | 'checkmark-circle';
  // The amount as the page shows it.
  amount: string;
  onHomeAction: () => void;
};

// The transaction details after a paid checkout, today's date with them; the identifiers and
// the date can be selected for copying. The page sends nothing.
export function ThankyouPage({ testID, payment, icon, amount, onHomeAction }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <ScreenFrame
      testID={`${testID}.screen`}
      page="normal"
      style={{ paddingTop: insets.top }}
      body="scroll"
      scroll={{ contentContainerStyle: styles.page }}
    >
      <Ionicons testID={`${testID}.icon`} name={icon} size={110} color={AppColors.GREEN_COLOR} />
      <Text style={styles.heading}>Thank you</Text>
      <View style={[CommonStyles.card, styles.box]}>
        <Text style={styles.boxTitle}>Transaction Details</Text>
        <Entry
          label="Transaction ID:"
          value={String(payment.razorpay_order_id ?? '')}
          testID={`${testID}.transactionId`}
          selectable
        />
        <Entry
          label="Payment ID:"
          value={String(payment.razorpay_payment_id ?? '')}
          testID={`${testID}.paymentId`}
          selectable
        />
        <Entry label="Amount:" value={amount} testID={`${testID}.amount`} />
        <Entry
          label="Date:"
          value={AppHelper.getCurrentReadDate()}
          testID={`${testID}.date`}
          selectable
        />
      </View>
      <View style={styles.home}>
        <SubmitButton title="Home" testID={`${testID}.home.button`} onPress={onHomeAction} />
      </View>
    </ScreenFrame>
  );
}

/**
 * The testID lands on the value's text, not on the label, so a test reads the bare value. Leaving
 * out selectable, as the amount does, means the text can't be selected.
 */
type EntryProps = { label: string; value: string; testID: string; selectable?: boolean };

function Entry({ label, value, testID, selectable = false }: EntryProps) {
  return (
    <View style={styles.entry}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID} selectable={selectable}>
        {value}
      </Text>
    </View>
  );
}

/**
 * In page, paddingTop 40 overrides the padding of 20 at the top edge alone. Since page centres its
 * children, box and home need alignSelf stretch to fill the width; home then centres its button
 * again.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', padding: 20, paddingTop: 40 },
  heading: {
    fontFamily: AppFonts.bold,
    fontSize: 24,
    color: AppColors.GREEN_COLOR,
    marginTop: 10,
    marginBottom: 20,
  },
  box: { alignSelf: 'stretch', padding: 16 },
  boxTitle: {
    fontFamily: AppFonts.bold,
    fontSize: 17,
    color: AppColors.BUTTON_BG_LIGHT_BLACK,
    marginBottom: 10,
  },
  entry: { marginBottom: 10 },
  label: { fontFamily: AppFonts.bold, fontSize: 14, color: AppColors.BUTTON_BG_LIGHT_BLACK },
  value: { fontFamily: AppFonts.regular, fontSize: 14, color: '#333', marginTop: 2 },
  home: { alignSelf: 'stretch', alignItems: 'center', marginTop: 20 },
});
