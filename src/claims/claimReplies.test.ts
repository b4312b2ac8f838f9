/*
 * Runs the calls that read claim replies against a test org, first with replies they cannot read
 * and then with the org's own. A table gives for each call its method, path, expected failure and
 * badly shaped bodies; these are combined with a common set of unreadable bodies into one flat
 * list of cases. A case first plants its body as a rule in the org, then makes the call and
 * compares the outcome. The second run shows that the same calls succeed in reading when nothing
 * is planted.
 */
import { control, signIn, startTestOrg, type TestOrg } from '../../test/devorg';
import { apiConfig } from '../core/AppConfig';
import { EndPoints } from '../core/EndPoints';
import { clearLocalStorage } from '../core/LocalStorage';
import { checkClaim } from '../warranty';
import { claimDetailRequest, claimSubmitRequest } from './claimBodies';
import { claimDetailData } from './claimRecords';
import {
  createClaimDraft,
  fetchDamageCauses,
  fetchDamageConditions,
  fetchDealer,
  fetchPickups,
  fetchTyrePatterns,
  fetchTyreSerialData,
  fetchTyreSizes,
  loadClaimList,
  loadWarrantyData,
  loadWarrantyDates,
  reloadClaim,
  saveClaimDetail,
  searchWarranties,
  submitClaim,
} from './claimService';
import { addForm } from './screens/ClaimDetail.fixture';

// Every reader of the claim replies against replies it cannot read: each takes the failure path
// of its call (no choices, no form change, no step taken), never reads them as an answer.

const DEALER = '001KV0000000001AAA';
const WARRANTY = '800KV0000000201AAA';
const CLAIM = 'a5KKV0000000307AAA';
// Submitted already: the org refuses a detail save of it, a refusal read as one.
const CLAIM_WITHOUT_WARRANTY = 'a5KKV0000000305AAA';
const QUERY = `/services/data/${apiConfig.apiVersion}/query`;

/**
 * Assigned in beforeAll, so it can be used inside hooks and tests but not while the tables below
 * are being built.
 */
let org: TestOrg;
beforeAll(async () => {
  org = await startTestOrg();
});
afterAll(() => org.close());
// The org is shared by the whole file, so state is reset before each case. Storage is cleared
// before signing in; the other way round would drop anything the sign-in had stored.
beforeEach(async () => {
  await control(org, 'reset');
  await clearLocalStorage();
  await signIn(org, 'normal', { withAccountId: true });
});

/**
 * Drops the query string, so '/a/b?id=' becomes '/a/b'; a path without '?' comes back whole.
 */
const pathOf = (endPoint: string) => endPoint.split('?')[0];

const ENTRY = {
  damageCondition: 'Cut',
  damageCauses: ['Stone Cut'],
  remainingGrooveDepth: '9',
  natureOfComplaint: 'Deep cut',
  wear: 50,
  odoReading: '41250',
  totalkm: '39250',
  remark: '',
  pickupLocation: '001KV0000000022AAA',
  policy: 'KZT',
};
/**
 * The cast lets a body with just these members stand for the full draft body. The type is the
 * parameter because the reply without warranty is also expected to fail on an empty assetId.
 */
const draftBody = (type: string) =>
  ({
    id: '',
    oeReplacement: 'Replacement',
    type,
    status: 'Draft',
    dealerId: DEALER,
  }) as Parameters<typeof createClaimDraft>[0];
const withoutWarranty = addForm({ type: 'Without Warranty', warrantyId: '' });

// A service's JSON text inside the JSON body, as the claim services answer.
const apexText = (value: unknown) => JSON.stringify(JSON.stringify(value));
/**
 * The done flag is true, so the records given here are the complete result and there is no further
 * page to fetch.
 */
const queryReply = (records: unknown[]) =>
  JSON.stringify({ totalSize: records.length, done: true, records });

/**
 * One row of the table. The method and path choose which request gets the planted reply, while
 * call starts the real function, which may send other requests too.
 */
