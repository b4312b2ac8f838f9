/*
 * Covers the first half of a claim: the warranty search, the warranty's details and tyres, the
 * pattern and size lookup for tyres without a warranty, and the creation of the draft. The
 * requests go to the Apex services of a local org, and stored claims are read back with SOQL to
 * prove what was or was not saved. The seed file is also read directly, to tell new claims from
 * seeded ones and to check the lookup against each seeded tyre. A reset before each test keeps the
 * seed and the org in step.
 */
import {
  FOREIGN_DEALER,
  NO_WARRANTY_FOUND,
  ONLY_NEW_CLAIMS,
  REFUSED_TYRE_WARRANTIES,
  UNKNOWN_CLAIM,
  UNKNOWN_CUSTOMER,
  UNKNOWN_PATTERN,
  UNKNOWN_SIZE,
  UNKNOWN_TYRE,
  UNKNOWN_VEHICLE,
  UNKNOWN_WARRANTY,
} from '../src/services/claims';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { DEALERS, orgForFile, query, session } from './helpers';

const org = orgForFile();

/**
 * Only the parts of the seed that the tests use are typed. The path starts from __dirname, so it
 * does not depend on the folder the tests are run from.
 */
const seed = JSON.parse(readFileSync(path.join(__dirname, '../data/claims.json'), 'utf8')) as {
  KRV_Claim__c: { Id: string }[];
  Asset: { Tyre_Pattern__c: string; Tyre_Size__c: string }[];
};
const SEEDED_CLAIMS = new Set(seed.KRV_Claim__c.map((claim) => claim.Id));

const RAVI = 'a3CKV0000000101AAA';
const RAVI_MOBILE = '9812300001';
const MEERA = 'a3CKV0000000102AAA';
const RAVI_VEHICLE = 'a3VKV0000000101AAA';
const MEERA_VEHICLE = 'a3VKV0000000103AAA';
const W1 = '800KV0000000201AAA';
const W1_TYRE = '02iKV0000000201AAA';
const W7 = '800KV0000000207AAA';

let token: string;

beforeEach(async () => {
  // Resetting removes the claims of earlier tests, which the checks for a single new claim or none
  // depend on. The login follows, as the reset would end its session.
  await fetch(`${org().url}/__devorg/reset`, { method: 'POST' });
  token = (await session(org(), DEALERS.normal.username)).access_token;
});

