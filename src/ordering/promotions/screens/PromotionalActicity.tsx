/*
 * Draws one form for two jobs: requesting a promotional activity, and answering the amount
 * allocated to an approved one. The hook holds the values, the checks and the sending; the screen
 * passes edits to it and shows what it returns. In edit mode the activity and the description are
 * locked, and the allocated amount and the agree or disagree choice are added. Success opens the
 * frame's dialog, and dismissing it goes back to the screen before.
 */
import { StyleSheet, Text, View } from 'react-native';
import { getCurrency } from '../../../core/AppUtils';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { AppFonts } from '../../../ui/theme/AppFonts';
import { SubmitButton } from '../../../ui/widgets/Buttons';
import { FormFrame } from '../../../ui/widgets/FormFrame';
import { InputField } from '../../../ui/widgets/InputField';
import { InputFieldDisabled } from '../../../ui/widgets/InputFieldDisabled';
import { Label, LabelMandatory } from '../../../ui/widgets/Labels';
import { choicesOf, PickerField } from '../../../ui/widgets/PickerField';
import { RadioGroup } from '../../../ui/widgets/RadioGroup';
import { Spacer } from '../../../ui/widgets/Spacer';
import { DisabledTextArea } from '../../../ui/widgets/TextArea';
import { needsDescription, type Decision } from '../promotionalRules';
import { usePromotionalActivity } from '../usePromotionalActivity';

type Props = ScreenProps<'PromotionalActicity'>;

/**
 * The values are what the hook receives and what goes into the request; typing them as Decision
 * keeps a changed label from altering the data sent.
 */
const DECISIONS: { label: string; value: Decision }[] = [
  { label: 'Agree', value: 'Agree' },
  { label: 'Disagree', value: 'Disagree' },
];

// A new promotional activity request, or the dealer's answer to an approved one's allocation.
export function PromotionalActicity({ navigation, route }: Props) {
  // The route's details decide the mode and, for an answer, supply the row being answered.
  const form = usePromotionalActivity(route.params.details);
  const { editing } = form;

  // The star follows the same rule as the check for a new request: "Others" gets it, "OTHERS" does
  // not. In edit mode an "Others" row shows the star as well, though its text cannot be changed
  // and may be empty.
  const descriptionLabel = needsDescription(form.activityName) ? (
    <LabelMandatory heading="Description" />
  ) : (
    <Label heading="Description" />
  );

  // The picker works with names, so it offers and returns a name and leaves finding the id to the
  // hook; its empty value stands for no activity. The radio group starts on "Agree" by itself,
  // without a call to decide, so the hook's own starting decision must be "Agree" too, or the
  // screen and the request would disagree.
  return (
    <FormFrame
      testID="promotionalActivity.screen"
      contentStyle={styles.body}
      busy={form.busy}
      dialog={{ visible: form.success.visible, mode: '1', message: form.success.message }}
      dialogTestID="promotionalActivity.success"
      onDialogDismiss={() => navigation.goBack()}
    >
      <BudgetLine
        caption="Available Budget"
        amount={form.availableBudget}
        testID="promotionalActivity.availableBudget"
      />
      <Spacer />
      <LabelMandatory heading="Activity" />
      <PickerField
        testID="promotionalActivity.activity.picker"
        items={choicesOf(form.activityNames)}
        selectedValue={form.activityName}
        placeholder={{ label: 'Select', value: '' }}
        onChange={form.pickActivity}
        enabled={!editing}
        startsWork
      />
      <Spacer />
      {descriptionLabel}
      {editing ? (
        <DisabledTextArea
          testID="promotionalActivity.description.input"
          textValue={form.description}
          placeholder="Description"
        />
      ) : (
        <InputField
          testID="promotionalActivity.description.input"
          textValue={form.description}
          placeholder="Description"
          autoCapitalize="sentences"
          onChangeTextCallback={form.changeDescription}
        />
      )}
      <Spacer />
      <LabelMandatory heading="Status" />
      <InputFieldDisabled
        testID="promotionalActivity.status.input"
        textValue={form.statusText}
        placeholder="Status"
      />
      {editing ? (
        <>
          <Spacer />
          <BudgetLine
            caption="Allocated Budget"
            amount={form.allocatedAmount}
            testID="promotionalActivity.allocatedBudget"
          />
          <Spacer />
          <Text style={styles.question}>Do you agree with this allocated budget?</Text>
          <RadioGroup
            testID="promotionalActivity.decision"
            options={DECISIONS}
            defaultValue="Agree"
            onSelect={form.decide}
          />
        </>
      ) : null}
      <View style={styles.submit}>
        <SubmitButton
          testID="promotionalActivity.submit.button"
          title="Submit"
          onPress={form.submit}
        />
      </View>
    </FormFrame>
  );
}

/**
 * The amount may be null, as for an approved row with nothing allocated yet.
 */
type LineProps = { caption: string; amount: number | null; testID: string };

/**
 * One caption with its amount, used for both budgets. A null amount reads "₹0.00", so the line
 * never stays blank; the null itself remains unchanged in the form's data.
 */
function BudgetLine({ caption, amount, testID }: LineProps) {
  return (
    <View style={styles.line}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.amount} testID={testID}>
        {getCurrency(amount)}
      </Text>
    </View>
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
