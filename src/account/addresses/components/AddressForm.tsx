/*
 * Draws a whole address change request form from a spec: its rows, captions, test ids and messages
 * come from there. `useAddressForm` holds what changes, namely the typed texts, the chosen ship-to
 * and pincode, the proof and the request. The components here read that state and pass its
 * callbacks to the widgets, so a tap or a keystroke goes to the hook and comes back as new props.
 * `Row` chooses the widgets by the kind of the row.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { sanitize } from '../../../core/AppUtils';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { CancelButton, SubmitButton } from '../../../ui/widgets/Buttons';
import { FormFrame } from '../../../ui/widgets/FormFrame';
import { InputField } from '../../../ui/widgets/InputField';
import { InputSearchField } from '../../../ui/widgets/InputSearchField';
import { Label, LabelMandatory } from '../../../ui/widgets/Labels';
import { Spacer } from '../../../ui/widgets/Spacer';
import { DisabledTextArea, TextArea } from '../../../ui/widgets/TextArea';
import type { AddressFormSpec, AddressRow } from '../addressForms';
import { useAddressForm, type AddressForm as Form } from '../useAddressForm';
import { DealerLines } from './DealerLines';
import { PincodeBlock } from './PincodeBlock';
import { ProofSlot } from './ProofSlot';
import { SearchModalFrame } from './SearchModalFrame';
import { SearchShipToAddress } from './SearchShipToAddress';

type Props = {
  spec: AddressFormSpec;
  submitTitle?: string;
  // With it, "Cancel" stands beside the submit button.
  onCancel?: () => void;
  // After the success dialog is dismissed.
  onDone: () => void;
};

// One address change request form, drawn from its table: the dealer, the rows, the proof and the
// buttons, on the form page with its success dialog.
export function AddressForm({ spec, submitTitle = 'Submit', onCancel, onDone }: Props) {
  // Called once for the form and handed to each row, so that the rows and the submit button work
  // on the same state. A call inside `Row` would give each row a state of its own.
  const form = useAddressForm(spec);
  const { testID } = spec;
  const { request } = form;
  return (
    <FormFrame
      testID={`${testID}.screen`}
      contentStyle={styles.form}
      busy={request.busy}
      dialog={{ visible: request.dialogShown, mode: '1', message: spec.doneMessage }}
      dialogTestID={`${testID}.dialog`}
      onDialogDismiss={() => {
        // The dialog's visibility lives in the request state, so closing it is up to this handler.
        // Without this call it would stay open on a form that remains mounted after `onDone`.
        request.hideDialog();
        onDone();
      }}
    >
      <DealerLines dealer={form.dealer} separator={spec.dealer.separator} testID={testID} />
      {spec.rows.map((row, index) => (
        // The rows of a form never change.
        <Fragment key={index}>
          <Row row={row} spec={spec} form={form} />
        </Fragment>
      ))}
      <ProofSlot
        testID={`${testID}.proof.button`}
        caption={spec.proof.caption}
        preview={spec.proof.preview ? form.proof.preview : undefined}
        fileCaption={spec.proof.preview ? form.proof.caption : undefined}
        onPress={form.pickProof}
      />
      {onCancel ? (
        <>
          <Spacer height={25} />
          <View style={CommonStyles.twoEqualButtonContainer}>
            <CancelButton testID={`${testID}.cancel.button`} title="Cancel" onPress={onCancel} />
            <SubmitButton
              testID={`${testID}.submit.button`}
              title={submitTitle}
              onPress={form.submit}
            />
          </View>
        </>
      ) : (
        <SubmitButton
          testID={`${testID}.submit.button`}
          title={submitTitle}
          onPress={form.submit}
        />
      )}
      <Spacer height={30} />
    </FormFrame>
  );
}

type RowProps = { row: AddressRow; spec: AddressFormSpec; form: Form };

// While a request waits for its proof, what it carries cannot change.
function Row({ row, spec, form }: RowProps) {
  const { testID } = spec;
  // A retry uploads the proof alone, so an edit made now would not reach the request already
  // stored. The proof slot and the submit button ignore this lock, because the retry needs them.
  const locked = form.request.locked;
  switch (row.kind) {
    // The prompt is passed as the field's value until a ship-to is chosen. When locked, the field
    // gets no callback, so a tap cannot open the picker. Choosing a row calls just `pickShipTo`;
    // hiding the picker after that is left to the hook.
    case 'shipTo':
      return (
        <>
          <LabelMandatory heading="Ship to Address" />
          <InputSearchField
            testID={`${testID}.shipTo.button`}
            textValue={form.shipTo ? sanitize(form.shipTo.Name) : 'Enter ship to address'}
            onChangeTextCallback={locked ? undefined : form.showPicker}
          />
          <SearchModalFrame
            testID="shipToPicker"
            visible={form.pickerShown}
            onClose={form.hidePicker}
          >
            <SearchShipToAddress onItemSelected={form.pickShipTo} />
          </SearchModalFrame>
        </>
      );
    // One row of the spec stands for the whole block: the pincode line, its search and the
    // read-only places.
    case 'pincode':
      return (
        <PincodeBlock
          state={form.pincode}
          withCountry={spec.pincode.withCountry}
          locked={locked}
          testID={testID}
        />
      );
    // Takes the text rows. A kind other than `shownArea` and `area` ends as a one-line
    // `InputField`, so a new kind of row needs its own case or branch.
    default: {
      const { key, caption, placeholder, edit } = row;
      // `key` picks the typed text and also names the test id, so two rows of one form with the
      // same key would share both.
      const props = {
        testID: `${testID}.${key}.input`,
        textValue: form.typed[key],
        placeholder,
      };
      // `edit` gets the full new text on each change, and its result is what is stored and shown.
      // Without an `edit`, the text is stored as typed.
      const change = (text: string) => form.setField(key, edit ? edit(text) : text);
      return (
        <>
          {row.mandatory ? <LabelMandatory heading={caption} /> : <Label heading={caption} />}
          {row.kind === 'shownArea' ? (
            <DisabledTextArea {...props} isEditable={false} />
          ) : row.kind === 'area' ? (
            <TextArea {...props} isEditable={!locked} onChangeTextCallback={change} />
          ) : (
            <InputField {...props} isEditable={!locked} onChangeTextCallback={change} />
          )}
        </>
      );
    }
  }
}

const styles = StyleSheet.create({ form: { padding: 15 } });
