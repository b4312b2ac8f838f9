/*
 * Checks the services behind security deposits: saving an increase, verifying an Aadhaar number by
 * a one-time code, and answering and signing balance confirmations. The tests post to an Apex REST
 * path and then read the stored records back with SOQL, or look at the codes the org says it sent.
 * The org is shared, so it is reset before each test and a new token is taken afterwards. Refusals
 * arrive with HTTP status 200, so the result has to be read from the reply text.
 */
import { AADHAAR_BY_DEALER, AADHAAR_OTP_CONTROL } from '../src/services/aadhaar';
import {
  CLOSED_CONFIRMATIONS,
  ESIGN_STARTED,
  NO_DOCUMENT_IDS,
} from '../src/services/balanceConfirmation';
import { DEPOSIT_RECORD_TYPES } from '../src/services/deposits';
import { DEALERS, orgForFile, postJson, query, session } from './helpers';

// The org's clock: 31 March 2024, 10:00 in India.
const NOW = Date.UTC(2024, 2, 31, 4, 30);
/**
 * Filled by the org through onCodeSent. The callback keeps using this one array, so it is emptied
 * in place and not replaced.
 */
const codesSent: { to: string; code: string; purpose: string }[] = [];
const org = orgForFile({ now: () => NOW, onCodeSent: (sent) => codesSent.push(sent) });

const NORMAL = DEALERS.normal.accountId;
const FULL = '123412341234';
let token: string;

// The tests save records and count them, so each starts from the seed. The session is opened after
// the reset, so that it belongs to the state the test works on.
beforeEach(async () => {
  await postJson(`${org().url}/__devorg/reset`);
  codesSent.splice(0);
  token = (await session(org(), DEALERS.normal.username)).access_token;
});

type Row = Record<string, unknown>;

/**
 * The default for as is read at the call, so it is the token of the running test.
 */
async function rows(soql: string, as = token): Promise<Row[]> {
  const res = await query(org().url, as, soql);
  expect(res.status).toBe(200);
  // Only the row's own attributes are dropped; a nested record such as Dealer__r keeps its own.
  return ((await res.json()) as { records: Row[] }).records.map(({ attributes: _, ...row }) => row);
}

// What the app's gateway gives its callback: the JSON body decoded once, a text.
async function post(path: string, body: unknown, as = token): Promise<string> {
  const res = await fetch(`${org().url}/services/apexrest${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${as}` },
    body: JSON.stringify(body),
  });
  // Holds for refusals as well: replies such as [resultwrap=error] also come with 200.
  expect(res.status).toBe(200);
  return (await res.json()) as string;
}

/**
 * Newest first, so a record saved by a test is expected at index 0. Other record types are
 * filtered out.
 */
const increases = (account: string) =>
  `SELECT Id, Name, Dealer__r.Name, Dealer__r.ERP_Customer_Code__c, Current_Security_Deposit__c, Total_SD__c, SD_Increase_Amount__c, Status_PG__c, CreatedDate FROM KRV_Security_Deposit__c WHERE RecordType.Name = 'Increase' AND Dealer__c = '${account}' ORDER BY CreatedDate DESC`;

const confirmations = (account: string) =>
  `SELECT Id, Dealer__r.Name, Dealer__r.ERP_Customer_Code__c, Dealer__r.Address__c, Dealer__r.Address2__c, Requested_Date__c, Security_Deposit__c, Balance_Amount__c, Status__c, Remark__c, Document_e_Sign_Status__c, CreatedDate FROM KRV_Balance_Confirmation__c WHERE Dealer__c = '${account}' ORDER BY CreatedDate DESC`;

/**
 * balanceAmount is fixed at 302500.75, which is availableSD 300000 plus an increase of 2500.75. It
 * adds up only for the test that saves that amount.
 */
const saveBody = (increaseAmount: unknown, accountId: unknown = NORMAL) => ({
  accountId,
  availableSD: 300000,
  balanceAmount: 302500.75,
  decreaseAmount: 0,
  emailId: 'sanjay.kulkarni@shreeganeshauto.example',
  erpCustomerCode: 'KRV100245',
  id: '',
  increaseAmount,
  isDisable: false,
  msg: '',
  phoneNumber: '9822041235',
  remarks: '',
  status: '',
});

