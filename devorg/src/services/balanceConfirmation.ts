import { apexText } from '../apexText';
import type { ApexRequest, ApexService } from '../apexTypes';
import type { DevorgContext } from '../context';
import { receivedSinceReset } from '../received';
import { sameId, type SeedRecord } from '../store';

// Balance confirmations: the dealer's answer to a confirmation, then the start of the
// e-signature of the document the answer produced. The dealer signs from an e-mail, so the
// record's e-sign state stays as it is.

export const CONSENT_PATH = '/balanceConfimation/consent';
export const ESIGN_PATH = '/balanceConfimation/eSign';

/** Confirmations whose answer is taken but gives no document to sign. */
export const NO_DOCUMENT_IDS = ['a4BKV0000000004AAA'];

/** Confirmations that take no answer, with the reason given. */
export const CLOSED_CONFIRMATIONS: Record<string, string> = {
  a4BKV0000000005AAA: 'This balance confirmation is closed',
};

export const ESIGN_STARTED = 'The document has been sent for eSign';

/** Documents made by answers since the reset, by confirmation. */
const documents = receivedSinceReset<{ recId: string; contentVersionId: string }>();

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const text = (v: unknown) => (typeof v === 'string' ? v : '');

const consentReply = (status: string, message: string, contentVersionId = '') =>
  apexText({ status, message, contentVersionId });

function confirmationOf(ctx: DevorgContext, id: string, accountId: unknown) {
  const found = id ? ctx.store.byId.get(id) : undefined;
  if (found?.object.name !== 'KRV_Balance_Confirmation__c') return undefined;
  const dealer = text(found.record.Dealer__c);
  return typeof accountId === 'string' && dealer && sameId(dealer, accountId)
    ? found.record
    : undefined;
}

function documentFor(ctx: DevorgContext, record: SeedRecord): string {
  const list = documents(ctx);
  const contentVersionId = `068KV${String(901 + list.length).padStart(10, '0')}AAA`;
  list.push({ recId: String(record.Id), contentVersionId });
  return contentVersionId;
}

function consent({ body, user, ctx }: ApexRequest) {
  const recId = isRecord(body) ? text(body.recId) : '';
  const record = confirmationOf(ctx, recId, user.AccountId);
  if (!isRecord(body) || !record) return consentReply('error', 'Balance confirmation not found');
  const closed = CLOSED_CONFIRMATIONS[recId];
  if (closed) return consentReply('error', closed);
  const status = text(body.status);
  const remark = text(body.remark);
  if (status !== 'Agree' && status !== 'Disagree') return consentReply('error', 'Invalid status');
  if (status === 'Disagree' && remark === '') {
    return consentReply('error', 'A remark is required to disagree');
  }
  record.Status__c = status;
  record.Remark__c = typeof body.remark === 'string' ? body.remark : null;
  // A new answer makes a new document, not yet signed.
  record.Document_e_Sign_Status__c = false;
  if (NO_DOCUMENT_IDS.includes(recId)) return consentReply('success', 'Consent saved');
  return consentReply('success', 'Consent saved', documentFor(ctx, record));
}

// Starts the signing of a document that an answer of that confirmation made.
function eSign({ body, ctx }: ApexRequest) {
  const recId = isRecord(body) && isRecord(body.blc) ? text(body.blc.Id) : '';
  const contentVersionId = isRecord(body) ? text(body.contentVersionId) : '';
  const known = documents(ctx).some(
    (d) => d.recId === recId && d.contentVersionId === contentVersionId,
  );
  return known
    ? apexText({ statusCode: 101, message: ESIGN_STARTED })
    : apexText({ statusCode: 400, message: 'No document to sign' });
}

export const balanceConfirmationServices: ApexService[] = [
  { method: 'POST', path: CONSENT_PATH, handler: consent },
  { method: 'POST', path: ESIGN_PATH, handler: eSign },
];
