import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { APIManager } from '../../core/APIManager';
import { getDashboardData } from '../../core/AppHelper';
import { UserType } from '../../core/AppEnums';
import { APIHelper } from '../../core/bodies/APIHelper';
import { EndPoints } from '../../core/EndPoints';
import { saveAppData } from '../../core/LocalStorage';
import { showSystemAlert } from '../../core/platform/systemAlert';
import { StorageKeys } from '../../core/StorageKeys';
import { useCountdown } from '../../core/useCountdown';
import { CommonStyles } from '../../ui/styles/CommonStyles';
import { CancelButton, SubmitButton } from '../../ui/widgets/Buttons';
import { DisabledLabel } from '../../ui/widgets/Decorations';
import { FullScreenLoader } from '../../ui/widgets/FullScreenLoader';
import { Label, LabelMandatory } from '../../ui/widgets/Labels';
import { NumberField } from '../../ui/widgets/NumberField';
import { Spacer } from '../../ui/widgets/Spacer';
import { UnderlinedClickableText } from '../../ui/widgets/UnderlinedClickableText';
import { openRoute } from '../../core/navigation/openRoute';
import { checkCode, readOtpReply } from '../../core/oneTimeCode';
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
    await APIManager.processDataInBg(
      EndPoints.OTP,
      APIHelper.sendOTPPayload(phone, 'MULTLOGOTP'),
      (reply) => {
        setBusy(false);
        setRequestRunning(false);
        setCountdown(RESEND_SECONDS);
        const answer = readOtpReply(reply);
        if (!answer) return;
        if (answer.status === 'success') {
          receivedCode.current = String(answer.otp ?? '');
          setCodeView(true);
          showSystemAlert('An OTP has been sent to your registered mobile number.');
        } else {
          showSystemAlert(String(answer.message ?? ''));
        }
      },
      () => {
        setBusy(false);
        setRequestRunning(false);
        setCountdown(0);
      },
    );
  };

  const submit = async () => {
    const check = checkCode(code, receivedCode.current);
    if (check !== 'accepted') {
      setError(CODE_ERRORS[check]);
      return;
    }
    setError('');
    try {
      await saveAppData(StorageKeys.kLoginUserType, UserType.Owner);
      await saveAppData(StorageKeys.kMultiLoginAuthenticated, 'true');
    } catch {
      return;
    }
    openRoute(navigation, 'AppNav');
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
    <View style={CommonStyles.safeArea} testID="ownerOtp.screen">
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {codeView ? (
          <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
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
          </KeyboardAvoidingView>
        ) : (
          <>
            {phoneField}
            <Spacer height={20} />
            <View style={styles.sendRow}>
              <SubmitButton testID="ownerOtp.send.button" title="Send OTP" onPress={sendCode} />
            </View>
          </>
        )}
      </ScrollView>
      {busy ? <FullScreenLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  sendRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  resend: { alignItems: 'flex-end' },
  countdown: { fontSize: 16, marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 30 },
});
