/*
 * Runs the address side of the org over HTTP: the pincode search, the ship-to Account lists and
 * the address change requests. Each test starts from a reset org with a fresh token for the normal
 * dealer, held in the shared token variable. rows sends a query and unwraps its records, while
 * changeRequest posts to the Apex endpoint. The change request tests use both, reading back
 * through a query what the post did or did not store.
 */
import { DEALERS, orgForFile, postJson, query, session } from './helpers';

const org = orgForFile();
let token: string;

// The reset comes before the login, and both run for each test, so requests made by one test
// cannot alter the row counts another one reads.
beforeEach(async () => {
  await postJson(`${org().url}/__devorg/reset`);
  token = (await session(org(), DEALERS.normal.username)).access_token;
});

type Row = Record<string, unknown>;

/**
 * The default for as is evaluated at each call, so it picks up the token of the current test.
 * Tests for other dealers pass their own. The status is checked here, so a failed query is not
 * mistaken for an empty list.
 */
async function rows(soql: string, as = token): Promise<Row[]> {
  const res = await query(org().url, as, soql);
  expect(res.status).toBe(200);
  return ((await res.json()) as { records: Row[] }).records;
}

// The pincode search's text, as the app sends it after escaping the typed text.
const pincodeSearch = (pattern: string) =>
  `SELECT Id, Name, Combined_Address__c, Country__r.Id, Country__r.Name, State__r.Id, State__r.Name, District__r.Id, District__r.Name, Sub_District__r.Id, Sub_District__r.Name, City__r.Id, City__r.Name, Zone__r.Id, Zone__r.Name FROM KRV_Pincode__c WHERE Combined_Address__c LIKE '%${pattern}%' Limit 100`;

/**
 * Listed in the order the SELECT first names them; the key order test below depends on that.
 */
const PLACES = ['Country__r', 'State__r', 'District__r', 'Sub_District__r', 'City__r', 'Zone__r'];

describe('the pincode master', () => {
  it('answers each place as a nested record of its own object, in select order', async () => {
    const [row] = await rows(pincodeSearch('Kasba Peth'));
    // Comparing the key list, not the object, is what tests the order, since toEqual on objects
    // ignores it. The two dotted fields of each relationship end up under a single key.
    expect(Object.keys(row)).toEqual([
      'attributes',
      'Id',
      'Name',
      'Combined_Address__c',
      ...PLACES,
    ]);
    expect(row.Combined_Address__c).toBe('411002, Kasba Peth, Haveli, Pune, Maharashtra, India');
    const types = PLACES.map(
      (rel) => (row[rel] as { attributes: { type: string } }).attributes.type,
    );
    expect(types).toEqual([
      'KRV_Country__c',
      'KRV_State__c',
      'KRV_District__c',
      'KRV_Sub_District__c',
      'KRV_City__c',
      'KRV_Zone__c',
    ]);
    expect(row.Zone__r).toMatchObject({ Id: expect.stringMatching(/^a0J/), Name: 'West' });
  });

  it('answers null for the lookups a pincode lacks', async () => {
    // A lookup without a target answers null for the whole relationship, not a record with null
    // fields. State__r is checked too, to show that the other places still come through.
    const [row] = await rows(pincodeSearch('Alandi'));
    expect(row).toMatchObject({ Name: '412105', Country__r: null, Sub_District__r: null });
    expect(row.State__r).toMatchObject({ Name: 'Maharashtra' });
  });

  // String.raw keeps the backslashes, so the query holds them as written. In the 41\_0 case the
  // escape matters: a bare underscore stands for any one character, so it would match 4110, which
  // the row above finds 62 times.
  it.each([
    // More than a hundred match: the limit holds.
    ['Maharashtra', 100],
    [String.raw`Collector\'s`, 1],
    ['4110', 62],
    // The escaped wildcards match only themselves.
    [String.raw`O\'R\%\_\\`, 0],
    [String.raw`41\_0`, 0],
    // Untrimmed: only the row with a blank before its 41.
    [' 41', 1],
  ])('finds %s %i times', async (pattern, count) => {
    expect(await rows(pincodeSearch(pattern))).toHaveLength(count);
  });
});

const shipToList = (accountId: string) =>
  `SELECT Id, Address__c, Address2__c, Pincode__c, Pincode__r.Id, Pincode__r.Name, Country__c, Country__r.Id, Country__r.Name, City__c, City__r.Id, City__r.Name, State__c, State__r.Id, State__r.Name, District__c, District__r.Id, District__r.Name, Sub_District__c, Sub_District__r.Id, Sub_District__r.Name, ParentId, Account_Type__c, CreatedDate FROM Account WHERE ParentId = '${accountId}' AND Account_Type__c = 'Ship To Party' ORDER BY CreatedDate DESC`;

