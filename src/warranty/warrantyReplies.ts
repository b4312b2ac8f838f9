/*
 * Turns raw service replies into typed values, or undefined when a reply cannot be used. Most
 * readers go through readStatusReply, which demands a status text and checks the kinds of the
 * members the reader names; the reader then copies them into a fresh object. The barcode reader
 * instead returns the checked record itself, and the deletion and claim readers have checks of
 * their own. No reader judges whether a status means success: that is left to the caller.
 */
import { isRecord, readApexRecord, textOf } from '../core/apexCall';
import type { TyreRecord } from '../core/bodies/APIHelper';
import type {
  CustomerSearchReply,
  CustomerVehicle,
  DeleteAssetReply,
  WarrantyEditReply,
  WarrantyReply,
  WarrantyTyreAsset,
} from './warrantyTypes';

type Loose = Record<string, unknown>;

// What a reply's members must be when present (null counts as absent).
type Shape = {
  /**
   * Members that may be a string or a number, so 7 passes as well as "7".
   */
  texts?: readonly string[];
  /**
   * Only the array itself is checked here; its entries are sorted out later by listOf.
   */
  lists?: readonly string[];
  records?: readonly string[];
};

const absent = (value: unknown) => value === undefined || value === null;
const isText = (value: unknown) => typeof value === 'string' || typeof value === 'number';

/**
 * Members that the shape doesn't name are not checked, and a kind left out defaults to an empty
 * list, which passes.
 */
function hasShape(record: Loose, { texts = [], lists = [], records = [] }: Shape): boolean {
  return (
    texts.every((name) => absent(record[name]) || isText(record[name])) &&
    lists.every((name) => absent(record[name]) || Array.isArray(record[name])) &&
    records.every((name) => absent(record[name]) || isRecord(record[name]))
  );
}

// A service's reply as the app reads it: a record with a status text whose other members are of
// their kinds. Anything else (not JSON, cut off, another shape) is no answer.
export function readStatusReply(reply: unknown, shape: Shape = {}): Loose | undefined {
  const record = readApexRecord(reply);
  // Status is tested apart from the shape because it is required and must be a string: a missing
  // status or the number 200 makes the whole reply unreadable.
  if (!record || typeof record.status !== 'string') return undefined;
  return hasShape(record, shape) ? record : undefined;
}

/**
 * Keeps null apart from an empty text: '' stays '', while 0 becomes "0".
 */
const textOrNull = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);

/**
 * Numbers sent as text are not converted: "1500" gives null, while 0 stays 0.
 */
const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * A value that is not an array gives an empty list. Entries that are not records are dropped, so
 * the result can be shorter than the reply's list, with the order kept.
 */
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
  const record = readStatusReply(reply, {
    texts: ['message', 'id', 'name', 'mobile'],
    lists: ['vehicles'],
  });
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

/**
 * Shared by the save reply and the loaded draft. Spec codes that are not a list become null, and
 * only the boolean true marks an import: the text "true" gives false.
 */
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

/**
 * A refusal such as status "error" with a message is still a readable reply; its missing tyre list
 * becomes an empty one.
 */
export function readWarrantyReply(reply: unknown): WarrantyReply | undefined {
  const record = readStatusReply(reply, {
    texts: ['message', 'warrantyId', 'warrantyNo'],
    lists: ['tyreWrapList'],
  });
  if (!record) return undefined;
  return {
    status: textOf(record.status),
    message: textOf(record.message),
    warrantyId: textOf(record.warrantyId),
    warrantyNo: textOf(record.warrantyNo),
    tyreWrapList: listOf(record.tyreWrapList, readTyreAsset),
  };
}

/**
 * The amount and coordinates are left out of the shape on purpose of numberOrNull: one of another
 * kind becomes null alone, without rejecting the rest of the draft.
 */
export function readWarrantyEditReply(reply: unknown): WarrantyEditReply | undefined {
  const record = readStatusReply(reply, {
    texts: ['invoiceNumber', 'invoiceDate', 'locationAddress'],
    lists: ['tyreList'],
    records: ['images'],
  });
  if (!record) return undefined;
  // A draft without images gets an empty record, so the four lookups below simply find nothing.
  const images = isRecord(record.images) ? record.images : {};
  // Null, missing and empty names all end as undefined, so callers have one case to test for a
  // photo that isn't there.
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

// The deletion service answers a decoded object with its status code; anything else is no answer.
export function readDeleteAssetReply(reply: unknown): DeleteAssetReply | undefined {
  // The text "200" is refused, as callers compare the code with the number 200. A code such as 404
  // is still an answer and passes with its message.
  if (!isRecord(reply) || typeof reply.statusCode !== 'number') return undefined;
  return { statusCode: reply.statusCode, message: textOf(reply.message) };
}

// The claim check answers the JSON value true or false; the texts "true" and "false" count too.
// Anything else is no answer.
const TRUTHS = new Map<unknown, boolean>([
  [true, true],
  ['true', true],
  [false, false],
  ['false', false],
]);

/**
 * The map compares without conversion, so 1, null or "yes" give undefined, which callers must keep
 * apart from false.
 */
export function readClaimValidation(reply: unknown): boolean | undefined {
  const truth = (value: unknown) => TRUTHS.get(value);
  if (typeof reply !== 'string') return truth(reply);
  try {
    // The text true parses to the boolean, and a quoted "false" parses to the string; the map
    // holds both forms.
    return truth(JSON.parse(reply));
  } catch {
    // JSON.parse already accepts ordinary spaces around true, so this helps only with blanks it
    // rejects, such as a no-break space, which trim removes. Other text gives undefined.
    return truth(reply.trim());
  }
}

/**
 * These may be missing but not null, unlike the nullable texts below.
 */
const TYRE_TEXTS = [
  'id',
  'barCode',
  'message',
  'productCode',
  'productId',
  'productName',
  'tyrePattern',
  'tyreSerialNo',
  'tyreSize',
] as const;
const TYRE_NULLABLE_TEXTS = ['plantCode', 'spectCode', 'weekYear'] as const;

const isString = (value: unknown): value is string => typeof value === 'string';

/**
 * Stricter than hasShape: numbers are refused where a string is due, because this record is handed
 * on without conversion. A barCode of 7 fails here.
 */
function isTyreRecord(record: Loose): record is TyreRecord {
  const codes = record.additionalSpectCode;
  return (
    TYRE_TEXTS.every((name) => record[name] === undefined || isString(record[name])) &&
    TYRE_NULLABLE_TEXTS.every((name) => absent(record[name]) || isString(record[name])) &&
    (absent(codes) || (Array.isArray(codes) && codes.every(isString))) &&
    (absent(record.isTyreImported) || typeof record.isTyreImported === 'boolean')
  );
}

// The barcode lookup's reply is kept whole as the tyre's row, so its members must be of their kinds.
export function readBarcodeReply(reply: unknown): TyreRecord | undefined {
  // No shape is passed, so only the status is checked at this point; isTyreRecord checks the other
  // members.
  const record = readStatusReply(reply);
  return record && isTyreRecord(record) ? record : undefined;
}
