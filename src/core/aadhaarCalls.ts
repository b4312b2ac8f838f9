import { postApex, type Failed } from './apexCall';
import { Result } from './AppEnums';
import { AppHelper } from './AppHelper';
import { changeRequestResParse } from './AppUtils';
import type {
  AadharConsentPayload,
  AadharGenerateOTPPayload,
  AadharUserConsentPayload,
  OtpVerifyPayload,
} from './bodies/changeRequestBodies';
import { EndPoints } from './EndPoints';

// The three calls of an Aadhaar verification: the consent call names the number held for the
// dealer, the verification has a one-time code sent to it, the OTP verification confirms the
// code. Each caller keeps its own order of steps and its own way of reading the replies. The
// full number and the code pass through here to the wire only: nothing is kept or written.

// How a reply text is read: a value by key, absent as undefined or null. A reader may throw on a
// text it cannot read, which then counts as a refusal.
export type ReplyReader = (reply: string) => (key: string) => string | null | undefined;

// The pairs between the first brackets, split at ", " and at the first "=" of each.
export const readPairs: ReplyReader = (reply) => {
  const pairs = changeRequestResParse(reply);
  return (key) => (Object.prototype.hasOwnProperty.call(pairs, key) ? pairs[key] : undefined);
};

// Key by key within the first brackets: a value runs to the next "," or "]", so an "=" in it
// stays. A reply cut off before its closing bracket holds no pairs.
export const readKeyValues: ReplyReader = (reply) => {
  const pairs = /\[[^\]]*\]/.exec(reply)?.[0];
  if (pairs === undefined) throw new Error('The reply holds no bracketed pairs');
  return (key) => AppHelper.extractKeyValue(pairs, key);
};

const isSuccess = (value: string | null | undefined) =>
  (value ?? '').toLowerCase() === Result.Success;

const valueOf = (read: (key: string) => string | null | undefined, key: string) => read(key) ?? '';

type Reply = { kind: 'reply'; read: (key: string) => string | null | undefined };

// Posts the body; a reply whose `successKey` does not read "success", that is no text, or that
// the reader cannot take, is a refusal.
async function post(
  path: string,
  body: object,
  reader: ReplyReader,
  successKey: 'result' | 'status',
): Promise<Reply | { kind: 'refused' } | Failed> {
  const answer = await postApex(path, body);
  if (answer.kind === 'failed') return { kind: 'failed' };
  if (typeof answer.reply !== 'string') return { kind: 'refused' };
  let read: Reply['read'];
  try {
    read = reader(answer.reply);
  } catch {
    return { kind: 'refused' };
  }
  return isSuccess(read(successKey)) ? { kind: 'reply', read } : { kind: 'refused' };
}

export type AadhaarConsent =
  // The number held for the dealer, masked for showing and full for the verification.
  | { kind: 'found'; maskedAadhar: string; realAadhar: string }
  // Any `result` but "success", or a reply that cannot be read.
  | { kind: 'refused' }
  | Failed;

export async function requestAadhaarConsent(
  body: AadharConsentPayload,
  reader: ReplyReader,
): Promise<AadhaarConsent> {
  const reply = await post(EndPoints.AadharConsetGetService, body, reader, 'result');
  if (reply.kind !== 'reply') return reply;
  return {
    kind: 'found',
    maskedAadhar: valueOf(reply.read, 'maskedAadhar'),
    realAadhar: valueOf(reply.read, 'realAadhar'),
  };
}

export type AadhaarOtpRequest =
  // The code is on its way; the token goes with it to the OTP verification ("" when absent).
  | { kind: 'sent'; accessToken: string }
  | { kind: 'refused' }
  // No number to send: nothing went out.
  | { kind: 'noNumber' }
  | Failed;

export async function requestAadhaarOtp(
  body: AadharGenerateOTPPayload | AadharUserConsentPayload,
  reader: ReplyReader,
): Promise<AadhaarOtpRequest> {
  if (body.aadharNumber === '') return { kind: 'noNumber' };
  const reply = await post(EndPoints.AadharVerificationService, body, reader, 'status');
  if (reply.kind !== 'reply') return reply;
  return { kind: 'sent', accessToken: valueOf(reply.read, 'accessTokanOtp') };
}

export type AadhaarOtpCheck =
  { kind: 'verified' } | { kind: 'refused' } | { kind: 'noNumber' } | Failed;

export async function verifyAadhaarOtp(
  body: OtpVerifyPayload,
  reader: ReplyReader,
): Promise<AadhaarOtpCheck> {
  if (body.aadharNumber === '') return { kind: 'noNumber' };
  const reply = await post(EndPoints.OtpVerificationService, body, reader, 'status');
  if (reply.kind !== 'reply') return reply;
  return { kind: 'verified' };
}