type Reader = {
  method: 'GET' | 'POST';
  path: string;
  /**
   * A function, not a promise, so the request goes out only after the case has planted its rule.
   * The result is narrowed to its kind so that calls with different outcomes fit one table.
   */
  call: () => Promise<{ kind: string }>;
  // What the call gives when its request fails.
  failure: string;
  // Bodies of the right kind of JSON but the wrong shape for this reply.
  wrongShapes: string[];
  // Replies that are answers of a query rather than of a service.
  query?: boolean;
};

/**
 * The keys serve as test names and are also used to look the row up again, so they must stay
 * unique.
 */
const READERS: Record<string, Reader> = {
  'warranty search': {
    method: 'GET',
    path: pathOf(EndPoints.WarrantySearch),
    call: () => searchWarranties('KW-C-0001', DEALER),
    failure: 'failed',
    wrongShapes: [
      apexText({ message: 'Warranty found', warrantyList: [] }),
      apexText({ status: 'success', warrantyList: 'KW-C-0001' }),
      apexText({ status: 'success', warrantyList: [{ name: 'KW-C-0001', id: 201 }] }),
    ],
  },
  'warranty dates': {
    method: 'GET',
    path: QUERY,
    // The one row whose failure is 'none': unreadable dates are reported as no dates, not as a
    // failed call.
    call: () => loadWarrantyDates(WARRANTY),
    failure: 'none',
    query: true,
    wrongShapes: [queryReply(['2022-06-30']), queryReply([{ Warranty_Date__c: 20220630 }])],
  },
  'warranty details': {
    method: 'GET',
    path: pathOf(EndPoints.WarrantyDetails),
    // This row and the next make the same call but spoil a different reply, showing that one
    // unreadable reply out of the two is enough to fail the whole load.
    call: () => loadWarrantyData(WARRANTY),
    failure: 'failed',
    wrongShapes: [
      apexText({ status: 'success', customerName: { first: 'Ravi' } }),
      apexText({ status: 'success', odometerReading: '18250' }),
    ],
  },
  'warranty tyres': {
    method: 'GET',
    path: pathOf(EndPoints.WarrantyAsset),
    call: () => loadWarrantyData(WARRANTY),
    failure: 'failed',
    wrongShapes: [
      apexText({ message: 'Tyres found', tyreList: [] }),
      apexText({ status: 'success', tyreList: { id: '02iKV0000000201AAA' } }),
      apexText({ status: 'success', tyreList: [{ id: '02iKV0000000201AAA', ogd: '18' }] }),
      apexText({ status: 'success', tyreList: [{ id: 'x', additionalSpectCode: '1234' }] }),
    ],
  },
  'tyre patterns': {
    method: 'GET',
    path: pathOf(EndPoints.PatternTyreSize),
    // The rows for patterns, sizes and serial data share one path; the arguments of the call
    // decide which of the three is asked for.
    call: () => fetchTyrePatterns(),
    failure: 'failed',
    wrongShapes: [
      apexText({ status: 'success', tyrePattern: 'KRV Mile' }),
      apexText({ status: 'success', tyrePattern: [7] }),
    ],
  },
  'tyre sizes': {
    method: 'GET',
    path: pathOf(EndPoints.PatternTyreSize),
    call: () => fetchTyreSizes('KRV Mile'),
    failure: 'failed',
    wrongShapes: [apexText({ status: 'success', tyreSize: { size: '7.50-16' } })],
  },
  'serial data': {
    method: 'GET',
    path: pathOf(EndPoints.PatternTyreSize),
    // Each body breaks one member: ogd as a text, plantCode as a number, then the spec codes as a
    // single text where a list belongs.
    call: () => fetchTyreSerialData('KRV Mile', '7.50-16'),
    failure: 'failed',
    wrongShapes: [
      apexText({ status: 'success', plantCode: 'KMPN1', ogd: '14.5' }),
      apexText({ status: 'success', plantCode: 11, ogd: 14.5 }),
      apexText({ status: 'success', plantCode: 'KMPN1', ogd: 14.5, additionalSpectCode: '101' }),
    ],
  },
  'draft with warranty': {
    method: 'POST',
    path: EndPoints.ClaimCreation,
    // The record id is missing, a number, then an empty text. A success status alone must not
    // count as a saved draft, since the later steps need the id.
    call: () => createClaimDraft(draftBody('With Warranty')),
    failure: 'failed',
    wrongShapes: [
      apexText({ status: 'success', message: 'Claim saved as draft' }),
      apexText({ status: 'success', recordId: 307 }),
      apexText({ status: 'success', recordId: '' }),
    ],
  },
  'draft without warranty': {
    method: 'POST',
    path: EndPoints.ClaimCreation,
    // The record id is valid here, so the empty assetId is the sole reason to fail.
    call: () => createClaimDraft(draftBody('Without Warranty')),
    failure: 'failed',
    wrongShapes: [apexText({ status: 'success', recordId: CLAIM, assetId: '' })],
  },
  'damage conditions': {
    method: 'GET',
    path: EndPoints.ClaimDamagePicklist,
    // The first body has no values member. Unlike the lists of the other services, a missing
    // picklist is not read as an empty one.
    call: () => fetchDamageConditions(),
    failure: 'failed',
    wrongShapes: [
      JSON.stringify({ controllerValues: {} }),
      JSON.stringify({ values: 'Cut' }),
      JSON.stringify({ values: [{ label: 'Cut', value: 1 }] }),
    ],
  },
  'damage causes': {
    method: 'GET',
    path: EndPoints.ClaimCausePicklist,
    // The second body has a valid empty list of values, so it fails purely because the index of
    // 'Cut' is the text '0' and not a number.
    call: () => fetchDamageCauses(),
    failure: 'failed',
    wrongShapes: [
      JSON.stringify({ controllerValues: { Cut: 0 } }),
      JSON.stringify({ controllerValues: { Cut: '0' }, values: [] }),
      JSON.stringify({ values: [{ label: 'Stone', value: 'Stone', validFor: '0' }] }),
    ],
  },
  dealer: {
    method: 'GET',
    path: QUERY,
    // A record counts as read when it has an Id that is a non-empty text, so a name without an Id
    // is refused.
    call: () => fetchDealer(DEALER),
    failure: 'failed',
    query: true,
    wrongShapes: [queryReply([null]), queryReply([{ Name: 'Shree Ganesh' }])],
  },
  'pickup places': {
    method: 'GET',
    path: QUERY,
    call: () => fetchPickups(DEALER),
    failure: 'failed',
    query: true,
    wrongShapes: [queryReply(['Shed 3']), queryReply([{ Id: 22, Address__c: 'Shed 3' }])],
  },
  'claim reload': {
    method: 'GET',
    path: pathOf(EndPoints.ClaimReload),
    // The last two bodies carry an empty claimWrap, which is acceptable by itself; what fails them
    // is the pickup list, first a text, then an entry whose address is a number.
    call: () => reloadClaim(CLAIM),
    failure: 'failed',
    wrongShapes: [
      apexText({ status: 'success', claimWrap: 'KCL-00307' }),
      apexText({ status: 'success', claimWrap: { tyre: 'KRV Trak' }, pickupList: [] }),
      apexText({ status: 'success', claimWrap: {}, pickupList: 'Shed 3' }),
      apexText({ status: 'success', claimWrap: {}, pickupList: [{ address: 3, recordId: 'x' }] }),
    ],
  },
  'detail save without warranty': {
    method: 'POST',
    path: EndPoints.ClaimCreation,
    // The claim id is replaced so that the org's own reply is a refusal. That is a different kind
    // from 'failed', so the row holds in both runs.
    call: () =>
      saveClaimDetail(
        claimDetailRequest({ ...withoutWarranty, claimId: CLAIM_WITHOUT_WARRANTY }, ENTRY, DEALER),
      ),
    failure: 'failed',
    wrongShapes: [
      apexText({ status: 'success', recordId: CLAIM }),
      apexText({ status: 'success', recordId: CLAIM, assetId: 5 }),
    ],
  },
  submission: {
    method: 'POST',
    path: EndPoints.ClaimCreation,
    // The form is in add mode, so the review record is built from it without reloaded parts. The
    // bodies then lack a record id, give the amount as an object, or give the status as a flag.
    call: () =>
      submitClaim(claimSubmitRequest(claimDetailData(addForm(), ENTRY, emptySlots()), DEALER)),
    failure: 'failed',
    wrongShapes: [
      apexText({ status: 'success', message: 'Claim submitted' }),
      apexText({ status: 'success', recordId: CLAIM, amount: { value: 6172.5 } }),
      apexText({ status: true, recordId: CLAIM }),
    ],
  },
  'claim list': {
    method: 'GET',
    path: QUERY,
    call: () => loadClaimList(DEALER),
    failure: 'failed',
    query: true,
    wrongShapes: [queryReply([null]), queryReply([{ Status__c: 'Approved' }])],
  },
  'claim check': {
    method: 'GET',
    path: pathOf(EndPoints.ClaimValidate),
    // These bodies are not wrapped by apexText: a record, a number, a JSON text and an empty body,
    // none of which may be taken for an answer about the claim.
    call: () =>
      checkClaim({
        id: 'a3VKV0000000101AAA',
        customerId: 'a3CKV0000000101AAA',
        registrationNumber: 'MH12KW2401',
        registrationDate: null,
        companyName: '',
        modelName: '',
      }),
    failure: 'failed',
    wrongShapes: ['{"claimed":true}', '1', '"maybe"', ''],
  },
};

