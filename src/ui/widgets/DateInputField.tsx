/*
 * Shows a date as text in a box with a calendar icon, and treats the whole field as one button.
 * The TextInput is there for its look and its placeholder: it cannot be edited, and a tap on it
 * goes to the surrounding Pressable, which calls onChangeDateCallback without arguments. The error
 * line lies inside the same Pressable, so a tap on it counts too.
 */
import { MaterialIcons } from '../icons/AppIcons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { isEmpty } from '../../core/AppUtils';
import { inputStyles } from '../styles/inputStyles';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { fieldBox, PLACEHOLDER_COLOR } from './fieldBox';

type Props = {
  dateValue?: string;
  placeholder?: string;
  errorMessage?: string | null;
  onChangeDateCallback?: () => void;
  testID?: string;
};

// Holds no date and opens no picker: the caller does both on the tap and passes the text back.
export function DateInputField({
  dateValue,
  placeholder = 'Select Date',
  errorMessage,
  onChangeDateCallback,
  testID = 'dateInputField',
}: Props) {
  // Only the extra line depends on this; the box looks the same with or without an error, unlike
  // InputField, which also switches its border.
  const hasError = !isEmpty(errorMessage);
  // The label uses || so that an empty dateValue falls back as well: '' is read out as "Select
  // Date" by default.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={dateValue || placeholder}
      style={inputStyles.container}
      onPress={() => onChangeDateCallback?.()}
    >
      <View testID={`${testID}.box`} style={[fieldBox.box, styles.box]}>
        <TextInput
          testID={`${testID}.input`}
          style={styles.input}
          value={dateValue}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          editable={false}
          numberOfLines={1}
        />
        <MaterialIcons name="calendar-month" color="gray" size={24} />
      </View>
      {hasError ? (
        <Text testID={`${testID}.error`} style={fieldBox.errorText}>
          {errorMessage}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#fff',
    height: 50,
    paddingTop: 3,
    paddingBottom: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Touches pass through to the touchable around the box.
  input: {
    flex: 1,
    fontFamily: AppFonts.regular,
    color: AppColors.FIELD_COLOR,
    pointerEvents: 'none',
  },
});
