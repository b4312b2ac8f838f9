/*
 * Calls the warranty services over HTTP as a signed-in dealer and checks what they answer and what
 * they store. Before each test the data is reset and a new session started; its token sits in a
 * shared variable that the request helpers read when they are called. Saves go through the Apex
 * REST paths, and their effect is read back with SOQL queries, so the tests cover both sides
 * together. The queries for the warranty list are built from one field list, with the search
 * conditions added to it.
 */
import {
  CUSTOMER_EXISTS,
  CUSTOMER_NOT_FOUND,
  UNKNOWN_CUSTOMER,
  UNKNOWN_VEHICLE,
  UNKNOWN_WARRANTY,
  VEHICLE_EXISTS,
} from '../src/services/warranty';
import { DEALERS, orgForFile, query, session } from './helpers';

const org = orgForFile();

const ARJUN = 'a3CKV0000000001AAA';
const SUNITA = 'a3CKV0000000002AAA';
/**
 * Both vehicles belong to ARJUN, while SUNITA has none. Only the first has a claim, and the claim
 * checks and the refusals below depend on this.
 */
const CLAIMED_VEHICLE = 'a3VKV0000000001AAA';
const OTHER_VEHICLE = 'a3VKV0000000002AAA';
/**
 * The draft numbered KW-2026-0101. It belongs to the normal dealer, which the test with the second
 * dealer relies on.
 */
const DRAFT = '800KV0000000101AAA';
const SUNITA_MOBILE = '9123456780';

/**
 * Shared by the helpers below. Signing in as somebody else changes the sender of the requests that
 * follow in the same test.
 */
let token: string;

async function signIn(username: string = DEALERS.normal.username) {
  token = (await session(org(), username)).access_token;
}

// Tests add customers, vehicles and drafts, and one changes the dealer. Starting from reset data
// and the normal dealer keeps the expected counts and numbers independent of the order of the
// tests.
beforeEach(async () => {
  await fetch(`${org().url}/__devorg/reset`, { method: 'POST' });
  await signIn();
});

/**
 * Returns the parsed reply as it came, without checking the status, so it also serves replies that
 * are a bare JSON value. Leaving out body sends a request without one, as GET needs.
 */
