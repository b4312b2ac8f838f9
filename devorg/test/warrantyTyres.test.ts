/*
 * Checks over HTTP how tyres get onto a warranty and off it again: looked up by barcode, saved
 * with the contract, loaded with it and deleted. The tests work on one seeded draft that already
 * holds two tyres, and the data is reset before each of them, so a deleted or added tyre does not
 * reach the next test. Requests carry the token in the shared variable, which a test replaces to
 * act as another dealer. The last test covers the policy pages, which are fetched without a token.
 */
import {
  POLICY_INNER_PATH,
  POLICY_OUTSIDE_LINK,
  RECORD_DELETED,
  RECORD_NOT_FOUND,
  TYRES,
  UNKNOWN_BARCODE,
  UNKNOWN_WARRANTY_ID,
} from '../src/services/warrantyTyres';
import { DEALERS, orgForFile, session } from './helpers';

const org = orgForFile();

/**
 * Its two assets end in 401 and 402, and later tests count on both being there at the start.
 */
const DRAFT_WITH_TYRES = '800KV0000000102AAA';
const SAVED_ASSET = '02iKV0000000401AAA';
/**
 * The vehicle must belong to this customer, or the save refuses the contract before any tyre is of
 * interest.
 */
const CUSTOMER = 'a3CKV0000000001AAA';
const VEHICLE = 'a3VKV0000000002AAA';

let token: string;

// The new sign-in also puts the normal dealer back after a test that ended as the other one.
beforeEach(async () => {
  await fetch(`${org().url}/__devorg/reset`, { method: 'POST' });
  token = (await session(org(), DEALERS.normal.username)).access_token;
});

