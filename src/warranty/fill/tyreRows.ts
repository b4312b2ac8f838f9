import { AppHelper } from '../../core/AppHelper';
import type { TyreRecord } from '../../core/bodies/APIHelper';
import type { WarrantyTyreAsset } from '../warrantyBodies';

// A tyre row of a saved warranty loaded again: the serial taken apart into its shown parts.
export function rowFromAsset(asset: WarrantyTyreAsset): TyreRecord {
  const parts = asset.isTyreImported
    ? AppHelper.parseImportedTyreSerialNumber(asset.tyreSerialNo)
    : AppHelper.parseTyreSerialNumber(asset.tyreSerialNo);
  return {
    id: asset.id,
    additionalSpectCode: asset.additionalSpectCode ?? null,
    barCode: asset.barCode,
    message: '',
    plantCode: parts.plantCode,
    productCode: asset.productCode,
    productId: asset.productId,
    productName: asset.name,
    spectCode: parts.specCode,
    status: '',
    tyrePattern: asset.tyrePattern,
    tyreSerialNo: '',
    tyreSize: asset.tyreSize,
    weekYear: parts.weekYear,
    isTyreImported: asset.isTyreImported === true,
  };
}

function merged(row: TyreRecord, entry: WarrantyTyreAsset): TyreRecord {
  return {
    id: entry.id,
    additionalSpectCode: row.additionalSpectCode,
    barCode: row.barCode,
    message: row.message,
    plantCode: row.plantCode,
    productCode: row.productCode,
    productId: row.productId,
    productName: row.productName,
    spectCode: row.spectCode,
    status: row.status,
    tyrePattern: entry.tyrePattern,
    tyreSerialNo: entry.tyreSerialNo,
    tyreSize: entry.tyreSize,
    weekYear: row.weekYear,
    isTyreImported: row.isTyreImported,
  };
}

// The stored rows after a save answered: each entry of the reply goes to the row of its barcode
// (to the row at its position when no entry carries one), which takes the saved tyre's asset id.
// An entry without a row adds nothing; a row without an entry stays as it was, since a reply
// lists only the tyres saved so far.
export function mergeSavedTyres(
  rows: readonly TyreRecord[],
  entries: readonly WarrantyTyreAsset[],
): TyreRecord[] {
  const byPosition = entries.every((entry) => entry.barCode === '');
  const result = [...rows];
  entries.forEach((entry, position) => {
    const index = byPosition ? position : rows.findIndex((row) => row.barCode === entry.barCode);
    if (index >= 0 && index < rows.length) result[index] = merged(rows[index], entry);
  });
  return result;
}
