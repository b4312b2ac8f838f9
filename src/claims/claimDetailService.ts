import { getApex, postApex, readApexRecord, textOf } from '../core/apexCall';
import { APIManager } from '../core/APIManager';
import type { ClaimSaveRequest } from '../core/bodies/claimBodies';
import { encodeQueryValue, EndPoints } from '../core/EndPoints';
import { claimListQuery, dealerQuery, pickupQuery } from './claimQueries';
import type { Failed, Refused } from './claimService';

// The backend calls of the claim detail, review and list, each as one typed outcome.

export type PicklistChoice = { label: string; value: string };

// The picklist replies are plain JSON; a reply that is no object counts as failed.
async function picklist(
  path: string,
): Promise<{ kind: 'values'; reply: Record<string, unknown> } | Failed> {
  const answer = await getApex(path);
  if (answer.kind === 'failed') return { kind: 'failed' };
  const reply = readApexRecord(answer.reply);
  return reply ? { kind: 'values', reply } : { kind: 'failed' };
}

export async function fetchDamageConditions(): Promise<
  { kind: 'choices'; choices: PicklistChoice[] } | Failed
> {
  const outcome = await picklist(EndPoints.ClaimDamagePicklist);
  if (outcome.kind === 'failed') return outcome;
  const values = Array.isArray(outcome.reply.values) ? outcome.reply.values : [];
  return {
    kind: 'choices',
    choices: values.map((entry: { label?: unknown; value?: unknown }) => ({
      label: textOf(entry?.label),
      value: textOf(entry?.value),
    })),
  };
}

// The whole cause reply: the causes are chosen from it by the condition.
export const fetchDamageCauses = () => picklist(EndPoints.ClaimCausePicklist);

export type DealerRecord = {
  Id?: string;
  ERP_Customer_Code__c?: string | null;
  Name?: string | null;
  City__r?: { Id?: string; Name?: string | null } | null;
  State__r?: { Id?: string; Name?: string | null } | null;
};

export type PickupRecord = { Id: string; Address__c: string | null };

async function records<T>(soql: string): Promise<T[] | undefined> {
  try {
    const result = await APIManager.processQuery(soql);
    return (result.records ?? []) as unknown as T[];
  } catch {
    return undefined;
  }
}

export async function fetchDealer(
  accountId: string,
): Promise<{ kind: 'dealer'; dealer?: DealerRecord } | Failed> {
  const found = await records<DealerRecord>(dealerQuery(accountId));
  return found ? { kind: 'dealer', dealer: found[0] } : { kind: 'failed' };
}

export async function fetchPickups(
  accountId: string,
): Promise<{ kind: 'pickups'; rows: PickupRecord[] } | Failed> {
  const found = await records<PickupRecord>(pickupQuery(accountId));
  return found ? { kind: 'pickups', rows: found } : { kind: 'failed' };
}

export type ClaimReloadReply = {
  claimWrap: Record<string, unknown> & {
    tyre?: Record<string, unknown>;
    vehicle?: Record<string, unknown>;
    images?: Record<string, unknown>;
  };
  pickupList: { address?: unknown; recordId?: unknown }[];
};

export const claimReloadPath = (claimId: string) =>
  EndPoints.ClaimReload + encodeQueryValue(claimId);

export async function reloadClaim(
  claimId: string,
): Promise<{ kind: 'reloaded'; reply: ClaimReloadReply } | Failed> {
  const answer = await getApex(claimReloadPath(claimId));
  if (answer.kind === 'failed') return { kind: 'failed' };
  const record = readApexRecord(answer.reply);
  const claimWrap = record?.claimWrap;
  if (!record || typeof claimWrap !== 'object' || claimWrap === null) return { kind: 'failed' };
  return {
    kind: 'reloaded',
    reply: {
      claimWrap: claimWrap as ClaimReloadReply['claimWrap'],
      pickupList: Array.isArray(record.pickupList) ? record.pickupList : [],
    },
  };
}

async function save(body: ClaimSaveRequest) {
  const answer = await postApex(EndPoints.ClaimCreation, body);
  if (answer.kind === 'failed') return { kind: 'failed' } as const;
  const record = readApexRecord(answer.reply);
  if (!record) return { kind: 'failed' } as const;
  if (record.status !== 'success')
    return { kind: 'refused', message: textOf(record.message) } as const;
  return { kind: 'saved', record } as const;
}

export async function saveClaimDetail(
  body: ClaimSaveRequest,
): Promise<{ kind: 'saved'; assetId: string } | Refused | Failed> {
  const outcome = await save(body);
  if (outcome.kind !== 'saved') return outcome;
  return { kind: 'saved', assetId: textOf(outcome.record.assetId) };
}

export async function submitClaim(
  body: ClaimSaveRequest,
): Promise<
  { kind: 'submitted'; recordId: string; claimNo: string; amount: unknown } | Refused | Failed
> {
  const outcome = await save(body);
  if (outcome.kind !== 'saved') return outcome;
  const { recordId, claimNo, amount } = outcome.record;
  return { kind: 'submitted', recordId: textOf(recordId), claimNo: textOf(claimNo), amount };
}

export type ClaimListRow = Record<string, unknown> & {
  Id: string;
  Status__c?: string | null;
  Claim_Number__c?: string | null;
  Warranty_Number__c?: string | null;
  Card_URL__c?: string | null;
  CreatedDate?: string | null;
  Customer__r?: {
    Id?: string;
    Name?: string | null;
    Contact_Person_Phone__c?: string | null;
  } | null;
  Asset__r?: { Tyre_Size__c?: string | null } | null;
};

// Only a complete answer replaces the rows.
export async function loadClaimList(
  accountId: string,
): Promise<{ kind: 'rows'; rows: ClaimListRow[] } | Failed> {
  try {
    const result = await APIManager.processQuery(claimListQuery(accountId));
    if (!result.done) return { kind: 'failed' };
    return { kind: 'rows', rows: (result.records ?? []) as unknown as ClaimListRow[] };
  } catch {
    return { kind: 'failed' };
  }
}
