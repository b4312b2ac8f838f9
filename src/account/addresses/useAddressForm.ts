import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { sanitize } from '../../core/AppUtils';
import { getDashboardData } from '../../core/AppHelper';
import type { ChangeRequestPayload } from '../changeRequests/changeRequestBodies';
import { pickDocument, type PickedFile } from '../../core/platform/documentPicker';
import { showToast } from '../../core/Toast';
import { proofShown } from './addressRules';
import { SOMETHING_WRONG, submitAddressRequest } from './addressService';

// What the three address forms share: the dealer heading, the picked proof and the request with
// its proof, held until the proof is linked.

export type DealerHeading = { name: string; code: string };

const NO_DEALER: DealerHeading = { name: 'NA', code: 'NA' };

async function readDealer(): Promise<DealerHeading> {
  const account = await getDashboardData().catch(() => undefined);
  if (!account) return NO_DEALER;
  return { name: sanitize(account.Name), code: sanitize(account.ERP_Customer_Code__c) };
}

// Read once when the form is made, or at every focus.
export function useDealerHeading(when: 'created' | 'focus'): DealerHeading {
  const [dealer, setDealer] = useState(NO_DEALER);
  const read = useCallback(() => {
    let open = true;
    readDealer().then((found) => {
      if (open) setDealer(found);
    });
    return () => {
      open = false;
    };
  }, []);
  useEffect(() => (when === 'created' ? read() : undefined), [when, read]);
  useFocusEffect(useCallback(() => (when === 'focus' ? read() : undefined), [when, read]));
  return dealer;
}

export type Proof = { file?: PickedFile; preview: string; caption: string };

// A picked JPEG or PNG shows in the slot; another file names itself under it. A cancel keeps
// what was picked.
export function useProof() {
  const [proof, setProof] = useState<Proof>({ preview: '', caption: '' });
  const pick = useCallback(async () => {
    const file = await pickDocument();
    if (!file) return;
    setProof((held) => ({ file, ...proofShown(file, held.preview) }));
  }, []);
  const clearPreview = useCallback(() => setProof((held) => ({ ...held, preview: '' })), []);
  return { proof, pick, clearPreview };
}

type RequestOptions = {
  // Once the request is made and its id held, before its proof goes up.
  onStored?: () => void;
  // Before the dialog, once the request and its proof are both done.
  onDone?: () => void;
};

const errorToast = (message: string) => showToast(message, 'error');

// After a failed proof the request stays made: its id is held, the values it carried are shown
// read-only, and the next submission uploads only the proof to it.
export function useAddressRequest({ onStored, onDone }: RequestOptions = {}) {
  const [busy, setBusy] = useState(false);
  const [madeId, setMadeId] = useState<string | undefined>(undefined);
  const [dialogShown, setDialogShown] = useState(false);

  const send = async (
    body: (erpCustomerCode: string) => ChangeRequestPayload,
    file: PickedFile | undefined,
  ) => {
    setBusy(true);
    const outcome = await submitAddressRequest(body, file, madeId, onStored);
    setBusy(false);
    switch (outcome.kind) {
      case 'done':
        setMadeId(undefined);
        onDone?.();
        setDialogShown(true);
        return;
      case 'proofFailed':
        setMadeId(outcome.id);
        errorToast(SOMETHING_WRONG);
        return;
      case 'refused':
        errorToast(outcome.message);
        return;
      case 'noDealerCode':
        errorToast(SOMETHING_WRONG);
        return;
      case 'failed':
        return;
    }
  };

  return {
    busy,
    locked: madeId !== undefined,
    dialogShown,
    hideDialog: () => setDialogShown(false),
    send,
  };
}
