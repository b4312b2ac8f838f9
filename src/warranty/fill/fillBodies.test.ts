/*
 * Checks the request bodies that the fill screen's three saves build from one shared set of screen
 * data. A table changes a few inputs at a time and looks at the members they affect; separate
 * tests then pin the order of members, the images and the tyre list. The order is compared through
 * the key lists, because an object comparison would ignore it.
 */
import type { TyreRecord } from '../../core/bodies/APIHelper';
import { newWarrantyDraftRequest, type WarrantyFillData } from '../warrantyBodies';
import {
  activeSaveRequest,
  autoSaveRequest,
  draftSaveRequest,
  type FillScreenSave,
} from './fillBodies';

// Every save sends its members in the order of the new warranty's draft (pinned beside it).
const ORDER = Object.keys(
  newWarrantyDraftRequest({
    customerId: '',
    dealerId: '',
    type: 'New Purchase',
    vehicle: { id: '', registrationDate: null },
    odometer: '',
    monthlyKm: '',
  }),
);

const DATA: WarrantyFillData = {
  type: 'New Purchase',
  dealerId: '001KV0000000001AAA',
  customerId: 'a3CKV0000000001AAA',
  customerName: 'Arjun Mehta',
  registrationNumber: 'a3VKV0000000002AAA',
  registrationDate: '2024-05-17',
  monthlyKM: '1500',
  odometerReading: '12',
  warrantyId: '800KV0000000101AAA',
  warrantyNo: 'KW-000101',
};

/**
 * The null spec code shows what a missing part does to the joined serial number.
 */
const ROW: TyreRecord = {
  id: '02iKV0000000001AAA',
  productName: 'KR 100',
  productId: '01tKV0000000001AAA',
  barCode: 'QR-1',
  plantCode: 'AB',
  spectCode: null,
  weekYear: '1224',
  tyrePattern: 'Rib',
  tyreSize: '7.50-16',
};

/**
 * Some values are awkward on purpose: spaces around the invoice number and date, an empty amount,
 * and a quantity of "0" beside two rows.
 */
const FILL: FillScreenSave = {
  data: DATA,
  invoiceNumber: ' INV 9 ',
  invoiceDate: ' 2026-03-02 ',
  invoiceAmount: '',
  tyreQuantity: '0',
  rows: [ROW, { ...ROW, id: '', barCode: 'QR-2' }],
  position: { latitude: 12.97, longitude: 77.59 },
  address: 'MG Road',
};

describe("the fill screen's saves", () => {
  const writers = { auto: autoSaveRequest, draft: draftSaveRequest, active: activeSaveRequest };

  // A draft quantity of "0" gives way to the 2 rows, while an empty one becomes null; an active
  // "3" is sent as 3 although there are two rows. An amount of "12." is read as 12, and text that
  // is no number becomes null. The date loses its outer spaces but the invoice number keeps them.
  // Without a position both coordinates are 0.
  it.each<[keyof typeof writers, Partial<FillScreenSave>, Record<string, unknown>]>([
    ['draft', {}, { invoiceAmount: null, tyreQuantity: 2, status: 'Draft' }],
    ['draft', { invoiceAmount: '12.' }, { invoiceAmount: 12 }],
    ['active', { invoiceAmount: '12.50' }, { invoiceAmount: 12.5, status: 'Active' }],
    [
      'draft',
      { invoiceAmount: 'abc', tyreQuantity: '' },
      { invoiceAmount: null, tyreQuantity: null },
    ],
    ['active', { tyreQuantity: '3' }, { tyreQuantity: 3 }],
    ['auto', { tyreQuantity: '5', rows: [ROW] }, { tyreQuantity: 1 }],
    ['auto', {}, { invoiceDate: '2026-03-02', invoiceNumber: ' INV 9 ' }],
    ['draft', { invoiceDate: null }, { invoiceDate: '' }],
    [
      'draft',
      { position: null, address: null },
      { locationAddress: '', latitude: 0, longitude: 0 },
    ],
    ['active', { data: { ...DATA, monthlyKM: '' } }, { monthlyKm: null }],
  ])('%s save of %j', (writer, change, expected) => {
    // The change is spread over `FILL` one level deep, so a change to `data` has to bring the
    // whole object. `toMatchObject` then compares just the members named in the row.
    expect(writers[writer]({ ...FILL, ...change })).toMatchObject(expected);
  });

  it.each(['auto', 'draft'] as const)(
    '%s save: the odometer as text, images empty, member order kept',
    (writer) => {
      const body = writers[writer](FILL);
      expect(Object.keys(body)).toEqual(ORDER);
      expect(body.odometerReading).toBe('12');
      expect(body.images).toEqual({});
    },
  );

  it('active save: no images, the tyre list last, the odometer as text', () => {
    const body = activeSaveRequest(FILL);
    // Taking both names out of the draft's order and putting `tyreList` back at the end describes
    // the active body: the other members keep their places.
    expect(Object.keys(body)).toEqual([
      ...ORDER.filter((name) => name !== 'images' && name !== 'tyreList'),
      'tyreList',
    ]);
    expect(body.odometerReading).toBe('12');
  });

  it("lists the rows' tyres under the warranty and customer, serial joined from its parts", () => {
    // "AB", a null spec code and "1224" join to "AB1224", so the null adds nothing, not even a
    // gap. `toEqual` covers the whole entry, including the empty claim id and manufacturing date.
    expect(draftSaveRequest(FILL).tyreList[0]).toEqual({
      id: '02iKV0000000001AAA',
      name: 'KR 100',
      warrantyId: '800KV0000000101AAA',
      claimId: '',
      productId: '01tKV0000000001AAA',
      customerId: 'a3CKV0000000001AAA',
      barCode: 'QR-1',
      tyreSerialNo: 'AB1224',
      tyrePattern: 'Rib',
      tyreSize: '7.50-16',
      manufacturingDate: '',
      isTyreImported: false,
    });
  });
});
