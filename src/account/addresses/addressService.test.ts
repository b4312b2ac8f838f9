/*
 * Runs the address service against a test org, from the call down to the HTTP requests the org
 * logs. Each test first brings the org, the local storage and the sign-in to a known state through
 * `as`, then calls the service and checks the outcome it returns. Where the number or target of
 * requests matters, the test also reads the org's request log. Failures are staged by giving the
 * org a rule for a path, so a rule must be set after `as`, which resets the org.
 */
import { apiConfig } from '../../core/AppConfig';
import { changeBillingAddPayload } from '../changeRequests/changeRequestBodies';
import { clearLocalStorage, saveAppData } from '../../core/LocalStorage';
import { StorageKeys } from '../../core/StorageKeys';
import {
  control,
  requestLog,
  signIn,
  startTestOrg,
  type DealerName,
  type TestOrg,
} from '../../../test/devorg';
import {
  loadBillingAddress,
  loadShipToPicker,
  loadShipTos,
  searchPincodes,
  submitAddressRequest,
} from './addressService';

/**
 * The mocked blob module keeps its files in this map, path to content. A path without an entry
 * stands for a file that cannot be read.
 */
const files = (jest.requireMock('react-native-blob-util') as { __files: Map<string, string> })
  .__files;

let org: TestOrg;
beforeAll(async () => {
  org = await startTestOrg();
});
afterAll(() => org.close());

const CHANGE_REQUEST = '/services/apexrest/apichangerequest';
/**
 * Written out in full because a rule is given the request's whole path. The version comes from the
 * app's own config, so the rule follows the service when that changes.
 */
const LINK_PATH = `/services/data/${apiConfig.apiVersion}/sobjects/ContentDocumentLink`;
const PDF = { uri: 'file:///cache/gst.pdf', name: 'gst.pdf', type: 'application/pdf' };

/**
 * Leaving `code` out gives the default code, `null` writes no Account record, and `''` writes a
 * record whose code is empty. Storage is cleared before anything is saved, or the Account record
 * written at the end would be lost.
 */
async function as(dealer: DealerName, code: string | null = 'KRV100245') {
  await control(org, 'reset');
  await clearLocalStorage();
  await signIn(org, dealer, { withAccountId: true });
  files.set('/cache/gst.pdf', 'JVBERi0xLjQK');
  if (code !== null) {
    await saveAppData(
      StorageKeys.kAccountData,
      JSON.stringify({ done: true, records: [{ ERP_Customer_Code__c: code }] }),
    );
  }
}

/**
 * Refused requests count too: a link answered with 500 is still in the log. Matching on the end of
 * the path lets callers leave out the version prefix.
 */
const posts = async (path: string) =>
  (await requestLog(org)).filter((r) => r.method === 'POST' && r.path.endsWith(path));

/**
 * Handed over as a function, since the service looks up the dealer code itself and fills it in
 * while sending.
 */
const billing = (code: string) =>
  changeBillingAddPayload(code, 'Plot 14', '', 'a0FKV0000000001AAA', '', '', '', '', '');

describe('the pincode search against devorg', () => {
  // One sign-in serves the whole block, as the searches only read.
  beforeAll(() => as('normal'));

  it('gives the first hundred rows, each with its places or null', async () => {
    const found = await searchPincodes('Maharashtra');
    if (found.kind !== 'rows') throw new Error('failed');
    expect(found.rows).toHaveLength(100);
    const alandi = await searchPincodes('Alandi');
    expect(alandi).toMatchObject({
      kind: 'rows',
      rows: [{ Name: '412105', Country__r: null, Sub_District__r: null }],
    });
  });

  // Unescaped, a quote would end the SOQL string, and `%` and `_` would act as wildcards in a
  // LIKE.
  it.each([
    ["Collector's", 1],
    ["O'R%_\\", 0],
  ])('matches %j as typed: %i rows', async (typed, n) => {
    const found = await searchPincodes(typed);
    // A failed search makes the left side `false`, which is not 0, so a failure cannot pass for an
    // empty result.
    expect(found.kind === 'rows' && found.rows.length).toBe(n);
  });

  it('reads a refused query as a failure', async () => {
    await control(org, 'rules', { path: '/services/data/*', status: 500, body: [] });
    expect(await searchPincodes('Pune')).toEqual({ kind: 'failed' });
  });
});

describe('the billing address', () => {
  it.each<[DealerName, string]>([
    [
      'normal',
      'Plot 14, Shivaji Nagar Industrial Estate, Pune 411001, Near Sancheti Chowk, 411001',
    ],
    ['kpt', 'No. 21, Sayyaji Rao Road, Devaraja Mohalla, Mysuru 570001, Devaraja Mohalla, 570001'],
  ])('of the %s dealer reads %j', async (dealer, line) => {
    await as(dealer);
    expect(await loadBillingAddress()).toEqual({ kind: 'address', line });
  });

  // An empty reply and a refused one must stay apart. The rule is set after the first read, which
  // has to get through.
  it('is none for an Account id that names no sold-to party, and failed on a refusal', async () => {
    await as('noAccount');
    expect(await loadBillingAddress()).toEqual({ kind: 'none' });
    await control(org, 'rules', { path: '/services/data/*', status: 500, body: [] });
    expect(await loadBillingAddress()).toEqual({ kind: 'failed' });
  });
});

