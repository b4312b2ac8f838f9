import { StyleSheet, Text, View } from 'react-native';
import { CancelButton, SubmitButton } from '../../ui/widgets/Buttons';
import { DisabledLabel } from '../../ui/widgets/Decorations';
import { Label, LabelMandatory } from '../../ui/widgets/Labels';
import { NumberField } from '../../ui/widgets/NumberField';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { Spacer } from '../../ui/widgets/Spacer';
import { UnderlinedClickableText } from '../../ui/widgets/UnderlinedClickableText';
import { openRoute } from '../../core/navigation/openRoute';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { useOwnerLogin } from './useOwnerLogin';

type Props = ScreenProps<'OwnerLoginOtpScreen'>;

export function OwnerLoginOtpScreen({ navigation }: Props) {
  const login = useOwnerLogin();
  const { blocked, countdown, error } = login;

  const submit = async () => {
    if (await login.submit()) openRoute(navigation, 'AppNav');
  };

  const phoneField = (
    <>
      <LabelMandatory heading="Mobile number" />
      <NumberField
        testID="ownerOtp.mobile.input"
        textValue={login.phone}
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
      loading={login.busy}
    >
      {login.codeView ? (
        <>
          {phoneField}
          <Label heading="Enter 4-digit code" />
          <NumberField
            testID="ownerOtp.code.input"
            textValue={login.code}
            placeholder="OTP"
            limit={6}
            keyboardType="number-pad"
            error={error}
            showError={error !== ''}
            onChangeTextCallback={login.typeCode}
          />
          <Spacer height={10} />
          <View style={styles.resend}>
            {blocked ? (
              <DisabledLabel heading="Send OTP" />
            ) : (
              <UnderlinedClickableText
                testID="ownerOtp.resend.link"
                text="Resend OTP"
                onPress={login.sendCode}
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
            <SubmitButton testID="ownerOtp.send.button" title="Send OTP" onPress={login.sendCode} />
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
