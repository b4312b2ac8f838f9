/*
 * Keeps and draws the vehicle part of a registration form. The screen calls the hook and hands its
 * whole result to the component as the form, so what is typed lands in state the screen reads on
 * submit. Error lines come from two sides: an edit sets the line of its own field, and a failed
 * check on submit sets one line through the hook.
 */
import { useState } from 'react';
import { AppHelper } from '../../core/AppHelper';
import { openDatePicker } from '../../core/platform/datePicker';
import { DateInputField } from '../../ui/widgets/DateInputField';
import { InputField } from '../../ui/widgets/InputField';
import { InputVehicleField } from '../../ui/widgets/InputVehicleField';
import { Label, LabelMandatory } from '../../ui/widgets/Labels';
import { lineWhileEditing, type FormField } from './registrationChecks';

/**
 * Narrowed from the form's fields, so an error for the name or the mobile cannot be put here by
 * mistake.
 */
type VehicleField = Extract<FormField, 'regNumber' | 'make' | 'model'>;

export type VehicleFieldsState = {
  regNumber: string;
  make: string;
  model: string;
  // As shown (DD-MM-YYYY) and as sent (YYYY-MM-DD); both empty until a date is picked.
  regDateShown: string;
  regDateSent: string;
  errors: Record<VehicleField, string>;
};

/**
 * Shared by the first state and by each reset; updates copy it and must not change it in place.
 */
const NO_ERRORS: Record<VehicleField, string> = { regNumber: '', make: '', model: '' };

// The vehicle part that the customer and the vehicle registration share.
export function useVehicleFields() {
  const [state, setState] = useState<VehicleFieldsState>({
    regNumber: '',
    make: '',
    model: '',
    regDateShown: '',
    regDateSent: '',
    errors: NO_ERRORS,
  });

  // Only the edited field's line changes. Emptying the make shows "Please enter make", and the
  // next character typed removes it, while a line under the model stays.
  const edit = (field: VehicleField, text: string) =>
    setState((s) => ({
      ...s,
      [field]: text,
      errors: { ...s.errors, [field]: lineWhileEditing(field, text) },
    }));

  const pickDate = async () => {
    // The latest day that can be picked is today; cancelling keeps what was there.
    const date = await openDatePicker({ maximumDate: new Date() });
    if (!date) return;
    // Both texts are set from one date in one update, so the date shown and the date sent cannot
    // drift apart. Building on the state at that moment keeps edits made while the picker was
    // open.
    setState((s) => ({
      ...s,
      regDateShown: AppHelper.getReadDate(date),
      regDateSent: AppHelper.getServerDate(date),
    }));
  };

  // Starts from no errors, so the failed check's line replaces all earlier ones.
  const showError = (field: VehicleField, message: string) =>
    setState((s) => ({ ...s, errors: { ...NO_ERRORS, [field]: message } }));

  const clearErrors = () => setState((s) => ({ ...s, errors: NO_ERRORS }));

  return { state, edit, pickDate, showError, clearErrors };
}

export type VehicleFieldsForm = ReturnType<typeof useVehicleFields>;

type Props = { form: VehicleFieldsForm; testID: string };

export function VehicleFields({ form, testID }: Props) {
  // The registration number is put in capitals before it is stored, so "ab12" is checked and sent
  // as "AB12". The date has no error line, as no check covers it.
  const { state, edit, pickDate } = form;
  return (
    <>
      <LabelMandatory heading="Registration Number" />
      <InputVehicleField
        testID={`${testID}.regNumber.input`}
        placeholder="Registration Number"
        autoCapitalize="characters"
        errorMessage={state.errors.regNumber}
        onChangeTextCallback={(text) => edit('regNumber', text.toUpperCase())}
        onSubmitEditingDone={() => undefined}
      />
      <LabelMandatory heading="Make" />
      <InputField
        testID={`${testID}.make.input`}
        placeholder="Make"
        errorMessage={state.errors.make}
        onChangeTextCallback={(text) => edit('make', text)}
      />
      <LabelMandatory heading="Model" />
      <InputField
        testID={`${testID}.model.input`}
        placeholder="Model"
        errorMessage={state.errors.model}
        onChangeTextCallback={(text) => edit('model', text)}
      />
      <Label heading="Registration Date" />
      <DateInputField
        testID={`${testID}.regDate`}
        dateValue={state.regDateShown}
        placeholder="DD-MM-YYYY"
        onChangeDateCallback={pickDate}
      />
    </>
  );
}
