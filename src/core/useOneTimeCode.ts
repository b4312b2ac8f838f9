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
  // Sends a code to the mobile; every answer starts the countdown, while a transport failure or
  // an unreadable reply ends it.
  send: (mobile: string) => Promise<CodeSend>;
  // All boxes were filled with this code.
  enter: (typed: string) => void;
  // Forgets both codes, empties the boxes and ends the countdown: "Send OTP" is active at once.
  clear: () => void;
  // Keeps the codes when the last send went to this mobile; clears them otherwise.
  keepFor: (mobile: string) => void;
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
  // The mobile the last answered send went to: the codes belong to it.
  const sentTo = useRef<string | undefined>(undefined);

  const clear = useCallback(() => {
    received.current = '';
    typed.current = '';
    sentTo.current = undefined;
    setBoxesKey((key) => key + 1);
    setCountdown(0);
  }, [setCountdown]);

  const keepFor = useCallback(
    (mobile: string) => {
      if (sentTo.current !== mobile) clear();
    },
    [clear],
  );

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
      // A reply that cannot be read is no answer: the dealer may ask again at once.
      if (outcome.kind === 'failed' || outcome.kind === 'unreadable') {
        setCountdown(0);
        return outcome;
      }
      sentTo.current = mobile;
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
    keepFor,
    stopCountdown,
    check,
    bothPresent,
  };
}
