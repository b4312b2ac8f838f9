import { useLayoutEffect } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { getCaseStatusAdd, getCaseStatusEdit } from '../../../core/AppConstants';
import type { PicklistEntry } from '../../../core/AppUtils';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { PageMode } from '../../../core/PageMode';
import { AppImages } from '../../../ui/images/AppImages';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { AlertDialog } from '../../../ui/widgets/AlertDialog';
import { CancelButton, SubmitButton } from '../../../ui/widgets/Buttons';
import { InputFieldDisabled } from '../../../ui/widgets/InputFieldDisabled';
import { Label, LabelMandatory, RedLabel } from '../../../ui/widgets/Labels';
import { PickerField, type PickerItem } from '../../../ui/widgets/PickerField';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { Spacer } from '../../../ui/widgets/Spacer';
import { DisabledTextArea, TextArea } from '../../../ui/widgets/TextArea';
import { submitTitleOf } from '../../submitTitle';
import { useCaseForm } from '../useCaseForm';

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

  return (
    <ScreenFrame
      testID="caseForm.screen"
      page="normal"
      body="scroll"
      scroll={{ contentContainerStyle: styles.form, keyboardShouldPersistTaps: 'handled' }}
      keyboardAvoiding
      loading={form.loading}
      overlays={
        <AlertDialog
          testID="caseForm.alert"
          displayMode="1"
          displayMsg={form.dialogMessage}
          visibility={form.dialogShown}
          dismissAlert={form.closeDialog}
        />
      }
    >
      <LabelMandatory heading="Type" />
      {editing ? (
        <InputFieldDisabled testID="caseForm.type.input" textValue={values.type} />
      ) : (
        <PickerField
          testID="caseForm.type.picker"
          items={itemsOf(form.typeEntries)}
          selectedValue={values.type}
          placeholder={SELECT}
          onChange={form.chooseType}
          startsWork
        />
      )}
      <LabelMandatory heading="Category" />
      {editing ? (
        <InputFieldDisabled testID="caseForm.category.input" textValue={values.category} />
      ) : (
        <PickerField
          testID="caseForm.category.picker"
          items={itemsOf(form.categoryEntries)}
          selectedValue={values.category}
          placeholder={SELECT}
          onChange={form.chooseCategory}
          startsWork
        />
      )}
      <Label heading="Sub Category" />
      {editing ? (
        <InputFieldDisabled
          testID="caseForm.subCategory.input"
          textValue={values.subCategory || 'NA'}
        />
      ) : (
        <PickerField
          testID="caseForm.subCategory.picker"
          items={itemsOf(form.subCategoryEntries)}
          selectedValue={values.subCategory}
          placeholder={SELECT}
          onChange={form.chooseSubCategory}
        />
      )}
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
      <TouchableOpacity
        testID="caseForm.attachment.button"
        accessibilityRole="button"
        accessibilityLabel="Attachment"
        style={styles.slot}
        onPress={form.pickAttachment}
      >
        <Image
          testID="caseForm.attachment.image"
          source={form.attachment?.preview ? { uri: form.attachment.preview } : AppImages.attached}
          style={form.attachment?.preview ? styles.preview : styles.empty}
          resizeMode="contain"
        />
      </TouchableOpacity>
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
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  form: { ...CommonStyles.formContainer, flex: undefined },
  slot: { alignSelf: 'flex-start', marginTop: 8 },
  empty: { width: 90, height: 90 },
  preview: { width: 160, height: 160, borderRadius: 6 },
  buttons: { marginTop: 30 },
});
