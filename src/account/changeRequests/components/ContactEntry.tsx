import { StyleSheet, View } from 'react-native';
import { SubmitButton } from '../../../ui/widgets/Buttons';
import { LabelMandatory } from '../../../ui/widgets/Labels';
import { EmailField, NumberField } from '../../../ui/widgets/NumberField';
import { ShownField } from './ShownField';

type Props = {
  // Prefix of the old and new fields' testIDs.
  testID: string;
  as: 'email' | 'number';
  // The old value's caption, also its placeholder.
  oldCaption: string;
  oldValue: string;
  heading: string;
  placeholder: string;
  value: string;
  editable?: boolean;
  error: string;
  showError: boolean;
  onChange: (text: string) => void;
  button: { testID: string; title: string; onPress: () => void };
};

// The change of one contact value: the old one shown, the new one typed, and the press under them.
export function ContactEntry({
  testID,
  as,
  oldCaption,
  oldValue,
  heading,
  button,
  ...typed
}: Props) {
  const field = {
    testID: `${testID}.new.input`,
    textValue: typed.value,
    placeholder: typed.placeholder,
    error: typed.error,
    showError: typed.showError,
    onChangeTextCallback: typed.onChange,
  };
  return (
    <>
      <ShownField
        caption={oldCaption}
        testID={`${testID}.old.input`}
        value={oldValue}
        placeholder={oldCaption}
        as={as}
      />
      <LabelMandatory heading={heading} />
      {as === 'email' ? (
        <EmailField {...field} isEditable={typed.editable} />
      ) : (
        <NumberField {...field} keyboardType="number-pad" limit={10} />
      )}
      <View style={styles.centred}>
        <SubmitButton testID={button.testID} title={button.title} onPress={button.onPress} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', marginTop: 20 },
});
