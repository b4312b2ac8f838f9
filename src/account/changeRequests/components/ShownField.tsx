import { LabelMandatory } from '../../../ui/widgets/Labels';
import { EmailField, NumberField } from '../../../ui/widgets/NumberField';

type Props = {
  caption: string;
  testID: string;
  value: string;
  placeholder: string;
  as: 'email' | 'number';
};

// A value the form shows and the dealer cannot change, under its caption.
export function ShownField({ caption, testID, value, placeholder, as }: Props) {
  const field = { testID, textValue: value, placeholder, isEditable: false };
  return (
    <>
      <LabelMandatory heading={caption} />
      {as === 'email' ? <EmailField {...field} /> : <NumberField {...field} />}
    </>
  );
}
