import { isRecord, readApexRecord, textOf } from '../core/apexCall';
import type {
  ClaimListRow,
  ClaimReloadReply,
  DealerRecord,
  PickupRecord,
  PicklistEntry,
  TyreSerialData,
  WarrantyDatesRecord,
  WarrantyDetails,
  WarrantySearchRow,
  WarrantyTyreRow,
} from './claimBodies';

type Loose = Record<string, unknown>;

// The claim services' replies are read once each. A reply that is no JSON record, or whose
// members are not of their kind (a number where a text belongs, a text where a list belongs), is
// not read at all: the caller takes it as a failed request. A missing or null member reads as
// empty.

const absent = (value: unknown) => value === undefined || value === null;

export const isText = (value: unknown) => absent(value) || typeof value === 'string';

export const isNumber = (value: unknown) =>
  absent(value) || (typeof value === 'number' && Number.isFinite(value));

const isFlag = (value: unknown) => absent(value) || typeof value === 'boolean';

const isListOf = (value: unknown, entry: (item: unknown) => boolean) =>
  absent(value) || (Array.isArray(value) && value.every(entry));

// A text that names a record: present and not empty.
export const isId = (value: unknown): value is string => typeof value === 'string' && value !== '';

const textsIn = (record: Loose, names: readonly string[]) =>
  names.every((name) => isText(record[name]));

const numberOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

const listOf = <T>(value: unknown, read: (entry: Loose) => T): T[] =>
  Array.isArray(value) ? value.filter(isRecord).map(read) : [];

// A list of texts; missing gives none, anything but texts in a list is not a list of texts.
export function readTexts(value: unknown): string[] | undefined {
  if (!isListOf(value, (item) => typeof item === 'string')) return undefined;
  return Array.isArray(value) ? value.map(textOf) : [];
}

const isSearchRow = (entry: unknown) =>
  isRecord(entry) &&
  typeof entry.name === 'string' &&
  typeof entry.id === 'string' &&
  isText(entry.warrantyStartDate) &&
  isFlag(entry.kwbdataflag);

function readSearchRow(entry: Loose): WarrantySearchRow {
  return {
    name: textOf(entry.name),
    id: textOf(entry.id),
    warrantyStartDate: textOf(entry.warrantyStartDate),
    ...(typeof entry.kwbdataflag === 'boolean' ? { kwbdataflag: entry.kwbdataflag } : {}),
  };
}

export function readWarrantyList(record: Loose): WarrantySearchRow[] | undefined {
  if (!isListOf(record.warrantyList, isSearchRow)) return undefined;
  return listOf(record.warrantyList, readSearchRow);
}

const DETAIL_TEXTS = [
  'vehicleId',
  'customerId',
  'customerName',
  'customerMobile',
  'companyName',
  'modelName',
  'registrationNumber',
  'registrationDate',
] as const;

// The details are read whatever their status says.
export function readWarrantyDetails(reply: unknown): WarrantyDetails | undefined {
  const record = readApexRecord(reply);
  if (!record || !textsIn(record, DETAIL_TEXTS) || !isNumber(record.odometerReading)) {
    return undefined;
  }
  return {
    odometerReading: numberOf(record.odometerReading),
    vehicleId: textOf(record.vehicleId),
    customerId: textOf(record.customerId),
    customerName: textOf(record.customerName),
    customerMobile: textOf(record.customerMobile),
    companyName: textOf(record.companyName),
    modelName: textOf(record.modelName),
    registrationNumber: textOf(record.registrationNumber),
    registrationDate: absent(record.registrationDate) ? null : textOf(record.registrationDate),
  };
}

const TYRE_TEXTS = ['id', 'tyreSerialNo', 'barCode', 'tyrePattern', 'tyreSize'] as const;

const isTyre = (entry: unknown) =>
  isRecord(entry) &&
  textsIn(entry, TYRE_TEXTS) &&
  isNumber(entry.ogd) &&
  readTexts(entry.additionalSpectCode) !== undefined;

function readTyre(entry: Loose): WarrantyTyreRow {
  return {
    id: textOf(entry.id),
    tyreSerialNo: textOf(entry.tyreSerialNo),
    barCode: textOf(entry.barCode),
    ogd: numberOf(entry.ogd),
    tyrePattern: textOf(entry.tyrePattern),
    tyreSize: textOf(entry.tyreSize),
    additionalSpectCode: readTexts(entry.additionalSpectCode) ?? [],
  };
}

export function readTyreList(record: Loose): WarrantyTyreRow[] | undefined {
  if (!isListOf(record.tyreList, isTyre)) return undefined;
  return listOf(record.tyreList, readTyre);
}

export function readSerialData(record: Loose): TyreSerialData | undefined {
  const codes = readTexts(record.additionalSpectCode);
  if (!isText(record.plantCode) || !isNumber(record.ogd) || !codes) return undefined;
  return {
    plantCode: textOf(record.plantCode),
    ogd: numberOf(record.ogd),
    additionalSpectCode: codes,
  };
}

const isPicklistEntry = (entry: unknown): entry is PicklistEntry =>
  isRecord(entry) &&
  isText(entry.label) &&
  isText(entry.value) &&
  isListOf(entry.validFor, (index) => typeof index === 'number');

type Picklist = { reply: Loose; values: PicklistEntry[] };

// The picklist replies are plain JSON: a record with its list of values.
export function readPicklist(reply: unknown): Picklist | undefined {
  const record = readApexRecord(reply);
  const values = record?.values;
  if (!record || !Array.isArray(values) || !values.every(isPicklistEntry)) return undefined;
  return { reply: record, values };
}

// The cause picklist also indexes its conditions, each by a number.
export function readCausePicklist(reply: unknown): Picklist | undefined {
  const picklist = readPicklist(reply);
  const indexes = picklist?.reply.controllerValues;
  const readable =
    absent(indexes) ||
    (isRecord(indexes) && Object.values(indexes).every((index) => typeof index === 'number'));
  return readable ? picklist : undefined;
}

export const isWarrantyDatesRecord = (record: unknown): record is WarrantyDatesRecord =>
  isRecord(record) && isText(record.Warranty_Date__c) && isText(record.Invoice_Date__c);

// A query's record is read when it names its record; its fields are those the query selects.
const namesRecord = (record: unknown) => isRecord(record) && isId(record.Id);

export const isDealerRecord = (record: unknown): record is DealerRecord => namesRecord(record);

export const isPickupRecord = (record: unknown): record is PickupRecord => namesRecord(record);

export const isClaimListRow = (record: unknown): record is ClaimListRow => namesRecord(record);

const isPart = (part: unknown) => absent(part) || isRecord(part);

const isClaimWrap = (value: unknown): value is ClaimReloadReply['claimWrap'] =>
  isRecord(value) && [value.tyre, value.vehicle, value.images].every(isPart);

const isPickupEntry = (entry: unknown): entry is Loose =>
  isRecord(entry) && isText(entry.address) && isText(entry.recordId);

// The saved claim and its pickup places; a missing list has no places.
export function readClaimReload(reply: unknown): ClaimReloadReply | undefined {
  const record = readApexRecord(reply);
  if (!record || !isClaimWrap(record.claimWrap)) return undefined;
  const pickupList: unknown = record.pickupList ?? [];
  if (!Array.isArray(pickupList) || !pickupList.every(isPickupEntry)) return undefined;
  return { claimWrap: record.claimWrap, pickupList };
}
