import { readApexRecord, textOf } from '../core/apexCall';
import type {
  TyreSerialData,
  WarrantyDetails,
  WarrantySearchRow,
  WarrantyTyreRow,
} from './claimTypes';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const listOf = <T>(value: unknown, read: (entry: Loose) => T): T[] =>
  Array.isArray(value) ? value.filter(isRecord).map(read) : [];

// A missing list gives no choices.
export const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(textOf) : [];

// The status and message every claim service answers with.
export type ClaimReply = { status: string; message: string; record: Loose };

// Unreadable replies (not a JSON text of a record) give nothing.
export function readClaimReply(reply: unknown): ClaimReply | undefined {
  const record = readApexRecord(reply);
  if (!record) return undefined;
  return { status: textOf(record.status), message: textOf(record.message), record };
}

function readSearchRow(entry: Loose): WarrantySearchRow {
  return {
    name: textOf(entry.name),
    id: textOf(entry.id),
    warrantyStartDate: textOf(entry.warrantyStartDate),
    ...(typeof entry.kwbdataflag === 'boolean' ? { kwbdataflag: entry.kwbdataflag } : {}),
  };
}

export const readWarrantyList = (record: Loose): WarrantySearchRow[] =>
  listOf(record.warrantyList, readSearchRow);

export function readWarrantyDetails(record: Loose): WarrantyDetails {
  return {
    odometerReading: numberOf(record.odometerReading),
    vehicleId: textOf(record.vehicleId),
    customerId: textOf(record.customerId),
    customerName: textOf(record.customerName),
    customerMobile: textOf(record.customerMobile),
    companyName: textOf(record.companyName),
    modelName: textOf(record.modelName),
    registrationNumber: textOf(record.registrationNumber),
    registrationDate:
      record.registrationDate === undefined || record.registrationDate === null
        ? null
        : textOf(record.registrationDate),
  };
}

function readTyre(entry: Loose): WarrantyTyreRow {
  return {
    id: textOf(entry.id),
    tyreSerialNo: textOf(entry.tyreSerialNo),
    barCode: textOf(entry.barCode),
    ogd: numberOf(entry.ogd),
    tyrePattern: textOf(entry.tyrePattern),
    tyreSize: textOf(entry.tyreSize),
    additionalSpectCode: textsOf(entry.additionalSpectCode),
  };
}

export const readTyreList = (record: Loose): WarrantyTyreRow[] => listOf(record.tyreList, readTyre);

export function readSerialData(record: Loose): TyreSerialData {
  return {
    plantCode: textOf(record.plantCode),
    ogd: numberOf(record.ogd),
    additionalSpectCode: textsOf(record.additionalSpectCode),
  };
}