/**
 * A function declaration is hoisted, so it can stand below the table that uses it. All six slots
 * are present but empty.
 */
function emptySlots() {
  return {
    odomoterObj: {},
    tyreSerialObj: {},
    defectOutsideObj: {},
    defectInsideObj: {},
    depthGaugeObj: {},
    sidewallObj: {},
  };
}

// Bodies no reader can read: not JSON, and JSON cut off, outside or inside the JSON text.
const UNREADABLE: [string, string, string][] = [
  ['a page', '<html><body>Service Unavailable</body></html>', 'text/html'],
  ['a page sent as JSON', '<html><body>Service Unavailable</body></html>', 'application/json'],
  [
    'cut-off JSON',
    '{"status":"success","message":"Claim saved","recordId":"a5K',
    'application/json',
  ],
  [
    'cut-off JSON text',
    JSON.stringify('{"status":"success","recordId":"a5KKV00'),
    'application/json',
  ],
  ['a JSON list', '[]', 'application/json'],
];

/**
 * Query rows skip the body sent as text/html, so they get four common bodies where the others get
 * five. 'warranty dates' therefore has 4 + 2 = 6 cases and 'warranty search' 5 + 3 = 8.
 */
const CASES = Object.entries(READERS).flatMap(([name, reader]) => [
  ...UNREADABLE.filter(([, , type]) => !reader.query || type === 'application/json').map(
    ([label, body, contentType]) => [name, label, body, contentType] as const,
  ),
  ...reader.wrongShapes.map(
    (body, n) => [name, `wrong shape ${n + 1}`, body, 'application/json'] as const,
  ),
]);

describe('an unreadable reply', () => {
  // The label is used in the test's title alone; the row is found again by its name.
  it.each(CASES)('%s: %s takes the failure path', async (name, _label, body, contentType) => {
    const reader = READERS[name];
    // The status is 200, so the failure has to come from reading the body and not from the HTTP
    // status. The rule must be in place before the call is made.
    await control(org, 'rules', {
      method: reader.method,
      path: reader.path,
      status: 200,
      raw: true,
      body,
      contentType,
      times: 1,
    });
    // The whole outcome is compared, so a failure that also carried data or a message would not
    // pass.
    expect(await reader.call()).toEqual(
      reader.failure === 'none' ? { kind: 'none' } : { kind: 'failed' },
    );
  });

  // The same calls read the org's own replies.
  it.each(Object.keys(READERS))('%s: the org’s own reply is read', async (name) => {
    // Without this run, a call that failed for another reason, such as a wrong path, would pass
    // all the cases above unnoticed.
    const outcome = await READERS[name].call();
    // Any kind other than the row's failure is accepted, a refusal by the org included.
    expect(outcome.kind).not.toBe(READERS[name].failure);
  });
});
