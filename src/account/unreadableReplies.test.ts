// Every reply reader of the account area against devorg: a reply that is not JSON, is cut off, or
// is JSON of another shape is never read as success or as a valid answer.
import { control, requestLog, signIn, startTestOrg, type TestOrg } from '../../test/devorg';
import {
  readPairs,
  requestAadhaarConsent,
  requestAadhaarOtp,
  verifyAadhaarOtp,
} from '../core/aadhaarCalls';
import { apiConfig } from '../core/AppConfig';
import {
  getAadharPayload,
  getUserConsentPayload,
  otpVerifyPayload,
} from '../core/bodies/changeRequestBodies';
import { clearLocalStorage, saveAppData } from '../core/LocalStorage';
import { attachDocument } from '../core/saveThenAttach';
import { StorageKeys } from '../core/StorageKeys';
import { loadProfile } from './accountService';
import {
  loadBillingAddress,
  loadShipToPicker,
  loadShipTos,
  searchPincodes,
  submitAddressRequest,
} from './addresses/addressService';
import { loadCases, loadPicklist, saveCase } from './cases/caseService';
import { newShippingAddPayload } from './changeRequests/changeRequestBodies';
import {
  loadChangeRequests,
  requestContactChange,
  requestSecondaryPhone,
} from './changeRequests/changeRequestService';

/**
 * The mocked blob module exposes its in-memory files as a map from path to content, through which
 * a test can put a file on the mocked device.
 */
const files = (jest.requireMock('react-native-blob-util') as { __files: Map<string, string> })
  .__files;

let org: TestOrg;
// One org serves the whole file, so what a test leaves behind is removed by the reset before the
// next one and not by a new start.
beforeAll(async () => {
  org = await startTestOrg();
});
afterAll(() => org.close());

// Many readers below share a path, so the check for exactly one matching request holds only if the
// log starts empty: the reset must come first. The storage is cleared before the account record is
// saved, as the other order would wipe that record.
beforeEach(async () => {
  await control(org, 'reset');
  await clearLocalStorage();
  await signIn(org, 'normal', { withAccountId: true });
  await saveAppData(
    StorageKeys.kAccountData,
    JSON.stringify({ done: true, records: [{ ERP_Customer_Code__c: 'KRV100245' }] }),
  );
  files.set('/cache/gst.pdf', 'JVBERi0xLjQK');
});

const DATA = `/services/data/${apiConfig.apiVersion}`;
const APEX = '/services/apexrest';
const PDF = { uri: 'file:///cache/gst.pdf', name: 'gst.pdf', type: 'application/pdf' };
const CASE = {
  type: 'Service',
  category: 'Delivery Delay',
  subCategory: '',
  description: 'Late again',
  status: 'Open',
};
/**
 * The tuple type fixes the length at seven, which lets TypeScript accept the spread into
 * positional parameters; a plain string array would be refused there.
 */
const EMPTY_REST = ['', '', '', '', '', '', ''] as const;
const RESOLVED_CASE = '500KV0000000001AAA';
// A new shipping address with only Address 1 and the pincode; places, GST number, website empty.
const newShipping = (code: string) =>
  newShippingAddPayload(
    code,
    '',
    '',
    'Shop 4',
    '',
    '',
    '',
    '',
    'a0FKV0000000001AAA',
    ...EMPTY_REST,
  );

// How devorg answers: the body as it comes over the wire.
type Answer = { status?: number; body: unknown; raw?: boolean; contentType?: string };
const garbage: Answer = { raw: true, body: '<html>Bad gateway</html>', contentType: 'text/html' };
/**
 * Keeps the first half, rounded up. The 54 characters of the proof link's reply become 27, which
 * end just after the id, so a reader that searched the text for an id would still find one. Every
 * whole reply here is a JSON object or a JSON string, so its first half leaves a brace or a quote
 * open and does not parse.
 */
const cutOff = (whole: string): Answer => ({
  raw: true,
  body: whole.slice(0, Math.ceil(whole.length / 2)),
  contentType: 'application/json',
});

type Reader = {
  // The call the rule answers.
  method: string;
  /**
   * May end in an asterisk, which the log check below treats as a prefix; other paths are compared
   * whole.
   */
  path: string;
  /**
   * A function and not a promise, because the call must not start before its rule is in place.
   */
  read: () => Promise<unknown>;
  // What the caller takes as the failure of its call.
  failure: unknown;
  // A reply that would be read as success were it whole.
  whole: string;
  // JSON that the caller must not take for its answer.
  wrongShape: unknown;
};

