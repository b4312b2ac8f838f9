import { isEmpty } from '../../core/AppUtils';

export type OtpReply = { status?: unknown; message?: unknown; otp?: unknown };

// The service answers a JSON text; anything unreadable counts as no answer.
export function readOtpReply(reply: unknown): OtpReply | undefined {
  try {
    const value = typeof reply === 'string' ? JSON.parse(reply) : reply;
    return typeof value === 'object' && value !== null ? (value as OtpReply) : undefined;
  } catch {
    return undefined;
  }
}

export const isDigitsOnly = (text: string) => /^[0-9]*$/.test(text);

export type CodeCheck = 'empty' | 'accepted' | 'invalid';

// The code is compared as text with the one the last successful send returned.
export function checkCode(typed: string, received: string): CodeCheck {
  if (isEmpty(typed)) return 'empty';
  return typed === received ? 'accepted' : 'invalid';
}

export const CODE_ERRORS: Record<Exclude<CodeCheck, 'accepted'>, string> = {
  empty: 'Please enter otp',
  invalid: 'Invalid OTP',
};

// What one request for a code came to; an unreadable reply still counts as an answer.
export type CodeSend =
  | { kind: 'sent'; code: string }
  | { kind: 'refused'; message: string }
  | { kind: 'unreadable' }
  | { kind: 'failed' };

export function codeSendOf(reply: unknown): CodeSend {
  const answer = readOtpReply(reply);
  if (!answer) return { kind: 'unreadable' };
  if (answer.status === 'success') return { kind: 'sent', code: String(answer.otp ?? '') };
  return { kind: 'refused', message: String(answer.message ?? '') };
}
