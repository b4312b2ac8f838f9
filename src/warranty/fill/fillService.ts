import { deleteApex, getApex, textOf, type Failed, type Refused } from '../../core/apexCall';
import type { TyreRecord } from '../../core/bodies/APIHelper';
import { encodeQueryValue, EndPoints } from '../../core/EndPoints';
import { readBarcodeReply, readDeleteAssetReply, readWarrantyEditReply } from './fillBodies';
import type { WarrantyEditReply } from './fillBodies';

// The fill screen's own calls (its saves go through saveWarranty): the barcode lookup, the
// deletion of a saved tyre and the load of a saved draft.

type BarcodeLookup = { kind: 'found'; record: TyreRecord } | Refused | Failed;

// The reply is kept whole as the tyre's row.
export async function lookupBarcode(code: string): Promise<BarcodeLookup> {
  const answer = await getApex(EndPoints.WarrantyBarcode + encodeQueryValue(code));
  if (answer.kind === 'failed') return { kind: 'failed' };
  const record = readBarcodeReply(answer.reply);
  if (!record) return { kind: 'failed' };
  if (record.status !== 'success') return { kind: 'refused', message: textOf(record.message) };
  return { kind: 'found', record };
}

type AssetDeletion = { kind: 'deleted' } | Refused | Failed;

// Goes to the environment's base URL, with the session's bearer token.
export async function deleteTyreAsset(assetId: string): Promise<AssetDeletion> {
  const answer = await deleteApex(EndPoints.DeleteAssets + encodeQueryValue(assetId));
  if (answer.kind === 'failed') return { kind: 'failed' };
  const reply = readDeleteAssetReply(answer.reply);
  if (!reply) return { kind: 'failed' };
  if (reply.statusCode === 200) return { kind: 'deleted' };
  return { kind: 'refused', message: reply.message };
}

type SavedWarrantyLoad = { kind: 'loaded'; reply: WarrantyEditReply } | Failed;

export async function loadSavedWarranty(warrantyId: string): Promise<SavedWarrantyLoad> {
  const answer = await getApex(EndPoints.WarrantyEdit + encodeQueryValue(warrantyId));
  if (answer.kind === 'failed') return { kind: 'failed' };
  const reply = readWarrantyEditReply(answer.reply);
  return reply ? { kind: 'loaded', reply } : { kind: 'failed' };
}
