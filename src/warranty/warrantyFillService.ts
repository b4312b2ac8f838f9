import { getApex, textOf } from '../core/apexCall';
import { APIManager } from '../core/APIManager';
import type { TyreRecord } from '../core/bodies/APIHelper';
import { encodeQueryValue, EndPoints } from '../core/EndPoints';
import { readBarcodeReply, readDeleteAssetReply, readWarrantyEditReply } from './warrantyReplies';
import type { WarrantyEditReply } from './warrantyTypes';

// The fill screen's own calls (its saves go through saveWarranty): the barcode lookup, the
// deletion of a saved tyre and the load of a saved draft.

type Refused = { kind: 'refused'; message: string };
type Failed = { kind: 'failed' };

export type BarcodeLookup = { kind: 'found'; record: TyreRecord } | Refused | Failed;

// The reply is kept whole as the tyre's row.
export async function lookupBarcode(code: string): Promise<BarcodeLookup> {
  const answer = await getApex(EndPoints.WarrantyBarcode + encodeQueryValue(code));
  if (answer.kind === 'failed') return { kind: 'failed' };
  const record = readBarcodeReply(answer.reply);
  if (!record) return { kind: 'failed' };
  if (record.status !== 'success') return { kind: 'refused', message: textOf(record.message) };
  return { kind: 'found', record };
}

export type AssetDeletion = { kind: 'deleted' } | Refused | Failed;

// Goes to the environment's base URL, with the session's bearer token.
export function deleteTyreAsset(assetId: string): Promise<AssetDeletion> {
  return new Promise((resolve) => {
    APIManager.deleteDataFromSalesforce(
      EndPoints.DeleteAssets + encodeQueryValue(assetId),
      (reply) => {
        const answer = readDeleteAssetReply(reply);
        if (!answer) resolve({ kind: 'failed' });
        else if (answer.statusCode === 200) resolve({ kind: 'deleted' });
        else resolve({ kind: 'refused', message: answer.message });
      },
      () => resolve({ kind: 'failed' }),
    );
  });
}

export type SavedWarrantyLoad = { kind: 'loaded'; reply: WarrantyEditReply } | Failed;

export async function loadSavedWarranty(warrantyId: string): Promise<SavedWarrantyLoad> {
  const answer = await getApex(EndPoints.WarrantyEdit + encodeQueryValue(warrantyId));
  if (answer.kind === 'failed') return { kind: 'failed' };
  const reply = readWarrantyEditReply(answer.reply);
  return reply ? { kind: 'loaded', reply } : { kind: 'failed' };
}
