import { postApex, readApexRecord, textOf, type Failed, type Refused } from './apexCall';
import { Result } from './AppEnums';
import { isEmpty } from './AppUtils';
import { APIHelper } from './bodies/APIHelper';
import { EndPoints } from './EndPoints';

export type OtpType = 'MULTLOGOTP' | 'Warranty' | 'Claim';

export type OtpReply = { status?: unknown; message?: unknown; otp?: unknown };

// The service answers a JSON text; anything unreadable counts as no answer.
export function readOtpReply(reply: unknown): OtpReply | undefined {
  return readApexRecord(reply);
}

// What one request for a code came to; an unreadable reply still counts as an answer.
export type CodeSend = { kind: 'sent'; code: string } | Refused | { kind: 'unreadable' } | Failed;

// A reply without a status text is not the service's answer.
export function codeSendOf(reply: unknown): CodeSend {
  const answer = readOtpReply(reply);
  if (!answer || typeof answer.status !== 'string') return { kind: 'unreadable' };
  if (answer.status === Result.Success) return { kind: 'sent', code: textOf(answer.otp) };
  return { kind: 'refused', message: textOf(answer.message) };
}

// Asks the service to send a code to the mobile; `sent` carries the code it sent.
export async function sendOneTimeCode(mobile: string, type: OtpType): Promise<CodeSend> {
  const answer = await postApex(EndPoints.OTP, APIHelper.sendOTPPayload(mobile, type));
  return answer.kind === 'failed' ? { kind: 'failed' } : codeSendOf(answer.reply);
}

export type CodeCheck = 'empty' | 'accepted' | 'invalid';

// The typed code is compared as text with the one the last successful send returned.
export function checkCode(typed: string, received: string): CodeCheck {
  if (isEmpty(typed)) return 'empty';
  return typed === received ? 'accepted' : 'invalid';
}
