/*
 * Checks the devorg's data API over HTTP: the app's own queries, the refusal of bad tokens,
 * versions and queries, paging, and reading a record by its id. One org and one token, that of the
 * KPT dealer, serve the whole run, and that token also reads the accounts of other dealers. Page
 * size is the state the tests change on the shared org, so the paging block puts it back after
 * each test. The expected key order and url versions are part of the contract and not only the
 * values.
 */
import { DEALERS, postJson, query, session, orgForFile } from './helpers';

/**
 * org is a function, called only inside hooks and tests, when the server is there to give its url.
 */
const org = orgForFile();

// The app's own queries, byte for byte.
const userQuery = (userId: string) =>
  `SELECT Id ,accountId FROM User where id = '${userId}' limit 1`;
/**
 * The uneven spacing, line breaks and letter case belong to the test, so this text must not be
 * reformatted. Names such as owner.Name and ERP_Customer_Code__C must be resolved whatever their
 * case.
 */
const accountQuery = (accountId: string) =>
  `SELECT Id, ERP_Customer_Code__c,Name,Channel_Code__r.Name,Parent.ERP_Customer_Code__C,Status__c
        ,Contact_Person_Phone__c,Contact_Person_Email__c,Address__c,Address1__c,Address2__c,State__r.Name,
        District__r.Name,Sub_District__r.Name,City__r.Name,Pincode__r.Name,Territory__r.Name
        ,PAN_Number__c,GST_Registration_Number__c,PAN_Status__c,owner.Name, owner.MobilePhone, 
        Total_Credit_Limit__c, Available_Credit_Limit__c, Security_Deposit__c, 
        Outstanding_Amount__c, Is_Locking_Enable__c, Is_Capping_Enable__c, SD_Amount__c, Is_WarantyAndClaim_Enabled__c, Secondary_Contact_Person_Phone__c,Is_Vehicle_Image_Required__c ,Is_Module_Config_Applicable__c, Phone FROM Account where id = '${accountId}' limit 1`;

/**
 * The order matters, since it is compared with the reply's own key order. attributes comes first,
 * then the fields as selected. A relationship takes one place however many of its fields are asked
 * for: owner.Name and owner.MobilePhone share the single key Owner.
 */
const ACCOUNT_KEYS = [
  'attributes',
  'Id',
  'ERP_Customer_Code__c',
  'Name',
  'Channel_Code__r',
  'Parent',
  'Status__c',
  'Contact_Person_Phone__c',
  'Contact_Person_Email__c',
  'Address__c',
  'Address1__c',
  'Address2__c',
  'State__r',
  'District__r',
  'Sub_District__r',
  'City__r',
  'Pincode__r',
  'Territory__r',
  'PAN_Number__c',
  'GST_Registration_Number__c',
  'PAN_Status__c',
  'Owner',
  'Total_Credit_Limit__c',
  'Available_Credit_Limit__c',
  'Security_Deposit__c',
  'Outstanding_Amount__c',
  'Is_Locking_Enable__c',
  'Is_Capping_Enable__c',
  'SD_Amount__c',
  'Is_WarantyAndClaim_Enabled__c',
  'Secondary_Contact_Person_Phone__c',
  'Is_Vehicle_Image_Required__c',
  'Is_Module_Config_Applicable__c',
  'Phone',
];

let token: string;
beforeAll(async () => {
  token = (await session(org(), DEALERS.kpt.username)).access_token;
});

