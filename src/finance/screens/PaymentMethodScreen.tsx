/*
 * Shows the amounts due, lets the user choose a payment method and decides on Submit whether to go
 * on. useAmountsDue loads the amounts and switches this screen's loader through the setter it is
 * given. methodSubmit turns the outstanding amount and the chosen method into a decision, which
 * the screen carries out as a navigation or an alert.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { openRoute } from '../../core/navigation/openRoute';
import { showSystemAlert } from '../../core/platform/systemAlert';
import { CardListStyles } from '../../ui/styles/CardListStyles';
import { CommonStyles } from '../../ui/styles/CommonStyles';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { RadioGroup } from '../../ui/widgets/RadioGroup';
import type { PaymentMethod } from '../financeBodies';
import { methodSubmit, OPEN_INVOICES, PAYMENT_METHODS } from '../paymentRules';
import { useAmountsDue } from '../useAmountsDue';
import { AmountsDue } from '../widgets/AmountsDue';
import { FormFoot } from '../widgets/FormFoot';

type Props = ScreenProps<'PaymentMethodScreen'>;

const OPTIONS = PAYMENT_METHODS.map((method) => ({ label: method, value: method }));

export function PaymentMethodScreen({ navigation }: Props) {
  const [loader, setLoader] = useState(false);
  const amounts = useAmountsDue(setLoader);
  // Must start with the same value as the radio group's defaultValue. Otherwise an untouched form
  // would submit a method other than the one marked.
  const [method, setMethod] = useState<PaymentMethod>(OPEN_INVOICES);

  const onSubmitAction = () => {
    // With 1200000 outstanding and Open Invoices, the decision is to open with that type as data.
    // With 0 it carries the message "No open invoice to pay".
    const decision = methodSubmit(amounts.outstanding, method);
    if (decision.kind === 'open') openRoute(navigation, 'PaymentScreen', { data: decision.data });
    else showSystemAlert(decision.message);
  };

  return (
    <ScreenFrame
      testID="payments.method.screen"
      page="normal"
      body="scroll"
      scroll={{ contentContainerStyle: styles.form }}
      loading={loader}
    >
      <AmountsDue testID="payments.method" {...amounts} />
      <View style={CardListStyles.radioGroupCardRow}>
        <RadioGroup
          testID="payments.method.choice"
          options={OPTIONS}
          defaultValue={OPEN_INVOICES}
          onSelect={setMethod}
        />
      </View>
      <FormFoot testID="payments.method" navigation={navigation} onSubmit={onSubmitAction} />
    </ScreenFrame>
  );
}

/**
 * The undefined flex overrides one coming from formContainer, so the scroll content takes its own
 * height.
 */
const styles = StyleSheet.create({
  form: { ...CommonStyles.formContainer, flex: undefined },
});
