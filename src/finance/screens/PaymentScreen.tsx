/*
 * Draws the form where a payment amount is chosen or typed and then submitted. The usePayment hook
 * holds the state: the invoices with their flags, the typed text, the field error and the failure
 * dialog. The screen hands these to its widgets and sends taps and text back to the hook. Submit
 * runs payment.submit through a single-flight wrapper, and the result given to onPaid opens the
 * thank-you route.
 */
import { MaterialCommunityIcons } from '../../ui/icons/AppIcons';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getCurrency, getReadableDate, getReadableDateOnly } from '../../core/AppUtils';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { openRoute } from '../../core/navigation/openRoute';
import { useSingleFlight } from '../../ui/hooks/singleFlight';
import { CardListStyles } from '../../ui/styles/CardListStyles';
import { CommonStyles } from '../../ui/styles/CommonStyles';
import { AppFonts } from '../../ui/theme/AppFonts';
import { AlertDialog } from '../../ui/widgets/AlertDialog';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { LabelMandatory } from '../../ui/widgets/Labels';
import { NumberField } from '../../ui/widgets/NumberField';
import type { OpenInvoice, PaymentResultData } from '../financeBodies';
import { FormFoot } from '../widgets/FormFoot';
import { usePayment } from '../usePayment';
import { AmountsDue } from '../widgets/AmountsDue';
import { CardLines } from '../widgets/CardLine';

type Props = ScreenProps<'PaymentScreen'>;

/**
 * In open-invoice mode the amount field is read-only and shows payment.amount formatted as
 * currency. Otherwise it shows payment.typed as it was entered, so formatting does not rewrite the
 * text under the user's cursor.
 */
export function PaymentScreen({ navigation, route }: Props) {
  // Memoised on navigation, so the hook gets the same function from one render to the next while
  // navigation stays the same object. The result must travel under the key payment_data, because
  // the thank-you screen reads it from its route params by that name.
  const onPaid = useCallback(
    (payment_data: PaymentResultData) =>
      openRoute(navigation, 'PaymentThankyouScreen', { payment_data }),
    [navigation],
  );
  // The route has to be opened with a data object: without one, reading type throws before
  // anything is drawn.
  const payment = usePayment(route.params.data.type, onPaid);
  // Out until the order has been answered and its checkout has ended.
  const onSubmitAction = useSingleFlight(payment.submit);

  // An invoice is addressed by its position, both in its testID and in tapInvoice, so the cards
  // must be drawn in the hook's own order; sorting or filtering here would select the wrong
  // invoice. An empty payment.error means that the field shows no error.
  return (
    <ScreenFrame
      testID="payments.pay.screen"
      page="normal"
      body="scroll"
      scroll={{ contentContainerStyle: styles.form }}
      loading={payment.loading}
      overlays={
        <AlertDialog
          testID="payments.pay.alert"
          displayMode={payment.failure.dialog.mode}
          displayMsg={payment.failure.dialog.message}
          visibility={payment.failure.dialog.visible}
          dismissAlert={payment.failure.dismiss}
        />
      }
    >
      <AmountsDue testID="payments.pay" {...payment.amounts} />
      {payment.invoices.map(({ invoice, selected, enabled }, position) => (
        <InvoiceCard
          key={invoice.Id}
          invoice={invoice}
          testID={`payments.pay.invoice.${position}`}
          selected={selected}
          enabled={enabled}
          onPress={() => payment.tapInvoice(position)}
        />
      ))}
      <LabelMandatory heading="Amount" />
      <NumberField
        testID="payments.pay.amount.input"
        placeholder="Amount"
        isEditable={!payment.openInvoiceMode}
        textValue={payment.openInvoiceMode ? getCurrency(payment.amount) : payment.typed}
        onChangeTextCallback={payment.setTyped}
        showError={payment.error !== ''}
        error={payment.error}
      />
      <FormFoot testID="payments.pay" navigation={navigation} onSubmit={onSubmitAction} />
    </ScreenFrame>
  );
}

/**
 * The two flags are independent: selected chooses the mark, enabled decides whether the card can
 * be pressed. A card may therefore be ticked and locked at once.
 */
type CardProps = {
  invoice: OpenInvoice;
  /**
   * Also the prefix for the parts inside: payments.pay.invoice.0 gives payments.pay.invoice.0.mark
   * for the icon.
   */
  testID: string;
  selected: boolean;
  enabled: boolean;
  onPress: () => void;
};

/**
 * Keeps no state: a press only calls onPress, and the mark changes when the parent passes a new
 * selected value. An invoice without a document number shows an empty value.
 */
function InvoiceCard({ invoice, testID, selected, enabled, onPress }: CardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected, disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[enabled ? CardListStyles.plainCard : CardListStyles.disabledCard, styles.card]}
    >
      <View style={styles.head}>
        <MaterialCommunityIcons
          testID={`${testID}.mark`}
          name={selected ? 'check-circle' : 'checkbox-blank-circle-outline'}
          color={selected ? 'green' : 'black'}
          size={24}
        />
        <Text style={styles.headDate}>{getReadableDateOnly(invoice.Posting_Date__c)}</Text>
      </View>
      <CardLines
        testID={testID}
        lines={[
          { label: 'Invoice No', value: invoice.Document_Number__c ?? '', id: 'number' },
          { label: 'Amount', value: getCurrency(invoice.Remaining_Amount__c), id: 'amount' },
          { label: 'Invoice DT', value: getReadableDate(invoice.Posting_Date__c), id: 'date' },
          { label: 'Due DT', value: getReadableDate(invoice.Due_Date__c), id: 'due' },
        ]}
      />
    </Pressable>
  );
}

/**
 * In form, the spread has to come before flex: undefined, or a flex value in the shared container
 * would win. In the same way styles.card stands last in the card's style array, so its padding and
 * margins override those of the shared card styles.
 */
const styles = StyleSheet.create({
  // As high as its content: the amount field's own flex must neither stretch nor squeeze it.
  form: { ...CommonStyles.formContainer, flex: undefined },
  card: { padding: 10, marginHorizontal: 8, marginVertical: 5 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  headDate: { fontFamily: AppFonts.medium, fontSize: 14, color: '#333', marginStart: 8 },
});
