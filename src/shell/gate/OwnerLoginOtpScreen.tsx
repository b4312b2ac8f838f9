import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getDashboardData } from '../../core/AppHelper';
import { showSystemAlert } from '../../core/platform/systemAlert';
import { useCountdown } from '../../core/useCountdown';
import { CancelButton, SubmitButton } from '../../ui/widgets/Buttons';
import { DisabledLabel } from '../../ui/widgets/Decorations';
import { Label, LabelMandatory } from '../../ui/widgets/Labels';
import { NumberField } from '../../ui/widgets/NumberField';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { Spacer } from '../../ui/widgets/Spacer';
import { UnderlinedClickableText } from '../../ui/widgets/UnderlinedClickableText';
import { openRoute } from '../../core/navigation/openRoute';
import { sendOwnerCode, storeOwnerSignIn } from './ownerLogin';
import { checkCode } from '../../core/oneTimeCode';
import { CODE_ERRORS, isDigitsOnly } from './ownerOtp';
import type { ScreenProps } from '../../core/navigation/areaScreens';

type Props = ScreenProps<'OwnerLoginOtpScreen'>;

const RESEND_SECONDS = 120;

export function OwnerLoginOtpScreen({ navigation }: Props) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [codeView, setCodeView] = useState(false);
  const [busy, setBusy] = useState(false);
  const [requestRunning, setRequestRunning] = useState(false);
  const [countdown, setCountdown] = useCountdown();
  // The code the service sent back stays in this screen's memory only.
  const receivedCode = useRef('');

  useEffect(() => {
    getDashboardData()
      .then((account) => setPhone(account?.Phone ?? ''))
      .catch(() => undefined);
  }, []);

  const blocked = requestRunning || countdown > 0;

  const sendCode = async () => {
    setBusy(true);
    setRequestRunning(true);
    const outcome = await sendOwnerCode(phone);
    setBusy(false);
    setRequestRunning(false);
    // A refused or unreadable answer waits out the countdown too; only a failed request does not.
    setCountdown(outcome.kind === 'failed' ? 0 : RESEND_SECONDS);
    if (outcome.kind === 'sent') {
      receivedCode.current = outcome.code;
      setCodeView(true);
      showSystemAlert('An OTP has been sent to your registered mobile number.');
    } else if (outcome.kind === 'refused') {
      showSystemAlert(outcome.message);
    }
  };

  const submit = async () => {
    const check = checkCode(code, receivedCode.current);
    if (check !== 'accepted') {
      setError(CODE_ERRORS[check]);
      return;
    }
    setError('');
    if (await storeOwnerSignIn()) openRoute(navigation, 'AppNav');
  };

  const phoneField = (
    <>
      <LabelMandatory heading="Mobile number" />
      <NumberField
        testID="ownerOtp.mobile.input"
        textValue={phone}
        isEditable={false}
        placeholder="Mobile number"
        limit={15}
        keyboardType="number-pad"
      />
    </>
  );

  return (
    <ScreenFrame
      testID="ownerOtp.screen"
      body="scroll"
      scroll={{ contentContainerStyle: styles.page, keyboardShouldPersistTaps: 'handled' }}
      keyboardAvoiding
      loading={busy}
    >
      {codeView ? (
        <>
          {phoneField}
          <Label heading="Enter 4-digit code" />
          <NumberField
            testID="ownerOtp.code.input"
            textValue={code}
            placeholder="OTP"
            limit={6}
            keyboardType="number-pad"
            error={error}
            showError={error !== ''}
            onChangeTextCallback={(text) => {
              if (isDigitsOnly(text)) setCode(text);
            }}
          />
          <Spacer height={10} />
          <View style={styles.resend}>
            {blocked ? (
              <DisabledLabel heading="Send OTP" />
            ) : (
              <UnderlinedClickableText
                testID="ownerOtp.resend.link"
                text="Resend OTP"
                onPress={sendCode}
              />
            )}
          </View>
          {blocked ? (
            <Text style={styles.countdown} testID="ownerOtp.countdown">
              {`Try again in ${countdown} seconds`}
            </Text>
          ) : null}
          <Spacer height={10} />
          <View style={styles.buttons}>
            <CancelButton
              testID="ownerOtp.cancel.button"
              title="Cancel"
              onPress={() => navigation.goBack()}
            />
            <Spacer width={30} />
            <SubmitButton testID="ownerOtp.submit.button" title="Submit" onPress={submit} />
          </View>
        </>
      ) : (
        <>
          {phoneField}
          <Spacer height={20} />
          <View style={styles.sendRow}>
            <SubmitButton testID="ownerOtp.send.button" title="Send OTP" onPress={sendCode} />
          </View>
        </>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  sendRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  resend: { alignItems: 'flex-end' },
  countdown: { fontSize: 16, marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 30 },
});
