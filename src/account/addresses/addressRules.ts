import { isRecord } from '../../core/apexCall';
import { attachedType, isEmpty, sanitize } from '../../core/AppUtils';
import type { PickedFile } from '../../core/platform/documentPicker';
import type { SObjectRecord } from '../../core/sdk';
import type { ChangeRequestPayload } from '../changeRequests/changeRequestBodies';
import type { CardLine } from '../components/DatedEditCard';
import type { PincodeRecord, PlaceRef, ShipToRecord, ShipToRow } from './addressBodies';

// What the three address forms decide: the billing address line, the pincode and its places, the
// checks before a request, and the shipping list's cards.

export const SEARCH_PINCODE = 'Search pincode';

// The current billing address in one line: its parts that hold something, in order.
export function billingAddressLine(record: SObjectRecord | undefined): string {
  if (!record) return '';
  const pincode = isRecord(record.Pincode__r) ? record.Pincode__r.Name : undefined;
  return [record.Address__c, record.Address2__c, pincode]
    .filter((part) => !isEmpty(part))
    .join(', ');
}

// Address 2 of the billing form keeps letters, digits and blanks only, at every keystroke.
export const billingAddress2 = (edit: string) => edit.replace(/[^A-Za-z0-9 ]/g, '');

// The pincode a form sends: one from the search, or the one a picked ship-to already has, which
// carries no places.
export type ChosenPincode = Pick<
  PincodeRecord,
  | 'Id'
  | 'Name'
  | 'Combined_Address__c'
  | 'Country__r'
  | 'State__r'
  | 'City__r'
  | 'District__r'
  | 'Sub_District__r'
>;

export type Places = {
  country: string;
  state: string;
  city: string;
  district: string;
  subDistrict: string;
};

export const NO_PLACES: Places = {
  country: '',
  state: '',
  city: '',
  district: '',
  subDistrict: '',
};

type PlaceHolder = {
  Country__r?: PlaceRef;
  State__r?: PlaceRef;
  City__r?: PlaceRef;
  District__r?: PlaceRef;
  Sub_District__r?: PlaceRef;
};

const placeNames = (record: PlaceHolder): Places => ({
  country: sanitize(record.Country__r?.Name),
  state: sanitize(record.State__r?.Name),
  city: sanitize(record.City__r?.Name),
  district: sanitize(record.District__r?.Name),
  subDistrict: sanitize(record.Sub_District__r?.Name),
});

// What the form shows of its pincode: the line of the search box and the read-only places.
export type PincodeChoice = { pincode?: ChosenPincode; line: string; places: Places };

export const noPincode = (line = SEARCH_PINCODE): PincodeChoice => ({ line, places: NO_PLACES });

export const choiceOfPincode = (record: PincodeRecord): PincodeChoice => ({
  pincode: record,
  line: sanitize(record.Combined_Address__c),
  places: placeNames(record),
});

// A picked ship-to brings its own pincode and place names; its pincode has no places of its own.
export const choiceOfShipTo = (shipTo: ShipToRecord): PincodeChoice => ({
  pincode: {
    Id: sanitize(shipTo.Pincode__r?.Id),
    Name: sanitize(shipTo.Pincode__r?.Name),
    Combined_Address__c: sanitize(shipTo.Combined_Address__c),
  },
  line: sanitize(shipTo.Combined_Address__c),
  places: placeNames(shipTo),
});

export type PlaceIds = Pick<
  ChangeRequestPayload,
  'pincodeId' | 'countryId' | 'stateId' | 'cityId' | 'districtId' | 'subDistrictId'
>;

export const placeIds = (pincode: ChosenPincode | undefined): PlaceIds => ({
  pincodeId: sanitize(pincode?.Id),
  countryId: sanitize(pincode?.Country__r?.Id),
  stateId: sanitize(pincode?.State__r?.Id),
  cityId: sanitize(pincode?.City__r?.Id),
  districtId: sanitize(pincode?.District__r?.Id),
  subDistrictId: sanitize(pincode?.Sub_District__r?.Id),
});

const chosen = (pincode: ChosenPincode | undefined) => !isEmpty(pincode?.Id);

// A JPEG or PNG shows in the slot; any other file names itself under it, the slot unchanged.
export function proofShown(
  file: PickedFile,
  preview: string,
): { preview: string; caption: string } {
  return attachedType(file.type) === 'image'
    ? { preview: file.uri, caption: '' }
    : { preview, caption: file.name };
}

type Check = [failed: boolean, message: string];

const firstFailure = (checks: Check[]) => checks.find(([failed]) => failed)?.[1];

type ProofForm = { address1: string; pincode?: ChosenPincode; file?: PickedFile };

export const billingProblem = ({ address1, pincode, file }: ProofForm) =>
  firstFailure([
    [isEmpty(address1), 'Please enter address'],
    [!chosen(pincode), 'Please search your pincode'],
    [!file, 'Please attach GST proof'],
  ]);

export const newShippingProblem = ({ address1, pincode, file }: ProofForm) =>
  firstFailure([
    [isEmpty(address1), 'Please enter address 1'],
    [!chosen(pincode), 'Please enter pincode'],
    [!file, 'Please attach GST proof'],
  ]);

type ChangeForm = { shipTo?: ShipToRecord; address1: string; pincode?: ChosenPincode };

export const changeShippingProblem = ({ shipTo, address1, pincode }: ChangeForm) =>
  firstFailure([
    [isEmpty(shipTo?.Id), 'Please enter ship to address'],
    [isEmpty(address1), 'Please enter shipping address 1'],
    [!chosen(pincode), 'Please enter pincode'],
  ]);

const shown = (value: string | null | undefined) => value ?? '';

// The lines of one ship-to card under its date; only the city stands in for a missing value.
export function shipToCardLines(row: ShipToRow): CardLine[] {
  const city = shown(row.City__r?.Name);
  return [
    { key: 'address1', caption: 'Address1', separator: ': ', value: shown(row.Address__c) },
    { key: 'address2', caption: 'Address 2', separator: ':', value: shown(row.Address2__c) },
    { key: 'pincode', caption: 'Pincode', separator: ':', value: shown(row.Pincode__r?.Name) },
    { key: 'city', caption: 'City', separator: ':', value: city === '' ? 'NA' : city },
    { key: 'state', caption: 'State', separator: ': ', value: shown(row.State__r?.Name) },
  ];
}

// The picker's search narrows by the ship-to's name, in any case.
export const shipToNameMatches = (row: ShipToRecord, text: string) =>
  shown(row.Name).toLowerCase().includes(text.toLowerCase());
