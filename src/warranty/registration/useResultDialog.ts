import { useCallback, useEffect, useRef, useState } from 'react';

// The success ("1") or failure ("2") dialog of a registration form.
export type ResultDialog = { visible: boolean; mode: '1' | '2'; message: string };

const HIDDEN: ResultDialog = { visible: false, mode: '1', message: '' };

// The form's busy flag and result dialog; `stillShown` is false once the screen is gone, so a
// late reply changes nothing.
export function useRegistrationState() {
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<ResultDialog>(HIDDEN);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const stillShown = useCallback(() => mounted.current, []);
  const show = useCallback((mode: '1' | '2', message: string) => {
    setDialog({ visible: true, mode, message });
  }, []);
  const hide = useCallback(() => setDialog((d) => ({ ...d, visible: false })), []);
  return { busy, setBusy, dialog, show, hide, stillShown };
}
