import { AppEvents, EventBus } from '../../core/EventBus';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { openRoute } from '../../core/navigation/openRoute';
import { ThankyouPage } from '../widgets/ThankyouPage';

type Props = ScreenProps<'PaymentThankyouScreen'>;

// Shows the gateway's result and sends nothing: "Home" tells the dashboard and returns to the
// payment list of this tab's stack, or opens one where the stack holds none.
export function PaymentThankyouScreen({ navigation, route }: Props) {
  const payment = route.params.payment_data;

  const onHomeAction = () => {
    EventBus.getInstance().emit(AppEvents.DashboardAutoUpdate, payment);
    openRoute(navigation, 'PaymentListScreen');
  };

  return (
    <ThankyouPage
      testID="payments.thankyou"
      payment={payment}
      icon="checkmark-done-circle"
      amount={String(payment.amount)}
      onHomeAction={onHomeAction}
    />
  );
}
