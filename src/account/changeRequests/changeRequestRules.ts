// The checks and reply readers of the e-mail, mobile and secondary phone change requests.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const validateEmail = (text: string) => EMAIL.test(text);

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

export const isSuccess = (status: unknown) =>
  typeof status === 'string' && status.toLowerCase() === 'success';

// The service answers a JSON text; a text that is not JSON reads as an empty record.
function replyRecord(reply: unknown): Record<string, unknown> {
  if (typeof reply !== 'string') return typeof reply === 'object' && reply ? { ...reply } : {};
  try {
    const parsed: unknown = JSON.parse(reply);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export type RequestReply = { kind: 'created'; id: string } | { kind: 'refused'; message: string };

const messageOr = (record: Record<string, unknown>, fallback: string) =>
  typeof record.message === 'string' && record.message !== '' ? record.message : fallback;

// An e-mail or mobile request goes on only with "success" and an id to verify.
export function readChangeRequestReply(reply: unknown): RequestReply {
  const record = replyRecord(reply);
  const id = record.changeRequestId;
  if (isSuccess(record.status) && typeof id === 'string' && id !== '') {
    return { kind: 'created', id };
  }
  return { kind: 'refused', message: messageOr(record, 'Something went wrong') };
}

export type SecondaryReply = { kind: 'done' } | { kind: 'refused'; message: string };

export function readSecondaryReply(reply: unknown): SecondaryReply {
  const record = replyRecord(reply);
  return isSuccess(record.status)
    ? { kind: 'done' }
    : { kind: 'refused', message: messageOr(record, 'Fail to update the secondary phone number') };
}
