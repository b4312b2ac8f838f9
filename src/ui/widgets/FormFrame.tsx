import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AlertDialog } from './AlertDialog';
import { ScreenFrame } from './ScreenFrame';

// What the form's result dialog says; mode "1" is a success.
export type FormDialog = { visible: boolean; mode?: '1' | '2'; message?: string };

type Props = {
  testID: string;
  contentStyle: StyleProp<ViewStyle>;
  busy: boolean;
  dialog: FormDialog;
  dialogTestID: string;
  onDialogDismiss: () => void;
  children: ReactNode;
  // The page's other overlays (sheets, scanners, questions), drawn under the result dialog.
  overlays?: ReactNode;
};

// A form page: it scrolls, gives way to the keyboard, keeps a tap on a button while the keyboard
// is up, and holds one result dialog.
export function FormFrame({
  testID,
  contentStyle,
  busy,
  dialog,
  dialogTestID,
  onDialogDismiss,
  children,
  overlays,
}: Props) {
  return (
    <ScreenFrame
      testID={testID}
      page="normal"
      body="scroll"
      scroll={{ contentContainerStyle: contentStyle, keyboardShouldPersistTaps: 'handled' }}
      keyboardAvoiding
      loading={busy}
      overlays={
        <>
          {overlays}
          <AlertDialog
            testID={dialogTestID}
            displayMode={dialog.mode}
            displayMsg={dialog.message}
            visibility={dialog.visible}
            dismissAlert={onDialogDismiss}
          />
        </>
      }
    >
      {children}
    </ScreenFrame>
  );
}
