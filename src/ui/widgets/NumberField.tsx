/*
 * Offers a number field and an email field over one shared box. Both public components fill in
 * their defaults and pass the remaining props on; the box picks the background and border and
 * shows the error text. No value is stored here, so the caller must feed typed text back through
 * textValue.
 */
import { StyleSheet, Text, type TextInputProps } from 'react-native';
import { inputStyles } from '../styles/inputStyles';
import { AppColors } from '../theme/AppColors';
import { fieldBox } from './fieldBox';
import { GrowingInput } from './GrowingInput';

/**
 * The error text appears only while showError is true; setting error alone changes nothing on
 * screen.
 */
type FlaggedFieldProps = {
  textValue?: string;
  error?: string;
  showError?: boolean;
  isEditable?: boolean;
  placeholder?: string;
  onChangeTextCallback?: (text: string) => void;
  testID?: string;
};

/**
 * What the wrappers must have settled before the box renders; maxLength alone may stay out, which
 * sets no limit.
 */
type BoxProps = FlaggedFieldProps & {
  testID: string;
  placeholder: string;
  keyboardType: TextInputProps['keyboardType'];
  numberOfLines: number;
  maxLength?: number;
};

// Shows `textValue` exactly and reports the typed text unfiltered: what shows next is the
// caller's to decide.
function FlaggedField({
  textValue,
  error,
  showError = false,
  isEditable = true,
  placeholder,
  onChangeTextCallback,
  testID,
  keyboardType,
  numberOfLines,
  maxLength,
}: BoxProps) {
  // The error border and the error text hang on the same flag, so they come and go together.
  return (
    <GrowingInput
      testID={testID}
      look={[
        { backgroundColor: isEditable ? AppColors.WHITE_BG : AppColors.DISABLE_BG },
        showError ? fieldBox.errorBorder : styles.noBorder,
      ]}
      value={textValue}
      editable={isEditable}
      placeholder={placeholder}
      keyboardType={keyboardType}
      numberOfLines={numberOfLines}
      maxLength={maxLength}
      onChangeText={onChangeTextCallback}
    >
      {showError ? (
        <Text testID={`${testID}.error`} style={inputStyles.errorLabel}>
          {error}
        </Text>
      ) : null}
    </GrowingInput>
  );
}

type NumberFieldProps = FlaggedFieldProps & {
  limit?: number;
  line?: number;
  keyboardType?: TextInputProps['keyboardType'];
};

/**
 * Defaults replace only null or undefined: a limit of 0 or an empty placeholder is passed on as
 * given. The keyboard type is a hint and does not keep letters out of the value.
 */
export function NumberField({
  limit,
  line,
  keyboardType,
  testID,
  placeholder,
  ...shown
}: NumberFieldProps) {
  return (
    <FlaggedField
      {...shown}
      testID={testID ?? 'numberField'}
      placeholder={placeholder ?? 'Type here...'}
      keyboardType={keyboardType ?? 'numeric'}
      numberOfLines={line ?? 1}
      maxLength={limit ?? 2000}
    />
  );
}

/**
 * Passes no maxLength, unlike NumberField with its default of 2000.
 */
export function EmailField({ testID, placeholder, ...shown }: FlaggedFieldProps) {
  return (
    <FlaggedField
      {...shown}
      testID={testID ?? 'emailField'}
      placeholder={placeholder ?? 'Type here'}
      keyboardType="email-address"
      numberOfLines={2}
    />
  );
}

const styles = StyleSheet.create({
  noBorder: { borderColor: AppColors.WHITE_BG, borderWidth: 0 },
});
