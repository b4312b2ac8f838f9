import { readApexRecord, textOf } from '../core/apexCall';
import type {
  CustomerSearchReply,
  CustomerVehicle,
  DeleteAssetReply,
  WarrantyEditReply,
  WarrantyReply,
  WarrantyTyreAsset,
} from './warrantyTypes';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNull = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);

const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const listOf = <T>(value: unknown, read: (entry: Loose) => T): T[] =>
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

// Unreadable replies give nothing.
export function readCustomerSearchReply(reply: unknown): CustomerSearchReply | undefined {
  const record = readApexRecord(reply);
  if (!record) return undefined;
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
    isTyreImported: typeof entry.isTyreImported === 'boolean' ? entry.isTyreImported : null,
  };
}

export function readWarrantyReply(reply: unknown): WarrantyReply | undefined {
  const record = readApexRecord(reply);
  if (!record) return undefined;
  return {
    status: textOf(record.status),
    message: textOf(record.message),
    warrantyId: textOf(record.warrantyId),
    warrantyNo: textOf(record.warrantyNo),
    tyreWrapList: listOf(record.tyreWrapList, readTyreAsset),
  };
}

export function readWarrantyEditReply(reply: unknown): WarrantyEditReply | undefined {
  const record = readApexRecord(reply);
  if (!record) return undefined;
  const images = isRecord(record.images) ? record.images : {};
  const imageDoc = (name: string) => (isEmptyText(images[name]) ? undefined : String(images[name]));
  return {
    status: textOf(record.status),
    invoiceNumber: textOrNull(record.invoiceNumber),
    invoiceDate: textOrNull(record.invoiceDate),
    invoiceAmount: numberOrNull(record.invoiceAmount),
    latitude: numberOrNull(record.latitude),
    longitude: numberOrNull(record.longitude),
    locationAddress: textOrNull(record.locationAddress),
    tyreList: listOf(record.tyreList, readTyreAsset),
    images: {
      invoiceImgDoc: imageDoc('invoiceImgDoc'),
      odometerImgDoc: imageDoc('odometerImgDoc'),
      noPlateImgDoc: imageDoc('noPlateImgDoc'),
      extraImgDoc: imageDoc('extraImgDoc'),
    },
  };
}

const isEmptyText = (value: unknown) => value === undefined || value === null || value === '';

// The deletion service answers a decoded object.
export function readDeleteAssetReply(reply: unknown): DeleteAssetReply {
  const record = isRecord(reply) ? reply : {};
  return { statusCode: numberOrNull(record.statusCode), message: textOf(record.message) };
}

// The claim check answers the JSON value true or false; the texts "true" and "false" count too.
// Anything else is no answer.
const TRUTHS = new Map<unknown, boolean>([
  [true, true],
  ['true', true],
  [false, false],
  ['false', false],
]);

export function readClaimValidation(reply: unknown): boolean | undefined {
  const truth = (value: unknown) => TRUTHS.get(value);
  if (typeof reply !== 'string') return truth(reply);
  try {
    return truth(JSON.parse(reply));
  } catch {
    return truth(reply.trim());
  }
}
