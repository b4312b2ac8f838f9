/*
 * Feeds damaged or misshapen replies to the finance and Aadhaar calls and checks that each
 * resolves to its failure outcome. Every entry of `CASES` pairs one bad body with the endpoint
 * that will serve it and a function that makes the call. The test plants the body as a rule in the
 * test org, sends, and compares the result with `FAILURE` under the call's name. A second table
 * sends whole bodies through the same service functions, which shows that the bad cases fail for
 * their content and not for their setup. All tests share one org, reset before each.
 */
import accounts from '../../devorg/data/accounts.json';
import { control, signIn, startTestOrg, type TestOrg } from '../../test/devorg';
import {
  readKeyValues,
  readPairs,
  requestAadhaarConsent,
  requestAadhaarOtp,
  verifyAadhaarOtp,
} from '../core/aadhaarCalls';
import {
  aadharGenerateOTPPayload,
  getAadharPayload,
  getUserConsentPayload,
  otpVerifyPayload,
  securityDepositOTPVerifyPayload,
} from '../core/bodies/changeRequestBodies';
import { EndPoints } from '../core/EndPoints';
import { clearLocalStorage, saveAppData } from '../core/LocalStorage';
import { StorageKeys } from '../core/StorageKeys';
import {
  requestInvoiceDocument,
  requestPaymentOrder,
  saveIncrease,
  sendBalanceConsent,
  startBalanceESign,
} from './financeService';

// Every reader of the finance services' replies, and of the Aadhaar calls the account forms
// share, against replies it cannot read: each takes the failure path its screen has for the
// call, never success.

const NORMAL = '001KV0000000001AAA';
const JSON_TYPE = 'application/json;charset=UTF-8';

let org: TestOrg;
beforeAll(async () => {
  org = await startTestOrg();
});
// Reads `org` only when the hook runs, after `beforeAll` has assigned it, and returns the result
// of `close` so that the runner can wait for it.
afterAll(() => org.close());
// The order matters: storage is cleared before the sign-in and the account save, since clearing
// later would remove what they stored. The org reset keeps a reply rule planted by one case from
// answering the next.
beforeEach(async () => {
  await control(org, 'reset');
  await clearLocalStorage();
  await signIn(org, 'normal', { withAccountId: true });
  const account = accounts.Account.find((a) => a.Id === NORMAL);
  // Stores the account in the shape of a finished query result, `done` with a `records` list, and
  // not as a bare record.
  await saveAppData(StorageKeys.kAccountData, JSON.stringify({ done: true, records: [account] }));
});

// What a service answers as a text inside the JSON body, as the real ones do.
const asText = (text: string) => JSON.stringify(text);
// The first `length` characters of the body the service would give: a reply cut off.
const cut = (body: string, length: number) => body.slice(0, length);

type Reply = { body: string; contentType: string };
/**
 * Takes a body that is already encoded and does not encode it again. Cut bodies also pass through
 * here, so they still claim to be JSON and the content type gives no hint of the damage.
 */
const json = (body: string): Reply => ({ body, contentType: JSON_TYPE });
/**
 * Opens each group of bad replies: here neither the body nor the content type is JSON.
 */
const NOT_JSON: Reply = {
  body: '<html><body>Service Unavailable</body></html>',
  contentType: 'text/html',
};

/**
 * Bracketed `key=value` pairs, not JSON inside the text. Cut to 30 characters, counting the
 * opening quote, it ends at `id=a0X00`: the success word is whole but the id is not, so a reader
 * that looked only for `success` would wrongly report a save.
 */
const SAVED = asText('[resultwrap=success, id=a0X000000000099AAA]');
const CONSENT = asText('[result=success, maskedAadhar=XXXXXXXX1234, realAadhar=123412341234]');
/**
 * The token itself ends in `=`, the sign that also parts key from value. The whole-reply test
 * expects that last character back, so a reader must not drop it when splitting.
 */
const OTP_SENT = asText('[status=success, accessTokanOtp=dG9rZW4tb2YtdGhlLWNvZGU=]');
/**
 * Cut to 16 characters this is the opening quote and `[status=success`. Only the closing bracket
 * and quote are gone, so the status alone must not count as verified.
 */
const VERIFIED = asText('[status=success]');
/**
 * Three layers of JSON: the body is a text, that text holds the envelope, and the envelope's
 * `data` is again a text holding the order. `readOrderReply` opens them in turn and ends at
 * `order_X1`. Dropping one `JSON.stringify` here would change the shape under test.
 */
const ORDER = asText(
  JSON.stringify({
    status: 'success',
    message: '',
    data: JSON.stringify({ status: 'created', sfdcPaymentRecord: { Order_Id__c: 'order_X1' } }),
  }),
);
/**
 * The first 40 characters end two letters into `pdfContent`, after a complete `statusCode` of 200,
 * so the good code is there but the document is not.
 */
