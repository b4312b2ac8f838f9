/*
 * Shows the payment handed over in the route's params: payment_data goes whole to the shared
 * ThankyouPage, its amount also as text formatted by getCurrency, and the page's home action opens
 * SecurityDepositListScreen through the same navigation object.
 */
import { getCurrency } from '../../core/AppUtils';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { openRoute } from '../../core/navigation/openRoute';
import { ThankyouPage } from '../widgets/ThankyouPage';

type Props = ScreenProps<'SecurityDepositThankyouScreen'>;

// "Home" returns to the increase list; no event goes out.
export function SecurityDepositThankyouScreen({ navigation, route }: Props) {
  const payment = route.params.payment_data;
  return (
    <ThankyouPage
      testID="deposits.thankyou"
      payment={payment}
      icon="checkmark-circle"
      amount={getCurrency(payment.amount)}
      onHomeAction={() => openRoute(navigation, 'SecurityDepositListScreen')}
    />
  );
}
