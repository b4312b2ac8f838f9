/*
 * Shows one balance confirmation and takes the dealer's agreement or disagreement, with a remark
 * that a disagreement requires. The row comes with the route and is not fetched again here.
 * useBalanceConfirmation holds the answer, the remark, the busy state and the dialog; the radio
 * buttons and the text area write into it, and the foot's submit runs through a single-flight
 * guard. The outcome comes back through FormFrame, which gets the busy state and the dialog.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getCurrency, getReadableDateDDMMYYYY } from '../../core/AppUtils';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { useSingleFlight } from '../../ui/hooks/singleFlight';
import { CardListStyles } from '../../ui/styles/CardListStyles';
import { CommonStyles } from '../../ui/styles/CommonStyles';
import { AppColors } from '../../ui/theme/AppColors';
import { FormFrame } from '../../ui/widgets/FormFrame';
import { Label, LabelMandatory } from '../../ui/widgets/Labels';
import { RadioGroup } from '../../ui/widgets/RadioGroup';
import { TextArea } from '../../ui/widgets/TextArea';
import { AGREE, DISAGREE } from '../depositRules';
import type { BalanceConfirmationRow } from '../financeBodies';
import { useBalanceConfirmation } from '../useBalanceConfirmation';
import { FormFoot } from '../widgets/FormFoot';

type Props = ScreenProps<'BalConfirmationScreen'>;

/**
 * The label doubles as the value, so these constants are at once what the user reads, what is sent
 * and what the choice of the remarks caption compares with.
 */
const ANSWERS = [
  { label: AGREE, value: AGREE },
  { label: DISAGREE, value: DISAGREE },
];

// The dealer's answer to one confirmation, then the e-signature of the document it makes. Either
// dialog's "OK" goes back to the list; after a toast the screen stays.
export function BalConfirmationScreen({ navigation, route }: Props) {
  const row = route.params.data;
  // An untouched missing remark stays null in the hook and is turned into an empty text just for
  // the input, because null and '' are sent as different values.
  const confirmation = useBalanceConfirmation(row);
  // Out from the answer until the e-signature has been answered.
  const onSubmitAction = useSingleFlight(confirmation.submit);

  // A layout effect sets the title before the screen is painted, so the general title does not
  // flash first. Without a text name the title is left as it was.
  useLayoutEffect(() => {
    const name = row.Dealer__r?.Name;
    if (typeof name === 'string') navigation.setOptions({ title: name });
  }, [navigation, row]);

  // The dialog is cleared before leaving, and success and failure share this path, so a refused
  // answer leads back to the list too.
  const onDialogDismiss = () => {
    confirmation.dismissDialog();
    navigation.goBack();
  };

  return (
    <FormFrame
      testID="balConfirm.form.screen"
      contentStyle={styles.form}
      busy={confirmation.busy}
      dialog={confirmation.dialog}
      dialogTestID="balConfirm.form.alert"
      onDialogDismiss={onDialogDismiss}
    >
      <View style={CommonStyles.card}>
        {summaryOf(row).map(({ label, value, id }) => (
          <View key={id} style={styles.row}>
            <Text style={CardListStyles.headerText}>{label}</Text>
            <Text style={styles.value} testID={`balConfirm.form.${id}`}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      <Label heading="Status" />
      <RadioGroup
        testID="balConfirm.form.status"
        options={ANSWERS}
        defaultValue={row.Status__c ?? undefined}
        onSelect={confirmation.setAnswer}
      />
      {confirmation.answer === DISAGREE ? (
        <LabelMandatory heading="Remarks" />
      ) : (
        <Label heading="Remarks" />
      )}
      <TextArea
        testID="balConfirm.form.remarks.input"
        placeholder="Add your remarks here..."
        textValue={confirmation.remark ?? ''}
        onChangeTextCallback={confirmation.setRemark}
      />
      <FormFoot testID="balConfirm.form" navigation={navigation} onSubmit={onSubmitAction} />
    </FormFrame>
  );
}

// The confirmation as the card above the answer shows it.
const summaryOf = (row: BalanceConfirmationRow) => [
  {
    label: 'Requested Date',
    value: getReadableDateDDMMYYYY(row.Requested_Date__c),
    id: 'requestedDate',
  },
  { label: 'Dealer Code', value: row.Dealer__r?.ERP_Customer_Code__c ?? '', id: 'dealerCode' },
  { label: 'Dealer Name', value: row.Dealer__r?.Name ?? '', id: 'dealerName' },
  { label: 'Address1', value: row.Dealer__r?.Address__c ?? '', id: 'address' },
  { label: 'Security Deposit', value: getCurrency(row.Security_Deposit__c), id: 'securityDeposit' },
  { label: 'Outstanding Amount', value: getCurrency(row.Balance_Amount__c), id: 'outstanding' },
];

/**
 * The undefined flex cancels any flex spread in from formContainer, and the value's flex of 2
 * gives long texts such as the address room to wrap beside the caption.
 */
const styles = StyleSheet.create({
  form: { ...CommonStyles.formContainer, flex: undefined },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_BLACK,
  },
  value: { ...CommonStyles.subHeading, flex: 2, textAlign: 'right' },
});
