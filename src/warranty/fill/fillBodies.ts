/*
 * Turns the state of the fill screen into request bodies for its three saves, and reads the
 * replies to the saved-draft load, the tyre deletion and the barcode lookup into typed values. The
 * three request builders share one head, one tail and one tyre list, and differ in status,
 * quantity, date trimming and images. The readers give undefined for a reply of the wrong shape,
 * which the callers in fillService turn into a failed result. No state is kept between calls.
 */
import { isRecord, readApexRecord, textOf } from '../../core/apexCall';
import { APIHelper, type TyreRecord } from '../../core/bodies/APIHelper';
import {
  absent,
  isStatusReply,
  listOf,
  numberOrNull,
  readTyreAsset,
  textOrNull,
  type GeoPoint,
  type Loose,
  type WarrantyFillData,
  type WarrantySaveRequest,
  type WarrantyTyreAsset,
} from '../warrantyBodies';

// What the fill screen holds when it saves.
export type FillScreenSave = {
  data: WarrantyFillData;
  invoiceNumber: string;
  invoiceDate?: string | null;
  invoiceAmount: string;
  // The tyre quantity field; the auto-save counts its rows instead.
  tyreQuantity: string;
  // The auto-save's rows (those under kTyreAssets), or every row of the screen.
  rows: TyreRecord[];
  position?: GeoPoint | null;
  address?: string | null;
};

// A decimal field read as a number; an empty or non-numeric text is null.
function decimalOf(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  // Number('') is 0, so without this exit a blank field would go out as zero instead of null.
  if (trimmed === '') return null;
  const value = Number(trimmed);
  // "1,500" and "." both give NaN and so become null, while " 12.50 " becomes 12.5.
  return Number.isFinite(value) ? value : null;
}

/**
 * Spread first into all three requests. The monthly distance is parsed from text here; the
 * odometer reading passes through as it stands.
 */
function fillHead(input: FillScreenSave) {
  const { data } = input;
  return {
    id: data.warrantyId,
    customerId: data.customerId,
    dealerId: data.dealerId,
    type: data.type,
    registrationNumber: data.registrationNumber,
    registrationDate: data.registrationDate,
    odometerReading: data.odometerReading,
    monthlyKm: decimalOf(data.monthlyKM),
    invoiceNumber: input.invoiceNumber,
  };
}

/**
 * Without a position both coordinates go out as 0, and a missing address as an empty text, so
 * these members are never null.
 */
function fillTail(input: FillScreenSave) {
  return {
    locationAddress: input.address ?? '',
    latitude: input.position?.latitude ?? 0,
    longitude: input.position?.longitude ?? 0,
  };
}

const tyreListOf = (input: FillScreenSave) =>
  APIHelper.getTyreLits(input.rows, input.data.warrantyId, input.data.customerId);

// The field's count; "0" stands for the rows on the screen.
function fieldQuantity(input: FillScreenSave): number | null {
  // parseInt reads leading digits and drops the rest: "2.7" gives 2, and an empty field gives NaN,
  // sent as null.
  const count = Number.parseInt(input.tyreQuantity, 10);
  if (Number.isNaN(count)) return null;
  // With four rows on the screen, "0" sends 4 but "3" still sends 3: a typed count is not compared
  // with the rows.
  return count === 0 ? input.rows.length : count;
}

/**
 * Rows and quantity come from the same list here, so the two agree whatever the quantity field
 * says.
 */
export function autoSaveRequest(input: FillScreenSave): WarrantySaveRequest {
  return {
    ...fillHead(input),
    invoiceDate: (input.invoiceDate ?? '').trim(),
    invoiceAmount: decimalOf(input.invoiceAmount),
    tyreQuantity: input.rows.length,
    status: 'Draft',
    images: {},
    tyreList: tyreListOf(input),
    ...fillTail(input),
  };
}

/**
 * Unlike the auto-save, the date goes untrimmed and the quantity comes from the field, so it can
 * be null.
 */
export function draftSaveRequest(input: FillScreenSave): WarrantySaveRequest {
  return {
    ...fillHead(input),
    invoiceDate: input.invoiceDate ?? '',
    invoiceAmount: decimalOf(input.invoiceAmount),
    tyreQuantity: fieldQuantity(input),
    status: 'Draft',
    images: {},
    tyreList: tyreListOf(input),
    ...fillTail(input),
  };
}

/**
 * Carries no images member, where both draft requests send an empty object.
 */
export function activeSaveRequest(input: FillScreenSave): WarrantySaveRequest {
  return {
    ...fillHead(input),
    invoiceDate: input.invoiceDate ?? '',
    invoiceAmount: decimalOf(input.invoiceAmount),
    tyreQuantity: fieldQuantity(input),
    status: 'Active',
    ...fillTail(input),
    tyreList: tyreListOf(input),
  };
}

// The reply of `WarrantyEdit`: a saved warranty loaded again.
export type WarrantyEditReply = {
  status: string;
  invoiceNumber: string | null;
  invoiceDate: string | null;
  invoiceAmount: number | null;
  latitude: number | null;
  longitude: number | null;
  locationAddress: string | null;
  tyreList: WarrantyTyreAsset[];
  images: {
    invoiceImgDoc?: string;
    odometerImgDoc?: string;
    noPlateImgDoc?: string;
    extraImgDoc?: string;
  };
};

// `DeleteAssets` answers an object, not a JSON text.
type DeleteAssetReply = { statusCode: number | null; message: string };

const SAVED_WARRANTY = {
  texts: ['invoiceNumber', 'invoiceDate', 'locationAddress'],
  lists: ['tyreList'],
  records: ['images'],
};

export function readWarrantyEditReply(reply: unknown): WarrantyEditReply | undefined {
  const record = readApexRecord(reply);
  if (!isStatusReply(record, SAVED_WARRANTY)) return undefined;
  // A missing or malformed images member becomes an empty record, so the lookups below yield
  // undefined instead of throwing.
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

/**
 * A const arrow is not hoisted: readWarrantyEditReply may use it from above because it is called
 * after the module has loaded.
 */
const isEmptyText = (value: unknown) => absent(value) || value === '';

// The deletion service answers a decoded object with its status code; anything else is no answer.
export function readDeleteAssetReply(reply: unknown): DeleteAssetReply | undefined {
  // The code must be a real number: a text "200" is no answer, and deleteTyreAsset then reports a
  // failure, not a refusal.
  if (!isRecord(reply) || typeof reply.statusCode !== 'number') return undefined;
  return { statusCode: reply.statusCode, message: textOf(reply.message) };
}

/**
 * These may be left out, but a null in one of them rejects the whole reply.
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
 * Checks without converting or filling in defaults, so an accepted reply stays the same object,
 * extra members included.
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
  const record = readApexRecord(reply);
  // A refusal must get through as well, since lookupBarcode reads its status and message
  // afterwards. It can, because the tyre members may all be missing.
  return isStatusReply(record) && isTyreRecord(record) ? record : undefined;
}
