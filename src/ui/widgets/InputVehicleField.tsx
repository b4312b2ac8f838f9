import { useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
} from 'react-native';
import { inputStyles } from '../styles/inputStyles';
import { fieldBox, PLACEHOLDER_COLOR, useGrowingHeight } from './fieldBox';

// A registration number holds capitals and digits only.
export const plateCharacters = (text: string) => text.replace(/[^A-Z0-9]/g, '');

// A keyboard without suggestions.
const PLAIN_KEYBOARD: TextInputProps['keyboardType'] =
  Platform.OS === 'ios' ? 'ascii-capable' : 'visible-password';

type Props = {
  inputRef?: Ref<TextInput>;
  textValue?: string;
  isEditable?: boolean;
  errorMessage?: string | null;
  placeholder?: string;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  // Called with the text as shown, so what is kept is what the dealer sees.
  onChangeTextCallback?: (text: string) => void;
  onSubmitEditingDone?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  testID?: string;
};

// The registration number input: every character but A to Z and 0 to 9 is dropped as it is typed.
export function InputVehicleField({
  inputRef,
  textValue,
  isEditable = true,
  errorMessage,
  placeholder = 'Type here...',
  keyboardType = PLAIN_KEYBOARD,
  autoCapitalize = 'none',
  onChangeTextCallback,
  onSubmitEditingDone,
  testID = 'inputVehicleField',
}: Props) {
  const [text, setText] = useState(plateCharacters(textValue ?? ''));
  const [passedValue, setPassedValue] = useState(textValue);
  if (textValue !== passedValue) {
    setPassedValue(textValue);
    setText(plateCharacters(textValue ?? ''));
  }
  const { height, onContentSizeChange } = useGrowingHeight(50);
  const hasError = errorMessage !== undefined && errorMessage !== null && errorMessage !== '';

  const onChangeText = (typed: string) => {
    const shown = plateCharacters(typed);
    setText(shown);
    onChangeTextCallback?.(shown);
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
        autoCorrect={false}
        returnKeyType="done"
        numberOfLines={2}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditingDone}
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
