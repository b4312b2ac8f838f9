import { postApex, readApexRecord, textOf, type Failed, type Refused } from '../core/apexCall';
import { EndPoints } from '../core/EndPoints';
import { getAppData } from '../core/LocalStorage';
import { queryRows, type ListOutcome } from '../core/queryRows';
import type { SObjectRecord } from '../core/sdk';
import { StorageKeys } from '../core/StorageKeys';
import { balanceConfirmationsQuery } from './depositQueries';
import type { BalanceConfirmationRow } from './depositTypes';

// The backend calls of the balance confirmations: the list, the answer and the e-signature.

const hasId = (record: SObjectRecord): record is BalanceConfirmationRow =>
  typeof record.Id === 'string';

// The rows only of a complete result: a result that is not done counts as a failed load.
export async function loadBalanceConfirmations(): Promise<ListOutcome<BalanceConfirmationRow>> {
  try {
    const accountId = (await getAppData(StorageKeys.kAccountId)) ?? '';
    const outcome = await queryRows(balanceConfirmationsQuery(accountId), hasId);
    return outcome.kind === 'rows' && !outcome.done ? { kind: 'failed' } : outcome;
  } catch {
    return { kind: 'failed' };
  }
}

export type ConsentOutcome =
  // The answer is taken; the document made of it waits for its signature.
  | { kind: 'document'; contentVersionId: string }
  // Taken, but no document came back.
  | { kind: 'noDocument' }
  | Refused
  | Failed;

// The services answer JSON text of a record; any other reply fails as a failed request does.
export function readConsentReply(reply: unknown): ConsentOutcome {
  const record = readApexRecord(reply);
  if (typeof record?.status !== 'string') return { kind: 'failed' };
  if (record.status !== 'success') return { kind: 'refused', message: textOf(record.message) };
  const { contentVersionId } = record;
  return typeof contentVersionId === 'string' && contentVersionId !== ''
    ? { kind: 'document', contentVersionId }
    : { kind: 'noDocument' };
}

export async function sendBalanceConsent(
  recId: string,
  status: string,
  remark: string | null,
): Promise<ConsentOutcome> {
  const answer = await postApex(EndPoints.BalConsent, { recId, status, remark });
  return answer.kind === 'answered' ? readConsentReply(answer.reply) : { kind: 'failed' };
}

export type ESignOutcome = { kind: 'started' } | Refused | Failed;

// 101, as a number or a text, means the signing has started.
export function readESignReply(reply: unknown): ESignOutcome {
  const record = readApexRecord(reply);
  const code = record?.statusCode;
  if (!record || (typeof code !== 'number' && typeof code !== 'string')) return { kind: 'failed' };
  if (String(code) === '101') return { kind: 'started' };
  return { kind: 'refused', message: textOf(record.message) };
}

export async function startBalanceESign(
  recId: string,
  contentVersionId: string,
): Promise<ESignOutcome> {
  const answer = await postApex(EndPoints.BalEsign, { blc: { Id: recId }, contentVersionId });
  return answer.kind === 'answered' ? readESignReply(answer.reply) : { kind: 'failed' };
}
