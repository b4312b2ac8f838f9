/*
 * Shows a value in the same growing box as InputField, but read-only and on the disabled fill. It
 * keeps no copy of the text, so it follows textValue at every render.
 */
import { StyleSheet, type TextInputProps } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { GrowingInput } from './GrowingInput';

type Props = {
  textValue?: string;
  placeholder?: string;
  keyboardType?: TextInputProps['keyboardType'];
  // Accepted for the callers' sake; a read-only field never reports an edit.
  onChangeTextCallback?: (text: string) => void;
  testID?: string;
};

export function InputFieldDisabled({
  textValue,
  placeholder = 'Type here...',
  keyboardType = 'default',
  testID = 'inputFieldDisabled',
}: Props) {
  return (
    <GrowingInput
      testID={testID}
      look={styles.box}
      value={textValue}
      editable={false}
      placeholder={placeholder}
      keyboardType={keyboardType}
      numberOfLines={2}
    />
  );
}

/**
 * Only the fill is set; the shared box's border is left alone, where InputField removes it.
 */
const styles = StyleSheet.create({ box: { backgroundColor: AppColors.DISABLE_BG } });
