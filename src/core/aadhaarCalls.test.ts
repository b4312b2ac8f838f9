/*
 * Runs the three Aadhaar calls against a test organisation and checks both their outcomes and the
 * bodies that were posted. Each test starts from a reset organisation and a new sign-in. A rule
 * set through control then replaces or breaks the reply of one path, and the request log shows
 * what went out. The bodies come from the app's own payload builders, so a change in those shows
 * up here as well.
 */
import {
  aadhaarCode,
  control,
  requestLog,
  signIn,
  startTestOrg,
  type TestOrg,
} from '../../test/devorg';
import {
  readKeyValues,
  readPairs,
  requestAadhaarConsent,
  requestAadhaarOtp,
  verifyAadhaarOtp,
  type ReplyReader,
} from './aadhaarCalls';
import {
  aadharGenerateOTPPayload,
  getAadharPayload,
  getUserConsentPayload,
  otpVerifyPayload,
  securityDepositOTPVerifyPayload,
} from './bodies/changeRequestBodies';
import { EndPoints } from './EndPoints';

/**
 * One organisation serves the whole file, so tests have to undo their effects through the reset
 * rather than by a restart.
 */
let org: TestOrg;

beforeAll(async () => {
  org = await startTestOrg();
});
afterAll(() => org.close());

beforeEach(async () => {
  // Some tests expect an empty log for a path that earlier ones posted to, and rules must not leak
  // into the next test; both rely on this reset.
  await control(org, 'reset');
  await signIn(org, 'normal');
});

/**
 * Its last four digits are the ones left visible in the masked form, XXXXXXXX1234.
 */
const FULL = '123412341234';
/**
 * The default dealer code is one for which the organisation answers with a number; a test passes
 * another code to get a refusal.
 */
const consentBody = (erpCustomerCode = 'KRV100245') =>
  getAadharPayload('a0X1', erpCustomerCode, 'securityDeposit');
const otpBody = (aadharNumber = FULL) =>
  aadharGenerateOTPPayload(
    aadharNumber,
    'Y',
    'I authorise to verify my aadhaar',
    'securityDeposit',
    'a0X1',
  );

// The service's reply in place of devorg's: a key=value text, JSON-encoded.
const answer = (path: string, text: string) =>
  control(org, 'rules', {
    path,
    raw: true,
    contentType: 'application/json;charset=UTF-8',
    body: JSON.stringify(text),
  });

/**
 * Gives the bodies posted to one path in log order, so comparing the whole list checks the number
 * of calls along with their content.
 */
const sentTo = async (path: string) =>
  (await requestLog(org)).filter((r) => r.path === path).map((r) => r.body);

const lastCode = () => aadhaarCode(org);

describe('the consent call', () => {
  it('posts the body and gives both numbers of a "success"', async () => {
    await expect(requestAadhaarConsent(consentBody(), readPairs)).resolves.toEqual({
      kind: 'found',
      maskedAadhar: 'XXXXXXXX1234',
      realAadhar: FULL,
    });
    expect(await sentTo(EndPoints.AadharConsetGetService)).toEqual([
      { recordId: 'a0X1', erpCustomerCode: 'KRV100245', module: 'securityDeposit' },
    ]);
  });

  // In the third row the numbers are present but dropped, because the result is not a success. The
  // last row does say success, yet is refused, since pairs are read between brackets only.
  it.each<[string, string, object]>([
    [
      '"SUCCESS" in capitals',
      '[result=SUCCESS, maskedAadhar=XX12, realAadhar=9912]',
      {
        kind: 'found',
        maskedAadhar: 'XX12',
        realAadhar: '9912',
      },
    ],
    [
      'absent numbers as empty texts',
      '[result=success]',
      {
        kind: 'found',
        maskedAadhar: '',
        realAadhar: '',
      },
    ],
    ['another result', '[result=error, maskedAadhar=XX12, realAadhar=9912]', { kind: 'refused' }],
    ['a text without brackets', 'result=success, maskedAadhar=XX12', { kind: 'refused' }],
  ])('reads %s', async (_case, text, outcome) => {
    await answer(EndPoints.AadharConsetGetService, text);
    await expect(requestAadhaarConsent(consentBody(), readPairs)).resolves.toEqual(outcome);
  });

  it('refuses a dealer code without a number, and tells a failed request apart', async () => {
    await expect(requestAadhaarConsent(consentBody('KRV300077'), readPairs)).resolves.toEqual({
      kind: 'refused',
    });
    // The body is the one that succeeds above, so the different outcome comes from the error
    // status alone.
    await control(org, 'rules', { path: EndPoints.AadharConsetGetService, status: 500 });
    await expect(requestAadhaarConsent(consentBody(), readPairs)).resolves.toEqual({
      kind: 'failed',
    });
  });

  it('takes a reply that is no text as a refusal', async () => {
    // Without the raw text the reply arrives as a decoded object. It is refused although its
    // result says "success", because the type is checked before any reader runs.
    await control(org, 'rules', {
      path: EndPoints.AadharConsetGetService,
      body: { result: 'success' },
    });
    await expect(requestAadhaarConsent(consentBody(), readPairs)).resolves.toEqual({
      kind: 'refused',
    });
  });
});

