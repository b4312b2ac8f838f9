/*
 * Runs the upload and download chains against a test backend that is started once, then reads its
 * request log to check the order, the bodies and the point where a chain stops. A case signs in,
 * puts a file into the fake file map or a rule into the backend, runs the chain and compares the
 * outcome with the log. A failed upload resolves to an outcome with `ok: false` and the step's
 * name, while a failed download rejects. Backend, storage, session and files are reset before each
 * case.
 */
import {
  control,
  loadWithSettings,
  requestLog,
  signIn as signInDealer,
  startTestOrg,
  type LoggedRequest,
  type TestOrg,
} from '../../test/devorg';

/**
 * The modules are loaded inside the `loadWithSettings` callback and not imported at the top, so
 * the cases reach them through `m`; `typeof import` brings in their types alone.
 */
type Modules = {
  upload: typeof import('./FileUpload');
  LocalStorage: typeof import('./LocalStorage');
  session: typeof import('./sdk/session');
  files: Map<string, string>;
};

const NETWORK_ID = '0DBKV00000000TS';
const DATA = '/services/data/v59.0';
const CASE_ID = '500KV0000000001AAA';
const CONTENT = 'JVBERi0xLjQKJcOkw7zDtsOf';
/**
 * The first version in the backend's own seed data, which lets the download cases run without an
 * upload before them.
 */
const SEEDED = require('../../devorg/data/files.json').ContentVersion[0];

let org: TestOrg;
let m: Modules;

beforeAll(async () => {
  org = await startTestOrg();
  m = loadWithSettings({ KRV_DEV_NETWORK_ID: NETWORK_ID }, () => ({
    upload: require('./FileUpload'),
    LocalStorage: require('./LocalStorage'),
    session: require('./sdk/session'),
    files: require('react-native-blob-util').__files,
  }));
});

afterAll(() => org.close());

/**
 * A function, because `org` and `m` get their values only in `beforeAll`.
 */
const signIn = () => signInDealer(org, 'normal', { modules: m });

// The cases count logged requests exactly and expect absent files to be absent, so leftovers of an
// earlier case would break them.
beforeEach(async () => {
  await control(org, 'reset');
  await m.LocalStorage.clearLocalStorage();
  await m.session.forgetSession();
  m.files.clear();
});

/**
 * Gives one line for each request, with the query text if there is one. That text is compared in
 * decoded form, so a "+" in an endpoint path appears as a blank: "Id=+" reads "Id= ".
 */
const steps = (log: LoggedRequest[]) =>
  log.map((r) => `${r.method} ${r.path}${r.query.q ? ` ${r.query.q}` : ''}`);

