/*
 * Runs the case service against a test org over its real request paths: loading, picklists,
 * saving, and saving with a document. Failures are made by giving the org a rule for a path, and
 * results are checked in three places: the returned outcome, the request log and the records
 * queried back. Each test starts from a reset org and a new sign-in.
 */
import { clearLocalStorage } from '../../core/LocalStorage';
import { net } from '../../core/sdk';
import { control, requestLog, signIn, startTestOrg, type TestOrg } from '../../../test/devorg';
import { attachDocument, saveThenAttach } from '../../core/saveThenAttach';
import { loadCases, loadPicklist, saveCase } from './caseService';

const files = (jest.requireMock('react-native-blob-util') as { __files: Map<string, string> })
  .__files;

let org: TestOrg;
beforeAll(async () => {
  org = await startTestOrg();
});
afterAll(() => org.close());

// The sign-in follows the reset and the clearing of local storage, so neither can undo it.
beforeEach(async () => {
  await control(org, 'reset');
  await clearLocalStorage();
  await signIn(org, 'normal', { withAccountId: true });
  files.set('/cache/bill.pdf', 'JVBERi0xLjQK');
});

const CASES = '/services/data/v59.0/sobjects/Case';
const LINKS = '/services/data/v59.0/sobjects/ContentDocumentLink';
const PDF = { uri: 'file:///cache/bill.pdf', name: 'bill.pdf', type: 'application/pdf' };
const values = {
  type: 'Product',
  category: 'Tyre Defect',
  subCategory: 'Cut',
  description: 'Cut on the shoulder',
  status: 'Open',
};

/**
 * Unwraps the rows and throws on another outcome, so a failed load cannot pass for an empty list.
 */
const rowsOf = async (filter?: Parameters<typeof loadCases>[0]) => {
  const outcome = await loadCases(filter);
  if (outcome.kind !== 'rows') throw new Error('no rows');
  return outcome.rows;
};

/**
 * Cuts the common path off, so a create reads "POST " with nothing after the blank and an update
 * reads "PATCH /" and the id.
 */
const caseWrites = async () =>
  (await requestLog(org))
    .filter((r) => r.path.startsWith(CASES))
    .map((r) => `${r.method} ${r.path.slice(CASES.length)}`);

describe('the case list against devorg', () => {
  it('lists the dealer cases newest first, by status, and by a range of days', async () => {
    const all = await rowsOf();
    expect(all).toHaveLength(6);
    expect(all[0]).toMatchObject({ CreatedDate: '2024-03-10T20:00:00.000+0000' });

    // The apostrophe in this status has to be escaped for the query to find its case.
    expect(
      (await rowsOf({ status: "Awaiting Dealer's Reply", from: '', to: '' })).map((r) => r.Status),
    ).toEqual(["Awaiting Dealer's Reply"]);
    // The case of 10 March was made at 20:00 UTC. It is found because the range runs to 23:59:59
    // of its last day; an end at midnight would lose it.
    const days = await rowsOf({ status: '', from: '2024-03-05', to: '2024-03-10' });
    expect(days.map((r) => r.CreatedDate)).toEqual(['2024-03-10T20:00:00.000+0000']);
  });

  it('gives a failure, not rows, when the query fails', async () => {
    // With times set to 1 the rule answers a single request, and the org replies normally after
    // that.
    await control(org, 'rules', {
      path: '/services/data/v59.0/query',
      status: 500,
      body: [],
      times: 1,
    });
    expect(await loadCases()).toEqual({ kind: 'failed' });
  });

  it('reads a failed picklist as one without entries', async () => {
    // The good reply comes first, to show that the org does have entries and the empty result
    // below is due to the failure.
    expect((await loadPicklist('case_sub_category')).values?.map((v) => v.value)).toEqual([
      'Bulge',
      'Cut',
    ]);
    await control(org, 'rules', {
      path: '/services/data/v59.0/ui-api/*',
      status: 500,
      body: [],
      times: 1,
    });
    expect(await loadPicklist('case_type')).toEqual({});
  });
});

describe('saving a case against devorg', () => {
  it('creates with a POST and updates the held id with a PATCH', async () => {
    // An empty id means a new case; an id already held means an update of that case.
    const created = await saveCase(values, '');
    if (created.kind !== 'saved') throw new Error(created.kind);

    // The update returns the same outcome as the create, id included.
    expect(await saveCase({ ...values, status: 'Closed' }, created.id)).toEqual(created);
    expect(await caseWrites()).toEqual(['POST ', `PATCH /${created.id}`]);
    // Read back from the org, to show that the update was stored and the fixed phone number is
    // still there.
    const [row] = (
      await net.query(`SELECT Status, Complainant_Phone__c FROM Case WHERE Id = '${created.id}'`)
    ).records;
    expect(row).toMatchObject({ Status: 'Closed', Complainant_Phone__c: '1234567890' });
  });

  it.each([
    [
      [
        {
          message: 'Bad value',
          errorCode: 'FIELD_CUSTOM_VALIDATION_EXCEPTION',
          fields: ['Description', 'Status'],
        },
      ],
      'Bad value fields=Description,Status',
    ],
    [undefined, 'An error occurred fields='],
  ])('reads a refusal %j as "%s"', async (body, text) => {
    // For the undefined case the rule carries no body at all, and the general text is expected.
    await control(org, 'rules', { path: CASES, status: 400, ...(body ? { body } : {}), times: 1 });
    expect(await saveCase(values, '')).toEqual({ kind: 'refused', message: text });
  });

  it('after a failed link sends the update and the chain again, leaving one case with one file', async () => {
    const before = (await rowsOf()).length;
    await control(org, 'rules', { path: LINKS, status: 500, body: [], times: 1 });
    // The case itself is saved here and only the link is refused, so the failure carries the id of
    // a case that exists.
    const first = await saveThenAttach(() => saveCase(values, ''), PDF);
    if (first.kind !== 'attachFailed') throw new Error(first.kind);
    expect(first.step).toBe('link');

    // Passing that id on turns the second save into an update; an empty id would create a second
    // case.
    expect(await saveThenAttach(() => saveCase(values, first.id), PDF)).toEqual({
      kind: 'saved',
      id: first.id,
      attached: 'linked',
    });
    expect(await caseWrites()).toEqual(['POST ', `PATCH /${first.id}`]);

    expect(await rowsOf()).toHaveLength(before + 1);
    // One link in all: the refused attempt left none behind.
    const links = await net.query(
      `SELECT ContentDocument.Title FROM ContentDocumentLink WHERE LinkedEntityId = '${first.id}'`,
    );
    expect(links.records).toHaveLength(1);
  });

  // A 201 status is not enough: the reply must also say success.
  it('reads a link answered without success as a failed link', async () => {
    await control(org, 'rules', {
      path: LINKS,
      status: 201,
      body: { id: '06A', success: false, errors: [] },
      times: 1,
    });
    expect(await attachDocument(PDF, '500KV0000000001AAA')).toEqual({
      kind: 'failed',
      step: 'link',
    });
  });
});