const DOCUMENT = asText(JSON.stringify({ statusCode: 200, pdfContent: 'JVBERi0=' }));
const TAKEN = asText(JSON.stringify({ status: 'success', contentVersionId: '068X1' }));
/**
 * Cut to 18 characters the body ends after the first digit of 101, because each escaped inner
 * quote takes two characters.
 */
const SIGNING = asText(JSON.stringify({ statusCode: 101, message: 'sent' }));

/**
 * The amount has paise on purpose of the sum: 300000 + 2500.75 gives the 302500.75 that the
 * deposit save sends as its third argument.
 */
const deposit = { amount: 2500.75, recordId: 'a0X1' };

/**
 * The order is that of the test's parameters, and the first two fill the `%s` places of its title.
 * `call` is also the key into `FAILURE`, so a new call needs an entry there under exactly the same
 * words.
 */
type Case = [call: string, reply: string, path: string, send: () => Promise<unknown>, Reply];

/**
 * Each group lists its bad replies once and maps them over a call; `flatMap` serves the two groups
 * where the deposit and the contact change share an endpoint but differ in payload and reader. So
 * 4 replies become 8 cases there. `send` stays a function because this table is built while the
 * module loads, before an org or a signed-in user exists; calling at that point would bypass the
 * hooks.
 */
const CASES: Case[] = [
  ...(
    [
      ['not JSON', NOT_JSON],
      ['cut off inside the id', json(cut(SAVED, 30))],
      ['a text without brackets', json(asText('resultwrap=success, id=a0X1'))],
      ['a record, not a text', json('{"resultwrap":"success","id":"a0X1"}')],
    ] as const
  ).map(([what, reply]): Case => [
    'the deposit save',
    what,
    EndPoints.saveSecurityDepositIncreaseService,
    () => saveIncrease(deposit.amount, 300000, 302500.75),
    reply,
  ]),
  ...(
    [
      ['not JSON', NOT_JSON],
      ['cut off inside the number', json(cut(CONSENT, 50))],
      ['a record, not a text', json('{"result":"success","maskedAadhar":"XXXXXXXX1234"}')],
    ] as const
  ).map(([what, reply]): Case => [
    'the Aadhaar consent',
    what,
    EndPoints.AadharConsetGetService,
    () => requestAadhaarConsent(getAadharPayload('', 'KRV100245', 'securityDeposit'), readPairs),
    reply,
  ]),
  ...(
    [
      ['not JSON', NOT_JSON],
      ['cut off inside the token', json(cut(OTP_SENT, 30))],
      ['a text without brackets', json(asText('status=success, accessTokanOtp=abc'))],
      ['a record, not a text', json('{"status":"success"}')],
    ] as const
  ).flatMap(([what, reply]): Case[] => [
    [
      "the deposit's code request",
      what,
      EndPoints.AadharVerificationService,
      () =>
        requestAadhaarOtp(
          aadharGenerateOTPPayload('123412341234', 'Y', 'I authorise', 'securityDeposit', 'a0X1'),
          readKeyValues,
        ),
      reply,
    ],
    [
      "the contact change's code request",
      what,
      EndPoints.AadharVerificationService,
      () => requestAadhaarOtp(getUserConsentPayload('a1C1', '123412341234'), readPairs),
      reply,
    ],
  ]),
  ...(
    [
      ['not JSON', NOT_JSON],
      ['cut off before its bracket', json(cut(VERIFIED, 16))],
      ['a text without brackets', json(asText('status=success'))],
      ['a record, not a text', json('{"status":"success"}')],
    ] as const
  ).flatMap(([what, reply]): Case[] => [
    [
      "the deposit's code check",
      what,
      EndPoints.OtpVerificationService,
      () =>
        verifyAadhaarOtp(
          securityDepositOTPVerifyPayload('a0X1', '123456', 'token', '123412341234'),
          readKeyValues,
        ),
      reply,
    ],
    [
      "the contact change's code check",
      what,
      EndPoints.OtpVerificationService,
      () =>
        verifyAadhaarOtp(
          otpVerifyPayload('a1C1', '123456', 'token', 'XXXXXXXX1234', 'a@b.example', ''),
          readPairs,
        ),
      reply,
    ],
  ]),
  ...(
    [
      ['not JSON', NOT_JSON],
      ['cut off', json(cut(ORDER, 60))],
      ['a list', json(asText('[]'))],
      ['null', json(asText('null'))],
      ['a record, not a text', json('{"status":"success"}')],
      ['a status that is no text', json(asText('{"status":1,"message":"x"}'))],
      ['an order that is no record', json(asText('{"status":"success","data":"[]"}'))],
      [
        'a created order without its id',
        json(asText('{"status":"success","data":"{\\"status\\":\\"created\\"}"}')),
      ],
    ] as const
  ).map(([what, reply]): Case => [
    'the payment order',
    what,
    EndPoints.createPaymentOrder,
    () => requestPaymentOrder(3000, '', 'Invoice'),
    reply,
  ]),
  ...(
    [
      ['not JSON', NOT_JSON],
      ['cut off', json(cut(TAKEN, 30))],
      ['a list', json(asText('[]'))],
      ['a status that is no text', json(asText('{"status":true}'))],
    ] as const
  ).map(([what, reply]): Case => [
    'the balance confirmation',
    what,
    EndPoints.BalConsent,
    () => sendBalanceConsent('a4B1', 'Agree', ''),
    reply,
  ]),
  ...(
    [
      ['not JSON', NOT_JSON],
      ['cut off', json(cut(SIGNING, 18))],
      ['a list', json(asText('[{"statusCode":101}]'))],
      ['a record without its code', json(asText('{"message":"sent"}'))],
    ] as const
  ).map(([what, reply]): Case => [
    'the e-signature',
    what,
    EndPoints.BalEsign,
    () => startBalanceESign('a4B1', '068X1'),
    reply,
  ]),
  ...(
    [
      ['not JSON', NOT_JSON],
      ['cut off inside the document', json(cut(DOCUMENT, 40))],
      ['a list', json(asText('[]'))],
      ['a record without its code', json(asText('{"message":"No Invoice"}'))],
    ] as const
  ).map(([what, reply]): Case => [
    'the invoice download',
    what,
    EndPoints.InvoiceDownloadService,
    () => requestInvoiceDocument('INV/24/0101', 'Invoice'),
    reply,
  ]),
];

