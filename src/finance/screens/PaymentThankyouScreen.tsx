import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppHelper } from '../../core/AppHelper';
import { AppEvents, EventBus } from '../../core/EventBus';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { openRoute } from '../../core/navigation/openRoute';
import { CommonStyles } from '../../ui/styles/CommonStyles';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { SubmitButton } from '../../ui/widgets/Buttons';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';

type Props = ScreenProps<'PaymentThankyouScreen'>;

// Shows the gateway's result and sends nothing: "Home" tells the dashboard and returns to the
// payment list of this tab's stack, or opens one where the stack holds none.
export function PaymentThankyouScreen({ navigation, route }: Props) {
  const payment = route.params.payment_data;
  const insets = useSafeAreaInsets();

  const onHomeAction = () => {
    EventBus.getInstance().emit(AppEvents.DashboardAutoUpdate, payment);
    openRoute(navigation, 'PaymentListScreen');
  };

  return (
    <ScreenFrame
      testID="payments.thankyou.screen"
      page="normal"
      style={{ paddingTop: insets.top }}
      body="scroll"
      scroll={{ contentContainerStyle: styles.page }}
    >
      <Ionicons name="checkmark-done-circle" size={110} color={AppColors.GREEN_COLOR} />
      <Text style={styles.heading}>Thank you</Text>
      <View style={[CommonStyles.card, styles.box]}>
        <Text style={styles.boxTitle}>Transaction Details</Text>
        <Entry
          label="Transaction ID:"
          value={String(payment.razorpay_order_id ?? '')}
          testID="payments.thankyou.transactionId"
          selectable
        />
        <Entry
          label="Payment ID:"
          value={String(payment.razorpay_payment_id ?? '')}
          testID="payments.thankyou.paymentId"
          selectable
        />
        <Entry label="Amount:" value={String(payment.amount)} testID="payments.thankyou.amount" />
        <Entry
          label="Date:"
          value={AppHelper.getCurrentReadDate()}
          testID="payments.thankyou.date"
          selectable
        />
      </View>
      <View style={styles.home}>
        <SubmitButton title="Home" testID="payments.thankyou.home.button" onPress={onHomeAction} />
      </View>
    </ScreenFrame>
  );
}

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