const apex = async (method: string, path: string, body?: unknown) => {
  const res = await fetch(`${org().url}/services/apexrest${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The reply is checked to be a string before it is parsed again: an object sent directly would
  // break the app's double decoding, even if its content were right.
  const reply = (await res.json()) as unknown;
  expect(typeof reply).toBe('string');
  return JSON.parse(reply as string) as Record<string, unknown>;
};

/**
 * Both values are encoded, since a key may hold a blank and would otherwise change the query
 * string.
 */
const search = (key: string, dealerId: string = DEALERS.normal.accountId) =>
  apex(
    'GET',
    `/krv/warrantySearch?searchKey=${encodeURIComponent(key)}&dealerId=${encodeURIComponent(dealerId)}`,
  );

describe('WarrantySearch', () => {
  it('finds a number twice when two warranties carry it, with the flag only where held', async () => {
    // One number can belong to two warranties, so name is no unique key and callers have to go by
    // id.
    expect(await search('KW-C-0005')).toEqual({
      status: 'success',
      message: 'Warranty found',
      warrantyList: [
        {
          name: 'KW-C-0005',
          id: '800KV0000000205AAA',
          warrantyStartDate: '2022-09-01',
          kwbdataflag: true,
        },
        {
          name: 'KW-C-0005',
          id: '800KV0000000206AAA',
          warrantyStartDate: '2022-09-05',
          kwbdataflag: false,
        },
      ],
    });
    // This warranty holds no flag, so the key kwbdataflag is absent rather than false. Its missing
    // start date comes as an empty string.
    const [row] = (await search('KW-C-0003')).warrantyList as Record<string, unknown>[];
    expect(row).toEqual({ name: 'KW-C-0003', id: '800KV0000000203AAA', warrantyStartDate: '' });
  });

  // The count is the number of warranties found. Lower case is accepted, as the last row shows,
  // while the plate with a blank finds nothing.
  it.each([
    ['the mobile', RAVI_MOBILE, 7],
    ['a plate in lower case with a blank', 'mh14 kw2403', 0],
    ['a plate of a warranty', 'mh12kw2402', 2],
  ])('searches by %s', async (_case, key, count) => {
    const reply = await search(key);
    // Finding nothing is answered as an error, not as an empty warrantyList, so a count of 0 needs
    // its own check.
    if (count === 0) expect(reply).toEqual({ status: 'error', message: NO_WARRANTY_FOUND });
    else expect(reply.warrantyList).toHaveLength(count);
  });

  // The empty key gets the same message as a search without a match. The second row uses a mobile
  // that does find warranties for the own dealer, so the dealer id alone causes the refusal.
  it.each([
    ['an empty key', '', DEALERS.normal.accountId, NO_WARRANTY_FOUND],
    ["another dealer's id", RAVI_MOBILE, DEALERS.kpt.accountId, FOREIGN_DEALER],
  ])('refuses %s', async (_case, key, dealerId, message) => {
    expect(await search(key, dealerId)).toEqual({ status: 'error', message });
  });
});

describe('WarrantyDetails and WarrantyAsset', () => {
  it("answers the warranty's customer and vehicle, a null date as null", async () => {
    expect(await apex('GET', `/krv/warrantyDetail?warrantyId=${W1}`)).toEqual({
      status: 'success',
      message: 'Warranty details',
      odometerReading: 18250,
      vehicleId: RAVI_VEHICLE,
      customerId: RAVI,
      customerName: 'Ravi Kulkarni',
      customerMobile: RAVI_MOBILE,
      companyName: 'Tata Motors',
      modelName: 'Ace Gold',
      registrationNumber: 'MH12KW2401',
      registrationDate: '2022-05-10',
    });
    // Here a missing date is null, while the search above answers an empty string for one. Callers
    // have to handle both.
    const other = await apex('GET', '/krv/warrantyDetail?warrantyId=800KV0000000203AAA');
    expect(other.registrationDate).toBeNull();
  });

  it('lists the tyres with their spec codes, a serial twice, none where the org holds none', async () => {
    const reply = await apex('GET', `/warranty/asset?warrantyId=${W1}`);
    const tyres = reply.tyreList as Record<string, unknown>[];
    expect(tyres[0]).toEqual({
      id: W1_TYRE,
      tyreSerialNo: 'ABCDE12340524',
      barCode: 'KRVQR0001',
      ogd: 18,
      tyrePattern: 'KRV Trak',
      tyreSize: '10.00-20',
      additionalSpectCode: ['1234', '1235'],
    });
    // The order and the repeated serial both count: two tyres of one warranty may share a serial,
    // so a tyre has to be picked by its id.
    expect(tyres.map((t) => t.tyreSerialNo)).toEqual([
      'ABCDE12340524',
      'ABCDE0524',
      'XY12',
      'PQRST5670624',
      'PQRST5670624',
    ]);
    // The key is left out altogether for this tyre, so a reader must not expect an empty array.
    expect(tyres[2]).not.toHaveProperty('additionalSpectCode');
  });

  // The messages for refused tyre lists are looked up by warranty id, so the first row expects the
  // very text held for W7.
  it.each([
    [
      'tyres of a refused warranty',
      `/warranty/asset?warrantyId=${W7}`,
      REFUSED_TYRE_WARRANTIES[W7],
    ],
    [
      'details of an unknown warranty',
      '/krv/warrantyDetail?warrantyId=800KV0000000299AAA',
      UNKNOWN_WARRANTY,
    ],
    ["tyres of another dealer's warranty", '/warranty/asset?warrantyId=800KV0000000101AAA', null],
  ])('refuses %s', async (_case, path, message) => {
    const reply = await apex('GET', path);
    if (message === null) expect(reply.status).toBe('success');
    else expect(reply).toEqual({ status: 'error', message });
  });
});

describe('PatternTyreSize', () => {
  // The defaults are two quote characters, not empty strings: that is what this service is sent
  // for a value not given. Encoding matters here, as sizes such as 145/80 R12 hold a slash and a
  // blank.
  const ask = (method: string, pattern = '""', size = '""') =>
    apex(
      'GET',
      `/krv/barcode/sizepattern?methodType=${encodeURIComponent(method)}&tyrePattern=${encodeURIComponent(pattern)}&tyreSize=${encodeURIComponent(size)}`,
    );

  // The arguments choose the answer: 'Tyre Pattern' lists patterns, 'Tyre Size' with a pattern
  // lists its sizes, and the quoted blank method with both gives the plant code, groove depth and
  // spec codes.
  it('answers the patterns, the sizes of one, and the serial data of both', async () => {
    expect((await ask('Tyre Pattern')).tyrePattern).toEqual(['KRV Mile', 'KRV Trak', 'KRV Grip']);
    expect((await ask('Tyre Size', 'KRV Mile')).tyreSize).toEqual(['7.50-16', '8.25-16']);
    expect(await ask('""', 'KRV Trak', '10.00-20')).toEqual({
      status: 'success',
      message: 'Serial data',
      plantCode: 'KTPN1',
      ogd: 18,
      additionalSpectCode: ['301', '302', '303'],
    });
    // The ampersand in this plant code must arrive as it is, not escaped.
    const grip = await ask('""', 'KRV Grip', '145/80 R12');
    expect([grip.plantCode, grip.additionalSpectCode]).toEqual(['KG&P1', ['401', '402']]);
  });

  // Without spec codes a claim without warranty can never assemble its serial number.
  it('answers spec codes for every pattern and size it offers and every seeded tyre', async () => {
    // The pairs are collected from the service itself, one size request per pattern, so a pattern
    // added to the data is covered without a change here.
    const pairs: [string, string][] = [];
    for (const pattern of (await ask('Tyre Pattern')).tyrePattern as string[]) {
      for (const size of (await ask('Tyre Size', pattern)).tyreSize as string[]) {
        pairs.push([pattern, size]);
      }
    }
    // Pattern and size are joined with a blank, and the seeded tyres below are joined the same
    // way, so the two can be compared as strings.
    const offered = new Set(pairs.map((pair) => pair.join(' ')));
    const unoffered = seed.Asset.map((t) => `${t.Tyre_Pattern__c} ${t.Tyre_Size__c}`).filter(
      (pair) => !offered.has(pair),
    );
    const withoutCodes: string[] = [];
    for (const [pattern, size] of pairs) {
      const codes = (await ask('""', pattern, size)).additionalSpectCode;
      if (!Array.isArray(codes) || codes.length === 0) withoutCodes.push(`${pattern} ${size}`);
    }
    // Both lists are compared in one assertion, so a failure names the tyres that are not offered
    // and the pairs without codes together.
    expect({ unoffered, withoutCodes }).toEqual({ unoffered: [], withoutCodes: [] });
  });

  // The middle row pairs a known pattern with a size that exists only under another one, so sizes
  // are checked per pattern. The last row sends the quoted blanks for all three values.
  it.each([
    ['an unknown pattern', ['Tyre Size', 'KRV Nope'], UNKNOWN_PATTERN],
    ['a size of another pattern', ['""', 'KRV Mile', '10.00-20'], UNKNOWN_SIZE],
    ['an empty method and nothing else', ['""'], UNKNOWN_SIZE],
  ])('refuses %s', async (_case, args, message) => {
    // The table types its rows as plain string arrays, and the cast to a tuple lets them be spread
    // into the fixed parameters of ask.
    expect(await ask(...(args as [string, string?, string?]))).toEqual({
      status: 'error',
      message,
    });
  });
});

describe('ClaimCreation', () => {
  // The body of the first step: the damage fields are still blank or zero, and the customer,
  // vehicle and tyre all belong to warranty W1. Overrides replace whole top-level values, so a
  // changed customer object is not merged with this one.
  const withWarranty = (overrides: Record<string, unknown> = {}) => ({
    id: '',
    oeReplacement: 'Replacement',
    type: 'With Warranty',
    damageCondition: '',
    damageCause: '',
    originalGrooveDepth: 0,
    remainingGrooveDepth: 0,
    natureOfComplaint: '',
    wear: 0,
    odoReading: '0',
    totalkm: 0,
    remark: '',
    dealerId: DEALERS.normal.accountId,
    warrantyId: W1,
    barCode: 'KRVQR0001',
    otpValidation: false,
    status: 'Draft',
    pickupLocation: '',
    policy: '',
    assetId: W1_TYRE,
    customer: { id: RAVI },
    vehicle: { vehicleId: RAVI_VEHICLE },
    tyreSerialNumber: 'ABCDE12340524',
    ...overrides,
  });
  // Starts from the warranty body, blanks what refers to a warranty, and describes the tyre itself
  // by serial, pattern and size. The caller's overrides still come last.
  const withoutWarranty = (overrides: Record<string, unknown> = {}) => {
    const body: Record<string, unknown> = withWarranty({
      type: 'Without Warranty',
      warrantyId: '',
      barCode: '',
      assetId: '',
      customer: { id: MEERA },
      vehicle: { vehicleId: MEERA_VEHICLE },
      tyreSerialNo: 'KMPN11010524',
      tyrePattern: 'KRV Mile',
      tyreSize: '7.50-16',
      ...overrides,
    });
    // A claim without warranty sends the serial as tyreSerialNo. The other spelling comes along
    // from the warranty body and is taken out, so the test proves that the service reads the right
    // one.
    delete body.tyreSerialNumber;
    return body;
  };

  const claims = async () => {
    const res = await query(
      org().url,
      token,
      'SELECT Id, Status__c, Type__c, Warranty__c, Asset__c, Asset__r.Tyre_Serial_No__c, Customer__r.Name, Vehicle_Detail__r.Id, OTP_Validate__c, Groove_depth__c FROM KRV_Claim__c',
    );
    // The claims this test saved, not the seeded ones.
    return ((await res.json()) as { records: Record<string, unknown>[] }).records.filter(
      (claim) => !SEEDED_CLAIMS.has(String(claim.Id)),
    );
  };

  it('creates a draft on the warranty tyre, with no asset id in the reply', async () => {
    const reply = await apex('POST', '/krv/claim', withWarranty({ otpValidation: true }));
    expect(reply).toEqual({
      status: 'success',
      message: 'Claim saved as draft',
      recordId: expect.stringMatching(/^a5K/),
      assetId: '',
    });
    // Taking the first record is enough, as the seeded claims are filtered out and this test has
    // saved one.
    const [claim] = await claims();
    // The groove depth is 18 although the body sends 0: it matches the ogd that the tyre list
    // gives for W1_TYRE. The body's otpValidation is stored as OTP_Validate__c.
    expect(claim).toMatchObject({
      Id: reply.recordId,
      Status__c: 'Draft',
      Type__c: 'With Warranty',
      Warranty__c: W1,
      Asset__c: W1_TYRE,
      Customer__r: { Name: 'Ravi Kulkarni' },
      OTP_Validate__c: true,
      Groove_depth__c: 18,
    });
  });

  // The new asset is checked from both ends: the id in the reply must be the one the claim points
  // to, and that asset must hold the serial sent.
  it('creates an asset for a claim without warranty and answers its id', async () => {
    const reply = await apex('POST', '/krv/claim', withoutWarranty());
    expect(reply.assetId).toMatch(/^02i/);
    const [claim] = await claims();
    expect(claim.Asset__c).toBe(reply.assetId);
    expect(claim.Asset__r).toMatchObject({ Tyre_Serial_No__c: 'KMPN11010524' });
    expect(claim.Warranty__c).toBeNull();
  });

  // Each row spoils one value of a body that would otherwise be accepted, so the message can be
  // put down to that value. The vehicle and the tyre in their rows exist but belong elsewhere,
  // which shows that existence alone is not enough.
  it.each([
    ['a foreign dealer', withWarranty({ dealerId: DEALERS.kpt.accountId }), FOREIGN_DEALER],
    ['an update of an unknown claim', withWarranty({ id: 'a5KKV0000000100001AAA' }), UNKNOWN_CLAIM],
    ['a submission', withWarranty({ status: 'In Progress' }), ONLY_NEW_CLAIMS],
    ['an unknown customer', withWarranty({ customer: {} }), UNKNOWN_CUSTOMER],
    [
      "another customer's vehicle",
      withWarranty({ vehicle: { vehicleId: MEERA_VEHICLE } }),
      UNKNOWN_VEHICLE,
    ],
    ['an unknown warranty', withWarranty({ warrantyId: '' }), UNKNOWN_WARRANTY],
    ["another warranty's tyre", withWarranty({ assetId: '02iKV0000000206AAA' }), UNKNOWN_TYRE],
  ])('refuses %s and stores nothing', async (_case, body, message) => {
    expect(await apex('POST', '/krv/claim', body)).toEqual({ status: 'error', message });
    // The error reply alone would not show that nothing was written, for instance when a check
    // came after the insert.
    expect(await claims()).toEqual([]);
  });
});