describe('the ship-to Accounts', () => {
  it('lists the normal dealer’s newest first, the older ones each lacking a place', async () => {
    const list = await rows(shipToList(DEALERS.normal.accountId));
    expect(list.map((r) => r.Id)).toEqual([
      '001KV0000000021AAA',
      '001KV0000000022AAA',
      '001KV0000000023AAA',
      '001KV0000000024AAA',
      '001KV0000000025AAA',
      '001KV0000000026AAA',
    ]);
    // The list is newest first, so slice(3) leaves the three oldest. They lack the city, the state
    // and the pincode in turn, and the other two places must still be present in each.
    expect(list.slice(3).map((r) => [r.City__r, r.State__r, r.Pincode__r])).toEqual([
      [null, expect.objectContaining({ Name: 'Maharashtra' }), expect.anything()],
      [expect.anything(), null, expect.anything()],
      [expect.anything(), expect.anything(), null],
    ]);
  });

  it('gives the KPT dealer’s its places and place text', async () => {
    const kpt = (await session(org(), DEALERS.kpt.username)).access_token;
    const list = await rows(
      `SELECT Name, Combined_Address__c, Pincode__r.Name, City__r.Name, District__r.Name FROM Account WHERE ParentId = '${DEALERS.kpt.accountId}' AND Account_Type__c = 'Ship To Party' ORDER BY CreatedDate DESC`,
      kpt,
    );
    // Compares the whole list, so its length and its order, newest first, are tested along with
    // the text.
    expect(list.map((r) => [r.Combined_Address__c, (r.City__r as { Name: string }).Name])).toEqual([
      ['636001, Salem Fort, Salem South, Salem, Tamil Nadu, India', 'Salem'],
      ['636004, Salem Bazaar, Salem South, Salem, Tamil Nadu, India', 'Salem'],
    ]);
  });

  it('gives the two-role dealer none', async () => {
    const multi = (await session(org(), DEALERS.multi.username)).access_token;
    // The query must succeed with an empty list; rows would fail on an error status.
    expect(await rows(shipToList(DEALERS.multi.accountId), multi)).toEqual([]);
  });
});

// The JSON body decoded once, as the app's gateway gives it: a text.
async function changeRequest(body: Record<string, string>): Promise<Record<string, string>> {
  const res = await fetch(`${org().url}/services/apexrest/apichangerequest`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  // The body is a JSON string that itself holds JSON, so it is parsed twice: res.json() gives the
  // text, and JSON.parse gives the object.
  return JSON.parse((await res.json()) as string) as Record<string, string>;
}

const PLACE_IDS = {
  countryId: 'a0HKV0000000001AAA',
  stateId: 'a0BKV0000000001AAA',
  cityId: 'a0EKV0000000001AAA',
  districtId: 'a0CKV0000000001AAA',
  subDistrictId: 'a0DKV0000000001AAA',
};

/**
 * Builds a body that should be accepted for the given type. Only a shipping change names an
 * existing ship-to, here one of the normal dealer's own. fields is spread last, so a test can
 * spoil a single value and leave the rest valid.
 */
const address = (type: string, fields: Record<string, string> = {}) => ({
  type,
  erpCustomerCode: 'KRV100245',
  sfdcCustomerCode: '',
  address1: 'Shed 9, Bhosari MIDC',
  address2: '',
  pincodeId: 'a0FKV0000000001AAA',
  ...PLACE_IDS,
  shipToAddressId: type === 'Change Shipping Address' ? '001KV0000000022AAA' : '',
  ...fields,
});

const TYPES = ['Change Billing Address', 'New Shipping Address', 'Change Shipping Address'];

describe('address change requests', () => {
  it.each(TYPES)('makes a pending %s request of the caller', async (type) => {
    const reply = await changeRequest(address(type));
    expect(reply).toEqual({
      status: 'success',
      message: '',
      changeRequestId: expect.stringMatching(/^a1C/),
    });
    // Reads the request back by the returned Id, which shows that it was stored. The body carries
    // no Account Id, yet the row must hold the caller's.
    const [made] = await rows(
      `SELECT Id, Type__c, Status__c, Account__c FROM KRV_Change_Request__c WHERE Id = '${reply.changeRequestId}'`,
    );
    expect(made).toMatchObject({
      Type__c: type,
      Status__c: 'Pending',
      Account__c: DEALERS.normal.accountId,
    });
  });

  type Refusal = [type: string, what: string, fields: Record<string, string>];
  // The first two lines give three cases each, one per type, so with the four single ones there
  // are ten. Two blanks as the first address line must be refused just like an empty one.
  it.each<Refusal>([
    ...TYPES.map((type): Refusal => [type, 'no first address line', { address1: '  ' }]),
    ...TYPES.map((type): Refusal => [type, 'no pincode', { pincodeId: '' }]),
    ['Change Shipping Address', 'no ship-to', { shipToAddressId: '' }],
    // The KPT dealer's Account, and a ship-to of nobody.
    ['Change Shipping Address', 'a foreign Account', { shipToAddressId: '001KV0000000003AAA' }],
    ['Change Shipping Address', 'an unknown ship-to', { shipToAddressId: '001KV0000000077AAA' }],
    ['Change Billing Address', 'the code "NA"', { erpCustomerCode: 'NA' }],
  ])('refuses a %s request with %s', async (type, _, fields) => {
    const before = await rows('SELECT Id FROM KRV_Change_Request__c');
    const reply = await changeRequest(address(type, fields));
    // A refusal still has HTTP status 200, which changeRequest expects, so the error shows only in
    // the body. The pattern asks for a message with at least one visible character.
    expect(reply).toEqual({ status: 'error', message: expect.stringMatching(/\S/) });
    // The count must equal the one taken before the post, so a refused request leaves no row
    // behind.
    expect(await rows('SELECT Id FROM KRV_Change_Request__c')).toHaveLength(before.length);
  });
});
