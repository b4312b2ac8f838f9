import {
  changeBillingAddPayload,
  changeShippingAddPayload,
  getEmailPayload,
  getPhonePayload,
  getSecondaryPhonePayload,
  newShippingAddPayload,
  readChangeRequestReply,
} from './changeRequestBodies';

const FIELDS = [
  'type',
  'erpCustomerCode',
  'sfdcCustomerCode',
  'phoneNo',
  'phoneNo1',
  'emailId',
  'name',
  'name2',
  'address1',
  'address2',
  'contactName',
  'pincodeId',
  'countryId',
  'stateId',
  'cityId',
  'districtId',
  'subDistrictId',
  'gstRegistration',
  'website',
  'shipToAddressId',
  'locationId',
];
const withoutPhone1 = FIELDS.filter((f) => f !== 'phoneNo1' && f !== 'locationId');
const shipping = FIELDS.filter((f) => f !== 'phoneNo1');
const pincode = ['PIN1', 'CTRY1', 'ST1', 'CITY1', 'DIST1', 'SUB1'] as const;
const pincodeFields = {
  pincodeId: 'PIN1',
  countryId: 'CTRY1',
  stateId: 'ST1',
  cityId: 'CITY1',
  districtId: 'DIST1',
  subDistrictId: 'SUB1',
};

// Every field the builder does not fill is the empty text.
const body = (keys: string[], filled: Record<string, string>) =>
  Object.fromEntries(keys.map((key) => [key, filled[key] ?? '']));

describe('change-request bodies', () => {
  it.each([
    [
      'Email',
      getEmailPayload('D100', 'a@b.in'),
      withoutPhone1,
      { type: 'Email', erpCustomerCode: 'D100', emailId: 'a@b.in' },
    ],
    [
      'Phone',
      getPhonePayload('D100', '9876543210'),
      withoutPhone1,
      { type: 'Phone', erpCustomerCode: 'D100', phoneNo: '9876543210' },
    ],
    [
      'Secondary Phone',
      getSecondaryPhonePayload('D100', '9123456780'),
      FIELDS.filter((f) => f !== 'locationId'),
      { type: 'Secondary Phone', erpCustomerCode: 'D100', phoneNo1: '9123456780' },
    ],
    [
      'Change Billing Address',
      changeBillingAddPayload('D100', 'Line 1', 'Line 2', ...pincode),
      withoutPhone1,
      {
        type: 'Change Billing Address',
        erpCustomerCode: 'D100',
        address1: 'Line 1',
        address2: 'Line 2',
        ...pincodeFields,
      },
    ],
    [
      'New Shipping Address',
      newShippingAddPayload(
        'D100',
        'Shop',
        'Annex',
        'Line 1',
        'Line 2',
        'Ravi',
        '9876543210',
        'r@shop.in',
        ...pincode,
        '27AAAAA0000A1Z5',
        'shop.in',
      ),
      shipping,
      {
        type: 'New Shipping Address',
        erpCustomerCode: 'D100',
        phoneNo: '9876543210',
        emailId: 'r@shop.in',
        name: 'Shop',
        name2: 'Annex',
        address1: 'Line 1',
        address2: 'Line 2',
        contactName: 'Ravi',
        ...pincodeFields,
        gstRegistration: '27AAAAA0000A1Z5',
        website: 'shop.in',
      },
    ],
    [
      'Change Shipping Address',
      changeShippingAddPayload(
        'D100',
        'SHIP9',
        'Line 1',
        'Line 2',
        ...pincode,
        '27AAAAA0000A1Z5',
        'shop.in',
      ),
      shipping,
      {
        type: 'Change Shipping Address',
        erpCustomerCode: 'D100',
        address1: 'Line 1',
        address2: 'Line 2',
        ...pincodeFields,
        gstRegistration: '27AAAAA0000A1Z5',
        website: 'shop.in',
        shipToAddressId: 'SHIP9',
      },
    ],
  ])('%s', (_type, payload, keys, filled) => {
    expect(JSON.stringify(payload)).toBe(JSON.stringify(body(keys, filled)));
  });

  it.each([
    [getEmailPayload('D', 'e'), 'shipToAddressId'],
    [getPhonePayload('D', 'p'), 'shipToAddressId'],
    [getSecondaryPhonePayload('D', 'p'), 'shipToAddressId'],
    [changeBillingAddPayload('D', 'a', 'b', ...pincode), 'shipToAddressId'],
    [
      newShippingAddPayload(...(Array(16).fill('x') as Parameters<typeof newShippingAddPayload>)),
      'locationId',
    ],
    [
      changeShippingAddPayload(
        ...(Array(12).fill('x') as Parameters<typeof changeShippingAddPayload>),
      ),
      'locationId',
    ],
  ])('%# ends with %s; only the secondary phone carries phoneNo1', (payload, last) => {
    const keys = Object.keys(payload);
    expect(keys.at(-1)).toBe(last);
    if (last === 'locationId') expect(payload.locationId).toBe('');
    expect(keys.includes('phoneNo1')).toBe(payload.type === 'Secondary Phone');
  });

  it('puts the secondary number right after an empty phoneNo', () => {
    const keys = Object.keys(getSecondaryPhonePayload('D100', '9123456780'));
    expect(keys.slice(keys.indexOf('phoneNo'), keys.indexOf('phoneNo') + 3)).toEqual([
      'phoneNo',
      'phoneNo1',
      'emailId',
    ]);
    expect(getSecondaryPhonePayload('D100', '9123456780').phoneNo).toBe('');
  });

  it('keeps an empty argument as "" and leaves an absent one out of the JSON', () => {
    expect(JSON.parse(JSON.stringify(getSecondaryPhonePayload('', '')))).toMatchObject({
      erpCustomerCode: '',
      phoneNo: '',
      phoneNo1: '',
    });
    const absent = undefined as unknown as string;
    const sent = JSON.parse(
      JSON.stringify(changeBillingAddPayload('D100', 'L1', absent, ...pincode)),
    );
    expect(Object.keys(sent)).not.toContain('address2');
    expect(sent.website).toBe('');
  });
});

describe("the service's reply", () => {
  it.each([
    [
      JSON.stringify({ status: 'success', message: '', changeRequestId: 'a1C1' }),
      { kind: 'created', id: 'a1C1' },
    ],
    [
      JSON.stringify({ status: 'SUCCESS', changeRequestId: 'a1C1' }),
      { kind: 'created', id: 'a1C1' },
    ],
    [JSON.stringify({ status: 'success', message: '' }), { kind: 'created', id: '' }],
    [
      JSON.stringify({ status: 'error', message: 'Customer code does not belong to this user' }),
      { kind: 'refused', message: 'Customer code does not belong to this user' },
    ],
    [JSON.stringify({ status: 'error' }), { kind: 'refused', message: '' }],
    ['not json', { kind: 'unreadable' }],
    ['[1]', { kind: 'unreadable' }],
    [undefined, { kind: 'unreadable' }],
    [{ status: 'success', changeRequestId: 'a1C1' }, { kind: 'unreadable' }],
  ])('%j reads %j', (reply, outcome) => {
    expect(readChangeRequestReply(reply)).toEqual(outcome);
  });
});
