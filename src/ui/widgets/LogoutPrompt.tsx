import { useState } from 'react';
import { logoutAndRestart } from '../../core/logout';
import { LogoutDialog } from './LogoutDialog';

// The one logout question of the app: confirm closes it and logs out; a failed logout stays put.
export function useLogoutPrompt(testID: string) {
  const [shown, setShown] = useState(false);
  const dialog = (
    <LogoutDialog
      show={shown}
      testID={testID}
      message="Are you sure you want to Logout from App?"
      buttonTitle="Logout"
      onDialogConfirmAction={() => {
        setShown(false);
        logoutAndRestart();
      }}
      onDialogCancelAction={() => setShown(false)}
    />
  );
  return { openLogoutPrompt: () => setShown(true), logoutDialog: dialog };
}
