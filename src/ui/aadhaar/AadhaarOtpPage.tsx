import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';
import { useSingleFlight } from '../hooks/singleFlight';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { NumberField } from '../widgets/NumberField';

const CODE_LENGTH = 6;
const DIGITS = /^\d*$/;

export type CodeEntry =
  // Six boxes with the digits hidden, which take no focus by themselves; the code is given only
  // once all six are filled.
  | { kind: 'boxes'; onFilled: (code: string) => void }
  // One number field of at most six digits: an edit with anything but digits is refused whole.
  | {
      kind: 'field';
      code: string;
      onChangeCode: (code: string) => void;
      placeholder: string;
      error: string;
      showError: boolean;
    };

export type AadhaarOtpPageProps = {
  testID: string;
  // The caller's read-only rows above the code (the number, the values being changed).
  rows: ReactNode;
  caption: ReactNode;
  entry: CodeEntry;
  // What the page's submit does: the check of the code and what follows its answer.
  onSubmit: () => unknown;
  // The caller's buttons; `submit` is the page's press.
  buttons: (submit: () => void) => ReactNode;
};

// The page that takes the Aadhaar one-time code. The submit goes out once: until its answer has
// been handled, further presses do nothing.
export function AadhaarOtpPage({
  testID,
  rows,
  caption,
  entry,
  onSubmit,
  buttons,
}: AadhaarOtpPageProps) {
  const submit = useSingleFlight(onSubmit);
  return (
    <View testID={testID}>
      {rows}
      {caption}
      {entry.kind === 'boxes' ? (
        <View style={styles.boxes}>
          <OtpInput
            numberOfDigits={CODE_LENGTH}
            autoFocus={false}
            secureTextEntry
            type="numeric"
            focusColor={AppColors.PRIMARY_COLOR}
            onFilled={entry.onFilled}
            textInputProps={{ testID: `${testID}.code.input`, accessibilityLabel: 'OTP' }}
            theme={{ pinCodeContainerStyle: styles.box, pinCodeTextStyle: styles.digit }}
          />
        </View>
      ) : (
        <NumberField
          testID={`${testID}.code.input`}
          textValue={entry.code}
          placeholder={entry.placeholder}
          keyboardType="number-pad"
          limit={CODE_LENGTH}
          error={entry.error}
          showError={entry.showError}
          onChangeTextCallback={(text) => {
            if (DIGITS.test(text)) entry.onChangeCode(text);
          }}
        />
      )}
      {buttons(submit)}
    </View>
  );
}

const styles = StyleSheet.create({
  boxes: { marginVertical: 12 },
  box: { width: 46, height: 52, borderRadius: 6, backgroundColor: AppColors.WHITE_BG },
  digit: { fontFamily: AppFonts.bold, fontSize: 22, color: AppColors.BUTTON_BG_LIGHT_BLACK },
});
