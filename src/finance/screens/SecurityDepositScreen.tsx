import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getCurrency } from '../../core/AppUtils';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { openRoute } from '../../core/navigation/openRoute';
import { showSystemAlert } from '../../core/platform/systemAlert';
import { useDebouncedLoader } from '../../core/useDebouncedLoader';
import { useSingleFlight } from '../../ui/hooks/singleFlight';
import { CardListStyles } from '../../ui/styles/CardListStyles';
import { CommonStyles } from '../../ui/styles/CommonStyles';
import { CancelAndSubmit } from '../../ui/widgets/Buttons';
import { FormFrame } from '../../ui/widgets/FormFrame';
import { LabelMandatory } from '../../ui/widgets/Labels';
import { NumberField } from '../../ui/widgets/NumberField';
import { Spacer } from '../../ui/widgets/Spacer';
import { depositAmountError, readDepositAmount, TOO_MANY_DECIMALS } from '../depositRules';
import { loadCurrentDeposit, saveIncrease } from '../financeService';

type Props = ScreenProps<'SecurityDepositScreen'>;

export const SAVE_REFUSED = 'Error in saving security deposit';

// Takes the increase and saves it as a request; the typed text and the amount survive a return
// from the Aadhaar screen, and the total follows the reloaded deposit.
export function SecurityDepositScreen({ navigation }: Props) {
  const [current, setCurrent] = useState(0);
  const [typed, setTyped] = useState('');
  const [amount, setAmount] = useState(0);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const [failureMessage, setFailureMessage] = useState<string | undefined>(undefined);
  const total = current + amount;

  const load = useCallback(async () => {
    setBusy(true);
    const deposit = await loadCurrentDeposit();
    if (deposit.kind === 'deposit') setCurrent(deposit.amount);
    setBusy(false);
  }, []);
  useDebouncedLoader(load);

  const onAmountChange = (text: string) => {
    setTyped(text);
    const reading = readDepositAmount(text);
    if (reading.kind === 'tooPrecise') showSystemAlert(TOO_MANY_DECIMALS);
    else setAmount(reading.amount);
  };

  const onSubmitAction = useSingleFlight(async () => {
    const problem = depositAmountError(amount);
    setError(problem);
    if (problem !== '') return;
    setBusy(true);
    const saved = await saveIncrease(amount, current, total);
    setBusy(false);
    if (saved.kind === 'saved') {
      openRoute(navigation, 'SecurityDepositAadharScreen', {
        data: { amount, recordId: saved.recordId },
      });
    } else if (saved.kind === 'refused') {
      showSystemAlert(SAVE_REFUSED);
    } else if (saved.message !== undefined) {
      setFailureMessage(saved.message);
    }
  });

  return (
    <FormFrame
      testID="deposits.entry.screen"
      contentStyle={styles.form}
      busy={busy}
      dialog={{ visible: failureMessage !== undefined, mode: '2', message: failureMessage }}
      dialogTestID="deposits.entry.alert"
      onDialogDismiss={() => setFailureMessage(undefined)}
    >
      <View style={CommonStyles.card}>
        <Amount label="Current SD" value={current} testID="deposits.entry.current" />
        <Amount label="Total SD" value={total} testID="deposits.entry.total" />
      </View>
      <LabelMandatory heading="Increased security deposit amount" />
      <NumberField
        testID="deposits.entry.amount.input"
        placeholder="Amount"
        keyboardType="numeric"
        textValue={typed}
        onChangeTextCallback={onAmountChange}
        showError={error !== ''}
        error={error}
      />
      <CancelAndSubmit
        testID="deposits.entry"
        onCancel={() => navigation.goBack()}
        onSubmit={onSubmitAction}
      />
      {/* Room for the tab bar, which lies over the screen's foot. */}
      <Spacer height={80} />
    </FormFrame>
  );
}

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
