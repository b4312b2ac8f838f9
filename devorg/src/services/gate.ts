/*
 * Answers the two sign-in calls, both listed in `gateServices` for the service table to pick up. A
 * device login is stored first and then judged, account before device, and a refusal comes back as
 * `success: false` in the body. A code request is cut down to digits, checked against the refused
 * numbers and only then given a code, which goes both to `ctx.codeSent` and into the reply.
 */
import { randomInt } from 'node:crypto';
import { apexText } from '../apexText';
import type { ApexRequest, ApexService } from '../apexTypes';
import { receivedSinceReset } from '../received';
import { sameId } from '../store';

// Services of the sign-in gate: the device login and the one-time code.

/** Devices the org refuses, by `Device_ID__c`. */
export const BLOCKED_DEVICE_IDS = ['KRV-BLOCKED-DEVICE-0001'];

/** Mobile numbers (digits only) to which no code can be sent, with the reason given. */
export const REFUSED_OTP_PHONES: Record<string, string> = {
  '9000000000': 'Unable to send OTP to this mobile number',
};

export type DeviceLogin = { userId: string; record: Record<string, unknown> };

/** Device records received since the last reset, oldest first. */
export const receivedDeviceLogins = receivedSinceReset<DeviceLogin>();

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const text = (v: unknown) => (typeof v === 'string' ? v : '');

function deviceLogin({ body, user, ctx }: ApexRequest) {
  if (!isRecord(body)) {
    return {
      status: 400,
      body: [{ errorCode: 'JSON_PARSER_ERROR', message: 'Expected a JSON object' }],
    };
  }
  // Stored before the account and device checks, so refused logins are in the list too; only a
  // body that is not an object leaves no entry.
  receivedDeviceLogins(ctx).push({ userId: String(user.Id), record: body });
  const accountId = text(body.Account__c);
  if (!accountId || !user.AccountId || !sameId(accountId, String(user.AccountId))) {
    return { body: { success: false, message: 'Account does not belong to this user' } };
  }
  // The second spelling is read only when the first is missing or null; an empty string in the
  // first is kept.
  const deviceId = text(body.Device_ID__c ?? body.Device_Id__c);
  if (BLOCKED_DEVICE_IDS.includes(deviceId)) {
    return { body: { success: false, message: 'Device blocked' } };
  }
  return { body: { success: true, message: 'Device registered successfully' } };
}

function sendOtp({ body, ctx }: ApexRequest) {
  // "90000 00000" becomes "9000000000", the form in which REFUSED_OTP_PHONES has its keys.
  const mobile = isRecord(body) ? text(body.mobile).replace(/\D/g, '') : '';
  if (!mobile) return apexText({ status: 'error', message: 'Mobile number is required', otp: '' });
  const refusal = REFUSED_OTP_PHONES[mobile];
  if (refusal) return apexText({ status: 'error', message: refusal, otp: '' });
  // The upper bound of randomInt is exclusive, so the range is 0 to 9999, and padding keeps four
  // digits: 42 becomes "0042".
  const otp = String(randomInt(0, 10_000)).padStart(4, '0');
  ctx.codeSent(mobile, otp, isRecord(body) ? text(body.type) : '');
  return apexText({ status: 'success', message: 'OTP sent successfully', otp });
}

export const gateServices: ApexService[] = [
  { method: 'POST', path: '/dealerLoginApi', handler: deviceLogin },
  { method: 'POST', path: '/krv/otp', handler: sendOtp },
];
