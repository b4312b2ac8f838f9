import type { ComponentProps } from 'react';
import { Platform, type TextInputProps } from 'react-native';
import { InputField } from './InputField';

// A registration number holds capitals and digits only.
export const plateCharacters = (text: string) => text.replace(/[^A-Z0-9]/g, '');

// A keyboard without suggestions.
const PLAIN_KEYBOARD: TextInputProps['keyboardType'] =
  Platform.OS === 'ios' ? 'ascii-capable' : 'visible-password';

type Props = Omit<
  ComponentProps<typeof InputField>,
  'filterText' | 'returnKeyType' | 'autoCorrect'
>;

// The registration number input: every character but A to Z and 0 to 9 is dropped as it is
// typed, and the callback gets the text as shown.
export function InputVehicleField({
  textValue,
  keyboardType = PLAIN_KEYBOARD,
  testID = 'inputVehicleField',
  ...field
}: Props) {
  return (
    <InputField
      {...field}
      textValue={textValue ?? ''}
      keyboardType={keyboardType}
      testID={testID}
      filterText={plateCharacters}
      returnKeyType="done"
      autoCorrect={false}
    />
  );
}
