/*
 * Draws the code entry of a form from state held elsewhere: the hook behind `code` decides whether
 * a send is allowed, how many seconds remain and when the boxes start afresh. Filled digits go
 * back through `code.enter`, and a press on the link goes to the form, which knows the mobile to
 * send to. The card checks nothing itself; comparing the codes is left to the hook.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';
import type { OneTimeCode } from '../../core/useOneTimeCode';
import { useSingleFlight } from '../hooks/singleFlight';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { DisabledLabel } from './Decorations';
import { Label, RedLabel } from './Labels';

export type CodeCardProps = {
  // The form's code (useOneTimeCode).
  code: Pick<OneTimeCode, 'canSend' | 'countdown' | 'boxesKey' | 'enter'>;
  // Returns the send's promise: further presses do nothing until it has settled.
  onSendPress: () => unknown;
  /**
   * Required, since the ids of the boxes, the link, its disabled form and the countdown are built
   * from it.
   */
  testID: string;
};

// The one-time-code card of a form: four masked boxes, the send link and its countdown.
export function CodeCard({ code, onSendPress, testID }: CodeCardProps) {
  // `canSend` removes the link only at the next render; the guard also covers a second press made
  // before that.
  const send = useSingleFlight(onSendPress);
  // A new `boxesKey` makes React mount fresh boxes, which is how a cleared form loses its digits,
  // as no value is passed to OtpInput. `onFilled` fires on the fourth digit, so a partly emptied
  // entry does not reach `code.enter`. While `canSend` is false the label and the countdown show
  // together, reading 0 seconds until the reply is in.
  return (
    <View style={styles.card} testID={testID}>
      <Label heading="Enter 4-digit code" />
      <OtpInput
        key={code.boxesKey}
        numberOfDigits={4}
        secureTextEntry
        autoFocus={false}
        focusColor={AppColors.PRIMARY_COLOR}
        onFilled={code.enter}
        textInputProps={{
          testID: `${testID}.code.input`,
          accessibilityLabel: 'Enter 4-digit code',
        }}
        theme={{
          containerStyle: styles.boxes,
          pinCodeContainerStyle: styles.box,
          pinCodeTextStyle: styles.digit,
        }}
      />
      <View style={styles.linkRow}>
        {code.canSend ? (
          <TouchableOpacity
            testID={`${testID}.send.button`}
            accessibilityRole="button"
            accessibilityLabel="Send OTP"
            onPress={send}
          >
            <RedLabel heading="Send OTP" />
          </TouchableOpacity>
        ) : (
          <View testID={`${testID}.send.disabled`}>
            <DisabledLabel heading="Send OTP" />
          </View>
        )}
      </View>
      {code.canSend ? null : (
        <Text style={styles.countdown} testID={`${testID}.countdown`}>
          {`Try again in ${code.countdown} seconds`}
        </Text>
      )}
    </View>
  );
}

/**
 * Four boxes of 50 take 200 of the 240 wide row, leaving 40 for the gaps; a change to the number
 * of digits or the box width has to keep within that.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.OTP_BG,
    borderRadius: 8,
    padding: 12,
    marginTop: 16,
  },
  boxes: { width: 240, marginTop: 10 },
  box: { width: 50, height: 50, backgroundColor: AppColors.WHITE_BG, borderColor: '#999' },
  digit: { fontFamily: AppFonts.bold, fontSize: 20, color: AppColors.BLACK },
  linkRow: { alignItems: 'flex-end' },
  countdown: { fontFamily: AppFonts.regular, fontSize: 14, textAlign: 'right', marginTop: 4 },
});
