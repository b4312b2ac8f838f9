import { isRecord, readApexJson, readApexRecord, textOf } from '../core/apexCall';
import { isEmpty, sanitize } from '../core/AppUtils';
import { APIHelper } from '../core/bodies/APIHelper';
import type { SObjectRecord } from '../core/sdk';

export type GeoPoint = { latitude: number; longitude: number };

// One warranty of the list: a Contract row with its related records nested (null when empty).
export type WarrantyListRow = SObjectRecord & {
  Id: string;
  Warranty_Date__c: string | null;
  Warranty_Number__c: string | null;
  Type__c: string | null;
  Invoice_Amount__c: number | null;
  Average_monthly_KM__c: number | null;
  Status__c: string | null;
  StartDate: string | null;
  Customer__r: { Id: string; Name: string | null; Contact_Person_Phone__c: string | null } | null;
  Customer_Contact_No__c: string | null;
  Vehicle_Registration_Number__r: {
    Id: string;
    Vehicle_Registration_Number__c: string | null;
    Registration_Date__c: string | null;
  } | null;
  Invoice__c: string | null;
  Invoice_Date__c: string | null;
  Card_URL__c: string | null;
  CreatedDate: string;
  Odometer_Reading__c: number | null;
  Lat__c: GeoPoint | null;
  Address__c: string | null;
};

// One vehicle of a customer found by mobile.
export type CustomerVehicle = {
  id: string;
  customerId: string;
  registrationNumber: string;
  registrationDate: string | null;
  companyName: string;
  modelName: string;
};

// The customer search's reply by mobile.
export type CustomerSearchReply = {
  status: string;
  message: string;
  id: string;
  name: string;
  mobile: string;
  vehicles: CustomerVehicle[];
};

// One tyre of a warranty as the warranty services return it.
export type WarrantyTyreAsset = {
  id: string;
  barCode: string;
  tyreSerialNo: string;
  tyrePattern: string;
  tyreSize: string;
  name?: string;
  productCode?: string;
  productId?: string;
  additionalSpectCode?: string[] | null;
  isTyreImported?: boolean | null;
};

// The reply of the `Warranty` save.
export type WarrantyReply = {
  status: string;
  message: string;
  warrantyId: string;
  warrantyNo: string;
  tyreWrapList: WarrantyTyreAsset[];
};

type TyreListElement = ReturnType<typeof APIHelper.getTyreLits>[number];

// The body of every warranty save. Members in this order; the active save has no `images` and
// sends `tyreList` last.
export type WarrantySaveRequest = {
  id: string;
  customerId: string;
  dealerId: string;
  type: string;
  registrationNumber: string;
  registrationDate: string | null;
  // A number in the new warranty's draft, the fill screen's text in its saves.
  odometerReading: number | string | null;
  monthlyKm: number | null;
  invoiceNumber: string | null;
  invoiceDate: string | null;
  invoiceAmount: number | null;
  tyreQuantity: number | null;
  status: 'Draft' | 'Active';
  images?: Record<string, never>;
  tyreList: TyreListElement[];
  locationAddress: string;
  latitude: number;
  longitude: number;
};

// The members of a saved draft that its new save carries on.
export type DraftSource = {
  Id: string;
  Invoice__c?: string | null;
  Invoice_Date__c?: string | null;
  Invoice_Amount__c?: number | null;
  Lat__c?: GeoPoint | null;
  Address__c?: string | null;
};

// Kilometres go to the backend whole: "12.5" and "12." are 12.
function wholeKm(text: string): string {
  return text.split('.')[0];
}

const kmNumber = (text: string): number | null =>
  wholeKm(text) === '' ? null : Number(wholeKm(text));

export type NewWarrantyDraft = {
  // Edit mode's draft; absent in add mode.
  draft?: DraftSource;
  customerId: string;
  dealerId: string;
  type: string;
  vehicle: { id: string; registrationDate: string | null };
  odometer: string;
  monthlyKm: string;
};

// The draft that the new-warranty screen saves before the fill screen opens.
export function newWarrantyDraftRequest(input: NewWarrantyDraft): WarrantySaveRequest {
  const { draft } = input;
  return {
    id: draft ? draft.Id : '',
    customerId: input.customerId,
    dealerId: input.dealerId,
    type: input.type,
    registrationNumber: input.vehicle.id,
    registrationDate: input.vehicle.registrationDate,
    odometerReading: kmNumber(input.odometer),
    monthlyKm: kmNumber(input.monthlyKm),
    invoiceNumber: draft ? (isEmpty(draft.Invoice__c) ? null : (draft.Invoice__c ?? null)) : '',
    invoiceDate: draft ? (draft.Invoice_Date__c ?? null) : '',
    invoiceAmount: draft ? (draft.Invoice_Amount__c ?? null) : 0,
    tyreQuantity: 0,
    status: 'Draft',
    images: {},
    tyreList: [],
    locationAddress: draft ? sanitize(draft.Address__c) : '',
    latitude: draft?.Lat__c?.latitude ?? 0,
    longitude: draft?.Lat__c?.longitude ?? 0,
  };
}

