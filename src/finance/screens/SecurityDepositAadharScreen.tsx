/*
 * Walks the user through the Aadhaar number and the OTP that lie between a saved deposit request
 * and its payment. useDepositVerification holds the state and does the work, starting from the
 * amount and record id in route.params.data. The screen picks a page from flow.page and passes the
 * consent tick, the code and the submits back to that hook. Once the hook reports a payment, its
 * result travels on to the thank-you screen as payment_data. The loader and the failure dialog
 * belong to the frame around both pages, so a change of page doesn't lose them.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { openRoute } from '../../core/navigation/openRoute';
import { AadhaarOtpPage, AadhaarPage } from '../../ui/aadhaar';
import { CommonStyles } from '../../ui/styles/CommonStyles';
import { SubmitButton } from '../../ui/widgets/Buttons';
import { FormFrame } from '../../ui/widgets/FormFrame';
import { Label } from '../../ui/widgets/Labels';
import { NumberField } from '../../ui/widgets/NumberField';
import { Spacer } from '../../ui/widgets/Spacer';
import type { PaymentResultData } from '../financeBodies';
import { CONSENT_MESSAGE, useDepositVerification } from '../useDepositVerification';

type Props = ScreenProps<'SecurityDepositAadharScreen'>;

// Only the masked number is ever drawn; the full one stays in the verification's memory.
export function SecurityDepositAadharScreen({ navigation, route }: Props) {
  // Stays the same function until navigation changes, so code that lists it as a dependency
  // doesn't see a new callback on each redraw.
  const onPaid = useCallback(
    (payment_data: PaymentResultData) =>
      openRoute(navigation, 'SecurityDepositThankyouScreen', { payment_data }),
    [navigation],
  );
  const flow = useDepositVerification(route.params.data, onPaid);

  // One element serves both pages: as the field of the number page, and among the rows above the
  // OTP boxes.
  const numberField = (
    <NumberField
      testID="deposits.aadhaar.number.input"
      placeholder="Aadhaar"
      textValue={flow.maskedAadhar}
      isEditable={false}
    />
  );

  // Any page value other than 'aadhaar' draws the OTP page. There the button's title depends on
  // tokenHeld, but both titles run the same flow.submitCode, so the hook decides whether a press
  // verifies the code or goes on to payment.
  return (
    <FormFrame
      testID="deposits.aadhaar.screen"
      contentStyle={styles.form}
      busy={flow.busy}
      dialog={flow.failure.dialog}
      dialogTestID="deposits.aadhaar.alert"
      onDialogDismiss={flow.failure.dismiss}
    >
      {flow.page === 'aadhaar' ? (
        <AadhaarPage
          testID="deposits.aadhaar.page"
          caption={<Label heading="Aadhaar Number" />}
          numberField={numberField}
          consentText={CONSENT_MESSAGE}
          consentTicked={flow.consentTicked}
          onConsentChange={flow.setConsentTicked}
          onSubmit={flow.submitAadhaar}
          buttons={(submit) => (
            <View style={styles.centred}>
              <SubmitButton
                title="Submit"
                testID="deposits.aadhaar.submit.button"
                onPress={submit}
              />
            </View>
          )}
        />
      ) : (
        <AadhaarOtpPage
          testID="deposits.aadhaar.otp"
          rows={
            <>
              <Label heading="Aadhaar Number" />
              {numberField}
            </>
          }
          caption={<Label heading="Aadhaar OTP" />}
          entry={{ kind: 'boxes', onFilled: flow.takeCode }}
          onSubmit={flow.submitCode}
          buttons={(submit) => (
            <View style={styles.centred}>
              <SubmitButton
                title={flow.tokenHeld ? 'Verify OTP' : 'Proceed to Payment'}
                testID="deposits.aadhaar.verify.button"
                onPress={submit}
              />
            </View>
          )}
        />
      )}
      <Spacer height={80} />
    </FormFrame>
  );
}

/**
 * The undefined flex must come after the spread, because it overrides whatever flex the shared
 * container style brings.
 */
const styles = StyleSheet.create({
  form: { ...CommonStyles.formContainer, flex: undefined },
  centred: { alignItems: 'center', marginTop: 20 },
});
