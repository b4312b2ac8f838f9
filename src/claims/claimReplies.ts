import { readApexRecord, textOf } from '../core/apexCall';
import type {
  TyreSerialData,
  WarrantyDetails,
  WarrantySearchRow,
  WarrantyTyreRow,
} from './claimTypes';

// The claim services' replies read once each. A reply that is no JSON record, or whose members
// are not of their kind (a number where a text belongs, a text where a list belongs), is not
// read at all: the caller takes it as a failed request. A missing or null member reads as empty.

type Loose = Record<string, unknown>;

export const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const absent = (value: unknown) => value === undefined || value === null;

export const isText = (value: unknown) => absent(value) || typeof value === 'string';

export const isNumber = (value: unknown) =>
  absent(value) || (typeof value === 'number' && Number.isFinite(value));

const isFlag = (value: unknown) => absent(value) || typeof value === 'boolean';

export const isListOf = (value: unknown, entry: (item: unknown) => boolean) =>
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

// The status and message every claim service answers with.
export type ClaimReply = { status: string; message: string; record: Loose };

export function readClaimReply(reply: unknown): ClaimReply | undefined {
  const record = readApexRecord(reply);
  if (!record || typeof record.status !== 'string' || !isText(record.message)) return undefined;
  return { status: record.status, message: textOf(record.message), record };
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
