/*
 * Wraps ChoiceDialog and sets the check icon after the caller's props, so it wins.
 */
import { ChoiceDialog, type ChoiceDialogProps } from './ChoiceDialog';

export function ConfirmationDialog({ testID = 'confirmationDialog', ...props }: ChoiceDialogProps) {
  return <ChoiceDialog {...props} confirmIcon="check" testID={testID} />;
}
