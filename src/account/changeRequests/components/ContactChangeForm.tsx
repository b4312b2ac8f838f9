import { StyleSheet, View } from 'react-native';
import { AadhaarOtpPage, AadhaarPage } from '../../../ui/aadhaar';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { CancelButton, SubmitButton } from '../../../ui/widgets/Buttons';
import { FormFrame } from '../../../ui/widgets/FormFrame';
import { LabelMandatory } from '../../../ui/widgets/Labels';
import { EmailField, NumberField } from '../../../ui/widgets/NumberField';
import { Spacer } from '../../../ui/widgets/Spacer';
import { useContactChange, type ContactKind } from '../useContactChange';
import { ShownField } from './ShownField';

type Props = {
  kind: ContactKind;
  // "OK" of the success dialog: where the tab leads.
  onConfirmed: () => void;
};

const CONSENT = 'I am authorized to verify my Aadhaar';

// The e-mail and mobile tabs: one design, three pages, one shown at a time. Only the masked
// Aadhaar number is ever drawn.
export function ContactChangeForm({ kind, onConfirmed }: Props) {
  const flow = useContactChange(kind);
  const id = `${kind}Change`;
  const email = kind === 'email';

  const buttons = (onSubmit: () => void) => (
    <View style={[CommonStyles.twoEqualButtonContainer, styles.buttons]}>
      <CancelButton testID={`${id}.cancel.button`} title="Cancel" onPress={flow.cancel} />
      <SubmitButton testID={`${id}.submit.button`} title="Submit" onPress={onSubmit} />
    </View>
  );

  const formPage = (
    <View testID={`${id}.form`}>
      <ShownField
        caption={email ? 'Old Email' : 'Old Mobile number'}
        testID={`${id}.old.input`}
        value={flow.oldValue}
        placeholder={email ? 'Old Email' : 'Old Mobile number'}
        as={email ? 'email' : 'number'}
      />
      <LabelMandatory heading={email ? 'New Email' : 'New Mobile number'} />
      {email ? (
        <EmailField
          testID={`${id}.new.input`}
          textValue={flow.newValue}
          placeholder="Email"
          isEditable={flow.newValueEditable}
          error={flow.error}
          showError={flow.showError}
          onChangeTextCallback={flow.changeValue}
        />
      ) : (
        <NumberField
          testID={`${id}.new.input`}
          textValue={flow.newValue}
          placeholder="New Mobile number"
          keyboardType="number-pad"
          limit={10}
          error={flow.error}
          showError={flow.showError}
          onChangeTextCallback={flow.changeValue}
        />
      )}
      <View style={styles.centred}>
        <SubmitButton testID={`${id}.next.button`} title="Next" onPress={flow.next} />
      </View>
    </View>
  );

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

  const otpPage = (
    <AadhaarOtpPage
      testID={`${id}.otp`}
      rows={
        email ? (
          <>
            <ShownField
              caption="Old Email"
              testID={`${id}.otp.old.input`}
              value={flow.oldValue}
              placeholder="Old Email"
              as="email"
            />
            <ShownField
              caption="New Email"
              testID={`${id}.otp.new.input`}
              value={flow.newValue}
              placeholder="Email"
              as="email"
            />
          </>
        ) : (
          <ShownField
            caption="Mobile number"
            testID={`${id}.otp.new.input`}
            value={flow.newValue}
            placeholder="Mobile number"
            as="number"
          />
        )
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
        flow.dismissDialog();
        onConfirmed();
      }}
    >
      {flow.page === 'form' ? formPage : flow.page === 'aadhaar' ? aadhaarPage : otpPage}
      <Spacer height={60} />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  form: { ...CommonStyles.formContainer, flex: undefined },
  centred: { alignItems: 'center', marginTop: 20 },
  buttons: { marginTop: 20 },
});
