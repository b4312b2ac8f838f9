/*
 * Runs the change request services against a local org over HTTP and reads the outcome back with
 * SOQL. The main test carries one record id from its creation through the consent, Aadhaar and OTP
 * calls, each step feeding the next. The others check refusals and the seeded list. Counts and
 * positions in that list hold only because the org is reset before each test.
 */
import { AADHAAR_OTP_CONTROL } from '../src/services/aadhaar';
import { DEALERS, orgForFile, postJson, query, session } from './helpers';

const org = orgForFile();
let token: string;

beforeEach(async () => {
  // The reset comes before the session, since it also puts back the six seeded requests that later
  // assertions count.
  await postJson(`${org().url}/__devorg/reset`);
  token = (await session(org(), DEALERS.normal.username)).access_token;
});

// The JSON body decoded once, as the app's gateway gives it: a text.
async function post(path: string, body: unknown, as = token): Promise<string> {
  const res = await fetch(`${org().url}/services/apexrest${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${as}` },
    body: JSON.stringify(body),
  });
  // A refusal by the service also arrives with status 200, so callers have to look at the status
  // inside the text.
  expect(res.status).toBe(200);
  return (await res.json()) as string;
}

/**
 * A valid e-mail request for the normal dealer. The given fields are spread last, so a case
 * replaces just the value it wants to spoil.
 */
const request = (fields: Record<string, string>) => ({
  type: 'Email',
  erpCustomerCode: 'KRV100245',
  sfdcCustomerCode: '',
  phoneNo: '',
  emailId: 'new@dealer.in',
  ...fields,
});

/**
 * Newest first, which lets a test find the request it has just created at index 0.
 */
const listOf = async (accountId: string, as = token) =>
  (
    (await (
      await query(
        org().url,
        as,
        `SELECT Id, Name, Type__c, Status__c, CreatedDate FROM KRV_Change_Request__c WHERE Account__c = '${accountId}' ORDER BY CreatedDate DESC`,
      )
    ).json()) as { records: Record<string, unknown>[] }
  ).records;

describe('change requests', () => {
  it('creates one for the caller, which the Aadhaar services then confirm with the masked number', async () => {
    const reply = JSON.parse(await post('/apichangerequest', request({}))) as Record<
      string,
      string
    >;
    expect(reply).toEqual({
      status: 'success',
      message: '',
      changeRequestId: expect.stringMatching(/^a1C/),
    });
    expect((await listOf(DEALERS.normal.accountId))[0]).toMatchObject({
      Id: reply.changeRequestId,
      Type__c: 'Email',
      Status__c: 'Pending',
    });

    // The same id goes through all three services below, together with the module name that marks
    // it as a change request.
    const recordId = reply.changeRequestId;
    expect(
      await post('/AadharConsetGetService', {
        recordId,
        erpCustomerCode: 'KRV100245',
        module: 'changeRequest',
      }),
    ).toContain('maskedAadhar=XXXXXXXX1234');
    const sent = await post('/AadharVerificationService', {
      recordId,
      aadharNumber: '123412341234',
      module: 'changeRequest',
      consent: 'Y',
    });
    // These replies are bracketed key=value text, not JSON. The pattern reads up to the next comma
    // or closing bracket, so an equals sign inside the value is kept.
    const accessTokan = /accessTokanOtp=([^,\]]*)/.exec(sent)![1];
    // The token ends in an equals sign, so a reader that splits the text at each one would cut it
    // short.
    expect(accessTokan).toMatch(/=$/);
    // The one-time password comes from a test control and has to be read after the verification
    // call that sends it.
    const { otp } = (await (await fetch(`${org().url}${AADHAAR_OTP_CONTROL}`)).json()) as {
      otp: string;
    };
    // This step takes the masked number, not the full one sent before, plus the token and password
    // just obtained.
    expect(
      await post('/OtpVerificationService', {
        recordId,
        otpNumber: otp,
        accessTokan,
        aadharNumber: 'XXXXXXXX1234',
        module: 'changeRequest',
        email: 'new@dealer.in',
        phone: '',
      }),
    ).toBe('[status=success]');
  });

  // Each row changes a valid request. The last one needs two changes, as the number it leaves
  // empty belongs to the secondary phone type.
  it.each([
    ['a foreign dealer code', { erpCustomerCode: 'KRV200318' }],
    ['the code "NA"', { erpCustomerCode: 'NA' }],
    ['an unknown type', { type: 'Fax' }],
    ['no e-mail', { emailId: '' }],
    ['a secondary phone without the number', { type: 'Secondary Phone', phoneNo1: '' }],
  ])('refuses %s', async (_, fields) => {
    const reply = JSON.parse(await post('/apichangerequest', request(fields)));
    expect(reply).toEqual({ status: 'error', message: expect.any(String) });
    // The matcher above would accept an empty string, so the text is checked separately.
    expect(reply.message).not.toBe('');
    // Three of the six are credit-limit proposals, change requests of another record type.
    expect(await listOf(DEALERS.normal.accountId)).toHaveLength(6);
  });

  it('lists the seeded requests newest first, and none for the KPT dealer', async () => {
    expect((await listOf(DEALERS.normal.accountId)).map((r) => r.Type__c)).toEqual([
      // The credit-limit proposals carry no type of change.
      null,
      null,
      null,
      'Secondary Phone',
      'Phone',
      'Email',
    ]);
    // The second dealer reads with its own token, which listOf takes in place of the shared one.
    const kpt = (await session(org(), DEALERS.kpt.username)).access_token;
    expect(await listOf(DEALERS.kpt.accountId, kpt)).toEqual([]);
  });
});
