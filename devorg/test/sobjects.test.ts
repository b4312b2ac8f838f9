/*
 * Exercises creating, updating and querying records through the org's REST data API, for files and
 * for cases. Two helpers send creates and patches and return the raw response, while a third runs
 * a SOQL query and returns its rows, so a write can be checked by what is stored afterwards. They
 * share a token that is renewed before each test, after a reset. Tables of bad requests check
 * refusals by HTTP status and error code.
 */
import { BODY_LIMIT_BYTES } from '../src/server';
import { DEALERS, orgForFile, query, session } from './helpers';

const org = orgForFile();
const DATA = '/services/data/v59.0';
const PDF = 'JVBERi0xLjQK';

let token: string;
// A reset forgets the sessions too.
beforeEach(async () => {
  await fetch(`${org().url}/__devorg/reset`, { method: 'POST' });
  token = (await session(org(), DEALERS.normal.username)).access_token;
});

/**
 * The default for auth is evaluated at each call, so it takes the current test's token.
 * JSON.stringify leaves out properties that are undefined, which is how the no-content case omits
 * VersionData.
 */
function create(object: string, body: unknown, auth = token) {
  return fetch(`${org().url}${DATA}/sobjects/${object}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${auth}` },
    body: JSON.stringify(body),
  });
}

/**
 * Does not look at the HTTP status: a reply without a records property gives undefined, and the
 * caller then fails on its own assertion or property access.
 */
async function records(soql: string): Promise<Record<string, unknown>[]> {
  return ((await (await query(org().url, token, soql)).json()) as { records: [] }).records;
}

/**
 * The base that the file cases spread and vary. networkId starts in lower case here yet is read
 * back as NetworkId, so the create must accept that difference in case.
 */
const version = {
  Title: 'Odometer Reading',
  PathOnClient: 'IMG_1.JPG',
  ContentLocation: 'S',
  VersionData: PDF,
  networkId: '0DB000000000001',
};

