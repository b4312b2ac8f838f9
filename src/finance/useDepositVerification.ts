/*
 * Walks a dealer through confirming an Aadhaar number by one-time code and then paying the deposit
 * increase described by `data`. The consent load fills the masked and full number, `submitAadhaar`
 * trades the full number for an access token and turns the page, and `submitCode` checks the typed
 * code against that token before `pay` runs. What the screen draws is state, while the full
 * number, token, code and order id are refs that the handlers read at the moment of a press.
 * `busy` covers the backend requests but is down while the checkout is open.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import {
  readKeyValues,
  readPairs,
  requestAadhaarConsent,
  requestAadhaarOtp,
  verifyAadhaarOtp,
} from '../core/aadhaarCalls';
import { getDashboardData } from '../core/AppHelper';
import {
  aadharGenerateOTPPayload,
  getAadharPayload,
  securityDepositOTPVerifyPayload,
} from '../core/bodies/changeRequestBodies';
import { showSystemAlert } from '../core/platform/systemAlert';
import { useDebouncedLoader } from '../core/useDebouncedLoader';
import type { DepositRouteData, PaymentResultData } from './financeBodies';
import { openPaymentCheckout, requestPaymentOrder } from './financeService';
import { checkoutFailureText, type PaymentKind } from './paymentRules';
import { useFailureDialog, type FailureDialog } from './useFailureDialog';

export const CONSENT_MESSAGE = 'I authorise to verify my aadhaar';

const DEPOSIT_ALERTS = {
  unavailable: 'Aadhaar number is unavailable. Please contact to system administrator.',
  noConsent: 'Please accept the terms and condition',
  otpNotSent: 'Failed to generate OTP',
  noCode: 'Please enter otp',
  otpRefused: 'Failed to verify OTP',
} as const;

const MODULE = 'securityDeposit';
const KIND: PaymentKind = 'Security Deposit';

export type DepositVerification = {
  page: 'aadhaar' | 'otp';
  maskedAadhar: string;
  consentTicked: boolean;
  setConsentTicked: (ticked: boolean) => void;
  // While an access token is held the code is yet to be verified ("Verify OTP"); once it is
  // spent, the same press pays ("Proceed to Payment").
  tokenHeld: boolean;
  busy: boolean;
  // The first error message of a failed payment order request.
  failure: FailureDialog;
  submitAadhaar: () => Promise<void>;
  // The boxes' code, given only once all six are filled.
  takeCode: (code: string) => void;
  submitCode: () => Promise<void>;
};

// The Aadhaar confirmation of a saved increase and its payment. The full number, the access
// token and the typed code live in this hook's memory only, and are dropped when it ends.
export function useDepositVerification(
  data: DepositRouteData,
  onPaid: (payment: PaymentResultData) => void,
): DepositVerification {
  const { amount, recordId } = data;
  const [page, setPage] = useState<'aadhaar' | 'otp'>('aadhaar');
  const [maskedAadhar, setMaskedAadhar] = useState('');
  // Held in a ref and left out of the returned object, so the screen only gets `maskedAadhar` to
  // draw.
  const realAadhar = useRef('');
  const [consentTicked, setConsentTicked] = useState(false);
  // Changing a ref draws nothing, so `tokenHeld` mirrors in state whether this is filled. Go
  // through `holdToken` to change it, or the two drift apart.
  const accessToken = useRef('');
  const [tokenHeld, setTokenHeld] = useState(false);
  const typedCode = useRef('');
  // The first created order, reopened after a dismissed or failed checkout.
  const heldOrder = useRef<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const failure = useFailureDialog();

  // The empty dependency list makes this cleanup run at unmount rather than between renders, where
  // it would wipe values still in use.
  useEffect(
    () => () => {
      realAadhar.current = '';
      accessToken.current = '';
      typedCode.current = '';
    },
    [],
  );

  const holdToken = (token: string) => {
    accessToken.current = token;
    setTokenHeld(token !== '');
  };

  // A failed dashboard read is not fatal: the consent request still goes out, with an empty
  // customer code. `useCallback` keeps one identity per `recordId`, so a render alone does not
  // hand the loader a new function.
  const askConsent = useCallback(async () => {
    setBusy(true);
    const account = await getDashboardData().catch(() => undefined);
    const body = getAadharPayload(recordId ?? '', account?.ERP_Customer_Code__c ?? '', MODULE);
    const consent = await requestAadhaarConsent(body, readPairs);
    setBusy(false);
    // Any other answer leaves both numbers as they were. If none was ever found they are still
    // empty, and `submitAadhaar` stops at its first check.
    if (consent.kind === 'found') {
      setMaskedAadhar(consent.maskedAadhar);
      realAadhar.current = consent.realAadhar;
    }
  }, [recordId]);
  useDebouncedLoader(askConsent);

  const submitAadhaar = async () => {
    if (maskedAadhar === '' || realAadhar.current === '') {
      showSystemAlert(DEPOSIT_ALERTS.unavailable);
      return;
    }
    if (!consentTicked) {
      showSystemAlert(DEPOSIT_ALERTS.noConsent);
      return;
    }
    setBusy(true);
    const body = aadharGenerateOTPPayload(
      realAadhar.current,
      'Y',
      CONSENT_MESSAGE,
      MODULE,
      recordId,
    );
    const sent = await requestAadhaarOtp(body, readKeyValues);
    setBusy(false);
    // Only a sent code turns the page. A refusal alerts and stays here, and other outcomes stay
    // without an alert from this hook.
    if (sent.kind === 'sent') {
      holdToken(sent.accessToken);
      setPage('otp');
    } else if (sent.kind === 'refused') {
      showSystemAlert(DEPOSIT_ALERTS.otpNotSent);
    }
  };

  const takeCode = useCallback((code: string) => {
    typedCode.current = code;
  }, []);

  // Three endings: a failed checkout and a payment with code 0 each show an alert, and only a
  // payment with another code reaches `onPaid`.
  const checkout = async (orderId: string) => {
    const result = await openPaymentCheckout(amount, KIND, orderId);
    if (result.kind === 'failed') {
      showSystemAlert(checkoutFailureText(result.failure, Platform.OS));
    } else if (result.payment.code === 0) {
      showSystemAlert(String(result.payment.description ?? ''));
    } else {
      onPaid(result.payment);
    }
  };

  const pay = async () => {
    // An order is requested once per life of the hook. If the first request gives order A and its
    // checkout is dismissed, the next call opens A again instead of creating B.
    if (heldOrder.current !== undefined) {
      await checkout(heldOrder.current);
      return;
    }
    setBusy(true);
    const order = await requestPaymentOrder(amount, '', KIND);
    setBusy(false);
    if (order.kind === 'refused') showSystemAlert(order.message);
    else if (order.kind === 'failed') {
      if (order.message !== undefined) failure.show(order.message);
    } else if (order.kind === 'order') {
      // Stored before the checkout opens, so the id is already kept however that checkout ends.
      heldOrder.current = order.orderId;
      await checkout(order.orderId);
    }
  };

  const submitCode = async () => {
    if (typedCode.current === '') {
      showSystemAlert(DEPOSIT_ALERTS.noCode);
      return;
    }
    setBusy(true);
    const body = securityDepositOTPVerifyPayload(
      recordId,
      typedCode.current,
      accessToken.current,
      realAadhar.current,
    );
    const check = await verifyAadhaarOtp(body, readKeyValues);
    setBusy(false);
    if (check.kind === 'refused') {
      showSystemAlert(DEPOSIT_ALERTS.otpRefused);
      return;
    }
    // Outcomes other than a refusal or a success end here without an alert, and the token stays
    // held, as it does after a refusal.
    if (check.kind !== 'verified') return;
    // Dropped before paying, so `tokenHeld` is already false while the order and checkout run,
    // whatever their result.
    holdToken('');
    await pay();
  };

  return {
    page,
    maskedAadhar,
    consentTicked,
    setConsentTicked,
    tokenHeld,
    busy,
    failure,
    submitAadhaar,
    takeCode,
    submitCode,
  };
}
