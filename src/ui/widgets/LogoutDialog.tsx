/*
 * Renders a ChoiceDialog whose unlock icon callers cannot replace.
 */
import { ChoiceDialog, type ChoiceDialogProps } from './ChoiceDialog';

export function LogoutDialog({ testID = 'logoutDialog', ...props }: ChoiceDialogProps) {
  return <ChoiceDialog {...props} confirmIcon="unlock" testID={testID} />;
}