const apex = async (method: string, path: string, body?: unknown) => {
  const res = await fetch(`${org().url}/services/apexrest${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, reply: (await res.json()) as unknown };
};
// Most services answer a JSON text that holds the record.
const apexRecord = async (method: string, path: string, body?: unknown) => {
  // The reply is parsed twice: res.json() turns the response into a string, and that string is
  // itself JSON. The type check makes a service that answers a plain object fail here with a clear
  // reason.
  const { reply } = await apex(method, path, body);
  expect(typeof reply).toBe('string');
  return JSON.parse(reply as string) as Record<string, unknown>;
};

/**
 * Expects status 200 before reading records, so a refused query fails at this point and not later
 * as a missing list.
 */
const rows = async (soql: string) => {
  const res = await query(org().url, token, soql);
  expect(res.status).toBe(200);
  return ((await res.json()) as { records: Record<string, unknown>[] }).records;
};

/**
 * The order matters, because one test compares the keys of a record with it. The 22 paths give 18
 * keys, as the three customer paths share one object and so do the three vehicle paths.
 */
const LIST_FIELDS =
  'Id, Warranty_Date__c, Warranty_Number__c, Type__c, Invoice_Amount__c, Average_monthly_KM__c, Status__c, StartDate, Customer__r.Id, Customer__r.Name, Customer__r.Contact_Person_Phone__c, Customer_Contact_No__c, Vehicle_Registration_Number__r.Id, Vehicle_Registration_Number__r.Vehicle_Registration_Number__c, Vehicle_Registration_Number__r.Registration_Date__c, Invoice__c, Invoice_Date__c, Card_URL__c, CreatedDate, Odometer_Reading__c, Lat__c, Address__c';
/**
 * The extra text lands between the status condition and ORDER BY, so it has to begin with its own
 * AND.
 */
const list = (status: string, extra = '') =>
  `SELECT ${LIST_FIELDS} FROM Contract WHERE AccountId = '${DEALERS.normal.accountId}' AND Status__c = '${status}'${extra} ORDER BY CreatedDate DESC`;
/**
 * The text is placed in all three patterns as it is, so the caller must already have escaped
 * quotes and wildcards. The brackets around the OR conditions are needed: AND binds tighter, and
 * without them a matching phone or plate would also bring in warranties of other accounts or
 * states.
 */
const search = (status: string, escaped: string) =>
  list(
    status,
    ` AND (Warranty_Number__c LIKE '%${escaped}%' OR Customer__r.Contact_Person_Phone__c LIKE '%${escaped}%' OR Vehicle_Registration_Number__r.Vehicle_Registration_Number__c LIKE '%${escaped}%')`,
  );

/**
 * The outer spaces and the double space in the name are there on purpose; a test checks that they
 * come back unchanged.
 */
const newCustomer = { id: '', name: ' Neha  Kulkarni ', mobile: '9988776655', address: '' };
/**
 * The plate serves as both the name and the registration number, so a test that passes another
 * plate changes the two together.
 */
const vehicleFor = (customerId: string, plate = 'KA01MN4321', date = '') => ({
  id: '',
  name: plate,
  customerId,
  odometerReading: 12345,
  registrationNumber: plate,
  companyName: 'Eicher',
  modelName: 'Pro 2049',
  registrationDate: date,
  chassisNumber: '',
});

/**
 * A body the save accepts as it stands: the vehicle belongs to the customer. Despite its name,
 * registrationNumber carries the record id of the vehicle and not the plate. Overrides are spread
 * last and so replace the defaults, which lets a refusal test spoil one member at a time.
 */
const draftBody = (overrides: Record<string, unknown> = {}) => ({
  id: '',
  customerId: ARJUN,
  dealerId: DEALERS.normal.accountId,
  type: 'New Purchase',
  registrationNumber: OTHER_VEHICLE,
  registrationDate: null,
  odometerReading: 12,
  monthlyKm: 1500,
  invoiceNumber: '',
  invoiceDate: '',
  invoiceAmount: 0,
  tyreQuantity: 0,
  status: 'Draft',
  images: {},
  tyreList: [],
  locationAddress: '',
  latitude: 0,
  longitude: 0,
  ...overrides,
});

describe('customers and vehicles', () => {
  it('finds a customer by mobile with the vehicles, in the order they were added', async () => {
    const reply = await apexRecord('GET', '/warranty/customer?mobile=9876543210');
    expect(reply).toMatchObject({ status: 'success', id: ARJUN, name: 'Arjun Mehta' });
    // The first vehicle is compared in full, so an added member would fail the test. The second is
    // checked for its id and for a missing date, which is answered as null.
    expect(reply.vehicles).toEqual([
      {
        id: CLAIMED_VEHICLE,
        customerId: ARJUN,
        registrationNumber: 'MH12AB1234',
        registrationDate: '2022-08-14',
        companyName: 'Ashok Leyland',
        modelName: 'Dost Plus',
      },
      expect.objectContaining({ id: OTHER_VEHICLE, registrationDate: null }),
    ]);
    // A customer without vehicles still gets a list, an empty one.
    const none = await apexRecord('GET', `/warranty/customer?mobile=${SUNITA_MOBILE}`);
    expect(none.vehicles).toEqual([]);
  });

  // The value is encoded because a raw ampersand, as in '98 76&5', would end the parameter and
  // send a shorter number.
  it.each(['9000000001', '98 76&5', ''])('answers another status for mobile %j', async (mobile) => {
    const reply = await apexRecord(
      'GET',
      `/warranty/customer?mobile=${encodeURIComponent(mobile)}`,
    );
    // An exact match: a failed search gives no id, name or vehicles beside the message.
    expect(reply).toEqual({ status: 'error', message: CUSTOMER_NOT_FOUND });
  });

  it('registers a customer (name as sent) and a vehicle, which the search then finds', async () => {
    const created = await apexRecord('POST', '/warranty/customer', newCustomer);
    expect(created).toMatchObject({ status: 'success' });
    // The id is made by the service, so it is taken from the reply and used to register the
    // vehicle. The pattern checks for a prefix of 3 characters plus 15 more, the 18 of a full
    // record id.
    const id = String(created.id);
    expect(id).toMatch(/^a3C\w{15}$/);
    const vehicle = await apexRecord('POST', '/warranty/vehicle', vehicleFor(id));
    expect(vehicle).toEqual({ status: 'success', message: 'Vehicle registered successfully' });
    const found = await apexRecord('GET', '/warranty/customer?mobile=9988776655');
    expect(found).toMatchObject({ id, name: ' Neha  Kulkarni ' });
    expect(found.vehicles).toEqual([
      expect.objectContaining({ registrationNumber: 'KA01MN4321', registrationDate: null }),
    ]);
  });

  it.each<[string, string, () => Record<string, unknown>, string]>([
    [
      'a known mobile',
      '/warranty/customer',
      () => ({ ...newCustomer, mobile: '9876543210' }),
      CUSTOMER_EXISTS,
    ],
    [
      'a known plate, in any case',
      '/warranty/vehicle',
      () => vehicleFor(SUNITA, 'mh12ab1234'),
      VEHICLE_EXISTS,
    ],
    [
      'an unknown customer',
      '/warranty/vehicle',
      () => vehicleFor('a3CKV0000000099AAA'),
      UNKNOWN_CUSTOMER,
    ],
  ])('refuses %s with "error"', async (_case, path, body, message) => {
    // The plate case sends mh12ab1234 for SUNITA although MH12AB1234 belongs to ARJUN, so plates
    // are unique across customers and compared without regard to case.
    expect(await apexRecord('POST', path, body())).toMatchObject({ status: 'error', message });
  });

  it.each([
    [ARJUN, CLAIMED_VEHICLE, true],
    [ARJUN, OTHER_VEHICLE, false],
    [SUNITA, CLAIMED_VEHICLE, false],
    [ARJUN, 'a3VKV0000000099AAA', false],
  ])(
    'answers the claim check of %s and %s with the JSON value %s',
    async (customer, vehicle, claimed) => {
      // Uses apex and not apexRecord, because this service answers a bare true or false and the
      // check for a string would fail. The claim counts for the pair: the claimed vehicle asked
      // for with another customer gives false.
      const { reply } = await apex(
        'GET',
        `/krv/claim/validate?customerId=${customer}&vehicleId=${vehicle}`,
      );
      expect(reply).toBe(claimed);
    },
  );
});

describe('the warranty save', () => {
  it('creates a draft with a new number, stores every member and lists it first', async () => {
    const reply = await apexRecord(
      'POST',
      '/warranty/contract',
      draftBody({
        invoiceNumber: 'INV-1',
        invoiceDate: '2026-12-20',
        invoiceAmount: 999.5,
        locationAddress: 'Baner, Pune',
        latitude: 18.56,
        longitude: 73.78,
      }),
    );
    expect(reply).toMatchObject({ status: 'success', tyreWrapList: [] });
    expect(String(reply.warrantyId)).toMatch(/^800\w{15}$/);
    // The list is sorted by creation time, newest first, so the contract just saved must be its
    // first row.
    const [first] = await rows(list('Draft'));
    // Members of the body land in fields with other names, for example monthlyKm in
    // Average_monthly_KM__c and locationAddress in Address__c. Latitude and longitude are joined
    // into one location value.
    expect(first).toMatchObject({
      Id: reply.warrantyId,
      Warranty_Number__c: reply.warrantyNo,
      Type__c: 'New Purchase',
      Status__c: 'Draft',
      Odometer_Reading__c: 12,
      Average_monthly_KM__c: 1500,
      Invoice__c: 'INV-1',
      Invoice_Date__c: '2026-12-20',
      Invoice_Amount__c: 999.5,
      Address__c: 'Baner, Pune',
      Lat__c: { latitude: 18.56, longitude: 73.78 },
      Customer__r: expect.objectContaining({ Id: ARJUN }),
      Vehicle_Registration_Number__r: expect.objectContaining({ Id: OTHER_VEHICLE }),
    });
  });

  // Saves twice under the same id. The first save creates the tyre's asset, and the second needs
  // that asset's id to show that a known tyre is changed in place while one without an id gets a
  // new asset.
  it("updates the dealer's own draft under its id, with its tyres", async () => {
    const tyre = {
      id: '',
      name: 'KR 100',
      barCode: 'QR-1',
      tyreSerialNo: 'AB1X121224',
      tyrePattern: 'Rib',
      tyreSize: '7.50-16',
    };
    const first = await apexRecord(
      'POST',
      '/warranty/contract',
      draftBody({ id: DRAFT, tyreList: [tyre] }),
    );
    // The draft keeps its number; a new one is given only when the body has no id.
    expect(first).toMatchObject({
      status: 'success',
      warrantyId: DRAFT,
      warrantyNo: 'KW-2026-0101',
    });
    const [asset] = first.tyreWrapList as Record<string, unknown>[];
    expect(asset).toMatchObject({ barCode: 'QR-1', tyreSerialNo: 'AB1X121224' });
    const second = await apexRecord(
      'POST',
      '/warranty/contract',
      draftBody({
        id: DRAFT,
        tyreList: [
          { ...tyre, id: asset.id, tyreSerialNo: 'AB1X121324' },
          { ...tyre, barCode: 'QR-2' },
        ],
      }),
    );
    // For each tyre this compares whether it kept the first asset's id, and its serial number. The
    // changed serial must sit on the old asset, and the second barcode on a new one.
    expect(
      (second.tyreWrapList as Record<string, unknown>[]).map((t) => [
        t.id === asset.id,
        t.tyreSerialNo,
      ]),
    ).toEqual([
      [true, 'AB1X121324'],
      [false, 'AB1X121224'],
    ]);
    // Exactly one row may be left for this id. The draft had the position 18.5204, 73.8567 before;
    // draftBody sends 0 and 0, and that is stored as no position at all.
    expect((await rows(list('Draft'))).filter((r) => r.Id === DRAFT)).toEqual([
      expect.objectContaining({
        Vehicle_Registration_Number__r: expect.objectContaining({ Id: OTHER_VEHICLE }),
        Lat__c: null,
      }),
    ]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an unknown customer', { customerId: 'a3CKV0000000099AAA' }, UNKNOWN_CUSTOMER],
    ['an unknown vehicle', { registrationNumber: 'a3VKV0000000099AAA' }, UNKNOWN_VEHICLE],
    ["another customer's vehicle", { customerId: SUNITA }, UNKNOWN_VEHICLE],
    ['an unknown warranty id', { id: '800KV0000000999AAA' }, UNKNOWN_WARRANTY],
  ])('refuses %s with "error"', async (_case, overrides, message) => {
    // In the case of another customer's vehicle, SUNITA is sent with a vehicle of ARJUN. The
    // vehicle exists, but the answer is the same as for an unknown one.
    expect(await apexRecord('POST', '/warranty/contract', draftBody(overrides))).toMatchObject({
      status: 'error',
      message,
    });
  });

  it("refuses another dealer's draft", async () => {
    // The body names the second dealer's own account, so the draft's id is the only thing that
    // does not fit. The message equals the one for an id that does not exist.
    await signIn(DEALERS.multi.username);
    const reply = await apexRecord(
      'POST',
      '/warranty/contract',
      draftBody({ id: DRAFT, dealerId: DEALERS.multi.accountId }),
    );
    expect(reply).toMatchObject({ status: 'error', message: UNKNOWN_WARRANTY });
  });
});

describe('the warranty list', () => {
  it('lists the three drafts newest first, one without a vehicle, with their positions', async () => {
    const drafts = await rows(list('Draft'));
    // 0102 stands before 0101 and 0103 comes last, so the order follows the creation time and not
    // the number.
    expect(drafts.map((r) => r.Warranty_Number__c)).toEqual([
      'KW-2026-0102',
      'KW-2026-0101',
      'KW-2026-0103',
    ]);
    expect(drafts.map((r) => r.Lat__c)).toEqual([
      null,
      { latitude: 18.5204, longitude: 73.8567 },
      null,
    ]);
    // Three fields of the vehicle are selected, but with an empty lookup the whole relationship is
    // one null.
    expect(drafts[2]).toMatchObject({
      Vehicle_Registration_Number__r: null,
      Customer__r: expect.objectContaining({ Name: 'Sunita Rao' }),
    });
    // The first key is attributes, which is cut off; the rest must follow the order of
    // LIST_FIELDS, with each relationship at the place of its first field.
    expect(Object.keys(drafts[0]).slice(1)).toEqual([
      'Id',
      'Warranty_Date__c',
      'Warranty_Number__c',
      'Type__c',
      'Invoice_Amount__c',
      'Average_monthly_KM__c',
      'Status__c',
      'StartDate',
      'Customer__r',
      'Customer_Contact_No__c',
      'Vehicle_Registration_Number__r',
      'Invoice__c',
      'Invoice_Date__c',
      'Card_URL__c',
      'CreatedDate',
      'Odometer_Reading__c',
      'Lat__c',
      'Address__c',
    ]);
  });

  it('lists actives with an https card, an http card and none', async () => {
    // Keeps the part before the first colon. A missing card becomes the text 'null' through
    // String, so it can be compared along with the two schemes.
    const cards = (await rows(list('Active'))).map((r) => String(r.Card_URL__c).split(':')[0]);
    expect(new Set(cards)).toEqual(new Set(['https', 'http', 'null']));
  });

  it.each<[string, string, string[]]>([
    ['a plate part in lower case', 'mh12ab', ['KW-2026-0101']],
    ['a phone part', '912345', ['KW-2026-0103']],
    ['a warranty number part', '0102', ['KW-2026-0102']],
    ['an escaped underscore, which is no wildcard', '12\\_B', []],
    ['an unescaped underscore, a wildcard', '12_B', ['KW-2026-0101']],
    ['an escaped percent sign', '\\%', []],
    ['an escaped quote', "O\\'B", []],
    ['nothing', '', ['KW-2026-0102', 'KW-2026-0101', 'KW-2026-0103']],
  ])('searches by %s', async (_case, escaped, numbers) => {
    // The doubled backslash in the table is a single one in the query. With it, 12_B needs a real
    // underscore and finds nothing; without it, the underscore stands for any one character and
    // matches 12AB in the plate MH12AB1234.
    expect((await rows(search('Draft', escaped))).map((r) => r.Warranty_Number__c)).toEqual(
      numbers,
    );
  });

  // The save adds a fourth draft, this one with a vehicle. A pattern of a lone percent sign
  // matches any text but not null, so KW-2026-0103 is left out and three remain.
  it('never matches a null lookup, even with only wildcards', async () => {
    await apexRecord('POST', '/warranty/contract', draftBody());
    const numbers = (
      await rows(
        `SELECT Warranty_Number__c FROM Contract WHERE Vehicle_Registration_Number__r.Vehicle_Registration_Number__c LIKE '%' AND Status__c = 'Draft'`,
      )
    ).map((r) => r.Warranty_Number__c);
    expect(numbers).not.toContain('KW-2026-0103');
    expect(numbers).toHaveLength(3);
  });

  it('refuses a location field in WHERE', async () => {
    // Calls query directly, since rows would already fail on the status 400 that is expected here.
    const res = await query(org().url, token, 'SELECT Id FROM Contract WHERE Lat__c = null');
    expect(res.status).toBe(400);
  });
});