const apex = async (method: string, path: string, body?: unknown) => {
  const res = await fetch(`${org().url}/services/apexrest${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, reply: (await res.json()) as unknown };
};
/**
 * For services that answer a JSON text inside the JSON response; the delete service answers an
 * object, so its tests use apex.
 */
const apexRecord = async (method: string, path: string, body?: unknown) => {
  const { reply } = await apex(method, path, body);
  expect(typeof reply).toBe('string');
  return JSON.parse(reply as string) as Record<string, unknown>;
};
/**
 * The code is encoded so that one with an ampersand or a space, such as 'A&B 1', arrives whole.
 */
const lookUp = (code: string) =>
  apexRecord('GET', `/krv/barcode?qrCode=${encodeURIComponent(code)}`);
const loadSaved = (id: string) =>
  apexRecord('GET', `/warranty/contract?warrantyId=${encodeURIComponent(id)}`);

describe('the barcode lookup', () => {
  it('knows seven tyres of one product, one of another, an imported one and one without spec code', async () => {
    const codes = new Map<string, number>();
    for (const tyre of TYRES) {
      const record = await lookUp(tyre.barCode);
      expect(record).toMatchObject({ status: 'success', barCode: tyre.barCode, id: '' });
      // Counts tyres by product code, starting from 0 when a code is met for the first time.
      codes.set(String(record.productCode), (codes.get(String(record.productCode)) ?? 0) + 1);
    }
    // Two product codes in all, one with a single tyre and one with nine, so TYRES holds ten. The
    // imported tyre and the one without a spec code are among them.
    expect([...codes.values()].sort()).toEqual([1, 9]);
    expect(await lookUp('KRV750I0000001')).toMatchObject({ isTyreImported: true, weekYear: '' });
    expect(await lookUp('KRV750N0000001')).toMatchObject({ spectCode: null });
    expect(TYRES.every((tyre) => tyre.barCode.length === 14)).toBe(true);
  });

  it.each(['UNKNOWN', '', 'A&B 1'])('refuses the unknown code %j with a message', async (code) => {
    expect(await lookUp(code)).toEqual({ status: 'error', message: UNKNOWN_BARCODE });
  });
});

describe('a saved warranty loaded again', () => {
  it('gives the draft with its tyres and the latest photo of each slot', async () => {
    const saved = await loadSaved(DRAFT_WITH_TYRES);
    // The values under images are document ids, one for each photo slot. A warranty saved without
    // a position gives null for the latitude and the address.
    expect(saved).toMatchObject({
      status: 'Draft',
      invoiceNumber: 'INV-5521',
      invoiceDate: '2026-12-01',
      invoiceAmount: 18450.5,
      latitude: null,
      locationAddress: null,
      images: {
        invoiceImgDoc: '069KV0000000401AAA',
        noPlateImgDoc: '069KV0000000402AAA',
        odometerImgDoc: '',
        extraImgDoc: '',
      },
    });
    // Exactly two tyres in this order. The first is checked member by member, the second only
    // enough to tell which it is.
    expect(saved.tyreList).toEqual([
      expect.objectContaining({
        id: SAVED_ASSET,
        barCode: 'KRV750A0000001',
        name: 'KR LUG 7.50-16 16PR',
        productCode: 'KRV-LT-750',
        tyreSerialNo: 'KTA122424',
        additionalSpectCode: ['A12', 'A14', 'B20'],
        isTyreImported: false,
      }),
      expect.objectContaining({ id: '02iKV0000000402AAA', barCode: 'KRV750A0000002' }),
    ]);
  });

  it('names the photo uploaded last under a title', async () => {
    // Three requests are needed: create the file version, find its document, then link that
    // document to the warranty.
    const created = (await (
      await fetch(`${org().url}/services/data/v59.0/sobjects/ContentVersion`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({
          Title: 'Invoice',
          PathOnClient: 'new.jpg',
          ContentLocation: 'S',
          VersionData: 'AAAA',
          Type_of_Document__c: 'Invoice',
        }),
      })
    ).json()) as { id: string };
    // The create call answers the id of the version, but both the link and the images list work
    // with the id of the document, so it has to be queried.
    const docs = (await (
      await fetch(
        `${org().url}/services/data/v59.0/query?q=${encodeURIComponent(`SELECT ContentDocumentId FROM ContentVersion WHERE Id = '${created.id}'`)}`,
        { headers: { authorization: `Bearer ${token}` } },
      )
    ).json()) as { records: { ContentDocumentId: string }[] };
    const documentId = docs.records[0].ContentDocumentId;
    await fetch(`${org().url}/services/data/v59.0/sobjects/ContentDocumentLink`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({
        ContentDocumentId: documentId,
        LinkedEntityId: DRAFT_WITH_TYRES,
        Visibility: 'AllUsers',
      }),
    });
    // The draft already had an invoice photo, 069KV0000000401AAA. The new one takes over that slot
    // in the answer because it was uploaded later.
    expect((await loadSaved(DRAFT_WITH_TYRES)).images).toMatchObject({ invoiceImgDoc: documentId });
  });

  it.each(['800KV0000009999AAA', ''])('refuses the unknown warranty %j', async (id) => {
    expect(await loadSaved(id)).toEqual({ status: 'error', message: UNKNOWN_WARRANTY_ID });
  });

  it("refuses another dealer's warranty", async () => {
    token = (await session(org(), DEALERS.multi.username)).access_token;
    expect((await loadSaved(DRAFT_WITH_TYRES)).status).toBe('error');
  });
});

describe('a tyre of a warranty deleted', () => {
  // The object defaults to asset, and one refusal test passes another name together with an id
  // that does exist.
  const remove = (id: string, object = 'asset') =>
    apex('DELETE', `/deleteRecords?objectAPI=${object}&recordId=${encodeURIComponent(id)}`);

  it('answers an object with status code 200, and the tyre is gone', async () => {
    expect(await remove(SAVED_ASSET)).toEqual({
      status: 200,
      reply: { statusCode: 200, message: RECORD_DELETED },
    });
    // Loads the warranty again to prove that the asset is really gone and that the other tyre
    // stayed.
    const tyres = (await loadSaved(DRAFT_WITH_TYRES)).tyreList as { id: string }[];
    expect(tyres.map((t) => t.id)).toEqual(['02iKV0000000402AAA']);
  });

  it.each([
    ['no id', '', 'asset'],
    ['an unknown id', '02iKV0000009999AAA', 'asset'],
    ['another object', SAVED_ASSET, 'contract'],
  ])('refuses %s', async (_case, id, object) => {
    // The code 400 is read from the reply's own statusCode; the HTTP status is not compared here.
    expect((await remove(id, object)).reply).toEqual({
      statusCode: 400,
      message: RECORD_NOT_FOUND,
    });
  });

  it("refuses another dealer's tyre", async () => {
    token = (await session(org(), DEALERS.multi.username)).access_token;
    // The asset exists and the normal dealer can delete it, so the refusal comes from who is
    // asking.
    expect(((await remove(SAVED_ASSET)).reply as { statusCode: number }).statusCode).toBe(400);
  });
});

describe('tyres saved with the warranty', () => {
  // Sends a complete contract around the given tyres, with the quantity taken from the length of
  // the list. The contract id is fixed, so each save updates the same draft.
  const save = (tyreList: unknown[], status = 'Draft') =>
    apexRecord('POST', '/warranty/contract', {
      id: DRAFT_WITH_TYRES,
      customerId: CUSTOMER,
      dealerId: DEALERS.normal.accountId,
      type: 'New Purchase',
      registrationNumber: VEHICLE,
      registrationDate: null,
      odometerReading: '18000',
      monthlyKm: 1000,
      invoiceNumber: 'INV-5521',
      invoiceDate: '2026-12-01',
      invoiceAmount: 18450.5,
      tyreQuantity: tyreList.length,
      status,
      images: {},
      tyreList,
      locationAddress: '',
      latitude: 0,
      longitude: 0,
    });
  const tyre = (id: string, barCode: string) => ({
    id,
    name: 'KR LUG',
    barCode,
    tyreSerialNo: 'KTA122424',
  });

  it('adds a new barcode, takes the asset of a listed one, and lists all in the order added', async () => {
    // Only the new barcode is sent, yet three tyres come back: saving adds to the tyres of the
    // warranty and does not drop those missing from the list.
    const added = await save([tyre('', 'KRV750A0000003')]);
    const list = added.tyreWrapList as { id: string; barCode: string }[];
    expect(list.map((t) => t.barCode)).toEqual([
      'KRV750A0000001',
      'KRV750A0000002',
      'KRV750A0000003',
    ]);
    // This barcode is sent without an asset id although the draft already has it. The ids must
    // equal the earlier list, so the existing asset is used again and no fourth one appears.
    const again = await save([tyre('', 'KRV750A0000001')]);
    expect((again.tyreWrapList as { id: string }[]).map((t) => t.id)).toEqual(
      list.map((t) => t.id),
    );
    const active = await save([], 'Active');
    // This status is the outcome of the request and not the state of the warranty. It shows that
    // the contract can be made active with no tyres in the body.
    expect(active.status).toBe('success');
  });
});

describe('the warranty policy pages', () => {
  it('links a page on its own host and one elsewhere', async () => {
    const res = await fetch(`${org().url}/page/warranty`);
    // Matched by pattern, so a character set after the type does not matter.
    expect(res.headers.get('content-type')).toMatch(/text\/html/);
    const html = await res.text();
    expect(html).toContain(`href="${POLICY_INNER_PATH}"`);
    expect(html).toContain(`href="${POLICY_OUTSIDE_LINK}"`);
    // Only the inner page is fetched, as it is served by the org itself; for the outside one the
    // link in the HTML is enough.
    expect((await fetch(`${org().url}${POLICY_INNER_PATH}`)).status).toBe(200);
  });
});
