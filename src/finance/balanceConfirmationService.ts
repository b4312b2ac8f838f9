import { readApexRecord } from '../core/apexCall';
import { APIManager } from '../core/APIManager';
import { EndPoints } from '../core/EndPoints';
import { getAppData } from '../core/LocalStorage';
import type { ListOutcome } from '../core/queryRows';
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
    const result = await APIManager.processQuery(balanceConfirmationsQuery(accountId));
    return result.done
      ? { kind: 'rows', rows: (result.records ?? []).filter(hasId) }
      : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}

type Reply = Record<string, unknown>;

// The services answer JSON text of a record; any other reply fails as a failed request does.
function post(path: string, body: object): Promise<Reply | undefined> {
  return new Promise((resolve) => {
    APIManager.processDataInBg(
      path,
      body,
      (reply) => resolve(readApexRecord(reply)),
      () => resolve(undefined),
    ).catch(() => resolve(undefined));
  });
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export type ConsentOutcome =
  // The answer is taken; the document made of it waits for its signature.
  | { kind: 'document'; contentVersionId: string }
  // Taken, but no document came back.
  | { kind: 'noDocument' }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

export async function sendBalanceConsent(
  recId: string,
  status: string,
  remark: string | null,
): Promise<ConsentOutcome> {
  const reply = await post(EndPoints.BalConsent, { recId, status, remark });
  if (typeof reply?.status !== 'string') return { kind: 'failed' };
  if (reply.status !== 'success') return { kind: 'refused', message: textOf(reply.message) };
  const contentVersionId = textOf(reply.contentVersionId);
  return contentVersionId === '' ? { kind: 'noDocument' } : { kind: 'document', contentVersionId };
}

export type ESignOutcome =
  { kind: 'started' } | { kind: 'refused'; message: string } | { kind: 'failed' };

// 101, as a number or a text, means the signing has started.
export async function startBalanceESign(
  recId: string,
  contentVersionId: string,
): Promise<ESignOutcome> {
  const reply = await post(EndPoints.BalEsign, { blc: { Id: recId }, contentVersionId });
  const code = reply?.statusCode;
  if (!reply || (typeof code !== 'number' && typeof code !== 'string')) return { kind: 'failed' };
  if (String(code) === '101') return { kind: 'started' };
  return { kind: 'refused', message: textOf(reply.message) };
}
