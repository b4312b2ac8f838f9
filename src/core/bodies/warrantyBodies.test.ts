/*
 * Checks the request bodies for saving a warranty: the draft made when a new warranty is added or
 * edited, and the automatic, draft and active saves of the fill screen. Form values arrive as
 * text, so much of the work is in how they become whole numbers, decimals or null. Most cases
 * spread a small change over a complete sample, and the expected object then names just the
 * members that matter. Key order is compared separately against one shared list.
 */
import type { TyreRecord } from './APIHelper';
import {
  activeSaveRequest,
  autoSaveRequest,
  draftSaveRequest,
  newWarrantyDraftRequest,
  warrantyFillData,
  type DraftSource,
  type FillScreenSave,
  type NewWarrantyDraft,
  type WarrantyFillData,
} from './warrantyBodies';

/**
 * The eighteen members in the order the bodies must write them. The active save is the exception
 * and is derived from this list further down.
 */
const ORDER = [
  'id',
  'customerId',
  'dealerId',
  'type',
  'registrationNumber',
  'registrationDate',
  'odometerReading',
  'monthlyKm',
  'invoiceNumber',
  'invoiceDate',
  'invoiceAmount',
  'tyreQuantity',
  'status',
  'images',
  'tyreList',
  'locationAddress',
  'latitude',
  'longitude',
];

/**
 * There is no draft member here, which makes this the add case: id and invoice fields are expected
 * empty and the amounts zero.
 */
const ADD: NewWarrantyDraft = {
  customerId: 'a3CKV0000000001AAA',
  dealerId: '001KV0000000001AAA',
  type: 'New Purchase',
  vehicle: { id: 'a3VKV0000000002AAA', registrationDate: '2024-05-17' },
  odometer: '12.5',
  monthlyKm: '1500',
};

/**
 * The blanks around the address are deliberate input, since the edit draft is expected to trim
 * them to Pune.
 */
const DRAFT: DraftSource = {
  Id: '800KV0000000101AAA',
  Invoice__c: 'INV-7',
  Invoice_Date__c: '2026-03-01',
  Invoice_Amount__c: 18450.5,
  Lat__c: { latitude: 18.52, longitude: 73.85 },
  Address__c: '  Pune  ',
};

describe("the new warranty's draft", () => {
  it('writes the add draft in member order, the vehicle id as registration number', () => {
    const body = newWarrantyDraftRequest(ADD);
    // toEqual in the next check ignores key order, so the order gets a check of its own.
    expect(Object.keys(body)).toEqual(ORDER);
    expect(body).toEqual({
      id: '',
      customerId: 'a3CKV0000000001AAA',
      dealerId: '001KV0000000001AAA',
      type: 'New Purchase',
      registrationNumber: 'a3VKV0000000002AAA',
      registrationDate: '2024-05-17',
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
    });
  });

  // Each case changes the saved draft before editing. An empty or null invoice number must become
  // null, unlike the add draft, which sends an empty string. A blank address becomes empty, and a
  // missing position becomes 0 and 0.
  it.each<[string, Partial<DraftSource>, Record<string, unknown>]>([
    [
      'a full draft',
      {},
      {
        id: '800KV0000000101AAA',
        invoiceNumber: 'INV-7',
        invoiceDate: '2026-03-01',
        invoiceAmount: 18450.5,
        locationAddress: 'Pune',
        latitude: 18.52,
        longitude: 73.85,
      },
    ],
    [
      'an empty invoice number, no address, no position',
      { Invoice__c: '', Address__c: null, Lat__c: null },
      { invoiceNumber: null, locationAddress: '', latitude: 0, longitude: 0 },
    ],
    [
      'a null invoice, a blank address, no invoice date or amount',
      { Invoice__c: null, Address__c: '   ', Invoice_Date__c: null, Invoice_Amount__c: null },
      { invoiceNumber: null, locationAddress: '', invoiceDate: null, invoiceAmount: null },
    ],
  ])('writes the edit draft from %s', (_case, change, expected) => {
    const body = newWarrantyDraftRequest({ ...ADD, draft: { ...DRAFT, ...change } });
    expect(Object.keys(body)).toEqual(ORDER);
    expect(body).toMatchObject({ ...expected, tyreQuantity: 0, status: 'Draft' });
  });

  // Decimals are cut off and not rounded: 0.75 gives 0, and a trailing dot as in "12." is
  // accepted. The request carries a number, while the data handed to the fill screen carries the
  // same whole value as text.
  it.each([
    ['12.5', 12, '12'],
    ['12.', 12, '12'],
    ['0.75', 0, '0'],
    ['123456789', 123456789, '123456789'],
  ])('sends odometer "%s" as %d whole kilometres, and hands on "%s"', (odometer, sent, handed) => {
    expect(newWarrantyDraftRequest({ ...ADD, odometer }).odometerReading).toBe(sent);
    // The same text goes in as odometer and monthly distance, so one case checks the conversion of
    // both.
    const data = warrantyFillData({
      customer: { id: 'c', name: 'n' },
      vehicle: ADD.vehicle,
      type: ADD.type,
      dealerId: ADD.dealerId,
      odometer,
      monthlyKm: odometer,
      warrantyId: 'w',
      warrantyNo: 'WN',
    });
    expect(data.odometerReading).toBe(handed);
    expect(data.monthlyKM).toBe(handed);
  });
});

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
 * A null spect code adds nothing to the serial, so AB and 1224 give AB1224. The import flag is
 * missing and must come out as false.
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
 * Chosen to show the conversions: blanks around the invoice number and date, an empty amount, and
 * a quantity of "0" beside two rows.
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

  // A typed quantity of "0" gives way to the two rows, "3" is kept as 3, and an empty one becomes
  // null; the automatic save sends 1 for its single row although "5" was typed. An amount that is
  // empty or not a number becomes null, and "12." becomes 12. The date loses its outer blanks, but
  // the invoice number keeps them.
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
    // toMatchObject looks only at the members named in the case, so the other members of the body
    // are not compared here.
    expect(writers[writer]({ ...FILL, ...change })).toMatchObject(expected);
  });

  // Only these two saves keep the shared order and an images member; the active save has its own
  // test. The const assertion keeps the names as literals, so they can index writers.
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
    // Removing images and moving tyreList from the middle to the end leaves seventeen keys.
    expect(Object.keys(body)).toEqual([
      ...ORDER.filter((name) => name !== 'images' && name !== 'tyreList'),
      'tyreList',
    ]);
    expect(body.odometerReading).toBe('12');
  });

  it("lists the rows' tyres under the warranty and customer, serial joined from its parts", () => {
    // Only the first of the two rows is compared. warrantyId and customerId come from the screen's
    // data and not from the row, which has neither.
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
