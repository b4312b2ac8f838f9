import { useCallback, useEffect, useRef, useState } from 'react';
import {
  checkCode,
  sendOneTimeCode,
  type CodeCheck,
  type CodeSend,
  type OtpType,
} from './oneTimeCode';
import { showSystemAlert } from './platform/systemAlert';
import { useCountdown } from './useCountdown';

export const RESEND_SECONDS = 120;

export type OneTimeCode = {
  // Seconds until "Send OTP" may be pressed again.
  countdown: number;
  // A send is on its way.
  sending: boolean;
  // "Send OTP" may be pressed: nothing on its way and no countdown running.
  canSend: boolean;
  // Changes whenever the code boxes are to be emptied.
  boxesKey: number;
  // Sends a code to the mobile; every answer starts the countdown, a transport failure ends it.
  send: (mobile: string) => Promise<CodeSend>;
  // All boxes were filled with this code.
  enter: (typed: string) => void;
  // Forgets both codes and empties the boxes.
  clear: () => void;
  // Ends the countdown, so "Send OTP" may be pressed again.
  stopCountdown: () => void;
  // The typed code against the one the service sent.
  check: () => CodeCheck;
  // Both codes are there (whatever they are).
  bothPresent: () => boolean;
};

// The one-time code of a form: it stays in this hook's memory and goes with the screen.
export function useOneTimeCode(type: OtpType): OneTimeCode {
  const [countdown, setCountdown] = useCountdown();
  const [sending, setSending] = useState(false);
  const [boxesKey, setBoxesKey] = useState(0);
  const received = useRef('');
  const typed = useRef('');

  const clear = useCallback(() => {
    received.current = '';
    typed.current = '';
    setBoxesKey((key) => key + 1);
  }, []);

  useEffect(
    () => () => {
      received.current = '';
      typed.current = '';
    },
    [],
  );

  const send = useCallback(
    async (mobile: string) => {
      setSending(true);
      const outcome = await sendOneTimeCode(mobile, type);
      setSending(false);
      if (outcome.kind === 'failed') {
        setCountdown(0);
        return outcome;
      }
      setCountdown(RESEND_SECONDS);
      if (outcome.kind === 'sent') {
        received.current = outcome.code;
        showSystemAlert('An OTP has been sent to your registered mobile number.');
      } else if (outcome.kind === 'refused') {
        showSystemAlert(outcome.message);
      }
      return outcome;
    },
    [type, setCountdown],
  );

  const enter = useCallback((code: string) => {
    typed.current = code;
  }, []);

  const stopCountdown = useCallback(() => setCountdown(0), [setCountdown]);
  const check = useCallback(() => checkCode(typed.current, received.current), []);
  const bothPresent = useCallback(() => typed.current !== '' && received.current !== '', []);

  return {
    countdown,
    sending,
    canSend: !sending && countdown <= 0,
    boxesKey,
    send,
    enter,
    clear,
    stopCountdown,
    check,
    bothPresent,
  };
}
