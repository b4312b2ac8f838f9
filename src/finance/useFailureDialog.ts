import { useCallback, useState } from 'react';
import type { FormDialog } from '../ui/widgets/FormFrame';

// The dialog of a failed request's first error message, shown until dismissed.
export type FailureDialog = {
  dialog: FormDialog;
  show: (message: string) => void;
  dismiss: () => void;
};

export function useFailureDialog(): FailureDialog {
  const [message, setMessage] = useState<string | undefined>(undefined);
  const show = useCallback((text: string) => setMessage(text), []);
  const dismiss = useCallback(() => setMessage(undefined), []);
  return { dialog: { visible: message !== undefined, mode: '2', message }, show, dismiss };
}
