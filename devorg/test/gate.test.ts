/*
 * Drives the device-registration and OTP endpoints over HTTP against one running org shared by the
 * whole group. Before each test the org is reset, a new access token is stored in `token`, and the
 * list of sent codes is emptied; `post` then reads that token when it is called. The org reports
 * each code it sends through the `onCodeSent` hook, so the OTP tests can compare the HTTP reply
 * with what was handed over for sending.
 */
import { BLOCKED_DEVICE_IDS, REFUSED_OTP_PHONES } from '../src/services/gate';
import { DEALERS, orgForFile, session } from './helpers';

/**
 * The hook below keeps pushing into this very array, so it is emptied in place between tests and
 * never replaced.
 */
const codesSent: { to: string; code: string; purpose: string }[] = [];
const org = orgForFile({ onCodeSent: (sent) => codesSent.push(sent) });

let token: string;
// A reset forgets sessions, so each test signs in afresh.
beforeEach(async () => {
  await fetch(`${org().url}/__devorg/reset`, { method: 'POST' });
  token = (await session(org(), DEALERS.multi.username)).access_token;
  codesSent.splice(0);
});

/**
 * With `auth` false the authorization header is left out altogether. JSON.stringify drops keys
 * whose value is undefined, so an override of `Account__c: undefined` sends a body without that
 * field.
 */
const post = (path: string, body: unknown, auth = true) =>
  fetch(`${org().url}/services/apexrest${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(auth ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });

/**
 * Overrides are spread last, so a test changes one field and the rest stays a valid registration
 * for the multi dealer.
 */
const device = (overrides: Record<string, unknown> = {}) => ({
  Account__c: DEALERS.multi.accountId,
  Platform__c: 'android',
  Device_ID__c: 'a1b2c3d4e5f60718',
  Address__c: 'Shivaji Nagar, Pune',
  Total_Memory__c: '4.00 GB',
  Device_Location_Enabled__c: true,
  Location__Latitude__s: 18.5204,
  Location__Longitude__s: 73.8567,
  ...overrides,
});

describe('MultiLoginDevice', () => {
  it('answers a JSON record (not a JSON text) and logs the record it got', async () => {
    const res = await post('/dealerLoginApi', device());
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ success: true, message: 'Device registered successfully' });
    const log = (await (await fetch(`${org().url}/__devorg/log`)).json()) as {
      path: string;
      body: unknown;
    }[];
    // `find` takes the first match, which is this test's own call because the reset before each
    // test leaves no earlier one.
    expect(log.find((e) => e.path === '/services/apexrest/dealerLoginApi')?.body).toEqual(device());
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a blocked device', { Device_ID__c: BLOCKED_DEVICE_IDS[0] }, 'Device blocked'],
    [
      "another dealer's account",
      { Account__c: DEALERS.normal.accountId },
      'Account does not belong to this user',
    ],
    ['no account', { Account__c: undefined }, 'Account does not belong to this user'],
  ])('refuses %s with success false', async (_case, overrides, message) => {
    const res = await post('/dealerLoginApi', device(overrides));
    expect(await res.json()).toEqual({ success: false, message });
  });

  it('wants a signed-in user', async () => {
    expect((await post('/dealerLoginApi', device(), false)).status).toBe(401);
  });
});

describe('OTP', () => {
  const otpBody = (mobile: string) => ({
    name: '',
    mobile,
    dateVal: '',
    orderNo: '',
    invoiceNo: '',
    type: 'MULTLOGOTP',
  });
  const sendOtp = async (mobile: string) => {
    const res = await post('/krv/otp', otpBody(mobile));
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    // The body is decoded twice: the outer JSON value is a string, and that string holds the reply
    // object as JSON.
    return JSON.parse((await res.json()) as string) as Record<string, string>;
  };

  it('answers a JSON text with a fresh 4-digit code each time', async () => {
    const codes: string[] = [];
    for (let i = 0; i < 12; i++) {
      const reply = await sendOtp('0422 257 1190');
      expect(reply).toEqual({
        status: 'success',
        message: 'OTP sent successfully',
        otp: expect.any(String),
      });
      codes.push(reply.otp);
    }
    codes.forEach((code) => expect(code).toMatch(/^\d{4}$/));
    // Random codes may repeat, so the test only asks that the twelve are not all the same.
    expect(new Set(codes).size).toBeGreaterThan(1);
    // What devorg prints in place of the SMS is the code the reply carries.
    expect(codesSent).toEqual(
      codes.map((code) => ({ to: '04222571190', code, purpose: 'MULTLOGOTP' })),
    );
  });

  it.each([
    [Object.keys(REFUSED_OTP_PHONES)[0], Object.values(REFUSED_OTP_PHONES)[0]],
    ['', 'Mobile number is required'],
  ])('refuses %j with status error', async (mobile, message) => {
    // Refusals keep the `otp` key with an empty text, so all three keys are present in both
    // outcomes.
    expect(await sendOtp(mobile)).toEqual({ status: 'error', message, otp: '' });
    expect(codesSent).toEqual([]);
  });
});