describe("the app's queries", () => {
  // The query asks for accountId, but the reply must name the field AccountId, the spelling of the
  // schema and not of the query.
  it('finds the dealer account id, in canonical case', async () => {
    const res = await query(org().url, token, userQuery(DEALERS.kpt.userId));
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({
      totalSize: 1,
      done: true,
      records: [
        {
          attributes: {
            type: 'User',
            url: `/services/data/v59.0/sobjects/User/${DEALERS.kpt.userId}`,
          },
          Id: DEALERS.kpt.userId,
          AccountId: DEALERS.kpt.accountId,
        },
      ],
    });
  });

  // The columns are a label, the account id, part of the channel, part of the parent or null, and
  // the module configuration flag.
  it.each([
    ['kpt', DEALERS.kpt.accountId, { Name: 'KPT' }, null, false],
    ['multi', DEALERS.multi.accountId, { Name: 'RPL' }, { ERP_Customer_Code__c: 'KRVG0012' }, true],
    ['normal', DEALERS.normal.accountId, { Name: 'RPL' }, null, false],
  ])(
    'answers the %s dealer account in select order',
    async (_label, accountId, channel, parent, moduleConfig) => {
      const res = await query(
        org().url.replace('localhost', '127.0.0.1'),
        token,
        accountQuery(accountId),
        'v58.0',
      );
      expect(res.status).toBe(200);
      const body = await res.json();
      expect(body).toMatchObject({ totalSize: 1, done: true });
      const [rec] = body.records;
      // toEqual on the objects would ignore key order, so the keys are compared as a list.
      expect(Object.keys(rec)).toEqual(ACCOUNT_KEYS);
      expect(rec.attributes.url).toBe(`/services/data/v58.0/sobjects/Account/${accountId}`);
      expect(rec.Channel_Code__r).toMatchObject(channel);
      // For a dealer without a parent this compares with null itself, so the key must be present
      // and null. Otherwise only the listed parent fields have to match.
      expect(rec.Parent).toEqual(parent && expect.objectContaining(parent));
      expect(rec.Is_Module_Config_Applicable__c).toBe(moduleConfig);
      expect(typeof rec.Total_Credit_Limit__c).toBe('number');
      expect(typeof rec.Is_Locking_Enable__c).toBe('boolean');
      expect(rec.PAN_Number__c).toMatch(/^[A-Z]{5}\d{4}[A-Z]$/);
      expect(rec.GST_Registration_Number__c).toHaveLength(15);
      // A GST number of 15 characters holds the PAN after its two-digit state code: slice(2, 12)
      // takes the ten characters that must equal PAN_Number__c. Seed values for the two fields
      // therefore have to change together.
      expect(rec.GST_Registration_Number__c.slice(2, 12)).toBe(rec.PAN_Number__c);
      for (const rel of [
        'State__r',
        'District__r',
        'Sub_District__r',
        'City__r',
        'Pincode__r',
        'Territory__r',
        'Owner',
      ]) {
        expect(typeof rec[rel].Name).toBe('string');
      }
      expect(Object.keys(rec.Owner)).toEqual(['attributes', 'Name', 'MobilePhone']);
    },
  );

  // The user record still carries an AccountId, but no account has that id. The second query must
  // answer an empty result in the normal reply shape, not an error.
  it('answers no record for the dealer whose account is missing', async () => {
    const user = await (await query(org().url, token, userQuery(DEALERS.noaccount.userId))).json();
    const res = await query(org().url, token, accountQuery(user.records[0].AccountId));
    expect(await res.json()).toEqual({ totalSize: 0, done: true, records: [] });
  });
});

describe('access', () => {
  // fetch trims the space at the end of a header value, so the empty bearer reaches the server as
  // the bare word Bearer.
  it.each<[string, Record<string, string>]>([
    ['no Authorization header', {}],
    ['an unknown token', { authorization: 'Bearer 00D000000000001!madeup' }],
    ['another scheme', { authorization: `Basic ${Buffer.from('a:b').toString('base64')}` }],
    ['an empty bearer', { authorization: 'Bearer ' }],
  ])('answers 401 for %s', async (_label, headers) => {
    const res = await fetch(
      `${org().url}/services/data/v59.0/query?q=${encodeURIComponent('SELECT Id FROM Account')}`,
      { headers },
    );
    expect(res.status).toBe(401);
    // Errors come as a list with one object, unlike the single object of a successful query.
    expect(await res.json()).toEqual([
      { message: 'Session expired or invalid', errorCode: 'INVALID_SESSION_ID' },
    ]);
  });

  // A version needs both the v and the decimal part, as in v58.0 and v59.0. Anything else is an
  // unknown path, so it answers 404 even with a valid token.
  it.each(['v59', '59.0', 'latest'])('does not know the version %s', async (version) => {
    expect((await query(org().url, token, 'SELECT Id FROM Account', version)).status).toBe(404);
  });
});

