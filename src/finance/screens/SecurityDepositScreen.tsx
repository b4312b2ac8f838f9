/*
 * Shows the current deposit and the total it would reach, takes the increase and submits it.
 * useDepositEntry owns the loading, parsing, checking and saving; the screen displays its values
 * and supplies what happens after a save, namely opening the Aadhaar screen with the returned
 * data. Submits pass through a single-flight guard on their way to the hook.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getCurrency } from '../../core/AppUtils';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { openRoute } from '../../core/navigation/openRoute';
import { useSingleFlight } from '../../ui/hooks/singleFlight';
import { CardListStyles } from '../../ui/styles/CardListStyles';
import { CommonStyles } from '../../ui/styles/CommonStyles';
import { FormFrame } from '../../ui/widgets/FormFrame';
import { LabelMandatory } from '../../ui/widgets/Labels';
import { NumberField } from '../../ui/widgets/NumberField';
import type { DepositRouteData } from '../financeBodies';
import { useDepositEntry } from '../useDepositEntry';
import { FormFoot } from '../widgets/FormFoot';

type Props = ScreenProps<'SecurityDepositScreen'>;

// Takes the increase and saves it as a request; the typed text and the amount survive a return
// from the Aadhaar screen, and the total follows the reloaded deposit.
export function SecurityDepositScreen({ navigation }: Props) {
  // Called by the hook only once a save is accepted; a refused or failed save leaves the user
  // here.
  const onSaved = useCallback(
    (data: DepositRouteData) => openRoute(navigation, 'SecurityDepositAadharScreen', { data }),
    [navigation],
  );
  const entry = useDepositEntry(onSaved);
  // Presses made while a submit is still running are dropped, so three quick taps post one save
  // and open one Aadhaar screen.
  const onSubmitAction = useSingleFlight(entry.submit);

  // The field shows entry.typed, not the parsed amount: '12.5.7' stays visible as typed while the
  // total counts 12.5. An empty error string means no error line.
  return (
    <FormFrame
      testID="deposits.entry.screen"
      contentStyle={styles.form}
      busy={entry.busy}
      dialog={entry.failure.dialog}
      dialogTestID="deposits.entry.alert"
      onDialogDismiss={entry.failure.dismiss}
    >
      <View style={CommonStyles.card}>
        <Amount label="Current SD" value={entry.current} testID="deposits.entry.current" />
        <Amount label="Total SD" value={entry.total} testID="deposits.entry.total" />
      </View>
      <LabelMandatory heading="Increased security deposit amount" />
      <NumberField
        testID="deposits.entry.amount.input"
        placeholder="Amount"
        keyboardType="numeric"
        textValue={entry.typed}
        onChangeTextCallback={entry.changeAmount}
        showError={entry.error !== ''}
        error={entry.error}
      />
      <FormFoot testID="deposits.entry" navigation={navigation} onSubmit={onSubmitAction} />
    </FormFrame>
  );
}

/**
 * Takes a plain number and formats it only for display, so 300000 reads ': ₹3,00,000.00' and the 0
 * held before loading reads ': ₹0.00'.
 */
function Amount({ label, value, testID }: { label: string; value: number; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={CardListStyles.headerText}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {`: ${getCurrency(value)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // As high as its content: the amount field's own flex must neither stretch nor squeeze it.
  form: { ...CommonStyles.formContainer, flex: undefined },
  row: { ...CardListStyles.row, marginVertical: 4 },
  value: { ...CommonStyles.subHeading, flex: 1 },
});
