import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { inputStyles } from '../styles/inputStyles';
import { AppColors } from '../theme/AppColors';
import { fieldBox, useGrowingHeight, PLACEHOLDER_COLOR } from './fieldBox';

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
  const { height, onContentSizeChange } = useGrowingHeight(50);
  return (
    <View style={inputStyles.container}>
      <TextInput
        testID={testID}
        accessibilityLabel={placeholder}
        style={[fieldBox.box, styles.box, { height }]}
        value={textValue}
        editable={false}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        keyboardType={keyboardType}
        numberOfLines={2}
        onContentSizeChange={onContentSizeChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: AppColors.DISABLE_BG } });
