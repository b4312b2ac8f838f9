import type { ReactNode, Ref } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { inputStyles } from '../styles/inputStyles';
import { fieldBox, useGrowingHeight, PLACEHOLDER_COLOR } from './fieldBox';

type Props = Omit<
  TextInputProps,
  'style' | 'accessibilityLabel' | 'placeholderTextColor' | 'onContentSizeChange'
> & {
  testID: string;
  // Fill, border and radius over the shared box.
  look: StyleProp<TextStyle>;
  // The least height the box shrinks to as its text shortens.
  minimum?: number;
  inputRef?: Ref<TextInput>;
  // What stands under the box, such as an error line.
  children?: ReactNode;
};

// The typed-text box every field is drawn on; a screen reader names it by its placeholder.
export function GrowingInput({ look, minimum = 50, inputRef, children, ...input }: Props) {
  const { height, onContentSizeChange } = useGrowingHeight(minimum);
  return (
    <View style={inputStyles.container}>
      <TextInput
        {...input}
        ref={inputRef}
        accessibilityLabel={input.placeholder}
        style={[fieldBox.box, look, { height }]}
        placeholderTextColor={PLACEHOLDER_COLOR}
        onContentSizeChange={onContentSizeChange}
      />
      {children}
    </View>
  );
}
