import { useCallback, useState } from 'react';
import { showToast } from '../core/Toast';
import type { FormDialog } from '../ui/widgets/FormFrame';
import { confirmationError } from './depositRules';
import type { BalanceConfirmationRow } from './financeBodies';
import { sendBalanceConsent, startBalanceESign } from './financeService';

const CONFIRMATION_TEXTS = {
  eSignStarted: 'Please check your email and complete the document eSign process',
  tryAgain: 'Please try again',
  failed: 'Something went wrong',
} as const;

export type BalanceConfirmation = {
  answer: string | undefined;
  setAnswer: (answer: string) => void;
  // The record's remark as it stands, null included, until the dealer edits it.
  remark: string | null;
  setRemark: (remark: string) => void;
  busy: boolean;
  dialog: FormDialog;
  dismissDialog: () => void;
  // The answer, then the e-signature of the document it makes, until both are answered.
  submit: () => Promise<void>;
};

// The dealer's answer to one confirmation. A failed or unfinished answer is told by a toast; a
// refusal and a started signature by the dialog.
export function useBalanceConfirmation(row: BalanceConfirmationRow): BalanceConfirmation {
  const [answer, setAnswer] = useState(row.Status__c ?? undefined);
  const [remark, setRemark] = useState<string | null>(row.Remark__c ?? null);
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<FormDialog>({ visible: false });

  const submit = async () => {
    const problem = confirmationError(answer, remark);
    if (problem !== undefined) {
      showToast(problem, 'error');
      return;
    }
    setBusy(true);
    const consent = await sendBalanceConsent(row.Id, answer ?? '', remark);
    if (consent.kind !== 'document') {
      setBusy(false);
      if (consent.kind === 'failed') showToast(CONFIRMATION_TEXTS.failed, 'error');
      else if (consent.kind === 'noDocument') showToast(CONFIRMATION_TEXTS.tryAgain, 'error');
      else setDialog({ visible: true, mode: '2', message: consent.message });
      return;
    }
    const eSign = await startBalanceESign(row.Id, consent.contentVersionId);
    setBusy(false);
    if (eSign.kind === 'started') {
      setDialog({ visible: true, mode: '1', message: CONFIRMATION_TEXTS.eSignStarted });
    } else if (eSign.kind === 'refused') {
      setDialog({ visible: true, mode: '2', message: eSign.message });
    }
  };

  const dismissDialog = useCallback(() => setDialog({ visible: false }), []);

  return { answer, setAnswer, remark, setRemark, busy, dialog, dismissDialog, submit };
}
