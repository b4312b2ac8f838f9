import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { keyValueText } from '../apexText';
import type { ApexRequest, ApexService } from '../apexTypes';
import type { DevorgContext } from '../context';
import { CONTROL_PREFIX } from '../controls';
import { receivedSinceReset } from '../received';

// The Aadhaar services of the security-deposit increase and the e-mail and mobile change: the
// consent call gives the Aadhaar number held for the dealer, the verification sends a one-time
// code to it and answers an access token, the OTP verification confirms the code. The code goes
// to `ctx.codeSent` (printed by `npm start`) and to GET /__devorg/aadhaar-otp for tests.

export const CONSENT_PATH = '/AadharConsetGetService';
export const VERIFICATION_PATH = '/AadharVerificationService';
export const OTP_VERIFICATION_PATH = '/OtpVerificationService';
export const AADHAAR_OTP_CONTROL = `${CONTROL_PREFIX}/aadhaar-otp`;

/** The Aadhaar number held for each dealer code; test data, no real person's. */
export const AADHAAR_BY_DEALER: Record<string, { real: string; masked: string }> = {
  KRV100245: { real: '123412341234', masked: 'XXXXXXXX1234' },
};

type Issued = { recordId: string; code: string; token: string; dealer: string };

/** Codes sent since the reset, oldest first. */
const issuedCodes = receivedSinceReset<Issued>();
/** Records whose code was confirmed, with that code: they pass again without the token. */
const confirmedCodes = receivedSinceReset<{ recordId: string; code: string }>();

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const text = (v: unknown) => (typeof v === 'string' ? v : '');

// Letters and digits ending in "=", as the real service's tokens end; the app keeps it whole.
function accessToken(): string {
  return `${randomBytes(24)
    .toString('base64')
    .replace(/[^A-Za-z0-9]/g, '')
    .slice(0, 24)}=`;
}

function dealerCodeOf(ctx: DevorgContext, accountId: unknown): string {
  const account = typeof accountId === 'string' ? ctx.store.byId.get(accountId) : undefined;
  return account?.object.name === 'Account' ? text(account.record.ERP_Customer_Code__c) : '';
}

function consent({ body }: ApexRequest) {
  const aadhaar = AADHAAR_BY_DEALER[isRecord(body) ? text(body.erpCustomerCode) : ''];
  if (!aadhaar) return keyValueText([['result', 'error']]);
  return keyValueText([
    ['result', 'success'],
    ['maskedAadhar', aadhaar.masked],
    ['realAadhar', aadhaar.real],
  ]);
}

// Only with the consent given and the full number held for the signed-in dealer.
function verification({ body, user, ctx }: ApexRequest) {
  const dealer = dealerCodeOf(ctx, user.AccountId);
  const aadhaar = AADHAAR_BY_DEALER[dealer];
  if (!isRecord(body) || body.consent !== 'Y' || !aadhaar || body.aadharNumber !== aadhaar.real) {
    return keyValueText([['status', 'error']]);
  }
  const issued: Issued = {
    recordId: text(body.recordId),
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    token: accessToken(),
    dealer,
  };
  issuedCodes(ctx).push(issued);
  ctx.codeSent(aadhaar.masked, issued.code, 'Aadhaar');
  return keyValueText([
    ['status', 'success'],
    ['accessTokanOtp', issued.token],
  ]);
}

// The issued code with its whole token; once a record's code was confirmed, that code again with
// an empty token. The number may come full or masked (the change requests send the masked one).
function otpVerification({ body, ctx }: ApexRequest) {
  const refused = keyValueText([['status', 'error']]);
  if (!isRecord(body)) return refused;
  const recordId = text(body.recordId);
  const code = text(body.otpNumber);
  const token = text(body.accessTokan);
  const number = text(body.aadharNumber);
  if (token === '') {
    const confirmed = confirmedCodes(ctx).some((c) => c.recordId === recordId && c.code === code);
    return confirmed ? keyValueText([['status', 'success']]) : refused;
  }
  const issued = issuedCodes(ctx).find((i) => i.token === token);
  const aadhaar = issued && AADHAAR_BY_DEALER[issued.dealer];
  if (
    !issued ||
    !aadhaar ||
    issued.recordId !== recordId ||
    issued.code !== code ||
    (number !== aadhaar.real && number !== aadhaar.masked)
  ) {
    return refused;
  }
  confirmedCodes(ctx).push({ recordId, code });
  return keyValueText([['status', 'success']]);
}

export const aadhaarServices: ApexService[] = [
  { method: 'POST', path: CONSENT_PATH, handler: consent },
  { method: 'POST', path: VERIFICATION_PATH, handler: verification },
  { method: 'POST', path: OTP_VERIFICATION_PATH, handler: otpVerification },
];

// The last code sent, for tests: {otp, recordId}, or 404 before any.
export function registerAadhaarControl(app: FastifyInstance, ctx: DevorgContext): void {
  app.get(AADHAAR_OTP_CONTROL, async (_request, reply) => {
    const last = issuedCodes(ctx).at(-1);
    if (!last) return reply.code(404).send({ error: 'no Aadhaar code sent since the reset' });
    return { otp: last.code, recordId: last.recordId };
  });
}