describe('creating files', () => {
  it('creates a version with its document, which a link then ties to a record', async () => {
    const res = await create('ContentVersion', version);
    expect(res.status).toBe(201);
    const created = (await res.json()) as { id: string };
    // The prefix of three characters and 15 more make an 18-character id.
    expect(created).toEqual({
      id: expect.stringMatching(/^068\w{15}$/),
      success: true,
      errors: [],
    });

    const [stored] = await records(
      `SELECT ContentDocumentId, FileType, NetworkId FROM ContentVersion WHERE Id = '${created.id}'`,
    );
    // FileType was not sent; JPG matches the extension of IMG_1.JPG in PathOnClient. Sending
    // FileType is refused in the table below.
    expect(stored).toMatchObject({ FileType: 'JPG', NetworkId: '0DB000000000001' });
    // Creating the version also creates its document, but the reply holds only the version's id,
    // so the document's id has to be queried before a link can be made.
    const documentId = stored.ContentDocumentId as string;
    const [document] = await records(
      `SELECT LatestPublishedVersionId, Title FROM ContentDocument WHERE Id = '${documentId}'`,
    );
    expect(document).toMatchObject({
      LatestPublishedVersionId: created.id,
      Title: 'Odometer Reading',
    });

    const link = await create('ContentDocumentLink', {
      ContentDocumentId: documentId,
      LinkedEntityId: DEALERS.normal.accountId,
      Visibility: 'AllUsers',
    });
    expect(link.status).toBe(201);
    // An exact list of one: the account must have no other linked file after the reset.
    expect(
      await records(
        `SELECT ContentDocumentId, Visibility FROM ContentDocumentLink WHERE LinkedEntityId = '${DEALERS.normal.accountId}'`,
      ),
    ).toEqual([expect.objectContaining({ ContentDocumentId: documentId, Visibility: 'AllUsers' })]);

    const content = await fetch(
      `${org().url}${DATA}/sobjects/ContentVersion/${created.id}/VersionData`,
      {
        headers: { authorization: `Bearer ${token}` },
      },
    );
    // VersionData is served as raw bytes, so they are encoded again to compare with the Base64
    // that was sent.
    expect(Buffer.from(await content.arrayBuffer()).toString('base64')).toBe(PDF);
  });

  // The duplicate row relies on the seed already linking that document to that record. The
  // visibility row expects the picklist error even though its LinkedEntityId is just x.
  it.each<[string, string, unknown, string]>([
    ['ContentVersion', 'an unknown field', { ...version, Colour__c: 'red' }, 'INVALID_FIELD'],
    [
      'ContentVersion',
      'no content',
      { ...version, VersionData: undefined },
      'REQUIRED_FIELD_MISSING',
    ],
    [
      'ContentVersion',
      'content that is not Base64',
      { ...version, VersionData: 'a b' },
      'INVALID_FIELD',
    ],
    [
      'ContentVersion',
      'a computed field',
      { ...version, FileType: 'PDF' },
      'INVALID_FIELD_FOR_INSERT_UPDATE',
    ],
    ['ContentVersion', 'a number for a text', { ...version, Title: 7 }, 'JSON_PARSER_ERROR'],
    ['ContentVersion', 'a list for a body', [version], 'JSON_PARSER_ERROR'],
    [
      'ContentDocumentLink',
      'an unknown document',
      { ContentDocumentId: '069000000000999AAA', LinkedEntityId: '001KV0000000001AAA' },
      'INVALID_CROSS_REFERENCE_KEY',
    ],
    [
      'ContentDocumentLink',
      'a visibility that does not exist',
      { ContentDocumentId: '069000000000001AAA', LinkedEntityId: 'x', Visibility: 'Everyone' },
      'INVALID_OR_NULL_FOR_RESTRICTED_PICKLIST',
    ],
    [
      'ContentDocumentLink',
      'a second link of one document to one record',
      { ContentDocumentId: '069000000000001AAA', LinkedEntityId: '001KV0000000003AAA' },
      'DUPLICATE_VALUE',
    ],
  ])('refuses a %s with %s, creating nothing', async (object, _case, body, errorCode) => {
    // Counted before and after, since a 400 alone would not show that nothing was stored.
    const before = (await records(`SELECT Id FROM ${object}`)).length;
    const res = await create(object, body);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual([
      expect.objectContaining({ errorCode, message: expect.any(String) }),
    ]);
    expect(await records(`SELECT Id FROM ${object}`)).toHaveLength(before);
  });

  it('takes an attachment of tens of MB, and refuses a body above the limit with 413', async () => {
    const before = (await records('SELECT Id FROM ContentVersion')).length;
    // Base64 of 15 MB: a photo or a scanned PDF the phones send as it is.
    const large = await create('ContentVersion', { ...version, VersionData: 'QUJD'.repeat(5e6) });
    expect(large.status).toBe(201);

    // One repeat more than a quarter of the limit makes VersionData alone too long, whatever the
    // rest of the body adds: with a limit of 400, 101 repeats give 404 characters.
    const tooLarge = await create('ContentVersion', {
      ...version,
      VersionData: 'QUJD'.repeat(BODY_LIMIT_BYTES / 4 + 1),
    });
    expect(tooLarge.status).toBe(413);
    expect(await tooLarge.json()).toMatchObject({ message: expect.stringMatching(/too large/) });
    // One more row, not two: the accepted file is stored and the refused one is not.
    expect(await records('SELECT Id FROM ContentVersion')).toHaveLength(before + 1);
  });

  it('asks for a valid token', async () => {
    // Both counts use the valid token; only the create gets the bad one.
    const before = (await records('SELECT Id FROM ContentVersion')).length;
    const res = await create('ContentVersion', version, 'not-a-token');
    expect(res.status).toBe(401);
    expect(await records('SELECT Id FROM ContentVersion')).toHaveLength(before);
  });
});

