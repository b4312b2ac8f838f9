/*
 * Exercises the change-request service against a test org started once for the file. Each case
 * that talks to the org first goes through `as`, which resets it, clears local storage and signs a
 * dealer in; the cases then compare returned outcomes with the bodies the org logged. The dealer
 * code is written to local storage by hand, because the service sends nothing without it. The last
 * group covers the mapping to a save step and a file linked to the new request.
 */
import { clearLocalStorage, saveAppData } from '../../core/LocalStorage';
import { StorageKeys } from '../../core/StorageKeys';
import { control, requestLog, signIn, startTestOrg, type TestOrg } from '../../../test/devorg';
import { net } from '../../core/sdk';
import { saveThenAttach } from '../../core/saveThenAttach';
import { getSecondaryPhonePayload } from './changeRequestBodies';
import {
  asSaveStep,
  loadChangeRequests,
  sendChangeRequest,
  requestContactChange,
  requestSecondaryPhone,
} from './changeRequestService';

let org: TestOrg;
beforeAll(async () => {
  org = await startTestOrg();
});
afterAll(() => org.close());

/**
 * Storage is cleared before the code is written, so a code left by an earlier case cannot reach
 * this one. Leaving `code` out skips the write.
 */
const as = async (dealer: 'normal' | 'kpt', code?: string) => {
  await control(org, 'reset');
  await clearLocalStorage();
  await signIn(org, dealer, { withAccountId: true });
  if (code !== undefined) {
    await saveAppData(
      StorageKeys.kAccountData,
      JSON.stringify({ records: [{ ERP_Customer_Code__c: code }] }),
    );
  }
};

const sentBodies = async () =>
  (await requestLog(org))
    .filter((r) => r.path === '/services/apexrest/apichangerequest')
    .map((r) => r.body as Record<string, unknown>);

/**
 * Throws on any outcome but rows, so a failed load cannot pass for an empty list.
 */
const typesListed = async () => {
  const outcome = await loadChangeRequests();
  if (outcome.kind !== 'rows') throw new Error('no rows');
  return outcome.rows.map((r) => r.Type__c);
};

describe('change requests against devorg', () => {
  it('raises an e-mail change and a secondary phone change, which the list then shows', async () => {
    await as('normal', 'KRV100245');
    const email = await requestContactChange({ kind: 'email', email: 'new@dealer.in' });
    expect(email).toEqual({ kind: 'created', id: expect.stringMatching(/^a1C/) });
    expect(await requestSecondaryPhone('9822041235')).toEqual({ kind: 'done' });

    // The two requests are made moments apart, so the check leaves open which of them sorts first.
    expect((await typesListed()).slice(0, 2)).toEqual(
      expect.arrayContaining(['Email', 'Secondary Phone']),
    );
    const [emailBody, phoneBody] = await sentBodies();
    expect(emailBody).toMatchObject({
      type: 'Email',
      erpCustomerCode: 'KRV100245',
      emailId: 'new@dealer.in',
    });
    expect(phoneBody).toMatchObject({
      type: 'Secondary Phone',
      phoneNo: '',
      phoneNo1: '9822041235',
    });
  });

  // dealerCode treats an empty code, 'NA' and a missing record alike, and sendChangeRequest
  // returns `failed` before any post. The contact change hands that on as it is, while
  // readSecondaryReply has already turned it into a refusal with the fallback text.
  it.each(['', 'NA', undefined])('sends nothing with the dealer code %j', async (code) => {
    await as('normal', code);
    expect(await requestContactChange({ kind: 'mobile', phone: '9822041235' })).toEqual({
      kind: 'failed',
    });
    expect(await requestSecondaryPhone('9822041235')).toEqual({
      kind: 'refused',
      message: 'Fail to update the secondary phone number',
    });
    expect(await sentBodies()).toEqual([]);
  });

  it("passes on the service's refusal and its message", async () => {
    // This code passes the local check, so the post goes out and the refusal comes from the org.
    await as('normal', 'KRV200318');
    expect(await requestContactChange({ kind: 'email', email: 'a@b.c' })).toEqual({
      kind: 'refused',
      message: 'Customer code does not belong to this user',
    });
  });

  it('lists none for a dealer without requests', async () => {
    await as('kpt');
    expect(await typesListed()).toEqual([]);
  });
});

describe('a change request as the first step of a save-then-attach chain', () => {
  // An unreadable reply carries no record id to attach a file to, so it becomes `failed`; a
  // refusal without a message takes the fallback text.
  it.each([
    [{ kind: 'created', id: 'a1C1' } as const, { kind: 'saved', id: 'a1C1' }],
    [{ kind: 'refused', message: 'No' } as const, { kind: 'refused', message: 'No' }],
    [{ kind: 'refused', message: '' } as const, { kind: 'refused', message: 'Try again' }],
    [{ kind: 'unreadable' } as const, { kind: 'failed' }],
    [{ kind: 'failed' } as const, { kind: 'failed' }],
  ])('%j is %j', (outcome, step) => {
    expect(asSaveStep(outcome, 'Try again')).toEqual(step);
  });

  it('links the file to the request the service made', async () => {
    await as('normal', 'KRV100245');
    const files = (jest.requireMock('react-native-blob-util') as { __files: Map<string, string> })
      .__files;
    files.set('/cache/gst.pdf', 'JVBERi0xLjQK');
    const outcome = await saveThenAttach(
      async () =>
        asSaveStep(
          await sendChangeRequest((code) => getSecondaryPhonePayload(code, '9822041235')),
          '',
        ),
      { uri: 'file:///cache/gst.pdf', name: 'gst.pdf', type: 'application/pdf' },
    );
    // The throw narrows the outcome so that its id can be read, and names the kind when the chain
    // did not save.
    if (outcome.kind !== 'saved') throw new Error(outcome.kind);
    const links = await net.query(
      `SELECT ContentDocument.Title FROM ContentDocumentLink WHERE LinkedEntityId = '${outcome.id}'`,
    );
    expect(links.records).toEqual([
      expect.objectContaining({ ContentDocument: expect.objectContaining({ Title: 'gst.pdf' }) }),
    ]);
  });
});