describe('the ship-to Accounts', () => {
  // List and picker use separate queries, so comparing the ids in sequence catches one of them
  // changing its sort order.
  it('lists the normal dealer’s newest first, in the list and in the picker', async () => {
    await as('normal');
    const list = await loadShipTos();
    const picker = await loadShipToPicker();
    if (list.kind !== 'rows' || picker.kind !== 'rows') throw new Error('failed');
    expect(list.rows.map((r) => r.Id)).toEqual(picker.rows.map((r) => r.Id));
    expect(list.rows).toHaveLength(6);
    expect(picker.rows[0]).toMatchObject({
      Name: 'Shree Ganesh Auto - Bhosari Depot',
      Combined_Address__c: expect.stringContaining('411001'),
    });
  });

  it('gives the two-role dealer none', async () => {
    await as('multi', 'KRV200318');
    expect(await loadShipTos()).toEqual({ kind: 'rows', rows: [] });
  });
});

describe('an address change request with its proof', () => {
  it('makes the request and links the proof to it', async () => {
    await as('normal');
    const outcome = await submitAddressRequest(billing, PDF);
    expect(outcome).toEqual({ kind: 'done', id: expect.stringMatching(/^a1C/) });
    const [link] = await posts('/sobjects/ContentDocumentLink');
    expect(link.body).toMatchObject({
      LinkedEntityId: outcome.kind === 'done' && outcome.id,
      Visibility: 'AllUsers',
    });
  });

  // Passing the id back takes the branch that skips the change request: one request is logged but
  // two links, both to the same id. The second link has to succeed without a reset, so the rule
  // may refuse just the first.
  it('after a failed link, uploads only the proof again for the same request', async () => {
    await as('normal');
    await control(org, 'rules', { path: LINK_PATH, status: 500, body: [] });
    const first = await submitAddressRequest(billing, PDF);
    expect(first).toEqual({ kind: 'proofFailed', id: expect.stringMatching(/^a1C/) });
    const id = first.kind === 'proofFailed' ? first.id : '';
    expect(await submitAddressRequest(billing, PDF, id)).toEqual({ kind: 'done', id });
    expect(await posts(CHANGE_REQUEST)).toHaveLength(1);
    expect((await posts('/sobjects/ContentDocumentLink')).map((r) => r.body)).toEqual([
      expect.objectContaining({ LinkedEntityId: id }),
      expect.objectContaining({ LinkedEntityId: id }),
    ]);
  });

  // The request goes out before the file is read, so the outcome must carry the request's id for a
  // later retry and not be a plain failure.
  it('counts an unreadable file as a failed proof of a request made', async () => {
    await as('normal');
    const outcome = await submitAddressRequest(billing, { ...PDF, uri: 'file:///cache/gone.pdf' });
    expect(outcome).toEqual({ kind: 'proofFailed', id: expect.stringMatching(/^a1C/) });
  });

  it('without a file ends with the request', async () => {
    await as('normal');
    const outcome = await submitAddressRequest(billing, undefined);
    expect(outcome.kind).toBe('done');
    expect(await posts('/sobjects/ContentVersion')).toEqual([]);
  });

  // In all three cases `dealerCode` must give something falsy, the one thing the service checks
  // before sending.
  it.each([
    ['no cached Account', null],
    ['the stand-in code "NA"', 'NA'],
    ['an empty code', ''],
  ])('sends nothing with %s', async (_, code) => {
    await as('normal', code);
    expect(await submitAddressRequest(billing, PDF)).toEqual({ kind: 'noDealerCode' });
    expect(await posts(CHANGE_REQUEST)).toEqual([]);
  });

  // The fourth argument, filled in `billing`, is empty here, and the org refuses the payload for
  // it.
  it('passes a refusal on with its message, and no upload', async () => {
    await as('normal');
    const outcome = await submitAddressRequest(
      (code) => changeBillingAddPayload(code, 'Plot 14', '', '', '', '', '', '', ''),
      PDF,
    );
    expect(outcome).toEqual({ kind: 'refused', message: 'pincodeId is required' });
    expect(await posts('/sobjects/ContentVersion')).toEqual([]);
  });

  it('reads no reply as a failure', async () => {
    await as('normal');
    await control(org, 'rules', { path: CHANGE_REQUEST, drop: true });
    expect(await submitAddressRequest(billing, PDF)).toEqual({ kind: 'failed' });
  });
});
