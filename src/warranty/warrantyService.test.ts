/*
 * Checks that warranty-related service calls report their own failure value when the reply cannot
 * be read. Each entry of READERS names a request, how to start it and the failure expected; it is
 * crossed with the shared unreadable replies and one misshapen reply of its own. For every pair
 * the test org is given a rule with that reply, then the call runs and its result is compared. The
 * org is started once and shared, so it is reset and signed in again before each case.
 */
import { control, signIn, startTestOrg, type TestOrg } from '../../test/devorg';
import { apiConfig } from '../core/AppConfig';
import { clearLocalStorage } from '../core/LocalStorage';
import { sendOneTimeCode } from '../core/oneTimeCode';
import { deleteTyreAsset, loadSavedWarranty, lookupBarcode } from './fill/fillService';
import { uploadInTurn } from './photoSlots';
import { registerCustomer, registerVehicle } from './registration/registrationService';
import { newWarrantyDraftRequest } from './warrantyBodies';
import { checkClaim, loadWarranties, saveWarranty, searchCustomer } from './warrantyService';

let org: TestOrg;

beforeAll(async () => {
  // The org must be running before the next statement, which needs its port.
  org = await startTestOrg();
  // The deletion goes to the base URL, which names the org as localhost.
  apiConfig.baseURL = `http://localhost:${org.port}`;
});
afterAll(() => org.close());
// The order matters: sign-in comes last, so that clearing the storage cannot wipe what it stores.
// The warranty list reads its account id from there.
beforeEach(async () => {
  await control(org, 'reset');
  await clearLocalStorage();
  await signIn(org, 'normal', { withAccountId: true });
});

const APEX = '/services/apexrest';
const DATA = `/services/data/${apiConfig.apiVersion}`;

/**
 * The upload cases send this one photo, so nothing has been linked before the failure and linked
 * is expected to be empty.
 */
const PHOTO = {
  key: 'invoiceImgDoc',
  title: 'Invoice',
  photo: { uri: '', base64: 'AA==', fileName: 'i.jpg' },
};

type Reader = {
  name: string;
  /**
   * Method and path together pick the request the rule answers. The save and the load of a draft
   * share a path and differ only in POST and GET.
   */
  method: string;
  path: string;
  /**
   * A function, so that the request starts inside the test, after its rule is in place.
   */
  call: () => Promise<unknown>;
  // What the caller's failure path starts from.
  failure: object;
  // A reply that looks like the service's but has a member of another kind.
  misshapen: unknown;
};