describe('security-deposit increases', () => {
  it("seeds the normal dealer's increases, newest first, with a null status among them", async () => {
    expect(
      (await rows(increases(NORMAL))).map((r) => [r.Name, r.Status_PG__c, r.SD_Increase_Amount__c]),
    ).toEqual([
      ['SD-000003', null, 10000.5],
      ['SD-000002', 'Pending', 25000],
      ['SD-000001', 'Success', 50000],
    ]);
    expect((await rows(increases(NORMAL)))[0].Dealer__r).toMatchObject({
      Name: 'Shree Ganesh Auto Agencies',
      ERP_Customer_Code__c: 'KRV100245',
    });
  });

  it('saves a pending increase and answers its id as a key=value text', async () => {
    const reply = await post('/saveSecurityDepositIncreaseService', saveBody(2500.75));
    // The reply is bracketed key=value text and not JSON, so the id is taken out with a pattern.
    // a0X and 15 more characters make the usual 18-character id.
    expect(reply).toMatch(/^\[resultwrap=success, id=a0X\w{15}\]$/);
    const id = /id=(\w+)/.exec(reply)![1];
    // The new record is dated by the org's clock, 04:30 UTC, which is later than the seeded ones,
    // so it leads the list. Its name is SD-000006 although this list ended at SD-000003: the
    // numbering also counts records that the query does not show.
    expect((await rows(increases(NORMAL)))[0]).toEqual({
      Id: id,
      Name: 'SD-000006',
      Dealer__r: expect.objectContaining({ ERP_Customer_Code__c: 'KRV100245' }),
      Current_Security_Deposit__c: 300000,
      Total_SD__c: 302500.75,
      SD_Increase_Amount__c: 2500.75,
      Status_PG__c: 'Pending',
      CreatedDate: '2024-03-31T04:30:00.000+0000',
    });
  });

  // In the last case the amount is undefined. JSON.stringify leaves such a key out, so the service
  // gets a body without increaseAmount.
  it.each([
    ['no increase', 0],
    ['a negative increase', -50],
    ['a text that is no number', 'abc'],
    ['nothing', undefined],
  ])('refuses %s and saves nothing', async (_case, amount) => {
    expect(await post('/saveSecurityDepositIncreaseService', saveBody(amount))).toBe(
      '[resultwrap=error]',
    );
    // Three is the seeded number, so nothing was added.
    expect(await rows(increases(NORMAL))).toHaveLength(3);
  });

  // The token is the normal dealer's while the body names the KPT account. The amount of 100 is
  // valid, so the account is what gets it refused.
  it("refuses another dealer's account", async () => {
    const body = saveBody(100, DEALERS.kpt.accountId);
    expect(await post('/saveSecurityDepositIncreaseService', body)).toBe('[resultwrap=error]');
  });

  it('names both record types', async () => {
    const types = await rows(
      "SELECT Id, Name FROM RecordType WHERE SobjectType = 'KRV_Security_Deposit__c'",
    );
    // Builds a map from name to id and compares it whole, so a missing, extra or renumbered record
    // type fails.
    expect(Object.fromEntries(types.map((t) => [t.Name, t.Id]))).toEqual(DEPOSIT_RECORD_TYPES);
  });
});

