import type { Failed, Refused } from '../../core/apexCall';
import type { ChangeRequestReply } from './changeRequestBodies';

// The checks of the e-mail, mobile and secondary phone change requests, and what their forms
// make of the service's answer.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const validateEmail = (text: string) => EMAIL.test(text);

// A mobile number field holds digits only, at most 10 of them.
export const mobileDigits = (edit: string) => edit.replace(/[^0-9]/g, '').slice(0, 10);

// The code field takes an edit of digits alone, at most 6; any other edit is refused whole.
export const acceptCode = (previous: string, edit: string) =>
  /^[0-9]*$/.test(edit) && edit.length <= 6 ? edit : previous;

const TEN_DIGITS = 'Invalid mobile number. Please enter a 10-digit number';

export function emailProblem(email: string): string | undefined {
  if (!email) return 'Please enter email';
  if (!validateEmail(email)) return 'Please enter valid email id';
  return undefined;
}

export function mobileProblem(digits: string): string | undefined {
  if (!digits) return 'Please enter mobile number';
  return digits.length < 10 ? TEN_DIGITS : undefined;
}

export function secondaryPhoneProblem(digits: string): string | undefined {
  if (!digits) return 'Please enter secondary phone number';
  return digits.length < 10 ? TEN_DIGITS : undefined;
}

export const AADHAAR_UNAVAILABLE =
  'Aadhaar number is unavailable. Please contact to system administrator.';

export const consentProblem = (masked: string, full: string, ticked: boolean) => {
  if (!masked || !full) return AADHAAR_UNAVAILABLE;
  return ticked ? undefined : 'Please accept the terms & condition';
};

// The e-mail and mobile forms toast a refusal without a message, a failure or a reply they cannot read.
export const CONTACT_REFUSED = 'Something went wrong';

export const refusalText = (message: string, fallback: string) =>
  message !== '' ? message : fallback;

const SECONDARY_FAILED = 'Fail to update the secondary phone number';

export type SecondaryReply = { kind: 'done' } | Refused;

// Only "success" counts as done; anything else keeps the number and says why.
export function readSecondaryReply(reply: ChangeRequestReply | Failed): SecondaryReply {
  if (reply.kind === 'created') return { kind: 'done' };
  const message = reply.kind === 'refused' ? reply.message : '';
  return { kind: 'refused', message: refusalText(message, SECONDARY_FAILED) };
}
