import { apiConfig } from '../../core/AppConfig';
import { DocumentTypes, type DocumentType } from '../../core/AppEnums';
import { clearLocalStorage } from '../../core/LocalStorage';
import {
  control,
  DEALERS,
  requestLog,
  signIn,
  startTestOrg,
  type DealerName,
  type TestOrg,
} from '../../../test/devorg';
import { linkQuery, loadDocumentVersions, versionQuery } from './documentQueries';

const KPT_ACCOUNT = DEALERS.kpt.accountId;
const QUERY_PATH = `/services/data/${apiConfig.apiVersion}/query`;

describe('the query texts', () => {
  it('asks for the links of the account', () => {
    expect(linkQuery(KPT_ACCOUNT)).toBe(
      "SELECT Id, LinkedEntityId, ContentDocumentId, IsDeleted, SystemModstamp, ShareType, Visibility FROM ContentDocumentLink where LinkedEntityId = '001KV0000000003AAA'",
    );
  });

  it.each([
    [
      'TCS',
      "SELECT Id, ContentDocumentId, Title, RecordType.name, FileType, CreatedDate FROM ContentVersion where  (RecordType.name = 'TCS' OR RecordType.name = 'TDS') and ContentDocumentId In ('069A','069B')",
    ],
    [
      'Agreement',
      "SELECT Id, ContentDocumentId, Title, RecordType.name, FileType, CreatedDate FROM ContentVersion where  RecordType.name = 'Agreement' and ContentDocumentId In ('069A','069B')",
    ],
    [
      'TDS',
      "SELECT Id, ContentDocumentId, Title, RecordType.name, FileType, CreatedDate FROM ContentVersion where  RecordType.name = 'TDS' and ContentDocumentId In ('069A','069B')",
    ],
  ])('asks for the %s versions of the linked documents', (name, text) => {
    expect(versionQuery(name, ['069A', '069B'])).toBe(text);
  });

  it('keeps a quote in a stored account id inside its literal', () => {
    expect(linkQuery("x' OR LinkedEntityId != '")).toMatch(
      /LinkedEntityId = 'x\\' OR LinkedEntityId != \\''$/,
    );
  });
});

describe('loading the versions from the backend', () => {
  let org: TestOrg;
  beforeAll(async () => {
    org = await startTestOrg();
  });
  afterAll(() => org.close());

  async function signInAs(dealer: DealerName) {
    await control(org, 'reset');
    await clearLocalStorage();
    await signIn(org, dealer, { withAccountId: true });
  }

  const queriesSent = async () =>
    (await requestLog(org)).filter((r) => r.path === QUERY_PATH).map((r) => r.query.q);

  const titlesOf = async (type: DocumentType) =>
    (await loadDocumentVersions(type))?.map((version) => version.Title);

  it('lists TCS and TDS certificates together for "tcs", and only the dealer\'s own', async () => {
    await signInAs('kpt');
    const versions = await loadDocumentVersions(DocumentTypes.TCS);
    expect(versions?.map((v) => [v.Title, v.RecordType?.Name, v.FileType])).toEqual([
      ['TCS Certificate Q1 FY2026-27', 'TCS', 'PDF'],
      ['TCS Certificate Q2 FY2026-27', 'TCS', 'PNG'],
      ['TDS Certificate Q1 FY2026-27', 'TDS', 'PDF'],
      ['TDS Certificate Q2 FY2026-27', 'TDS', 'PNG'],
    ]);
    const [links, versionText] = await queriesSent();
    expect(links).toBe(linkQuery(KPT_ACCOUNT));
    // Every linked document, the untyped one of the older seed included, goes into the list.
    expect(versionText).toContain("In ('069KV0000000101AAA',");
    expect(versionText).toContain(",'069000000000001AAA')");
  });

  it.each([
    [DocumentTypes.KPT, ['KPT Dealer Agreement 2026-27', 'KPT Agreement Signature Page']],
    [DocumentTypes.CL, ['Bank Guarantee 2026', 'Collateral Property Photo']],
    [DocumentTypes.CR, ['Circular Price Revision April 2026', 'Circular Monsoon Scheme Poster']],
    [DocumentTypes.TDS, ['TDS Certificate Q1 FY2026-27', 'TDS Certificate Q2 FY2026-27']],
  ])('lists the "%s" documents by their record type', async (type, titles) => {
    await signInAs('kpt');
    expect(await titlesOf(type)).toEqual(titles);
  });

  it('gives a dealer without links an empty list and sends no version query', async () => {
    await signInAs('normal');
    expect(await loadDocumentVersions(DocumentTypes.TCS)).toEqual([]);
    expect(await queriesSent()).toEqual([linkQuery(DEALERS.normal.accountId)]);
  });

  it('sends nothing without a stored account', async () => {
    await signInAs('kpt');
    await clearLocalStorage();
    await signIn(org, 'kpt');
    expect(await loadDocumentVersions(DocumentTypes.TCS)).toEqual([]);
    expect(await queriesSent()).toEqual([]);
  });

  it.each([
    ['the link query', 0],
    ['the version query', 1],
  ])('reports a failure of %s as no list', async (_name, skip) => {
    await signInAs('kpt');
    await control(org, 'rules', {
      path: QUERY_PATH,
      skip,
      status: 500,
      body: [{ message: 'boom', errorCode: 'UNKNOWN_EXCEPTION' }],
    });
    expect(await loadDocumentVersions(DocumentTypes.TCS)).toBeUndefined();
  });

  it('shows the first batch of a reply that is not complete', async () => {
    await signInAs('kpt');
    const first = {
      attributes: { type: 'ContentVersion' },
      Id: '068KV0000000101AAA',
      ContentDocumentId: '069KV0000000101AAA',
      Title: 'KPT Dealer Agreement 2026-27',
      RecordType: { Name: 'Agreement' },
      FileType: 'PDF',
      CreatedDate: '2026-04-10T05:30:00.000+0000',
    };
    await control(org, 'rules', {
      path: QUERY_PATH,
      skip: 1,
      status: 200,
      body: {
        totalSize: 2,
        done: false,
        nextRecordsUrl: `${QUERY_PATH}/01g-2000`,
        records: [first],
      },
    });
    expect(await titlesOf(DocumentTypes.KPT)).toEqual(['KPT Dealer Agreement 2026-27']);
  });
});