describe('Aadhaar services', () => {
  const consent = (erpCustomerCode: string) =>
    post('/AadharConsetGetService', {
      recordId: 'a0X1',
      erpCustomerCode,
      module: 'securityDeposit',
    });
  const verification = (overrides: object = {}) =>
    post('/AadharVerificationService', {
      aadharNumber: FULL,
      consent: 'Y',
      consentMessage: 'I authorise to verify my aadhaar',
      recordId: 'a0X1',
      module: 'securityDeposit',
      ...overrides,
    });
  // The overrides are spread last, so they can also replace otpNumber and accessTokan given as
  // arguments.
  const otp = (otpNumber: string, accessTokan: string, overrides: object = {}) =>
    post('/OtpVerificationService', {
      recordId: 'a0X1',
      otpNumber,
      accessTokan,
      aadharNumber: FULL,
      module: 'securityDeposit',
      email: '',
      phone: '',
      ...overrides,
    });
  // Reads the latest code from a control address, without a token. After a reset that address
  // answers 404 until a code is sent.
  const lastCode = async () =>
    ((await (await fetch(`${org().url}${AADHAAR_OTP_CONTROL}`)).json()) as { otp: string }).otp;
  // Stops at a comma or closing bracket and so keeps the "=" that ends the token, which the
  // service insists on.
  const tokenOf = (reply: string) => /accessTokanOtp=([^,\]]+)/.exec(reply)![1];

  it("gives the normal dealer's numbers, masked and full, and nothing for another code", async () => {
    expect(await consent('KRV100245')).toBe(
      '[result=success, maskedAadhar=XXXXXXXX1234, realAadhar=123412341234]',
    );
    expect(AADHAAR_BY_DEALER.KRV100245.real).toBe(FULL);
    // Same session, but the code of another dealer: the reply gives no numbers at all.
    expect(await consent('KRV300077')).toBe('[result=error]');
  });

  it('sends a six-digit code and a token of letters and digits ending in "="', async () => {
    const reply = await verification();
    expect(reply).toMatch(/^\[status=success, accessTokanOtp=[A-Za-z0-9]{24}=\]$/);
    const code = await lastCode();
    expect(code).toMatch(/^\d{6}$/);
    // The recipient is reported in masked form, and the code must be the same one the control
    // address shows.
    expect(codesSent).toEqual([{ to: 'XXXXXXXX1234', code, purpose: 'Aadhaar' }]);
  });

  it.each([
    ['without consent', { consent: 'N' }],
    ['with the masked number', { aadharNumber: 'XXXXXXXX1234' }],
    ['with an empty number', { aadharNumber: '' }],
  ])('refuses a verification %s and sends no code', async (_case, overrides) => {
    expect(await verification(overrides)).toBe('[status=error]');
    expect(codesSent).toEqual([]);
    // The 404 confirms from the org's side that no code is waiting.
    expect((await fetch(`${org().url}${AADHAAR_OTP_CONTROL}`)).status).toBe(404);
  });

  it('refuses the number for a dealer who does not hold it', async () => {
    const kpt = (await session(org(), DEALERS.kpt.username)).access_token;
    const res = await fetch(`${org().url}/services/apexrest/AadharVerificationService`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${kpt}` },
      body: JSON.stringify({ aadharNumber: FULL, consent: 'Y', recordId: 'a0X1' }),
    });
    expect(await res.json()).toBe('[status=error]');
  });

  // The order of these calls matters. The blank and the shortened token must be tried before the
  // first success, because after it the same record passes without a token. The two failures also
  // must not use up the code, since the third call still succeeds with it. The confirmation covers
  // a0X1 only, so a0X2 is refused.
  it('confirms the code with its whole token, then again with no token for that record', async () => {
    const accessTokan = tokenOf(await verification());
    const code = await lastCode();
    expect(await otp(code, '')).toBe('[status=error]');
    expect(await otp(code, accessTokan.slice(0, -1))).toBe('[status=error]');
    expect(await otp(code, accessTokan)).toBe('[status=success]');
    expect(await otp(code, '')).toBe('[status=success]');
    expect(await otp(code, '', { recordId: 'a0X2' })).toBe('[status=error]');
  });

  // Each case changes one value of an otherwise valid request. The wrong code depends on the one
  // sent: if that happens to be 000000, 111111 is used, so the two can never be equal.
  it.each([
    ['a wrong code', (code: string) => ({ otpNumber: code === '000000' ? '111111' : '000000' })],
    ['another record', () => ({ recordId: 'a0X2' })],
    ['another number', () => ({ aadharNumber: '999999999999' })],
  ])('refuses %s', async (_case, change) => {
    const accessTokan = tokenOf(await verification());
    const code = await lastCode();
    const overrides = change(code);
    expect(await otp(code, accessTokan, overrides)).toBe('[status=error]');
  });

  it('takes the masked number too, as the change requests send it', async () => {
    const accessTokan = tokenOf(await verification());
    expect(await otp(await lastCode(), accessTokan, { aadharNumber: 'XXXXXXXX1234' })).toBe(
      '[status=success]',
    );
  });
});

describe('balance confirmations', () => {
  const B = 'a4BKV0000000002AAA';
  // post decodes the body once and gives a text. Here that text is JSON, unlike the key=value
  // replies above, so it is parsed a second time.
  const consent = async (body: object) =>
    JSON.parse(await post('/balanceConfimation/consent', body)) as {
      status: string;
      message: string;
      contentVersionId: string;
    };
  const eSign = async (body: object) =>
    JSON.parse(await post('/balanceConfimation/eSign', body)) as {
      statusCode: number;
      message: string;
    };

  it("seeds the normal dealer's five, newest first", async () => {
    const seeded = await rows(confirmations(NORMAL));
    // null and false are different answers for the signing status, and the comparison keeps them
    // apart.
    expect(seeded.map((r) => [r.Status__c, r.Document_e_Sign_Status__c])).toEqual([
      [null, false],
      ['Disagree', false],
      [null, null],
      ['Agree', false],
      ['Agree', true],
    ]);
    // The newest of the five is B, so the tests that answer B find the result at index 0.
    expect(seeded[0]).toMatchObject({
      Id: B,
      Dealer__r: {
        attributes: expect.anything(),
        Name: 'Shree Ganesh Auto Agencies',
        ERP_Customer_Code__c: 'KRV100245',
        Address__c: expect.any(String),
        Address2__c: 'Near Sancheti Chowk',
      },
      Requested_Date__c: '2024-03-05',
    });
    expect(seeded[1].Remark__c).toEqual(expect.any(String));
  });

  it('stores the answer and remark, and starts the signing of the document it made', async () => {
    const reply = await consent({ recId: B, status: 'Disagree', remark: 'Short by ₹2,000' });
    expect(reply).toEqual({
      status: 'success',
      message: expect.any(String),
      contentVersionId: expect.stringMatching(/^068\w{15}$/),
    });
    expect((await rows(confirmations(NORMAL)))[0]).toMatchObject({
      Status__c: 'Disagree',
      Remark__c: 'Short by ₹2,000',
    });
    // 101 and the 400 below are the statusCode inside the reply; the HTTP status is 200 both
    // times, as post checks. The document belongs to the confirmation it was made for: the same
    // contentVersionId with another Id is refused.
    expect(await eSign({ blc: { Id: B }, contentVersionId: reply.contentVersionId })).toEqual({
      statusCode: 101,
      message: ESIGN_STARTED,
    });
    expect(
      (await eSign({ blc: { Id: 'a4BKV0000000003AAA' }, contentVersionId: reply.contentVersionId }))
        .statusCode,
    ).toBe(400);
  });

  // A null remark must be stored as null and not turned into a text.
  it('keeps an agreement without a remark as a record without one', async () => {
    await consent({ recId: B, status: 'Agree', remark: null });
    expect((await rows(confirmations(NORMAL)))[0]).toMatchObject({
      Status__c: 'Agree',
      Remark__c: null,
    });
  });

  // Success means that the answer was taken, not that there is a document to sign, so a caller has
  // to look at contentVersionId before calling eSign.
  it('takes an answer but gives no document for D', async () => {
    const reply = await consent({ recId: NO_DOCUMENT_IDS[0], status: 'Agree', remark: '' });
    expect(reply).toMatchObject({ status: 'success', contentVersionId: '' });
  });

  // The cases are a confirmation that is closed, one the dealer does not own, a missing status and
  // a disagreement without a reason. Another dealer's record is reported as not found, which does
  // not reveal that it exists.
  it.each([
    [
      'a closed one',
      { recId: 'a4BKV0000000005AAA', status: 'Agree', remark: '' },
      CLOSED_CONFIRMATIONS.a4BKV0000000005AAA,
    ],
    [
      "another dealer's",
      { recId: 'a4BKV0000000006AAA', status: 'Agree', remark: '' },
      'Balance confirmation not found',
    ],
    ['no answer', { recId: B, status: null, remark: '' }, 'Invalid status'],
    [
      'a disagreement without remark',
      { recId: B, status: 'Disagree', remark: '' },
      'A remark is required to disagree',
    ],
  ])('refuses %s and changes nothing', async (_case, body, message) => {
    // The whole list is read before and after the call, so a change to any selected field of the
    // dealer's confirmations would show, not only one to the record named in the body.
    const before = await rows(confirmations(NORMAL));
    expect(await consent(body)).toEqual({ status: 'error', message, contentVersionId: '' });
    expect(await rows(confirmations(NORMAL))).toEqual(before);
  });
});