describe('upload chain', () => {
  it('reads a picked document, creates its version, finds its document and links it', async () => {
    await signIn();
    // The key is the decoded path, while the source below gives the URI with %20, so the read
    // succeeds only if the URI is decoded on the way.
    m.files.set('/Inbox/GST proof.pdf', CONTENT);
    const outcome = await m.upload.uploadAttachment({
      source: { document: { uri: 'file:///Inbox/GST%20proof.pdf', name: 'GST proof.pdf' } },
      version: { kind: 'general', Title: 'GST proof.pdf' },
      LinkedEntityId: CASE_ID,
    });
    // Narrows the outcome to its successful form, which carries the ids used below, and names the
    // failed step if there is one.
    if (!outcome.ok) throw new Error(`failed at ${outcome.step}`);

    const log = await requestLog(org);
    expect(steps(log)).toEqual([
      `POST ${DATA}/sobjects/ContentVersion`,
      `GET ${DATA}/query SELECT ContentDocumentId FROM ContentVersion WHERE Id= '${outcome.ContentVersionId}'`,
      `POST ${DATA}/sobjects/ContentDocumentLink`,
    ]);
    // Comparing entries checks the order of the fields too, which `toEqual` on plain objects
    // ignores. With the kind 'general' the title also serves as `PathOnClient`.
    expect(Object.entries(log[0].body as object)).toEqual([
      ['Title', 'GST proof.pdf'],
      ['PathOnClient', 'GST proof.pdf'],
      ['ContentLocation', 'S'],
      ['VersionData', CONTENT],
      ['networkId', NETWORK_ID],
    ]);
    expect(Object.entries(log[2].body as object)).toEqual([
      ['ContentDocumentId', outcome.ContentDocumentId],
      ['LinkedEntityId', CASE_ID],
      ['Visibility', 'AllUsers'],
    ]);
    expect(outcome.link).toEqual({ id: expect.any(String), success: true, errors: [] });
    // The log shows the token masked, so this proves that each of the three requests carried a
    // bearer token, not which one.
    expect(log.every((r) => r.headers.authorization === 'Bearer ***')).toBe(true);

    // Reads the new document back through the download chain. Its requests come after `log` was
    // taken and do not disturb the checks above.
    const stored = await m.upload.downloadStoredFile(outcome.ContentDocumentId);
    expect(stored).toEqual({
      content: CONTENT,
      ContentVersionId: outcome.ContentVersionId,
      FileType: 'PDF',
      extension: 'pdf',
    });
  });

  it.each([
    ['warrantyPhoto', 'Invoice', '012000000000101AAA'],
    ['claimPhoto', 'Side Wall', '012000000000102AAA'],
  ] as const)(
    'sends a %s with its kind as title and document type, and its record type',
    async (kind, Title, RecordTypeId) => {
      await signIn();
      // For the photo kinds the file name goes into `PathOnClient` alone, and `Title` fills both
      // the title and `Type_of_Document__c`.
      const outcome = await m.upload.uploadAttachment({
        source: { base64: CONTENT },
        version: { kind, PathOnClient: 'IMG_0042.jpg', Title },
        LinkedEntityId: 'a0WKV0000000001AAA',
      });
      expect(outcome.ok).toBe(true);
      const [version] = await requestLog(org);
      expect(Object.entries(version.body as object)).toEqual([
        ['Title', Title],
        ['PathOnClient', 'IMG_0042.jpg'],
        ['ContentLocation', 'S'],
        ['VersionData', CONTENT],
        ['Type_of_Document__c', Title],
        ['RecordTypeId', RecordTypeId],
        ['networkId', NETWORK_ID],
      ]);
    },
  );

  // The chain sends three requests under /services/data; `skip` lets the earlier ones through.
  it.each([
    ['version', 401, 0],
    ['document', 401, 1],
    ['link', 401, 2],
    ['version', 500, 0],
    ['document', 400, 1],
    ['link', 503, 2],
  ] as const)(
    'stops at the %s step on a %i reply, and starts no token refresh',
    async (step, status, skip) => {
      const credentials = await signIn();
      // The rule matches every path of the chain, so `skip` picks the failing step. With 1, the
      // version is created, the document query is refused and the log holds 1 + 1 = 2 requests.
      await control(org, 'rules', {
        path: `${DATA}/*`,
        status,
        body: [{ message: 'refused', errorCode: 'TEST' }],
        skip,
      });
      const outcome = await m.upload.uploadAttachment({
        source: { base64: CONTENT },
        version: { kind: 'general', Title: 'a.pdf' },
        LinkedEntityId: CASE_ID,
      });

      expect(outcome).toEqual({
        ok: false,
        step,
        failure: expect.objectContaining({
          response: { status, data: [{ message: 'refused', errorCode: 'TEST' }] },
        }),
        reply: undefined,
      });
      // A refresh started in the background would not delay the outcome, so the case waits 50 ms
      // before it reads the log.
      await new Promise((resolve) => setTimeout(resolve, 50));
      const log = await requestLog(org);
      expect(log).toHaveLength(skip + 1);
      expect(log.some((r) => r.path.startsWith('/services/oauth2'))).toBe(false);
      expect(await m.LocalStorage.getAppData('kAccessToken')).toBe(credentials.accessToken);
    },
  );

  // The replies come with status 201, so the request itself succeeds and the content must stop the
  // chain: `success` is false or `records` is empty. `sent` counts the requests up to and
  // including the unusable one.
  it.each([
    [
      'version',
      `${DATA}/sobjects/ContentVersion`,
      { id: '', success: false, errors: [{ message: 'storage limit' }] },
      1,
    ],
    ['document', `${DATA}/query`, { totalSize: 0, done: true, records: [] }, 2],
    ['link', `${DATA}/sobjects/ContentDocumentLink`, { id: '', success: false, errors: [] }, 3],
  ])('stops at the %s step when its reply cannot be used', async (step, path, body, sent) => {
    await signIn();
    await control(org, 'rules', { path, status: 201, body });
    const outcome = await m.upload.uploadAttachment({
      source: { base64: CONTENT },
      version: { kind: 'general', Title: 'a.pdf' },
      LinkedEntityId: CASE_ID,
    });
    // With no failed request there is no `failure`; the outcome carries the reply instead, the
    // reverse of the refused requests above.
    expect(outcome).toEqual({ ok: false, step, failure: undefined, reply: body });
    expect(await requestLog(org)).toHaveLength(sent);
  });

  it('sends nothing when the file cannot be read or no session is stored', async () => {
    await signIn();
    // The file map is empty after the reset, so reading fails before the first request.
    const unread = await m.upload.uploadAttachment({
      source: { document: { uri: 'file:///gone.pdf', name: 'gone.pdf' } },
      version: { kind: 'general', Title: 'gone.pdf' },
      LinkedEntityId: CASE_ID,
    });
    expect(unread).toMatchObject({
      ok: false,
      step: 'read',
      failure: { message: expect.any(String) },
    });

    await m.LocalStorage.clearLocalStorage();
    const signedOut = await m.upload.uploadAttachment({
      source: { base64: CONTENT },
      version: { kind: 'general', Title: 'a.pdf' },
      LinkedEntityId: CASE_ID,
    });
    expect(signedOut).toMatchObject({ ok: false, step: 'version' });
    // Nothing is reset between the two uploads, so the empty log covers both.
    expect(await requestLog(org)).toEqual([]);
  });

  it('keeps a quote in a version id inside the query text', async () => {
    await signIn();
    // Unescaped, the quote would close the literal and the rest would become a condition matching
    // other versions. Escaped, the whole text is one id that no record has.
    const reply = await m.upload.FileUpload.sendToContentDocumentRequest("068' OR Id != '");
    expect(reply.records).toEqual([]);
    const [query] = await requestLog(org);
    expect(query.query.q).toBe(
      "SELECT ContentDocumentId FROM ContentVersion WHERE Id= '068\\' OR Id != \\''",
    );
  });
});

