import { useCallback, useEffect, useRef, useState } from 'react';
import {
  readPairs,
  requestAadhaarConsent,
  requestAadhaarOtp,
  verifyAadhaarOtp,
} from '../../core/aadhaarCalls';
import {
  getAadharPayload,
  getUserConsentPayload,
  otpVerifyPayload,
} from '../../core/bodies/changeRequestBodies';
import { showToast } from '../../core/Toast';
import { useSingleFlight } from '../../ui/hooks/singleFlight';
import {
  acceptCode,
  consentProblem,
  CONTACT_REFUSED,
  emailProblem,
  mobileDigits,
  mobileProblem,
  refusalText,
} from './changeRequestRules';
import { dealerCode, requestContactChange } from './changeRequestService';
import { useCachedContact } from './useCachedContact';

export type ContactKind = 'email' | 'mobile';

type ContactPage = 'form' | 'aadhaar' | 'otp';

const NO_OTP = 'Please enter otp';

const SUCCESS: Record<ContactKind, string> = {
  email: 'The request to change the email has been successfully processed.',
  mobile: 'The request to change the mobile number has been successfully processed.',
};

type ContactChange = {
  page: ContactPage;
  oldValue: string;
  newValue: string;
  // The e-mail field is read-only while the later pages hold the e-mail they confirm.
  newValueEditable: boolean;
  error: string;
  showError: boolean;
  maskedAadhar: string;
  consentTicked: boolean;
  code: string;
  loading: boolean;
  dialogShown: boolean;
  successText: string;
  changeValue: (edit: string) => void;
  changeCode: (edit: string) => void;
  setConsentTicked: (ticked: boolean) => void;
  // Each write goes out once per press: further presses do nothing until it has been handled.
  next: () => void;
  submitAadhaar: () => void;
  submitCode: () => void;
  cancel: () => void;
  dismissDialog: () => void;
};

// The change of the contact e-mail or mobile number: the request, then its confirmation by the
// Aadhaar number the backend holds and a one-time code. The full number and the access token
// live in this hook's memory only; the full number goes once the code is confirmed or the form
// closes.
export function useContactChange(kind: ContactKind): ContactChange {
  const [page, setPage] = useState<ContactPage>('form');
  const oldValue = useCachedContact(
    kind === 'email' ? 'Contact_Person_Email__c' : 'Contact_Person_Phone__c',
  );
  const [newValue, setNewValue] = useState('');
  const [newValueEditable, setNewValueEditable] = useState(true);
  const [error, setError] = useState('');
  const changeRequestId = useRef('');
  const [maskedAadhar, setMaskedAadhar] = useState('');
  const realAadhar = useRef('');
  const accessToken = useRef('');
  const [consentTicked, setConsentTicked] = useState(false);
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);

  useEffect(
    () => () => {
      realAadhar.current = '';
      accessToken.current = '';
    },
    [kind],
  );

  const changeValue = (edit: string) => setNewValue(kind === 'email' ? edit : mobileDigits(edit));
  const changeCode = (edit: string) => setCode((previous) => acceptCode(previous, edit));

  const showProblem = (problem: string) => {
    setError(problem);
  };
  const clearProblem = () => {
    setError('');
  };

  // No loader and no message: a failure leaves the number empty.
  const getAadhar = async (recordId: string) => {
    const erpCode = (await dealerCode()) ?? '';
    const consent = await requestAadhaarConsent(
      getAadharPayload(recordId, erpCode, 'changeRequest'),
      readPairs,
    );
    if (consent.kind === 'found') {
      setMaskedAadhar(consent.maskedAadhar);
      realAadhar.current = consent.realAadhar;
    }
  };

  const createChangeRequest = async () => {
    setLoading(true);
    const outcome = await requestContactChange(
      kind === 'email' ? { kind, email: newValue } : { kind, phone: newValue },
    );
    if (outcome.kind !== 'created') {
      setLoading(false);
      setNewValueEditable(true);
      // A failed or unreadable request is no success either: the dealer is told.
      const message = outcome.kind === 'refused' ? outcome.message : '';
      showToast(refusalText(message, CONTACT_REFUSED), 'error');
      return;
    }
    changeRequestId.current = outcome.id;
    // The Aadhaar page shows once the consent request is on its way; its number follows.
    getAadhar(outcome.id);
    setPage('aadhaar');
    setLoading(false);
  };

  const next = useSingleFlight(async () => {
    const problem = kind === 'email' ? emailProblem(newValue) : mobileProblem(newValue);
    if (problem) {
      showProblem(problem);
      return;
    }
    clearProblem();
    if (kind === 'email') setNewValueEditable(false);
    await createChangeRequest();
  });

  // The OTP page shows at once; the token it needs comes with the verification's answer. Until
  // that answer no further press asks for a second code.
  const submitAadhaar = useSingleFlight(() => {
    const problem = consentProblem(maskedAadhar, realAadhar.current, consentTicked);
    if (problem) {
      showToast(problem, 'error');
      return undefined;
    }
    const sent = requestAadhaarOtp(
      getUserConsentPayload(changeRequestId.current, realAadhar.current),
      readPairs,
    ).then((answer) => {
      if (answer.kind === 'sent') accessToken.current = answer.accessToken;
    });
    setPage('otp');
    return sent;
  });

  const submitCode = useSingleFlight(async () => {
    if (code === '') {
      showProblem(NO_OTP);
      return;
    }
    clearProblem();
    setLoading(true);
    const check = await verifyAadhaarOtp(
      otpVerifyPayload(
        changeRequestId.current,
        code,
        accessToken.current,
        maskedAadhar,
        kind === 'email' ? newValue : '',
        kind === 'mobile' ? newValue : '',
      ),
      readPairs,
    );
    setLoading(false);
    if (check.kind !== 'verified') return;
    realAadhar.current = '';
    setPage('form');
    setNewValue('');
    setNewValueEditable(true);
    if (kind === 'mobile') setCode('');
    setDialogShown(true);
  });

  // The e-mail stays held and shown, and "Next" sends it again; the number is cleared.
  const cancel = () => {
    setPage('form');
    setConsentTicked(false);
    clearProblem();
    if (kind === 'email') setNewValueEditable(true);
    else setNewValue('');
  };

  const dismissDialog = useCallback(() => setDialogShown(false), []);

  return {
    page,
    oldValue,
    newValue,
    newValueEditable,
    error,
    showError: error !== '',
    maskedAadhar,
    consentTicked,
    code,
    loading,
    dialogShown,
    successText: SUCCESS[kind],
    changeValue,
    changeCode,
    setConsentTicked,
    next,
    submitAadhaar,
    submitCode,
    cancel,
    dismissDialog,
  };
}
