/*
 * Covers the later half of a claim's life: the picklists for the damage data, the dealer, pickup
 * and claim list queries, the reload of a saved claim, and the steps that complete and submit it.
 * Plain data comes through SOQL and REST calls, while the claim services answer a JSON text inside
 * JSON. The write tests change the same seeded rejected claim that the read tests rely on, so the
 * org is reset before each test. Expected ids and orders come from the seed.
 */
import { CLAIM_SUBMITTED, TYRE_PRICE, UNKNOWN_CLAIM } from '../src/services/claims';
import { DEALERS, orgForFile, query, session } from './helpers';

const org = orgForFile();

const REJECTED = 'a5KKV0000000301AAA';
const IN_PROGRESS = 'a5KKV0000000305AAA';
const MULTI_DRAFT = 'a5KKV0000000308AAA';
const DEPOT_1 = '001KV0000000021AAA';
const DEPOT_2 = '001KV0000000022AAA';
const DEPOT_3 = '001KV0000000023AAA';
// The older ship-tos of the shipping addresses.
const OLDER_DEPOTS = ['001KV0000000024AAA', '001KV0000000025AAA', '001KV0000000026AAA'];

let token: string;

// Without the reset, the claim submitted further down would stay In Progress and upset the list
// and reload tests. The session is opened after it, because a reset also ends sessions.
beforeEach(async () => {
  await fetch(`${org().url}/__devorg/reset`, { method: 'POST' });
  token = (await session(org(), DEALERS.normal.username)).access_token;
});

const get = (path: string) =>
  fetch(`${org().url}${path}`, { headers: { authorization: `Bearer ${token}` } });

/**
 * Decodes twice: res.json() yields a string, and JSON.parse turns that into the object. The HTTP
 * status is not looked at, since refusals are told by the status field in the reply.
 */