describe('reading a picked document', () => {
  it('reads an iOS file URL from its decoded path', async () => {
    m.files.set('/a b.pdf', CONTENT);
    await expect(
      m.upload.FileUpload.readDocumentContent({ uri: 'file:///a%20b.pdf', name: 'a b.pdf' }),
    ).resolves.toBe(CONTENT);
  });

  // The second URI ends in an incomplete UTF-8 sequence that cannot be decoded, so only the scheme
  // is removed and the escapes stay. A plain path comes back unchanged.
  it.each([
    ['file:///var/mobile/Inbox/Tax%20%26%20GST.pdf', '/var/mobile/Inbox/Tax & GST.pdf'],
    ['file:///bad%E0%A4.pdf', '/bad%E0%A4.pdf'],
    ['/plain/path.pdf', '/plain/path.pdf'],
  ])('takes %s as %s', (uri, path) => {
    expect(m.upload.documentPath(uri)).toBe(path);
  });
});

describe('download steps', () => {
  it('asks for the version of the document, then fetches its content as Base64', async () => {
    await signIn();
    const stored = await m.upload.downloadStoredFile(SEEDED.ContentDocumentId);
    expect(stored).toEqual({
      content: SEEDED.VersionData,
      ContentVersionId: SEEDED.Id,
      FileType: 'PNG',
      extension: 'png',
    });
    expect(steps(await requestLog(org))).toEqual([
      `GET ${DATA}/query select id,title, recordType.name, filetype from contentversion where contentDocumentId='${SEEDED.ContentDocumentId}'`,
      `GET ${DATA}/sobjects/ContentVersion/${SEEDED.Id}/VersionData`,
    ]);
  });

  it('follows the first version that the backend lists', async () => {
    await signIn();
    // The first listed id has no stored content and the second has. A chain that fell back to the
    // second would succeed, so the 404 shows that only the first is followed.
    await control(org, 'rules', {
      path: `${DATA}/query`,
      body: {
        totalSize: 2,
        done: true,
        records: [
          { Id: '068000000000404AAA', FileType: 'PDF' },
          { Id: SEEDED.Id, FileType: 'PNG' },
        ],
      },
    });
    await expect(m.upload.downloadStoredFile(SEEDED.ContentDocumentId)).rejects.toMatchObject({
      response: { status: 404 },
    });
    const log = await requestLog(org);
    expect(log[1].path).toBe(`${DATA}/sobjects/ContentVersion/068000000000404AAA/VersionData`);
  });

  it('fetches no content when the document has no version or the query fails', async () => {
    await signIn();
    await expect(m.upload.downloadStoredFile('069000000000999AAA')).rejects.toMatchObject({
      message: 'The document has no version',
    });
    // Set after the first download, which therefore got a genuine empty result; the second one
    // meets a refused query.
    await control(org, 'rules', { path: `${DATA}/query`, status: 500, body: [] });
    await expect(m.upload.downloadStoredFile(SEEDED.ContentDocumentId)).rejects.toMatchObject({
      response: { status: 500 },
    });
    // One query for each of the two downloads and no content request after either.
    expect((await requestLog(org)).map((r) => r.path)).toEqual([`${DATA}/query`, `${DATA}/query`]);
  });
});
