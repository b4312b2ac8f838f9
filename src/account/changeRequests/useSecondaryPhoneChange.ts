/*
 * Holds the state of the secondary phone form and sends its request. A submit first checks the
 * typed number, then shows the loader while the service is asked, and ends in a toast on refusal
 * or in the success dialog.
 */
import { useState } from 'react';
import { showToast } from '../../core/Toast';
import { useSingleFlight } from '../../ui/hooks/singleFlight';
import { mobileDigits, secondaryPhoneProblem } from './changeRequestRules';
import { requestSecondaryPhone } from './changeRequestService';
import { useCachedContact } from './useCachedContact';

export const SECONDARY_DONE =
  'The request to change the secondary phone number has been successfully processed.';

// The secondary phone's request: one request, no Aadhaar step. A refusal keeps the number.
export function useSecondaryPhoneChange() {
  const oldNumber = useCachedContact('Secondary_Contact_Person_Phone__c');
  const [newNumber, setNewNumber] = useState('');
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);

  const submit = useSingleFlight(async () => {
    const problem = secondaryPhoneProblem(newNumber);
    if (problem) {
      setError(problem);
      return;
    }
    // Clears the message of an earlier failed attempt, which would otherwise stay visible during
    // this request.
    setError('');
    setLoading(true);
    const reply = await requestSecondaryPhone(newNumber);
    // Lowered before the reply is examined, so a refusal and a success both release the form.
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
    // Each edit passes through the digit rule first, so submit checks and sends the same text the
    // field shows.
    changeNumber: (edit: string) => setNewNumber(mobileDigits(edit)),
    submit,
    dismissDialog: () => setDialogShown(false),
  };
}