// What the fill screen is opened with by the new warranty's draft save.
export type WarrantyFillData = {
  type: string;
  dealerId: string;
  customerId: string;
  customerName: string;
  registrationNumber: string;
  registrationDate: string | null;
  monthlyKM: string;
  odometerReading: string;
  warrantyId: string;
  warrantyNo: string;
};

type FillScreenDraft = {
  customer: { id: string; name: string };
  vehicle: { id: string; registrationDate: string | null };
  type: string;
  dealerId: string;
  odometer: string;
  monthlyKm: string;
  warrantyId: string;
  warrantyNo: string;
};

export function warrantyFillData(input: FillScreenDraft): WarrantyFillData {
  return {
    type: input.type,
    dealerId: input.dealerId,
    customerId: input.customer.id,
    customerName: input.customer.name,
    registrationNumber: input.vehicle.id,
    registrationDate: input.vehicle.registrationDate,
    monthlyKM: wholeKm(input.monthlyKm),
    odometerReading: wholeKm(input.odometer),
    warrantyId: input.warrantyId,
    warrantyNo: input.warrantyNo,
  };
}

export type Loose = Record<string, unknown>;

// What a reply's members must be when present (null counts as absent).
type Shape = {
  texts?: readonly string[];
  lists?: readonly string[];
  records?: readonly string[];
};

export const absent = (value: unknown) => value === undefined || value === null;
const isText = (value: unknown) => typeof value === 'string' || typeof value === 'number';

function hasShape(record: Loose, { texts = [], lists = [], records = [] }: Shape): boolean {
  return (
    texts.every((name) => absent(record[name]) || isText(record[name])) &&
    lists.every((name) => absent(record[name]) || Array.isArray(record[name])) &&
    records.every((name) => absent(record[name]) || isRecord(record[name]))
  );
}

// A service's reply as the app reads it: a record with a status text whose other members are of
// their kinds. Anything else (not JSON, cut off, another shape) is no answer.
export function isStatusReply(record: Loose | undefined, shape: Shape = {}): record is Loose {
  return record !== undefined && typeof record.status === 'string' && hasShape(record, shape);
}

export const textOrNull = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);

export const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export const listOf = <T>(value: unknown, read: (entry: Loose) => T): T[] =>
  Array.isArray(value) ? value.filter(isRecord).map(read) : [];

function readVehicle(entry: Loose): CustomerVehicle {
  return {
    id: textOf(entry.id),
    customerId: textOf(entry.customerId),
    registrationNumber: textOf(entry.registrationNumber),
    registrationDate: textOrNull(entry.registrationDate),
    companyName: textOf(entry.companyName),
    modelName: textOf(entry.modelName),
  };
}

const CUSTOMER_SEARCH: Shape = { texts: ['message', 'id', 'name', 'mobile'], lists: ['vehicles'] };

// Unreadable replies give nothing.
export function readCustomerSearchReply(reply: unknown): CustomerSearchReply | undefined {
  const record = readApexRecord(reply);
  if (!isStatusReply(record, CUSTOMER_SEARCH)) return undefined;
  return {
    status: textOf(record.status),
    message: textOf(record.message),
    id: textOf(record.id),
    name: textOf(record.name),
    mobile: textOf(record.mobile),
    vehicles: listOf(record.vehicles, readVehicle),
  };
}

export function readTyreAsset(entry: Loose): WarrantyTyreAsset {
  return {
    id: textOf(entry.id),
    barCode: textOf(entry.barCode),
    tyreSerialNo: textOf(entry.tyreSerialNo),
    tyrePattern: textOf(entry.tyrePattern),
    tyreSize: textOf(entry.tyreSize),
    name: textOf(entry.name),
    productCode: textOf(entry.productCode),
    productId: textOf(entry.productId),
    additionalSpectCode: Array.isArray(entry.additionalSpectCode)
      ? entry.additionalSpectCode.map(textOf)
      : null,
    // A tyre without the flag is not imported.
    isTyreImported: entry.isTyreImported === true,
  };
}

const WARRANTY_SAVE: Shape = {
  texts: ['message', 'warrantyId', 'warrantyNo'],
  lists: ['tyreWrapList'],
};

export function readWarrantyReply(reply: unknown): WarrantyReply | undefined {
  const record = readApexRecord(reply);
  if (!isStatusReply(record, WARRANTY_SAVE)) return undefined;
  return {
    status: textOf(record.status),
    message: textOf(record.message),
    warrantyId: textOf(record.warrantyId),
    warrantyNo: textOf(record.warrantyNo),
    tyreWrapList: listOf(record.tyreWrapList, readTyreAsset),
  };
}

// The claim check answers the JSON value true or false; the texts "true" and "false" count too.
// Anything else is no answer.
const TRUTHS = new Map<unknown, boolean>([
  [true, true],
  ['true', true],
  [false, false],
  ['false', false],
]);

export const readClaimValidation = (reply: unknown): boolean | undefined =>
  TRUTHS.get(readApexJson(reply));
