import { postApex, readApexRecord, textOf } from './apexCall';
import { isEmpty } from './AppUtils';
import { APIHelper } from './bodies/APIHelper';
import { EndPoints } from './EndPoints';

export type OtpType = 'MULTLOGOTP' | 'Warranty' | 'Claim';

export type OtpReply = { status?: unknown; message?: unknown; otp?: unknown };

// The service answers a JSON text; anything unreadable counts as no answer.
export function readOtpReply(reply: unknown): OtpReply | undefined {
  return readApexRecord(reply);
}

export type CodeSendOutcome =
  | { kind: 'sent'; code: string }
  | { kind: 'refused'; message: string }
  | { kind: 'unreadable' }
  | { kind: 'failed' };

// Asks the service to send a code to the mobile; `sent` carries the code it sent.
export async function sendOneTimeCode(mobile: string, type: OtpType): Promise<CodeSendOutcome> {
  const answer = await postApex(EndPoints.OTP, APIHelper.sendOTPPayload(mobile, type));
  if (answer.kind === 'failed') return { kind: 'failed' };
  const reply = readOtpReply(answer.reply);
  if (!reply) return { kind: 'unreadable' };
  if (reply.status === 'success') return { kind: 'sent', code: textOf(reply.otp) };
  return { kind: 'refused', message: textOf(reply.message) };
}

export type CodeCheck = 'empty' | 'accepted' | 'invalid';

// The typed code is compared as text with the one the last successful send returned.
export function checkCode(typed: string, received: string): CodeCheck {
  if (isEmpty(typed)) return 'empty';
  return typed === received ? 'accepted' : 'invalid';
}
