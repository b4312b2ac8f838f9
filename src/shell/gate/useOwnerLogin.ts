import { useEffect, useRef, useState } from 'react';
import { getDashboardData } from '../../core/AppHelper';
import { checkCode } from '../../core/oneTimeCode';
import { showSystemAlert } from '../../core/platform/systemAlert';
import { useCountdown } from '../../core/useCountdown';
import { sendOwnerCode, storeOwnerSignIn } from './ownerLogin';
import { CODE_ERRORS, isDigitsOnly } from './ownerOtp';

const RESEND_SECONDS = 120;

export type OwnerLogin = {
  phone: string;
  code: string;
  error: string;
  // The code box shows once a code has been sent.
  codeView: boolean;
  busy: boolean;
  countdown: number;
  // A send is on its way or the countdown runs: "Resend OTP" gives way to a disabled label.
  blocked: boolean;
  typeCode: (text: string) => void;
  sendCode: () => Promise<void>;
  // True when the owner is signed in and the tabs may open.
  submit: () => Promise<boolean>;
};

// The owner's one-time-code sign-in: the code the service sent back stays in this hook's memory.
export function useOwnerLogin(): OwnerLogin {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [codeView, setCodeView] = useState(false);
  const [busy, setBusy] = useState(false);
  const [requestRunning, setRequestRunning] = useState(false);
  const [countdown, setCountdown] = useCountdown();
  const receivedCode = useRef('');

  useEffect(() => {
    getDashboardData()
      .then((account) => setPhone(account?.Phone ?? ''))
      .catch(() => undefined);
  }, []);

  const sendCode = async () => {
    setBusy(true);
    setRequestRunning(true);
    const outcome = await sendOwnerCode(phone);
    setBusy(false);
    setRequestRunning(false);
    // A refused or unreadable answer waits out the countdown too; only a failed request does not.
    setCountdown(outcome.kind === 'failed' ? 0 : RESEND_SECONDS);
    if (outcome.kind === 'sent') {
      receivedCode.current = outcome.code;
      setCodeView(true);
      showSystemAlert('An OTP has been sent to your registered mobile number.');
    } else if (outcome.kind === 'refused') {
      showSystemAlert(outcome.message);
    }
  };

  const submit = async () => {
    const check = checkCode(code, receivedCode.current);
    if (check !== 'accepted') {
      setError(CODE_ERRORS[check]);
      return false;
    }
    setError('');
    return storeOwnerSignIn();
  };

  return {
    phone,
    code,
    error,
    codeView,
    busy,
    countdown,
    blocked: requestRunning || countdown > 0,
    typeCode: (text) => {
      if (isDigitsOnly(text)) setCode(text);
    },
    sendCode,
    submit,
  };
}