const LIST_FAILED = { kind: 'failed' };

/**
 * The wrong shape reports one record but has no records member, so a count by itself must not pass
 * for an answer.
 */
const queryReader = (read: () => Promise<unknown>, failure: unknown) => ({
  method: 'GET',
  path: `${DATA}/query`,
  read,
  failure,
  whole: '{"totalSize":1,"done":true,"records":[{"Id":"001KV0000000001AAA"}]}',
  wrongShape: { totalSize: 1, done: true },
});

// The change-request service answers a JSON text inside its JSON body.
const changeRequestReader = (read: () => Promise<unknown>, failure: unknown) => ({
  method: 'POST',
  path: `${APEX}/apichangerequest`,
  read,
  failure,
  whole: JSON.stringify(
    JSON.stringify({ status: 'success', changeRequestId: 'a1C000000000001AAA' }),
  ),
  wrongShape: { status: 'success', changeRequestId: 'a1C000000000001AAA' },
});

// The Aadhaar services answer key=value pairs in square brackets, as a JSON text.
const aadhaarReader = (service: string, read: () => Promise<unknown>, wrongShape: string) => ({
  method: 'POST',
  path: `${APEX}/${service}`,
  read,
  failure: { kind: 'refused' },
  whole: JSON.stringify('[result=success, status=success, maskedAadhar=XXXX1234]'),
  wrongShape,
});

/**
 * The keys become the test titles. For the change requests the wrong shape holds the right object,
 * but encoded once where the whole reply is encoded twice, so a reader must refuse it for its
 * encoding alone.
 */
const READERS: Record<string, Reader> = {
  'the case create': {
    method: 'POST',
    path: `${DATA}/sobjects/Case`,
    // An empty id makes saveCase create the case with POST; with an id, as in the next entry, it
    // sends PATCH to that record.
    read: () => saveCase(CASE, ''),
    failure: { kind: 'refused', message: 'An error occurred fields=' },
    whole: '{"id":"500KV0000000099AAA","success":true,"errors":[]}',
    wrongShape: { id: '', success: false, errors: [] },
  },
  'the case update': {
    method: 'PATCH',
    path: `${DATA}/sobjects/Case/${RESOLVED_CASE}`,
    // The wrong shape has the right id and a true success and lacks just the errors list, which is
    // enough to make it a refusal.
    read: () => saveCase({ ...CASE, status: 'Closed' }, RESOLVED_CASE),
    failure: { kind: 'refused', message: 'An error occurred fields=' },
    whole: '{"id":"500KV0000000001AAA","success":true,"errors":[]}',
    wrongShape: { id: RESOLVED_CASE, success: true },
  },
  'a case picklist': {
    method: 'GET',
    path: `${DATA}/ui-api/*`,
    // Missing values and an empty list both end as [] here, so this entry checks that no option
    // gets through, not how the failure is reported.
    read: async () => (await loadPicklist('case_type')).values ?? [],
    failure: [],
    whole: '{"controllerValues":{},"values":[{"label":"Product","value":"Product","validFor":[]}]}',
    wrongShape: { values: [{ label: 'Product' }, 'Service', null] },
  },
  'the case list': queryReader(() => loadCases(), LIST_FAILED),
  'the change-request list': queryReader(() => loadChangeRequests(), LIST_FAILED),
  'the shipping list': queryReader(() => loadShipTos(), LIST_FAILED),
  'the ship-to picker': queryReader(() => loadShipToPicker(), LIST_FAILED),
  'the pincode search': queryReader(() => searchPincodes('Pune'), LIST_FAILED),
  'the billing address': queryReader(() => loadBillingAddress(), LIST_FAILED),
  'the account profile': queryReader(() => loadProfile(), undefined),
  'the e-mail change request': changeRequestReader(
    () => requestContactChange({ kind: 'email', email: 'a@b.c' }),
    { kind: 'unreadable' },
  ),
  'the secondary phone request': changeRequestReader(() => requestSecondaryPhone('9822041235'), {
    kind: 'refused',
    message: 'Fail to update the secondary phone number',
  }),
  'an address request with its proof': changeRequestReader(
    () => submitAddressRequest(newShipping, PDF),
    { kind: 'failed' },
  ),
  'the Aadhaar consent': aadhaarReader(
    'AadharConsetGetService',
    () =>
      requestAadhaarConsent(
        getAadharPayload('a1C000000000001AAA', 'KRV100245', 'changeRequest'),
        readPairs,
      ),
    '[maskedAadhar=XXXX1234]',
  ),
  'the Aadhaar code request': aadhaarReader(
    'AadharVerificationService',
    () => requestAadhaarOtp(getUserConsentPayload('a1C000000000001AAA', '123412341234'), readPairs),
    '[accessTokanOtp=abc=]',
  ),
  'the Aadhaar code check': aadhaarReader(
    'OtpVerificationService',
    () =>
      verifyAadhaarOtp(
        otpVerifyPayload('a1C000000000001AAA', '123456', 'abc=', 'XXXX1234', 'a@b.c', ''),
        readPairs,
      ),
    '[result=success]',
  ),
  'the proof version': {
    method: 'POST',
    path: `${DATA}/sobjects/ContentVersion`,
    // attachDocument makes three calls in turn: the version, the query for its document and the
    // link. The rule spoils one of them, and the step in the failure tells which.
    read: () => attachDocument(PDF, 'a1C000000000001AAA'),
    failure: { kind: 'failed', step: 'version' },
    whole: '{"id":"068KV0000000099AAA","success":true,"errors":[]}',
    wrongShape: { id: '068KV0000000099AAA', success: false, errors: [] },
  },
  "the proof's document": {
    method: 'GET',
    path: `${DATA}/query`,
    // The wrong shape does hold a record with an id, but under Id and not under ContentDocumentId.
    read: () => attachDocument(PDF, 'a1C000000000001AAA'),
    failure: { kind: 'failed', step: 'document' },
    whole: '{"totalSize":1,"done":true,"records":[{"ContentDocumentId":"069KV0000000001AAA"}]}',
    wrongShape: { totalSize: 1, done: true, records: [{ Id: '069KV0000000001AAA' }] },
  },
  'the proof link': {
    method: 'POST',
    path: `${DATA}/sobjects/ContentDocumentLink`,
    // Here success is the text 'true'; a test for mere truthiness would take it for a success.
    read: () => attachDocument(PDF, 'a1C000000000001AAA'),
    failure: { kind: 'failed', step: 'link' },
    whole: '{"id":"06AKV0000000099AAA","success":true,"errors":[]}',
    wrongShape: { id: '06AKV0000000099AAA', success: 'true' },
  },
};