const READERS: Reader[] = [
  {
    name: 'the customer search',
    method: 'GET',
    path: `${APEX}/warranty/customer`,
    // The reply looks like a success, but its vehicles are a text where a list is due.
    call: () => searchCustomer('9876543210'),
    failure: { kind: 'failed' },
    misshapen: JSON.stringify({ status: 'success', id: 'a3C', name: 'A', vehicles: 'none' }),
  },
  {
    name: 'the claim check',
    method: 'GET',
    path: `${APEX}/krv/claim/validate`,
    // The misshapen reply is plain text that is neither true nor false, since this service answers
    // no record.
    call: () =>
      checkClaim({
        id: 'a3VKV0000000001AAA',
        customerId: 'a3CKV0000000001AAA',
        registrationNumber: 'MH12AB1234',
        registrationDate: null,
        companyName: '',
        modelName: '',
      }),
    failure: { kind: 'failed' },
    misshapen: 'yes',
  },
  {
    name: 'the warranty save',
    method: 'POST',
    path: `${APEX}/warranty/contract`,
    // No draft is passed, so the body is that of a first save, with an empty id.
    call: () =>
      saveWarranty(
        newWarrantyDraftRequest({
          customerId: 'a3CKV0000000001AAA',
          dealerId: '001KV0000000001AAA',
          type: 'New Purchase',
          vehicle: { id: 'a3VKV0000000002AAA', registrationDate: null },
          odometer: '12',
          monthlyKm: '1500',
        }),
      ),
    failure: { kind: 'failed' },
    misshapen: JSON.stringify({ status: 'success', warrantyId: '800', tyreWrapList: {} }),
  },
  {
    name: 'the load of a saved draft',
    method: 'GET',
    path: `${APEX}/warranty/contract`,
    call: () => loadSavedWarranty('800KV0000000102AAA'),
    failure: { kind: 'failed' },
    misshapen: JSON.stringify({ status: 'Draft', tyreList: 'none', images: [] }),
  },
  {
    name: 'the barcode lookup',
    method: 'GET',
    path: `${APEX}/krv/barcode`,
    // The status is fine here; the number as bar code and the text as code list are what make the
    // row unusable.
    call: () => lookupBarcode('KRV750A0000001'),
    failure: { kind: 'failed' },
    misshapen: JSON.stringify({ status: 'success', barCode: 7, additionalSpectCode: 'A12' }),
  },
  {
    name: 'the tyre deletion',
    method: 'DELETE',
    path: `${APEX}/deleteRecords`,
    // The reply is an object rather than a JSON text, as this service answers, and its code is the
    // text "200".
    call: () => deleteTyreAsset('02iKV0000000401AAA'),
    failure: { kind: 'failed' },
    misshapen: { statusCode: '200', message: 'Deleted' },
  },
  {
    name: 'the customer registration',
    method: 'POST',
    path: `${APEX}/warranty/customer`,
    call: () => registerCustomer('Kiran Patil', '9000011111'),
    failure: { kind: 'failed' },
    misshapen: JSON.stringify({ status: 'success', id: { value: 'a3C' } }),
  },
  {
    name: 'the vehicle registration',
    method: 'POST',
    path: `${APEX}/warranty/vehicle`,
    // A status that is a number does not count as a status text.
    call: () =>
      registerVehicle({
        id: 'a3CKV0000000002AAA',
        make: 'Eicher',
        model: 'Pro',
        reg_number: 'KA01MN4321',
        reg_date: '',
      }),
    failure: { kind: 'failed' },
    misshapen: JSON.stringify({ status: 200 }),
  },
  {
    // The code card gives "Send OTP" back at once for it, as for a failed request.
    name: 'the code request',
    method: 'POST',
    path: `${APEX}/krv/otp`,
    // This call has its own name for the case, unreadable instead of failed.
    call: () => sendOneTimeCode('9876543210', 'Warranty'),
    failure: { kind: 'unreadable' },
    misshapen: JSON.stringify({ status: ['success'], otp: '4321' }),
  },
  {
    name: 'the warranty list',
    method: 'GET',
    path: `${DATA}/query`,
    call: () => loadWarranties('Active'),
    failure: { kind: 'failed' },
    misshapen: { totalSize: 1, done: true, records: 'none' },
  },
  {
    name: 'the photo version of an upload',
    method: 'POST',
    path: `${DATA}/sobjects/ContentVersion`,
    // The version's id is a number where a text is due, so the upload ends before any link is
    // made.
    call: () => uploadInTurn([PHOTO], 'warrantyPhoto', '800KV0000000102AAA'),
    failure: { kind: 'failed', linked: [] },
    misshapen: { id: 42, success: true, errors: [] },
  },
  {
    // A link answer without success is the upload's own refusal: "Something went wrong".
    name: 'the photo link of an upload',
    method: 'POST',
    path: `${DATA}/sobjects/ContentDocumentLink`,
    // The rule covers only the link request, so the version before it gets the org's usual answer.
    // Success as the text "true" does not count as true.
    call: () => uploadInTurn([PHOTO], 'warrantyPhoto', '800KV0000000102AAA'),
    failure: { kind: 'notLinked', linked: [] },
    misshapen: { id: '06A', success: 'true', errors: [] },
  },
];

// The organisation's services answer JSON (most a JSON text inside it); these are not its answers.
const UNREADABLE: [string, object][] = [
  ['not JSON', { body: '<html>Service Unavailable</html>', raw: true, contentType: 'text/html' }],
  [
    'cut-off JSON',
    { body: '{"status":"success","id":"a3C', raw: true, contentType: 'application/json' },
  ],
  ['a JSON list', { body: [{ status: 'success', statusCode: 200, success: true }] }],
  ['a JSON text of a record without a status', { body: JSON.stringify({ message: 'Done' }) }],
];

/**
 * Twelve readers with four shared replies and one of their own make 60 cases. The two names come
 * first because they fill the placeholders in the test title.
 */
const CASES = READERS.flatMap((reader) =>
  [...UNREADABLE, ['JSON of another shape', { body: reader.misshapen }] as const].map(
    ([reply, rule]) => [reader.name, reply, reader, rule] as const,
  ),
);

describe('a reply that cannot be read', () => {
  it.each(CASES)('%s reads %s as a failure', async (_name, _reply, reader, rule) => {
    // The rule must be set before the call, or the org would give its usual answer.
    await control(org, 'rules', { method: reader.method, path: reader.path, ...rule });
    expect(await reader.call()).toEqual(reader.failure);
  });
});
