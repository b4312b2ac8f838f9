import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { LabelMandatory } from '../../ui/widgets/Labels';
import { NumberField } from '../../ui/widgets/NumberField';

type NumberProps = {
  heading: string;
  testID: string;
  value: string;
  placeholder: string;
  keyboardType: TextInputProps['keyboardType'];
  limit: number;
  // The line under the field; it shows while it is not empty.
  error: string;
  onChange: (text: string) => void;
};

// A mandatory number of the warranty forms, under its heading.
export function MandatoryNumber({ heading, value, error, onChange, ...field }: NumberProps) {
  return (
    <>
      <LabelMandatory heading={heading} />
      <NumberField
        {...field}
        textValue={value}
        error={error}
        showError={error !== ''}
        onChangeTextCallback={onChange}
      />
    </>
  );
}

type TapProps = {
  testID: string;
  // What a screen reader says.
  label: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
};

// A drawn control that reads as a button.
export function TapButton({ testID, label, style, onPress, children }: TapProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}