/**
 * Crosses the 19 readers with three bad answers, which makes 57 tests.
 */
const CASES = Object.entries(READERS).flatMap(([name, reader]) =>
  (
    [
      ['not JSON', garbage],
      ['cut off', cutOff(reader.whole)],
      ['JSON of another shape', { body: reader.wrongShape }],
    ] as const
  ).map(([kind, answer]) => [name, kind, reader, answer] as const),
);

it.each(CASES)('%s takes a reply %s as its failure', async (_name, _kind, reader, answer) => {
  // The rule answers one call. A reader that tried again would get devorg's ordinary answer and
  // might report success, which is why the log is checked as well as the result.
  await control(org, 'rules', { method: reader.method, path: reader.path, ...answer, times: 1 });
  expect(await reader.read()).toEqual(reader.failure);
  // The rule answered the call, and nothing was sent again in its place.
  const matching = (await requestLog(org)).filter(
    (r) =>
      r.method === reader.method &&
      (reader.path.endsWith('*')
        ? r.path.startsWith(reader.path.slice(0, -1))
        : r.path === reader.path),
  );
  expect(matching).toHaveLength(1);
});

it('reads a "success" that names no request as no answer when a proof is to be linked', async () => {
  await control(org, 'rules', {
    method: 'POST',
    path: `${APEX}/apichangerequest`,
    body: JSON.stringify({ status: 'success', message: '' }),
    times: 1,
  });
  expect(await submitAddressRequest(newShipping, PDF)).toEqual({ kind: 'failed' });
  // The filter matches both ContentVersion and ContentDocumentLink, so neither an upload nor a
  // link was tried without a request id to attach the proof to.
  expect((await requestLog(org)).filter((r) => r.path.includes('/sobjects/Content'))).toEqual([]);
});
