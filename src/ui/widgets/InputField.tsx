/*
 * Draws an editable text field on GrowingInput, with optional filtering and an error line. Typed
 * text passes through the filter, then into state, then to the caller, so what is shown and what
 * is reported agree. A second piece of state remembers the last textValue received, which is how a
 * change by the caller is told apart from the user's typing.
 */
import { useState, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
} from 'react-native';
import { isEmpty } from '../../core/AppUtils';
import { fieldBox } from './fieldBox';
import { GrowingInput } from './GrowingInput';

type Props = {
  inputRef?: Ref<TextInput>;
  textValue?: string;
  isEditable?: boolean;
  errorMessage?: string | null;
  placeholder?: string;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  onChangeTextCallback?: (text: string) => void;
  onSubmitEditingDone?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  // Drops what the field does not take as it is typed; the callback gets the text as shown.
  filterText?: (text: string) => string;
  returnKeyType?: TextInputProps['returnKeyType'];
  autoCorrect?: boolean;
  testID?: string;
};

/**
 * Stands in when no filterText is given, so the typing handler can call a filter without checking.
 */
const unfiltered = (text: string) => text;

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
  onSubmitEditingDone,
  filterText,
  returnKeyType = 'next',
  autoCorrect,
  testID = 'inputField',
}: Props) {
  const filter = filterText ?? unfiltered;
  // The caller's own value is filtered too, without a callback: under InputVehicleField's filter,
  // 'mh12 AB' shows as '12AB'. Undefined is passed through, since a filter expects a string.
  const shownOf = (value: string | undefined) =>
    value === undefined || !filterText ? value : filter(value);
  const [text, setText] = useState(shownOf(textValue));
  const [passedValue, setPassedValue] = useState(textValue);
  // Compares with the last value passed, not with the shown text: while textValue stays '', a
  // typed 'AB' is kept, and a later 'X' replaces it. Passing the same value again changes nothing.
  // React renders again at once after these calls, so passedValue has to be updated here or the
  // condition would hold forever.
  if (textValue !== passedValue) {
    setPassedValue(textValue);
    setText(shownOf(textValue));
  }
  const hasError = !isEmpty(errorMessage);

  const onChangeText = (typed: string) => {
    const next = filter(typed);
    setText(next);
    onChangeTextCallback?.(next);
  };

  return (
    <GrowingInput
      inputRef={inputRef}
      testID={testID}
      look={[styles.box, hasError ? fieldBox.errorBorder : styles.noBorder]}
      value={text}
      editable={isEditable}
      placeholder={placeholder}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      autoCorrect={autoCorrect}
      returnKeyType={returnKeyType}
      numberOfLines={2}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditingDone}
    >
      {hasError ? (
        <Text testID={`${testID}.error`} style={fieldBox.errorText}>
          {errorMessage}
        </Text>
      ) : null}
    </GrowingInput>
  );
}

/**
 * GrowingInput applies these after the shared box but before its measured height, so they can
 * override the box's border but not the height.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff' },
  noBorder: { borderColor: 'transparent', borderWidth: 0 },
});
