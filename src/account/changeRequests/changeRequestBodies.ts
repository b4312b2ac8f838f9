// The bodies of the profile change-request service, one builder per kind of change. Every
// argument is copied unchanged; keys are written in the order the service reads them.

export type ChangeRequestType =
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
