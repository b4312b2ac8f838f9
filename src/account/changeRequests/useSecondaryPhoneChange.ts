import { useEffect, useState } from 'react';
import { getDashboardData } from '../../core/AppHelper';
import { showToast } from '../../core/Toast';
import { useSingleFlight } from '../../ui/hooks/singleFlight';
import { mobileDigits, secondaryPhoneProblem } from './changeRequestRules';
import { requestSecondaryPhone } from './changeRequestService';

export const SECONDARY_DONE =
  'The request to change the secondary phone number has been successfully processed.';

// The secondary phone's request: one request, no Aadhaar step. A refusal keeps the number.
export function useSecondaryPhoneChange() {
  const [oldNumber, setOldNumber] = useState('');
  const [newNumber, setNewNumber] = useState('');
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);

  useEffect(() => {
    let open = true;
    getDashboardData()
      .catch(() => undefined)
      .then((account) => {
        const value = account?.Secondary_Contact_Person_Phone__c;
        if (open) setOldNumber(typeof value === 'string' ? value : '');
      });
    return () => {
      open = false;
    };
  }, []);

  const submit = useSingleFlight(async () => {
    const problem = secondaryPhoneProblem(newNumber);
    if (problem) {
      setError(problem);
      return;
    }
    setError('');
    setLoading(true);
    const reply = await requestSecondaryPhone(newNumber);
    setLoading(false);
    if (reply.kind === 'refused') {
      showToast(reply.message, 'error');
      return;
    }
    setNewNumber('');
    setDialogShown(true);
  });

  return {
    oldNumber,
    newNumber,
    error,
    showError: error !== '',
    loading,
    dialogShown,
    changeNumber: (edit: string) => setNewNumber(mobileDigits(edit)),
    submit,
    dismissDialog: () => setDialogShown(false),
  };
}
