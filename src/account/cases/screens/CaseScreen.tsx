import { useLayoutEffect } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { getCaseStatusAdd, getCaseStatusEdit } from '../../../core/AppConstants';
import type { PicklistEntry } from '../../../core/AppUtils';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { PageMode } from '../../../core/PageMode';
import { AppImages } from '../../../ui/images/AppImages';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { CancelButton, SubmitButton } from '../../../ui/widgets/Buttons';
import { FormFrame } from '../../../ui/widgets/FormFrame';
import { InputFieldDisabled } from '../../../ui/widgets/InputFieldDisabled';
import { Label, LabelMandatory, RedLabel } from '../../../ui/widgets/Labels';
import { PickerField, type PickerItem } from '../../../ui/widgets/PickerField';
import { Spacer } from '../../../ui/widgets/Spacer';
import { DisabledTextArea, TextArea } from '../../../ui/widgets/TextArea';
import { submitTitleOf } from '../../submitTitle';
import { useCaseForm } from '../useCaseForm';
import { IconButton } from '../../../ui/widgets/IconButton';

type Props = ScreenProps<'CaseScreen'>;

const SELECT = { label: 'Select Type', value: '' };

// The entries show their values, on iOS their labels; a choice sets the value.
const itemsOf = (entries: PicklistEntry[]): PickerItem[] =>
  entries.map((entry) => ({
    label: Platform.OS === 'ios' ? entry.label : entry.value,
    value: entry.value,
  }));

const plainItems = (values: string[]): PickerItem[] =>
  values.map((value) => ({ label: value, value }));

export function CaseScreen({ navigation, route }: Props) {
  const editing = route.params.mode === PageMode.Edit;
  const form = useCaseForm(editing, () => navigation.goBack());
  const { values } = form;

  useLayoutEffect(() => {
    navigation.setOptions({ title: form.title });
  }, [navigation, form.title]);

  // Edit mode offers "Closed" beside the case's own status, which stays until changed.
  const statusItems = editing ? plainItems(getCaseStatusEdit()) : plainItems(getCaseStatusAdd());
  const statusPlaceholder =
    editing && !getCaseStatusEdit().includes(values.status)
      ? { label: values.status, value: values.status }
      : undefined;

  // Type and category: both mandatory, and each choice starts the load of what depends on it.
  const mandatoryPicklists = [
    { field: 'type', caption: 'Type', entries: form.typeEntries, onChange: form.chooseType },
    {
      field: 'category',
      caption: 'Category',
      entries: form.categoryEntries,
      onChange: form.chooseCategory,
    },
  ] as const;

  return (
    <FormFrame
      testID="caseForm.screen"
      contentStyle={styles.form}
      busy={form.loading}
      dialog={{ visible: form.dialogShown, mode: '1', message: form.dialogMessage }}
      dialogTestID="caseForm.alert"
      onDialogDismiss={form.closeDialog}
    >
      {mandatoryPicklists.map((row) => (
        <PicklistRow
          key={row.field}
          {...row}
          mandatory
          editing={editing}
          value={values[row.field]}
          startsWork
        />
      ))}
      <PicklistRow
        field="subCategory"
        caption="Sub Category"
        editing={editing}
        value={values.subCategory}
        shown={values.subCategory || 'NA'}
        entries={form.subCategoryEntries}
        onChange={form.chooseSubCategory}
      />
      <LabelMandatory heading="Description" />
      {editing ? (
        <DisabledTextArea
          testID="caseForm.description.input"
          textValue={values.description}
          isEditable={false}
        />
      ) : (
        <TextArea
          testID="caseForm.description.input"
          textValue={values.description}
          placeholder="Type here..."
          minHeight={55}
          onChangeTextCallback={form.setDescription}
        />
      )}
      <Label heading="Status" />
      <PickerField
        testID="caseForm.status.picker"
        items={statusItems}
        selectedValue={values.status}
        placeholder={statusPlaceholder}
        onChange={form.chooseStatus}
      />
      <Label heading="Attachment" />
      <IconButton
        testID="caseForm.attachment.button"
        label="Attachment"
        style={styles.slot}
        onPress={form.pickAttachment}
      >
        <Image
          testID="caseForm.attachment.image"
          source={form.attachment?.preview ? { uri: form.attachment.preview } : AppImages.attached}
          style={form.attachment?.preview ? styles.preview : styles.empty}
          resizeMode="contain"
        />
      </IconButton>
      {form.attachment?.caption ? <RedLabel heading={form.attachment.caption} /> : null}
      <View style={[CommonStyles.twoEqualButtonContainer, styles.buttons]}>
        <CancelButton
          testID="caseForm.cancel.button"
          title="Cancel"
          onPress={() => navigation.goBack()}
        />
        <SubmitButton
          testID="caseForm.submit.button"
          title={submitTitleOf(route.params.mode)}
          onPress={form.submit}
        />
      </View>
      <Spacer height={60} />
    </FormFrame>
  );
}

type PicklistRowProps = {
  field: 'type' | 'category' | 'subCategory';
  caption: string;
  mandatory?: boolean;
  editing: boolean;
  value: string;
  // What the read-only box of an edited case shows; its value unless told.
  shown?: string;
  entries: PicklistEntry[];
  onChange: (value: string) => void;
  startsWork?: boolean;
};

// A dependent picklist of a new case, or the case's own value, read-only, in edit mode.
function PicklistRow({
  field,
  caption,
  mandatory,
  editing,
  value,
  shown,
  ...picker
}: PicklistRowProps) {
  return (
    <>
      {mandatory ? <LabelMandatory heading={caption} /> : <Label heading={caption} />}
      {editing ? (
        <InputFieldDisabled testID={`caseForm.${field}.input`} textValue={shown ?? value} />
      ) : (
        <PickerField
          testID={`caseForm.${field}.picker`}
          items={itemsOf(picker.entries)}
          selectedValue={value}
          placeholder={SELECT}
          onChange={picker.onChange}
          startsWork={picker.startsWork}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  form: { ...CommonStyles.formContainer, flex: undefined },
  slot: { alignSelf: 'flex-start', marginTop: 8 },
  empty: { width: 90, height: 90 },
  preview: { width: 160, height: 160, borderRadius: 6 },
  buttons: { marginTop: 30 },
});
