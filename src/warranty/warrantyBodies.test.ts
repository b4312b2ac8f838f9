/*
 * Checks the two bodies built from the new-warranty form: the draft request sent to the backend
 * and the data handed to the fill screen. One base form serves the tests, and the edit cases lay a
 * stored draft with single fields changed over it. Besides the values, the tests pin the order of
 * the request's members and the way decimal readings are cut to whole kilometres.
 */
import {
  newWarrantyDraftRequest,
  warrantyFillData,
  type DraftSource,
  type NewWarrantyDraft,
} from './warrantyBodies';

/**
 * toEqual does not look at the order of members, so this list is compared with Object.keys, which
 * gives such names in the order they were written.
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

const ADD: NewWarrantyDraft = {
  customerId: 'a3CKV0000000001AAA',
  dealerId: '001KV0000000001AAA',
  type: 'New Purchase',
  vehicle: { id: 'a3VKV0000000002AAA', registrationDate: '2024-05-17' },
  odometer: '12.5',
  monthlyKm: '1500',
};

/**
 * The blanks around the address are there to show trimming, and the nested position supplies both
 * latitude and longitude.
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

  // Missing values do not all fall back alike. An empty or null invoice number goes out as null,
  // and a null invoice date or amount stays null, but a missing or blank address becomes '' and a
  // missing position becomes 0 and 0. The add draft above sends '', '' and 0 for the three invoice
  // fields instead.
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

  // Decimals are cut, not rounded: '0.75' gives 0, where rounding would give 1. The request
  // carries the result as a number, the fill data carries the same result as text, and a reading
  // that ends in its point, such as '12.', still counts as 12.
  it.each([
    ['12.5', 12, '12'],
    ['12.', 12, '12'],
    ['0.75', 0, '0'],
    ['123456789', 123456789, '123456789'],
  ])('sends odometer "%s" as %d whole kilometres, and hands on "%s"', (odometer, sent, handed) => {
    expect(newWarrantyDraftRequest({ ...ADD, odometer }).odometerReading).toBe(sent);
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
