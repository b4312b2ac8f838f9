import { useState, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { isEmpty } from '../../core/AppUtils';
import { inputStyles } from '../styles/inputStyles';
import { fieldBox, useGrowingHeight, PLACEHOLDER_COLOR } from './fieldBox';

type Props = {
  inputRef?: Ref<TextInput>;
  textValue?: string;
  isEditable?: boolean;
  errorMessage?: string | null;
  placeholder?: string;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  onChangeTextCallback?: (text: string) => void;
  testID?: string;
};

// Holds what the user typed, so a caller may keep passing one constant value; a new
// `textValue` from the caller replaces the typed text.
export function InputField({
  inputRef,
  textValue,
  isEditable = true,
  errorMessage,
  placeholder = 'Type here...',
  keyboardType = 'default',
  autoCapitalize = 'none',
  onChangeTextCallback,
  testID = 'inputField',
}: Props) {
  const [text, setText] = useState(textValue);
  const [passedValue, setPassedValue] = useState(textValue);
  if (textValue !== passedValue) {
    setPassedValue(textValue);
    setText(textValue);
  }
  const { height, onContentSizeChange } = useGrowingHeight(50);
  const hasError = !isEmpty(errorMessage);

  const onChangeText = (next: string) => {
    setText(next);
    onChangeTextCallback?.(next);
  };

  return (
    <View style={inputStyles.container}>
      <TextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={placeholder}
        style={[
          fieldBox.box,
          styles.box,
          hasError ? fieldBox.errorBorder : styles.noBorder,
          { height },
        ]}
        value={text}
        editable={isEditable}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        returnKeyType="next"
        numberOfLines={2}
        onChangeText={onChangeText}
        onContentSizeChange={onContentSizeChange}
      />
      {hasError ? (
        <Text testID={`${testID}.error`} style={fieldBox.errorText}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff' },
  noBorder: { borderColor: 'transparent', borderWidth: 0 },
});