describe('query errors', () => {
  it.each<[string, string, string]>([
    ['SELECT Id, Foo FROM Account', 'INVALID_FIELD', "No such column 'Foo' on entity 'Account'"],
    ['SELECT Id FROM Dealer__c', 'INVALID_TYPE', "sObject type 'Dealer__c' is not supported"],
    ['SELECT FROM Account', 'MALFORMED_QUERY', ''],
    ['   ', 'MALFORMED_QUERY', 'A query string has to be specified'],
  ])('%s', async (soql, errorCode, message) => {
    const res = await query(org().url, token, soql);
    expect(res.status).toBe(400);
    const body = await res.json();
    // The message may hold more text than the expected part, while the error code must match
    // exactly.
    expect(body).toEqual([{ message: expect.stringContaining(message), errorCode }]);
  });
});

describe('paging', () => {
  // The page size lives in the shared org. Without this, a size of 1 or 3 would carry over into
  // the tests that follow.
  afterEach(async () => {
    await postJson(`${org().url}/__devorg/paging`, { pageSize: null });
  });

  // Follows nextRecordsUrl until a page says done, and returns the page bodies in order. The url
  // is a path without a host, so the org's address goes in front of it, and the token is sent
  // again with each page.
  async function pages(soql: string) {
    const out = [];
    let res = await query(org().url, token, soql);
    for (;;) {
      const body = await res.json();
      out.push(body);
      if (body.done) return out;
      res = await fetch(`${org().url}${body.nextRecordsUrl}`, {
        headers: { authorization: `Bearer ${token}` },
      });
    }
  }

  it('splits a reply into pages that add up to the whole', async () => {
    const soql = 'SELECT Id, Name FROM Account ORDER BY Name';
    // Taking the first page as the whole relies on the default page size holding all 12 accounts.
    const [whole] = await pages(soql);
    await postJson(`${org().url}/__devorg/paging`, { pageSize: 3 });
    const split = await pages(soql);
    // The four dealers, the normal dealer's six ship-to accounts and the KPT dealer's two.
    expect(split.map((p) => [p.totalSize, p.done, p.records.length])).toEqual([
      [12, false, 3],
      [12, false, 3],
      [12, false, 3],
      [12, true, 3],
    ]);
    // The locator ends in the number of records already given out: 3 after the first page of
    // three.
    expect(split[0].nextRecordsUrl).toMatch(/^\/services\/data\/v59\.0\/query\/01g\w+-3$/);
    expect(split[3]).not.toHaveProperty('nextRecordsUrl');
    expect(split.flatMap((p) => p.records)).toEqual(whole.records);
  });

  it('leaves a reply that fits in one page alone', async () => {
    // The boundary case: 12 records with a page size of 12 must finish at once, without a further
    // empty page.
    await postJson(`${org().url}/__devorg/paging`, { pageSize: 12 });
    expect(await pages('SELECT Id FROM Account')).toEqual([
      expect.objectContaining({ totalSize: 12, done: true }),
    ]);
  });

  // One locator has the usual form but was not issued, the other has no such form. Both get the
  // same 400.
  it.each(['01gNOPE-2', 'garbage'])('refuses the locator %s', async (locator) => {
    const res = await fetch(`${org().url}/services/data/v59.0/query/${locator}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(res.status).toBe(400);
    expect((await res.json())[0].errorCode).toBe('INVALID_QUERY_LOCATOR');
  });

  it('asks for a token on the next page too', async () => {
    // A page size of 1 makes sure that there is a next page. Its url is then fetched without a
    // header, since knowing a locator must not replace the token.
    await postJson(`${org().url}/__devorg/paging`, { pageSize: 1 });
    const first = await (await query(org().url, token, 'SELECT Id FROM Account')).json();
    expect((await fetch(`${org().url}${first.nextRecordsUrl}`)).status).toBe(401);
  });
});

describe('record by id', () => {
  // The path requested is the same one the record must report in attributes.url, so a client can
  // follow that url as it stands.
  it('answers a record under its attributes url', async () => {
    const url = `/services/data/v59.0/sobjects/Account/${DEALERS.kpt.accountId}`;
    const res = await fetch(`${org().url}${url}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(await res.json()).toMatchObject({
      attributes: { type: 'Account', url },
      Id: DEALERS.kpt.accountId,
      Name: 'Kaveri Tractors & Implements',
    });
  });

  // The id exists, but as an Account. The object named in the path has to match, or the record
  // counts as not found.
  it('answers 404 for an id of another object', async () => {
    const res = await fetch(
      `${org().url}/services/data/v59.0/sobjects/User/${DEALERS.kpt.accountId}`,
      { headers: { authorization: `Bearer ${token}` } },
    );
    expect(res.status).toBe(404);
  });
});
