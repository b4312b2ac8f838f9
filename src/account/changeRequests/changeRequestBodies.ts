import { readApexRecord, type Refused } from '../../core/apexCall';
import type { SObjectRecord } from '../../core/sdk';

// The rows of the change-request list, the bodies of the profile change-request service (one
// builder per kind of change) and the reader of its reply. Every argument of a builder is copied
// unchanged; keys are written in the order the service reads them.

export type ChangeRequestRow = {
  Id: string;
  Name?: string | null;
  Type__c?: string | null;
  Status__c?: string | null;
  CreatedDate?: string | null;
};

export const isChangeRequestRow = (record: SObjectRecord): record is ChangeRequestRow =>
  typeof record.Id === 'string';

type ChangeRequestType =
  | 'Email'
  | 'Phone'
  | 'Secondary Phone'
  | 'Change Billing Address'
  | 'New Shipping Address'
  | 'Change Shipping Address';

export type ChangeRequestPayload = {
  type: ChangeRequestType;
  erpCustomerCode: string;
  sfdcCustomerCode: string;
  phoneNo: string;
  phoneNo1?: string;
  emailId: string;
  name: string;
  name2: string;
  address1: string;
  address2: string;
  contactName: string;
  pincodeId: string;
  countryId: string;
  stateId: string;
  cityId: string;
  districtId: string;
  subDistrictId: string;
  gstRegistration: string;
  website: string;
  shipToAddressId: string;
  locationId?: string;
};

type ChangeRequestFields = Partial<
  Omit<ChangeRequestPayload, 'type' | 'erpCustomerCode' | 'phoneNo1' | 'locationId'>
>;

type Extras = { phoneNo1?: string; secondaryPhone?: boolean; shipping?: boolean };

// A field the builder fills is copied as given (an absent value is then left out of the JSON);
// every other field is the empty text.
function changeRequest(
  type: ChangeRequestType,
  erpCustomerCode: string,
  fields: ChangeRequestFields,
  { phoneNo1, secondaryPhone = false, shipping = false }: Extras = {},
): ChangeRequestPayload {
  const field = (key: keyof ChangeRequestFields) => (key in fields ? fields[key] : '') as string;
  return {
    type,
    erpCustomerCode,
    sfdcCustomerCode: '',
    phoneNo: field('phoneNo'),
    ...(secondaryPhone ? { phoneNo1: phoneNo1 as string } : {}),
    emailId: field('emailId'),
    name: field('name'),
    name2: field('name2'),
    address1: field('address1'),
    address2: field('address2'),
    contactName: field('contactName'),
    pincodeId: field('pincodeId'),
    countryId: field('countryId'),
    stateId: field('stateId'),
    cityId: field('cityId'),
    districtId: field('districtId'),
    subDistrictId: field('subDistrictId'),
    gstRegistration: field('gstRegistration'),
    website: field('website'),
    shipToAddressId: field('shipToAddressId'),
    ...(shipping ? { locationId: '' } : {}),
  };
}

export function getEmailPayload(erpCustomerCode: string, emailId: string): ChangeRequestPayload {
  return changeRequest('Email', erpCustomerCode, { emailId });
}

export function getPhonePayload(erpCustomerCode: string, phoneNo: string): ChangeRequestPayload {
  return changeRequest('Phone', erpCustomerCode, { phoneNo });
}

export function getSecondaryPhonePayload(
  erpCustomerCode: string,
  phoneNo1: string,
): ChangeRequestPayload {
  return changeRequest('Secondary Phone', erpCustomerCode, {}, { phoneNo1, secondaryPhone: true });
}

export function changeBillingAddPayload(
  erpCustomerCode: string,
  address1: string,
  address2: string,
  pincodeId: string,
  countryId: string,
  stateId: string,
  cityId: string,
  districtId: string,
  subDistrictId: string,
): ChangeRequestPayload {
  return changeRequest('Change Billing Address', erpCustomerCode, {
    address1,
    address2,
    pincodeId,
    countryId,
    stateId,
    cityId,
    districtId,
    subDistrictId,
  });
}

export function newShippingAddPayload(
  erpCustomerCode: string,
  name: string,
  name2: string,
  address1: string,
  address2: string,
  contactName: string,
  phoneNo: string,
  emailId: string,
  pincodeId: string,
  countryId: string,
  stateId: string,
  cityId: string,
  districtId: string,
  subDistrictId: string,
  gstRegistration: string,
  website: string,
): ChangeRequestPayload {
  return changeRequest(
    'New Shipping Address',
    erpCustomerCode,
    {
      phoneNo,
      emailId,
      name,
      name2,
      address1,
      address2,
      contactName,
      pincodeId,
      countryId,
      stateId,
      cityId,
      districtId,
      subDistrictId,
      gstRegistration,
      website,
    },
    { shipping: true },
  );
}

export function changeShippingAddPayload(
  erpCustomerCode: string,
  shipToAddressId: string,
  address1: string,
  address2: string,
  pincodeId: string,
  countryId: string,
  stateId: string,
  cityId: string,
  districtId: string,
  subDistrictId: string,
  gstRegistration: string,
  website: string,
): ChangeRequestPayload {
  return changeRequest(
    'Change Shipping Address',
    erpCustomerCode,
    {
      address1,
      address2,
      pincodeId,
      countryId,
      stateId,
      cityId,
      districtId,
      subDistrictId,
      gstRegistration,
      website,
      shipToAddressId,
    },
    { shipping: true },
  );
}

export type ChangeRequestReply =
  // "success" in any case; the id of the request made ("" when the reply names none).
  | { kind: 'created'; id: string }
  // Any other status, with the service's message ("" when it gives none).
  | Refused
  | { kind: 'unreadable' };

const isSuccess = (status: unknown) =>
  typeof status === 'string' && status.toLowerCase() === 'success';

const textMember = (value: unknown) => (typeof value === 'string' ? value : '');

// The service answers a JSON text; anything else, a text that is not JSON among them, reads as
// no reply. Every form of the service reads its reply here, and says itself what a refusal or an
// unreadable reply shows.
export function readChangeRequestReply(reply: unknown): ChangeRequestReply {
  const record = typeof reply === 'string' ? readApexRecord(reply) : undefined;
  if (!record) return { kind: 'unreadable' };
  if (isSuccess(record.status)) return { kind: 'created', id: textMember(record.changeRequestId) };
  return { kind: 'refused', message: textMember(record.message) };
}