const apex = async (method: string, path: string, body?: unknown) => {
  // The body is left undefined for GET calls, because fetch throws when a GET request carries one.
  const res = await fetch(`${org().url}/services/apexrest${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return JSON.parse((await res.json()) as string) as Record<string, unknown>;
};

/**
 * Returns the records alone. Keys follow the spelling the org answers in, which can differ from
 * that of the query.
 */
const rows = async (soql: string) =>
  ((await (await query(org().url, token, soql)).json()) as { records: Record<string, unknown>[] })
    .records;

describe('claim picklists', () => {
  const picklist = (field: string) =>
    get(
      `/services/data/v59.0/ui-api/object-info/KRV_Claim__c/picklist-values/012000000000000AAA/${field}`,
    );

  it('gives the conditions and the causes with the index of each condition they hold for', async () => {
    const conditions = await (await picklist('Damage_Condition__c')).json();
    const causes = await (await picklist('Damage_Causes__c')).json();
    // The comparison covers order as well as content: the conditions must come in the same order
    // as the keys of the causes' controllerValues.
    const names = conditions.values.map((entry: { value: string }) => entry.value);
    expect(names).toEqual(Object.keys(causes.controllerValues));
    // One condition has no cause at all.
    const withoutCause = names.filter(
      (name: string) =>
        !causes.values.some((cause: { validFor: number[] }) =>
          cause.validFor.includes(causes.controllerValues[name]),
        ),
    );
    expect(withoutCause).toEqual(['Ageing']);
  });

  it.each([
    [
      'an unknown field',
      '/services/data/v59.0/ui-api/object-info/KRV_Claim__c/picklist-values/012000000000000AAA/Nope__c',
      404,
    ],
  ])('answers %s with %i', async (_case, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  // Uses fetch directly, as get would add the authorization header.
  it('asks for a token', async () => {
    const res = await fetch(
      `${org().url}/services/data/v59.0/ui-api/object-info/KRV_Claim__c/picklist-values/012000000000000AAA/Damage_Condition__c`,
    );
    expect(res.status).toBe(401);
  });
});

describe('dealer and pickup queries', () => {
  const id = DEALERS.normal.accountId;

  // The query mixes ID, id, name and ACCOUNT on purpose of the test's claim: the reply must still
  // use Id, Name, and the nested City__r.Id and State__r.Name.
  it('finds the dealer card in any letter case, answered in the canonical names', async () => {
    const [dealer] = await rows(
      `SELECT ID, ERP_Customer_Code__c, Name ,City__r.id,City__r.name,State__r.id,State__r.Name FROM ACCOUNT WHERE Account_Type__c='Sold To Party' and id ='${id}'`,
    );
    expect(dealer).toMatchObject({
      Id: id,
      Name: 'Shree Ganesh Auto Agencies',
      City__r: { Id: expect.any(String), Name: expect.any(String) },
      State__r: { Id: expect.any(String), Name: expect.any(String) },
    });
  });

  // The dealer's own account comes first, then its ship-to accounts. A dealer without depots still
  // gets one row, its own, through the second half of the OR.
  it.each([
    [
      DEALERS.normal.accountId,
      [DEALERS.normal.accountId, DEPOT_1, DEPOT_2, DEPOT_3, ...OLDER_DEPOTS],
    ],
    [DEALERS.multi.accountId, [DEALERS.multi.accountId]],
  ])('gives %s the pickup places %j, two depots sharing one address', async (dealer, ids) => {
    const found = await rows(
      `SELECT ID, ERP_Customer_Code__c, Name, address__c, Address2__c FROM ACCOUNT WHERE (Account_Type__c= 'Ship To Party' and parentid ='${dealer}') OR (Account_Type__c= 'Sold To Party' and id ='${dealer}')`,
    );
    expect(found.map((row) => row.Id)).toEqual(ids);
    // Indexes 2 and 3 are DEPOT_2 and DEPOT_3, as the dealer is at 0 and DEPOT_1 at 1. The other
    // dealer has a single row, hence the guard. The query asks for address__c, the row carries
    // Address__c.
    if (ids.length > 1) expect(found[2].Address__c).toBe(found[3].Address__c);
  });
});

describe('the claim list query', () => {
  it('lists the claims other than drafts, newest first, with their relationships', async () => {
    const found = await rows(
      `SELECT Id, Status__c, Warranty_Number__c, Customer__r.Name, Asset__r.Tyre_Size__c, Vehicle_Detail__r.Id, Distributor__r.Name, Card_URL__c FROM KRV_Claim__c WHERE Distributor__r.id = '${DEALERS.normal.accountId}' AND Status__c != 'Draft' ORDER BY CreatedDate DESC`,
    );
    expect(found.map((row) => row.Status__c)).toEqual([
      'Rejected',
      'Approved',
      'Approved',
      'Auto Approved',
      'In Progress',
      'Rejected Closed',
    ]);
    // An empty lookup makes the whole relationship null, not an object with null fields, so a
    // reader has to check Customer__r before taking its Name.
    const withoutWarranty = found.find((row) => row.Id === IN_PROGRESS)!;
    expect(withoutWarranty).toMatchObject({
      Warranty_Number__c: null,
      Customer__r: null,
      Vehicle_Detail__r: null,
    });
    // These follow the order of the statuses above: the first Approved, the Auto Approved and the
    // Rejected Closed claim have a card. One link is plain http, so readers cannot count on https.
    expect(found.map((row) => row.Card_URL__c)).toEqual([
      null,
      expect.stringMatching(/^https:/),
      null,
      expect.stringMatching(/^http:/),
      null,
      expect.stringMatching(/^https:/),
    ]);
  });
});

describe('ClaimReload', () => {
  // The nested objects are matched partly, but pickupList must match in length and order: the
  // dealer, three depots and three older ones, seven in all. A photo that was not saved is an
  // empty string, not a missing key. The groove figures agree with the wear: 9 left of 18 is 50
  // percent.
  it('gives the rejected claim with its saved photos by key and the pickup places', async () => {
    const reply = await apex('GET', `/krv/claim?claimId=${REJECTED}`);
    expect(reply).toMatchObject({
      status: 'success',
      claimWrap: {
        type: 'With Warranty',
        damageCondition: 'Cut',
        damageCause: 'Stone Cut;Sharp Object',
        remainingGrooveDepth: 9,
        wear: 50,
        pickupLocation: DEPOT_1,
        tyre: { ogd: 18 },
        vehicle: { vehicleNo: expect.any(String) },
        images: {
          serialImgDoc: expect.stringMatching(/^069/),
          outsideImgDoc: expect.stringMatching(/^069/),
          insideImgDoc: expect.stringMatching(/^069/),
          depthGaugeImgDoc: expect.stringMatching(/^069/),
          extraImgDoc: '',
          odometerImgDoc: expect.stringMatching(/^069/),
        },
      },
      pickupList: [
        { address: expect.any(String), recordId: DEALERS.normal.accountId },
        { address: 'Shed 3, Bhosari MIDC', recordId: DEPOT_1 },
        { address: 'Gate 5, Chakan Industrial Area', recordId: DEPOT_2 },
        { address: 'Gate 5, Chakan Industrial Area', recordId: DEPOT_3 },
        ...OLDER_DEPOTS.map((recordId) => ({ address: expect.any(String), recordId })),
      ],
    });
    // The image values are document ids, so one of them must lead to its file version through a
    // contentversion query. That is how a caller gets from the claim to the title and file type.
    const images = (reply.claimWrap as { images: Record<string, string> }).images;
    const [version] = await rows(
      `select id, title, recordType.name, filetype from contentversion where contentDocumentId='${images.outsideImgDoc}'`,
    );
    expect(version).toMatchObject({ Title: 'Defect Image Outside', FileType: 'PNG' });
  });

  // Both cases give the same message, so the reply does not tell a dealer whether a claim of
  // someone else exists.
  it.each([
    ['an unknown claim', 'a5KKV0000000999AAA'],
    ["another dealer's claim", MULTI_DRAFT],
  ])('refuses %s', async (_case, id) => {
    expect(await apex('GET', `/krv/claim?claimId=${id}`)).toEqual({
      status: 'error',
      message: UNKNOWN_CLAIM,
    });
  });
});

describe('ClaimCreation steps 2 and 3', () => {
  // A full body for the damage steps, with changes spread last. Some numbers are given as text,
  // such as '4.5' and '25000', because the service has to accept both forms.
  const body = (changes: Record<string, unknown> = {}) => ({
    id: REJECTED,
    oeReplacement: 'Replacement',
    type: 'With Warranty',
    damageCondition: 'Burst',
    damageCause: 'Overload;Sharp Object',
    originalGrooveDepth: 18,
    remainingGrooveDepth: '4.5',
    natureOfComplaint: 'Burst on the road',
    wear: 75,
    odoReading: '45000',
    totalkm: '25000',
    remark: 'Retaken',
    dealerId: DEALERS.normal.accountId,
    status: 'Draft',
    pickupLocation: DEPOT_2,
    policy: 'KZT',
    ...changes,
  });

  // Reads the stored claim back, so a test can compare it with what the service said. An unknown
  // id gives undefined.
  const claim = async (id: string) =>
    (
      await rows(
        `SELECT Status__c, Damage_Causes__c, Remaining_Groove_Depth__c, Wear_Percentage__c, Total_Km__c, Pickup_Location__c, Claim_Number__c, Claim_Amount__c FROM KRV_Claim__c WHERE Id = '${id}'`,
      )
    )[0];

  it('saves the damage data as a draft, then submits it with a number and an amount', async () => {
    expect(await apex('POST', '/krv/claim', body())).toEqual({
      status: 'success',
      message: 'Claim saved as draft',
      recordId: REJECTED,
      assetId: '',
    });
    // The texts of the body are stored as numbers: '4.5' becomes 4.5 and '25000' becomes 25000.
    expect(await claim(REJECTED)).toMatchObject({
      Status__c: 'Draft',
      Damage_Causes__c: 'Overload;Sharp Object',
      Remaining_Groove_Depth__c: 4.5,
      Total_Km__c: 25000,
      Pickup_Location__c: DEPOT_2,
    });
    // The second call sends the same claim id and differs in status, which turns the draft into a
    // submission.
    const submitted = await apex(
      'POST',
      '/krv/claim',
      body({ status: 'In Progress', remainingGrooveDepth: 4.5, wear: 75 }),
    );
    // The amount is the unworn share of the tyre price. With 4.5 left of 18, wear is 13.5 / 18 =
    // 75 percent, which leaves 25 percent of TYRE_PRICE.
    expect(submitted).toEqual({
      status: 'success',
      message: 'Claim submitted',
      recordId: REJECTED,
      claimNo: 'KCL-301',
      amount: (TYRE_PRICE * 25) / 100,
    });
    expect(await claim(REJECTED)).toMatchObject({ Status__c: 'In Progress' });
    // No way back to a draft of a submitted claim.
    expect(await apex('POST', '/krv/claim', body())).toEqual({
      status: 'error',
      message: CLAIM_SUBMITTED,
    });
  });

  it('answers the asset id of a claim without warranty at step 2', async () => {
    // The first step creates both the claim and its asset, and the steps after it refer to the
    // claim by recordId.
    const created = await apex('POST', '/krv/claim', {
      id: '',
      oeReplacement: 'OE',
      type: 'Without Warranty',
      dealerId: DEALERS.normal.accountId,
      status: 'Draft',
      customer: { id: 'a3CKV0000000101AAA' },
      vehicle: { vehicleId: 'a3VKV0000000101AAA' },
      tyreSerialNo: 'P1SP2401',
      tyrePattern: 'KRV Mile',
      tyreSize: '8.25-16',
    });
    // This body names no tyre, customer or vehicle, so the asset id in the reply has to come from
    // the saved claim. For a claim with warranty the same field is an empty string.
    const reply = await apex(
      'POST',
      '/krv/claim',
      body({ id: created.recordId, type: 'Without Warranty' }),
    );
    expect(reply).toMatchObject({ status: 'success', assetId: created.assetId });
  });

  // The bodies are built while the tests are being collected, before any hook has run, so they may
  // use constants but not the token. The submitted claim is refused although its body asks for a
  // plain draft.
  it.each([
    ['an unknown claim', body({ id: 'a5KKV0000000999AAA' }), UNKNOWN_CLAIM],
    ["another dealer's claim", body({ id: MULTI_DRAFT }), UNKNOWN_CLAIM],
    ['a submitted claim', body({ id: IN_PROGRESS }), CLAIM_SUBMITTED],
  ])('refuses %s', async (_case, sent, message) => {
    expect(await apex('POST', '/krv/claim', sent)).toEqual({ status: 'error', message });
  });
});