describe('the verification', () => {
  it('sends the full number and keeps the token whole, its "=" included, when read by key', async () => {
    const outcome = await requestAadhaarOtp(otpBody(), readKeyValues);
    // The pattern demands the closing "=", so a reader that cut the token at its second "=" would
    // fail here.
    expect(outcome).toEqual({
      kind: 'sent',
      accessToken: expect.stringMatching(/^[A-Za-z0-9]+=$/),
    });
    expect(await sentTo(EndPoints.AadharVerificationService)).toEqual([
      {
        aadharNumber: FULL,
        consent: 'Y',
        consentMessage: 'I authorise to verify my aadhaar',
        recordId: 'a0X1',
        module: 'securityDeposit',
      },
    ]);
  });

  // In "accessTokanOtp=ab1=" the key reader runs on to the "]" and the pair reader splits at the
  // first "=" only, so both give "ab1=". A missing token still counts as sent, while a missing
  // status is a refusal.
  it.each<[string, ReplyReader, string, object]>([
    [
      'by key, "SUCCESS" in capitals',
      readKeyValues,
      '[status=SUCCESS, accessTokanOtp=ab1=]',
      {
        kind: 'sent',
        accessToken: 'ab1=',
      },
    ],
    [
      "by pairs, which keep the token's padding",
      readPairs,
      '[status=success, accessTokanOtp=ab1=]',
      {
        kind: 'sent',
        accessToken: 'ab1=',
      },
    ],
    [
      'no token as an empty one',
      readKeyValues,
      '[status=success]',
      { kind: 'sent', accessToken: '' },
    ],
    ['no status as a refusal', readKeyValues, '[accessTokanOtp=ab1=]', { kind: 'refused' }],
    ['another status', readKeyValues, '[status=error]', { kind: 'refused' }],
  ])('reads %s', async (_case, reader, text, outcome) => {
    await answer(EndPoints.AadharVerificationService, text);
    await expect(requestAadhaarOtp(otpBody(), reader)).resolves.toEqual(outcome);
  });

  // Both body types the call accepts are tried, as each has its own builder and either can carry
  // an empty number.
  it.each([
    ['the deposit body', otpBody('')],
    ['the change-request body', getUserConsentPayload('a0C1', '')],
  ])('sends %s with no number to nobody', async (_case, body) => {
    await expect(requestAadhaarOtp(body, readPairs)).resolves.toEqual({ kind: 'noNumber' });
    // The empty log proves that the number is checked before the request, not after a failed one.
    expect(await sentTo(EndPoints.AadharVerificationService)).toEqual([]);
  });

  it('tells a failed request apart', async () => {
    // This rule breaks the call without an error status, and the outcome is the same 'failed' as
    // for the 500 in the consent test.
    await control(org, 'rules', { path: EndPoints.AadharVerificationService, drop: true });
    await expect(requestAadhaarOtp(otpBody(), readKeyValues)).resolves.toEqual({ kind: 'failed' });
  });
});

describe('the OTP verification', () => {
  it('confirms the code sent, with the token whole', async () => {
    // The verification has to run first: it yields the token and has the code issued that the next
    // call must send together.
    const sent = await requestAadhaarOtp(otpBody(), readKeyValues);
    // The union must be narrowed to reach the token; the empty text covers the outcomes that carry
    // none.
    const token = sent.kind === 'sent' ? sent.accessToken : '';
    const code = await lastCode();
    const body = securityDepositOTPVerifyPayload('a0X1', code, token, FULL);
    await expect(verifyAadhaarOtp(body, readKeyValues)).resolves.toEqual({ kind: 'verified' });
    const [posted] = await sentTo(EndPoints.OtpVerificationService);
    // The token is stated again on top of the body so that the posted field is compared with the
    // very text the first call returned, padding included.
    expect(posted).toEqual({ ...body, accessTokan: token });
    // Chosen so that it differs from the real code in every case: if that happens to be 000000,
    // 111111 is sent instead.
    const wrong = code === '000000' ? '111111' : '000000';
    await expect(
      verifyAadhaarOtp(securityDepositOTPVerifyPayload('a0X1', wrong, token, FULL), readKeyValues),
    ).resolves.toEqual({ kind: 'refused' });
  });

  // The status is compared in lower case, so "Success" passes, while empty brackets hold no status
  // and count as a refusal.
  it.each<[string, string, object]>([
    ['"Success" in mixed case', '[status=Success]', { kind: 'verified' }],
    ['no status', '[]', { kind: 'refused' }],
  ])('reads %s', async (_case, text, outcome) => {
    await answer(EndPoints.OtpVerificationService, text);
    // A masked number is enough to get past the check before sending, which stops just the empty
    // text.
    const body = otpVerifyPayload('a0C1', '123456', 'tok', 'XXXXXXXX1234', 'a@b.in', '');
    await expect(verifyAadhaarOtp(body, readPairs)).resolves.toEqual(outcome);
  });

  it('sends nothing without a number', async () => {
    // Code and token are filled in, so the empty number is the one thing that can hold the request
    // back.
    const body = securityDepositOTPVerifyPayload('a0X1', '123456', 'tok', '');
    await expect(verifyAadhaarOtp(body, readKeyValues)).resolves.toEqual({ kind: 'noNumber' });
    expect(await sentTo(EndPoints.OtpVerificationService)).toEqual([]);
  });
});
