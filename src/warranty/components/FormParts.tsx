import type { TextInputProps } from 'react-native';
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
