/*
 * Draws the e-mail or mobile change as a form page, an Aadhaar consent page and a code page,
 * keeping no state of its own. useContactChange supplies the values, the current page and the
 * handlers; `kind` picks captions, field types and the testID prefix. The frame around the pages
 * carries the busy state and the success dialog, whose dismissal ends in onConfirmed.
 */
import { StyleSheet, View } from 'react-native';
import { AadhaarOtpPage, AadhaarPage } from '../../../ui/aadhaar';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { CancelButton, SubmitButton } from '../../../ui/widgets/Buttons';
import { FormFrame } from '../../../ui/widgets/FormFrame';
import { LabelMandatory } from '../../../ui/widgets/Labels';
import { EmailField } from '../../../ui/widgets/NumberField';
import { Spacer } from '../../../ui/widgets/Spacer';
import { useContactChange, type ContactKind } from '../useContactChange';
import { ContactEntry } from './ContactEntry';
import { ShownField } from './ShownField';

type Props = {
  kind: ContactKind;
  // "OK" of the success dialog: where the tab leads.
  onConfirmed: () => void;
};

const CONSENT = 'I am authorized to verify my Aadhaar';

// The values the code page shows above the code.
type OtpRow = { field: 'old' | 'new'; caption: string; placeholder: string };
const EMAIL_OTP_ROWS: OtpRow[] = [
  { field: 'old', caption: 'Old Email', placeholder: 'Old Email' },
  { field: 'new', caption: 'New Email', placeholder: 'Email' },
];
/**
 * The code page of the mobile tab leaves out the old number, which therefore appears on its form
 * page only.
 */
const MOBILE_OTP_ROWS: OtpRow[] = [
  { field: 'new', caption: 'Mobile number', placeholder: 'Mobile number' },
];

// The e-mail and mobile tabs: one design, three pages, one shown at a time. Only the masked
// Aadhaar number is ever drawn.
export function ContactChangeForm({ kind, onConfirmed }: Props) {
  // One call serves all three pages, so the typed value and the code outlive a change of page.
  const flow = useContactChange(kind);
  // The tests find elements by this prefix: kind 'mobile' gives ids such as
  // mobileChange.next.button.
  const id = `${kind}Change`;
  const email = kind === 'email';

  // A function of the submit handler, so that one row of buttons serves submitAadhaar on the
  // consent page and submitCode on the code page; Cancel is the same on both.
  const buttons = (onSubmit: () => void) => (
    <View style={[CommonStyles.twoEqualButtonContainer, styles.buttons]}>
      <CancelButton testID={`${id}.cancel.button`} title="Cancel" onPress={flow.cancel} />
      <SubmitButton testID={`${id}.submit.button`} title="Submit" onPress={onSubmit} />
    </View>
  );

  // `editable` is left undefined for a number, since ContactEntry hands it to the e-mail field
  // only.
  const formPage = (
    <View testID={`${id}.form`}>
      <ContactEntry
        testID={id}
        as={email ? 'email' : 'number'}
        oldCaption={email ? 'Old Email' : 'Old Mobile number'}
        oldValue={flow.oldValue}
        heading={email ? 'New Email' : 'New Mobile number'}
        placeholder={email ? 'Email' : 'New Mobile number'}
        value={flow.newValue}
        editable={email ? flow.newValueEditable : undefined}
        error={flow.error}
        showError={flow.showError}
        onChange={flow.changeValue}
        button={{ testID: `${id}.next.button`, title: 'Next', onPress: flow.next }}
      />
    </View>
  );

  // The Submit button is not tied to the tick: a press without consent still reaches
  // submitAadhaar, which answers with a toast.
  const aadhaarPage = (
    <AadhaarPage
      testID={`${id}.aadhaar`}
      caption={<LabelMandatory heading="Aadhaar Number" />}
      numberField={
        <EmailField
          testID={`${id}.aadhaar.number.input`}
          textValue={flow.maskedAadhar}
          placeholder="Aadhaar Number"
          isEditable={false}
        />
      }
      consentText={CONSENT}
      consentTicked={flow.consentTicked}
      onConsentChange={flow.setConsentTicked}
      onSubmit={flow.submitAadhaar}
      buttons={buttons}
    />
  );

  // The error shown here is the same flow.error that the form page shows, so the hook holds one
  // error for whichever page is open.
  const otpPage = (
    <AadhaarOtpPage
      testID={`${id}.otp`}
      rows={
        <>
          {(email ? EMAIL_OTP_ROWS : MOBILE_OTP_ROWS).map((row) => (
            <ShownField
              key={row.field}
              caption={row.caption}
              testID={`${id}.otp.${row.field}.input`}
              value={row.field === 'old' ? flow.oldValue : flow.newValue}
              placeholder={row.placeholder}
              as={email ? 'email' : 'number'}
            />
          ))}
        </>
      }
      caption={<LabelMandatory heading="OTP" />}
      entry={{
        kind: 'field',
        code: flow.code,
        onChangeCode: flow.changeCode,
        placeholder: 'OTP',
        error: flow.error,
        showError: flow.showError,
      }}
      onSubmit={flow.submitCode}
      buttons={buttons}
    />
  );

  return (
    <FormFrame
      testID={`${id}.screen`}
      contentStyle={styles.form}
      busy={flow.loading}
      dialog={{ visible: flow.dialogShown, mode: '1', message: flow.successText }}
      dialogTestID={`${id}.alert`}
      onDialogDismiss={() => {
        // The dialog is closed before the caller is told, so dialogShown is not left set when
        // onConfirmed leads away from the tab.
        flow.dismissDialog();
        onConfirmed();
      }}
    >
      {flow.page === 'form' ? formPage : flow.page === 'aadhaar' ? aadhaarPage : otpPage}
      <Spacer height={60} />
    </FormFrame>
  );
}

/**
 * The undefined flex cancels any flex that formContainer brings along.
 */
const styles = StyleSheet.create({
  form: { ...CommonStyles.formContainer, flex: undefined },
  buttons: { marginTop: 20 },
});
