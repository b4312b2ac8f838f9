/*
 * Gives two multi-line text boxes that differ in their look, least height and default test id.
 * Both pass their props to one inner component, which fills in the placeholder and hands the rest
 * to GrowingInput.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { GrowingInput } from './GrowingInput';

type Props = {
  textValue?: string;
  isEditable?: boolean;
  placeholder?: string;
  onChangeTextCallback?: (text: string) => void;
  testID?: string;
};

type TextAreaProps = Props & {
  // The least height the box shrinks to as its text shortens.
  minHeight?: number;
};

/**
 * testID is optional in Props but required here, since both callers have filled in their default
 * by then.
 */
type AreaProps = Props & { minimum: number; look: object; testID: string };

function Area({
  textValue,
  isEditable,
  placeholder = 'Type here...',
  onChangeTextCallback,
  testID,
  minimum,
  look,
}: AreaProps) {
  // Only an explicit false locks the input: a missing isEditable is undefined, and undefined !==
  // false gives true.
  return (
    <GrowingInput
      testID={testID}
      look={look}
      minimum={minimum}
      value={textValue}
      editable={isEditable !== false}
      placeholder={placeholder}
      multiline
      onChangeText={onChangeTextCallback}
    />
  );
}

export function TextArea({ testID = 'textArea', minHeight = 50, ...props }: TextAreaProps) {
  return <Area {...props} testID={testID} minimum={minHeight} look={styles.textArea} />;
}

export function DisabledTextArea({ testID = 'disabledTextArea', ...props }: Props) {
  return <Area {...props} testID={testID} minimum={80} look={styles.disabledTextArea} />;
}

const styles = StyleSheet.create({
  textArea: { backgroundColor: '#fff', borderRadius: 4 },
  disabledTextArea: {
    backgroundColor: AppColors.DISABLE_BG,
    borderRadius: 4,
    paddingTop: 5,
    paddingBottom: 5,
  },
});
