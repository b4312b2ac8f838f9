import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getCurrency } from '../../../core/AppUtils';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { showSystemAlert } from '../../../core/platform/systemAlert';
import { useDebouncedLoader } from '../../../core/useDebouncedLoader';
import { useSingleFlight } from '../../../ui/hooks/singleFlight';
import { AppFonts } from '../../../ui/theme/AppFonts';
import { AlertDialog } from '../../../ui/widgets/AlertDialog';
import { SubmitButton } from '../../../ui/widgets/Buttons';
import { InputField } from '../../../ui/widgets/InputField';
import { InputFieldDisabled } from '../../../ui/widgets/InputFieldDisabled';
import { Label, LabelMandatory } from '../../../ui/widgets/Labels';
import { choicesOf, PickerField } from '../../../ui/widgets/PickerField';
import { RadioGroup } from '../../../ui/widgets/RadioGroup';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { Spacer } from '../../../ui/widgets/Spacer';
import { DisabledTextArea } from '../../../ui/widgets/TextArea';
import {
  activityIdFor,
  needsDescription,
  requestRefusal,
  type Decision,
} from '../promotionalRules';
import type { ActivityRecord, PromotionalActivityRow } from '../promotionsBodies';
import { loadActivities, loadBudget, submitActivity } from '../promotionsService';

type Props = ScreenProps<'PromotionalActicity'>;

const DECISIONS: { label: string; value: Decision }[] = [
  { label: 'Agree', value: 'Agree' },
  { label: 'Disagree', value: 'Disagree' },
];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// A new promotional activity request, or the dealer's answer to an approved one's allocation.
export function PromotionalActicity({ navigation, route }: Props) {
  const details = route.params.details;
  const editing = details.mode === 'edit';
  const row = details as PromotionalActivityRow;
  const [busy, setBusy] = useState(false);
  const [activities, setActivities] = useState<ActivityRecord[]>([]);
  const [availableBudget, setAvailableBudget] = useState(0);
  const [allocatedAmount, setAllocatedAmount] = useState<number | null>(0);
  const [activityName, setActivityName] = useState('');
  const [activityId, setActivityId] = useState('');
  const [description, setDescription] = useState('');
  const [statusText, setStatusText] = useState('Draft');
  const [decision, setDecision] = useState<Decision>('Agree');
  const [success, setSuccess] = useState({ visible: false, message: '' });

  // Both requests go out at once and fill the form as they answer; the row fills the edit form
  // only through this load.
  const fetchData = useCallback(() => {
    setBusy(true);
    setActivities([]);
    loadActivities().then((read) => {
      setBusy(false);
      if (read.kind === 'activities') setActivities(read.activities);
    });
    setBusy(true);
    loadBudget().then((read) => {
      setBusy(false);
      if (read.kind === 'budget') setAvailableBudget(read.budget.availableActivityBudget);
    });
    if (editing) {
      setActivityId(text(row.Product2?.Id));
      setActivityName(text(row.Product2?.Name));
      setDescription(text(row.Order?.Description));
      setStatusText(text(row.Order?.Status));
      const allocated = row.Order?.Allocated_Amount__c;
      setAllocatedAmount(typeof allocated === 'number' ? allocated : null);
    }
    setBusy(false);
  }, [editing, row]);

  useDebouncedLoader(fetchData);

  const onPick = (name: string) => {
    setActivityName(name);
    setActivityId((held) => activityIdFor(activities, name, held));
  };

  // Once per press: a second tap while the request is out sends nothing.
  const saveDataOnServer = useSingleFlight(async () => {
    const refusal = requestRefusal({ activityName, description, mode: details.mode });
    if (refusal) {
      showSystemAlert(refusal);
      return;
    }
    setBusy(true);
    const sent = await submitActivity(
      editing
        ? {
            mode: 'edit',
            id: text(row.Order?.Id),
            decision,
            description,
            productId: activityId,
            availableBudget,
            allocatedAmount,
          }
        : { mode: 'add', description, productId: activityId, availableBudget },
    );
    setBusy(false);
    if (sent.kind === 'success') setSuccess({ visible: true, message: sent.message });
    else if (sent.kind === 'refused') showSystemAlert(sent.message);
  });

  const descriptionLabel = needsDescription(activityName) ? (
    <LabelMandatory heading="Description" />
  ) : (
    <Label heading="Description" />
  );

  return (
    <ScreenFrame
      testID="promotionalActivity.screen"
      page="normal"
      body="scroll"
      keyboardAvoiding
      scroll={{ contentContainerStyle: styles.body, keyboardShouldPersistTaps: 'handled' }}
      loading={busy}
      overlays={
        <AlertDialog
          testID="promotionalActivity.success"
          displayMode="1"
          displayMsg={success.message}
          visibility={success.visible}
          dismissAlert={() => navigation.goBack()}
        />
      }
    >
      <View style={styles.line}>
        <Text style={styles.caption}>Available Budget</Text>
        <Text style={styles.amount} testID="promotionalActivity.availableBudget">
          {getCurrency(availableBudget)}
        </Text>
      </View>
      <Spacer />
      <LabelMandatory heading="Activity" />
      <PickerField
        testID="promotionalActivity.activity.picker"
        items={choicesOf(activities.map((a) => text(a.Name)))}
        selectedValue={activityName}
        placeholder={{ label: 'Select', value: '' }}
        onChange={onPick}
        enabled={!editing}
        startsWork
      />
      <Spacer />
      {descriptionLabel}
      {editing ? (
        <DisabledTextArea
          testID="promotionalActivity.description.input"
          textValue={description}
          placeholder="Description"
        />
      ) : (
        <InputField
          testID="promotionalActivity.description.input"
          textValue={description}
          placeholder="Description"
          autoCapitalize="sentences"
          onChangeTextCallback={setDescription}
        />
      )}
      <Spacer />
      <LabelMandatory heading="Status" />
      <InputFieldDisabled
        testID="promotionalActivity.status.input"
        textValue={statusText}
        placeholder="Status"
      />
      {editing ? (
        <>
          <Spacer />
          <View style={styles.line}>
            <Text style={styles.caption}>Allocated Budget</Text>
            <Text style={styles.amount} testID="promotionalActivity.allocatedBudget">
              {getCurrency(allocatedAmount)}
            </Text>
          </View>
          <Spacer />
          <Text style={styles.question}>Do you agree with this allocated budget?</Text>
          <RadioGroup
            testID="promotionalActivity.decision"
            options={DECISIONS}
            defaultValue="Agree"
            onSelect={setDecision}
          />
        </>
      ) : null}
      <View style={styles.submit}>
        <SubmitButton
          testID="promotionalActivity.submit.button"
          title="Submit"
          onPress={saveDataOnServer}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  line: { flexDirection: 'row', alignItems: 'center' },
  caption: { fontFamily: AppFonts.medium, fontSize: 15, color: '#333', marginRight: 10 },
  amount: { fontFamily: AppFonts.bold, fontSize: 16, color: '#000' },
  question: { fontFamily: AppFonts.medium, fontSize: 14, color: '#333', marginBottom: 6 },
  submit: { alignItems: 'center', marginTop: 40 },
});