// The failure path of each call as its screen takes it: the deposit save's alert, the Aadhaar
// calls' refusals (no number, "Failed to generate OTP", "Failed to verify OTP"), the payment
// order's and the answers' failures, and the invoice's silent end.
const FAILURE: Record<string, object> = {
  'the deposit save': { kind: 'refused' },
  'the Aadhaar consent': { kind: 'refused' },
  "the deposit's code request": { kind: 'refused' },
  "the contact change's code request": { kind: 'refused' },
  "the deposit's code check": { kind: 'refused' },
  "the contact change's code check": { kind: 'refused' },
  'the payment order': { kind: 'failed' },
  'the balance confirmation': { kind: 'failed' },
  'the e-signature': { kind: 'failed' },
  'the invoice download': { kind: 'unreadable' },
};

describe('a reply that cannot be read', () => {
  it.each(CASES)('%s: %s takes the failure path', async (call, _what, path, send, reply) => {
    // The rule must be in place before `send`, since the call asks the org at once. Spreading
    // `reply` lays its `body` and `contentType` beside the path.
    await control(org, 'rules', { path, raw: true, ...reply });
    // `toEqual` ignores properties that are undefined, so a refusal with `message: undefined`
    // passes, while one with an actual message fails. A call that rejects instead of resolving to
    // an outcome fails too.
    expect(await send()).toEqual(FAILURE[call]);
  });

  // The same calls read their services' whole replies, so the cases above fail for their shape.
  it.each<[string, string, string, () => Promise<unknown>, object]>([
    [
      'the deposit save',
      EndPoints.saveSecurityDepositIncreaseService,
      SAVED,
      () => saveIncrease(deposit.amount, 300000, 302500.75),
      { kind: 'saved', recordId: 'a0X000000000099AAA' },
    ],
    [
      "the deposit's code request",
      EndPoints.AadharVerificationService,
      OTP_SENT,
      () =>
        requestAadhaarOtp(
          aadharGenerateOTPPayload('123412341234', 'Y', 'I authorise', 'securityDeposit', 'a0X1'),
          readKeyValues,
        ),
      { kind: 'sent', accessToken: 'dG9rZW4tb2YtdGhlLWNvZGU=' },
    ],
    [
      "the deposit's code check",
      EndPoints.OtpVerificationService,
      VERIFIED,
      () =>
        verifyAadhaarOtp(
          securityDepositOTPVerifyPayload('a0X1', '123456', 'token', '123412341234'),
          readKeyValues,
        ),
      { kind: 'verified' },
    ],
    [
      'the payment order',
      EndPoints.createPaymentOrder,
      ORDER,
      () => requestPaymentOrder(3000, '', 'Invoice'),
      { kind: 'order', orderId: 'order_X1' },
    ],
    [
      'the balance confirmation',
      EndPoints.BalConsent,
      TAKEN,
      () => sendBalanceConsent('a4B1', 'Agree', ''),
      { kind: 'document', contentVersionId: '068X1' },
    ],
    [
      'the e-signature',
      EndPoints.BalEsign,
      SIGNING,
      () => startBalanceESign('a4B1', '068X1'),
      { kind: 'started' },
    ],
    [
      'the invoice download',
      EndPoints.InvoiceDownloadService,
      DOCUMENT,
      () => requestInvoiceDocument('INV/24/0101', 'Invoice'),
      { kind: 'document', pdfContent: 'JVBERi0=' },
    ],
  ])('%s still reads its whole reply', async (_call, path, body, send, outcome) => {
    // Here the table holds bare bodies, so `json` adds the content type that the bad cases carry
    // already.
    await control(org, 'rules', { path, raw: true, ...json(body) });
    expect(await send()).toEqual(outcome);
  });
});
