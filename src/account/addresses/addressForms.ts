import type { PickedFile } from '../../core/platform/documentPicker';
import { showToast, showToastTop } from '../../core/Toast';
import {
  changeBillingAddPayload,
  changeShippingAddPayload,
  newShippingAddPayload,
  type ChangeRequestPayload,
} from '../changeRequests/changeRequestBodies';
import type { ShipToRecord } from './addressBodies';
import {
  billingAddress2,
  billingProblem,
  changeShippingProblem,
  newShippingProblem,
  SEARCH_PINCODE,
  type ChosenPincode,
  type PlaceIds,
} from './addressRules';
import { loadBillingAddress } from './addressService';

// The three address forms as one table: what each shows from top to bottom, what it checks, the
// request it sends and what it does around it. One form component draws them all.

export type AddressKey =
  | 'name'
  | 'address1'
  | 'address2'
  | 'contactName'
  | 'phoneNo'
  | 'emailId'
  | 'gstRegistration'
  | 'website';

export type Typed = Record<AddressKey, string>;

export const NOTHING_TYPED: Typed = {
  name: '',
  address1: '',
  address2: '',
  contactName: '',
  phoneNo: '',
  emailId: '',
  gstRegistration: '',
  website: '',
};

// What a form holds when it is sent.
type AddressValues = Typed & {
  shipTo?: ShipToRecord;
  pincode?: ChosenPincode;
  file?: PickedFile;
};

export type AddressRow =
  // A one-line input, a multi-line input, or a multi-line box the dealer cannot type in.
  | {
      kind: 'input' | 'area' | 'shownArea';
      key: AddressKey;
      caption: string;
      placeholder: string;
      mandatory?: boolean;
      // What an edit keeps of the typed text.
      edit?: (typed: string) => string;
    }
  // The ship-to to change, picked in a modal list.
  | { kind: 'shipTo' }
  // The pincode line that opens the search, and the places of the chosen pincode.
  | { kind: 'pincode' };

export type AddressFormSpec = {
  testID: string;
  dealer: { read: 'created' | 'focus'; separator: ' : ' | ': ' };
  pincode: { firstLine: string; withCountry: boolean };
  rows: AddressRow[];
  // The proof's slot under the rows; a form without preview always shows the attachment picture.
  proof: { caption: string; preview: boolean };
  problem: (values: AddressValues) => string | undefined;
  problemToast: (message: string, type: 'error') => void;
  body: (erpCustomerCode: string, values: AddressValues, ids: PlaceIds) => ChangeRequestPayload;
  doneMessage: string;
  // Fills Address 1 at every focus.
  readAddress1?: () => Promise<string | undefined>;
  // Once the request and its proof are done: the texts, the pincode line, places and preview
  // are cleared, while the chosen pincode and the picked file stay.
  resetWhenDone?: boolean;
  // Once the request is made, before its proof goes up, the slot shows the picture again.
  clearPreviewWhenStored?: boolean;
};

// The pincode group as the builders take it, after the address lines.
const inBodyOrder = (ids: PlaceIds) =>
  [
    ids.pincodeId,
    ids.countryId,
    ids.stateId,
    ids.cityId,
    ids.districtId,
    ids.subDistrictId,
  ] as const;

const field = (
  kind: 'input' | 'area' | 'shownArea',
  key: AddressKey,
  caption: string,
  placeholder: string,
  more: { mandatory?: boolean; edit?: (typed: string) => string } = {},
): AddressRow => ({ kind, key, caption, placeholder, ...more });

const GST_AND_WEBSITE = [
  field('input', 'gstRegistration', 'GST Registration No.', 'GST No'),
  field('input', 'website', 'Website', 'Website'),
];

// The "Bill Address" tab: the current address read-only, a second line, the pincode and the GST
// proof.
export const BILLING_FORM: AddressFormSpec = {
  testID: 'billingAddress',
  dealer: { read: 'created', separator: ' : ' },
  pincode: { firstLine: 'Search Pincode', withCountry: false },
  rows: [
    field('shownArea', 'address1', 'Address 1', 'Enter Address 1', { mandatory: true }),
    field('area', 'address2', 'Address 2', 'Enter Address 2', { edit: billingAddress2 }),
    { kind: 'pincode' },
  ],
  proof: { caption: 'Address Proof (GST Registration)', preview: true },
  problem: billingProblem,
  problemToast: showToast,
  body: (code, values, ids) =>
    changeBillingAddPayload(code, values.address1, values.address2, ...inBodyOrder(ids)),
  doneMessage: 'The request to change the billing address has been successfully processed.',
  readAddress1: async () => {
    const found = await loadBillingAddress();
    return found.kind === 'address' ? found.line : undefined;
  },
  resetWhenDone: true,
};

// A new ship-to address. What is typed goes out as typed: only Address 1, the pincode and the
// GST proof are checked.
export const NEW_SHIPPING_FORM: AddressFormSpec = {
  testID: 'shippingAddress',
  dealer: { read: 'created', separator: ': ' },
  pincode: { firstLine: SEARCH_PINCODE, withCountry: true },
  rows: [
    field('input', 'name', 'Name', 'Name'),
    field('area', 'address1', 'Address 1', 'Enter Address 1', { mandatory: true }),
    field('area', 'address2', 'Address 2', 'Enter Address 2'),
    field('input', 'contactName', 'Contact Name', 'Name'),
    field('input', 'phoneNo', 'Phone No', 'Phone Number'),
    field('input', 'emailId', 'Email ID', 'Email ID'),
    { kind: 'pincode' },
    ...GST_AND_WEBSITE,
  ],
  proof: { caption: 'Address Proof (GST Registration)', preview: true },
  problem: newShippingProblem,
  problemToast: showToastTop,
  body: (code, values, ids) =>
    newShippingAddPayload(
      code,
      values.name,
      '',
      values.address1,
      values.address2,
      values.contactName,
      values.phoneNo,
      values.emailId,
      ...inBodyOrder(ids),
      values.gstRegistration,
      values.website,
    ),
  doneMessage: 'New Shipping address created successfully.',
  clearPreviewWhenStored: true,
};

// A change of one of the dealer's ship-to addresses, picked in the modal list. A picked ship-to
// fills the address, pincode and places; Address 2, GST number and website stay.
export const CHANGE_SHIPPING_FORM: AddressFormSpec = {
  testID: 'changeShipping',
  dealer: { read: 'focus', separator: ': ' },
  pincode: { firstLine: SEARCH_PINCODE, withCountry: true },
  rows: [
    { kind: 'shipTo' },
    field('area', 'address1', 'Address 1', 'Enter Address 1', { mandatory: true }),
    field('area', 'address2', 'Address 2', 'Enter Address 2'),
    { kind: 'pincode' },
    ...GST_AND_WEBSITE,
  ],
  proof: { caption: 'GST Registration', preview: false },
  problem: changeShippingProblem,
  problemToast: showToast,
  body: (code, values, ids) =>
    changeShippingAddPayload(
      code,
      values.shipTo?.Id ?? '',
      values.address1,
      values.address2,
      ...inBodyOrder(ids),
      values.gstRegistration,
      values.website,
    ),
  doneMessage: 'Your Shipping address updated successfully.',
};