function patch(object: string, id: string, body: unknown, auth = token) {
  return fetch(`${org().url}${DATA}/sobjects/${object}/${id}`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${auth}` },
    body: JSON.stringify(body),
  });
}

/**
 * A complete case that the refused creates spread with one field changed or added, so the expected
 * error code comes from that field.
 */
const newCase = {
  Complaint_Type__c: 'Product',
  Complaint_Category__c: 'Tyre Defect',
  Complaint_Sub_Category__c: 'Cut',
  Description: 'Cut on the shoulder',
  Status: 'Open',
  AccountId: DEALERS.normal.accountId,
  Complainant_Phone__c: '1234567890',
};

describe('cases', () => {
  it('numbers a new case after the highest one and lists it newest first', async () => {
    const res = await create('Case', newCase);
    expect(res.status).toBe(201);
    const created = (await res.json()) as { id: string };
    expect(created).toEqual({
      id: expect.stringMatching(/^500\w{15}$/),
      success: true,
      errors: [],
    });

    const rows = await records(
      `SELECT Id, CaseNumber, Status FROM Case WHERE AccountId = '${DEALERS.normal.accountId}' ORDER BY CreatedDate DESC`,
    );
    // The new case gets the number after 00001006, padded with zeros to eight digits, and comes
    // first because of the descending sort.
    expect(rows[0]).toMatchObject({ Id: created.id, CaseNumber: '00001007', Status: 'Open' });
    expect(rows.map((r) => r.Status)).toEqual(
      expect.arrayContaining(['Resolved', 'Open', 'Closed', "Awaiting Dealer's Reply"]),
    );
  });

  it('closes a case with a PATCH that answers 204 and no body', async () => {
    // Takes a resolved case without a description from the seed; if none matched, reading
    // resolved.Id would throw.
    const [resolved] = await records(
      `SELECT Id, Description FROM Case WHERE Status = 'Resolved' AND Description = null`,
    );
    const res = await patch('Case', String(resolved.Id), { Status: 'Closed' });
    expect(res.status).toBe(204);
    // Read with text(), because json() would throw on an empty body.
    expect(await res.text()).toBe('');
    expect(await records(`SELECT Status FROM Case WHERE Id = '${resolved.Id}'`)).toEqual([
      expect.objectContaining({ Status: 'Closed' }),
    ]);
  });

  // The requests are wrapped in functions because the table is built before beforeEach runs: sent
  // at that point, they would carry no token and go out ahead of the reset.
  it.each<[string, () => Promise<Response>, number, string]>([
    [
      'a create for no Account',
      () => create('Case', { ...newCase, AccountId: '001KV0000000999AAA' }),
      400,
      'INVALID_CROSS_REFERENCE_KEY',
    ],
    [
      'a create with an unknown status',
      () => create('Case', { ...newCase, Status: 'Parked' }),
      400,
      'INVALID_OR_NULL_FOR_RESTRICTED_PICKLIST',
    ],
    [
      'a create that sets the case number',
      () => create('Case', { ...newCase, CaseNumber: '1' }),
      400,
      'INVALID_FIELD_FOR_INSERT_UPDATE',
    ],
    [
      'an update of no case',
      () => patch('Case', '500KV0000000999AAA', { Status: 'Closed' }),
      404,
      'NOT_FOUND',
    ],
    [
      'an update of an unknown field',
      () => patch('Case', '500KV0000000001AAA', { Colour__c: 'red' }),
      400,
      'INVALID_FIELD',
    ],
    [
      'an update without a session',
      () => patch('Case', '500KV0000000001AAA', { Status: 'Closed' }, 'nope'),
      401,
      'INVALID_SESSION_ID',
    ],
  ])('refuses %s', async (_, send, status, errorCode) => {
    const res = await send();
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual([expect.objectContaining({ errorCode })]);
  });

  // The tests above find cases under the normal dealer's account, so an empty list here shows that
  // the account filter keeps the dealers apart.
  it('holds no cases for the KPT dealer', async () => {
    expect(
      await records(`SELECT Id FROM Case WHERE AccountId = '${DEALERS.kpt.accountId}'`),
    ).toEqual([]);
  });
});
