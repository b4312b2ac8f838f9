/*
 * Reads and writes claims by three routes: getApex with readApexRecord for the picklists and the
 * reload, SOQL through APIManager.processQuery for the dealer, pickups and list, and postApex
 * wrapped in ask for saving and submitting. Replies are checked at run time before they are cast
 * to a type, and one bad entry in a list fails the whole reply, so callers branch on `kind` and
 * never see half a list. The functions hold no state between calls.
 */
import { getApex, postApex, readApexRecord, textOf } from '../core/apexCall';
import { APIManager } from '../core/APIManager';
import type { ClaimSaveRequest } from './claimBodies';
import { encodeQueryValue, EndPoints } from '../core/EndPoints';
import { claimListQuery, dealerQuery, pickupQuery } from './claimQueries';
import type { ClaimSubmitted } from './claimRecords';
import { isId, isListOf, isNumber, isRecord, isText } from './claimReplies';
import { ask, type Failed, type Refused } from './claimService';

// The backend calls of the claim detail, review and list, each as one typed outcome.

export type PicklistChoice = { label: string; value: string };

type PicklistEntry = Record<string, unknown> & { label?: unknown; value?: unknown };

const isPicklistEntry = (entry: unknown): entry is PicklistEntry =>
  isRecord(entry) &&
  isText(entry.label) &&
  isText(entry.value) &&
  isListOf(entry.validFor, (index) => typeof index === 'number');

// The picklist replies are plain JSON: a record with its list of values, each a label and a
// value (and the conditions it is valid for). Any other reply counts as failed.
async function picklist(
  path: string,
): Promise<{ kind: 'values'; reply: Record<string, unknown>; values: PicklistEntry[] } | Failed> {
  const answer = await getApex(path);
  if (answer.kind === 'failed') return { kind: 'failed' };
  const reply = readApexRecord(answer.reply);
  const values = reply?.values;
  // An empty `values` list passes, since `every` is true for it: the outcome is then 'values' with
  // nothing to choose, not a failure.
  if (!reply || !Array.isArray(values) || !values.every(isPicklistEntry)) return { kind: 'failed' };
  return { kind: 'values', reply, values };
}

export async function fetchDamageConditions(): Promise<
  { kind: 'choices'; choices: PicklistChoice[] } | Failed
> {
  const outcome = await picklist(EndPoints.ClaimDamagePicklist);
  if (outcome.kind === 'failed') return outcome;
  // The conditions' own `validFor` lists are dropped here; callers get plain label and value
  // pairs.
  return {
    kind: 'choices',
    choices: outcome.values.map((entry) => ({
      label: textOf(entry.label),
      value: textOf(entry.value),
    })),
  };
}

// The whole cause reply: the causes are chosen from it by the condition, through its index.
export async function fetchDamageCauses(): Promise<
  { kind: 'values'; reply: Record<string, unknown> } | Failed
> {
  const outcome = await picklist(EndPoints.ClaimCausePicklist);
  if (outcome.kind === 'failed') return outcome;
  // `controllerValues` may be missing or null. When present it must map names to numbers: { A: 0,
  // B: 1 } is readable, while { A: '0' } fails the whole reply, because the index is later used to
  // choose causes.
  const indexes = outcome.reply.controllerValues;
  const readable =
    indexes === undefined ||
    indexes === null ||
    (isRecord(indexes) && Object.values(indexes).every((index) => typeof index === 'number'));
  return readable ? { kind: 'values', reply: outcome.reply } : { kind: 'failed' };
}

/**
 * Apart from `Id`, the fields are declared but not checked at run time, as recordsOf looks at the
 * id alone.
 */
export type DealerRecord = {
  Id?: string;
  ERP_Customer_Code__c?: string | null;
  Name?: string | null;
  City__r?: { Id?: string; Name?: string | null } | null;
  State__r?: { Id?: string; Name?: string | null } | null;
};

export type PickupRecord = { Id: string; Address__c: string | null };

// A query's records, when every one of them is a record with its id.
const recordsOf = <T>(found: readonly unknown[]): T[] | undefined =>
  found.every((record) => isRecord(record) && isId(record.Id)) ? (found as T[]) : undefined;

/**
 * Gives undefined both when the query throws and when a record lacks its id, so callers have one
 * failure to handle. A reply without `records` counts as an empty result.
 */
async function records<T>(soql: string): Promise<T[] | undefined> {
  try {
    return recordsOf<T>((await APIManager.processQuery(soql)).records ?? []);
  } catch {
    return undefined;
  }
}

export async function fetchDealer(
  accountId: string,
): Promise<{ kind: 'dealer'; dealer?: DealerRecord } | Failed> {
  const found = await records<DealerRecord>(dealerQuery(accountId));
  // An empty array is truthy, so an account that matches no row gives kind 'dealer' with `dealer`
  // undefined. Callers must treat that apart from 'failed'. With several rows the first is taken.
  return found ? { kind: 'dealer', dealer: found[0] } : { kind: 'failed' };
}

export async function fetchPickups(
  accountId: string,
): Promise<{ kind: 'pickups'; rows: PickupRecord[] } | Failed> {
  const found = await records<PickupRecord>(pickupQuery(accountId));
  // No pickup places is a valid answer with empty `rows`, not a failure.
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

const isPickupEntry = (entry: unknown) =>
  isRecord(entry) && isText(entry.address) && isText(entry.recordId);

/**
 * A part may be absent or null, but a part of another kind, such as a text or a number, fails the
 * reload.
 */
const isPart = (part: unknown) => part === undefined || part === null || isRecord(part);

// The saved claim and its pickup places; its parts, where present, must be records.
export async function reloadClaim(
  claimId: string,
): Promise<{ kind: 'reloaded'; reply: ClaimReloadReply } | Failed> {
  const answer = await getApex(claimReloadPath(claimId));
  if (answer.kind === 'failed') return { kind: 'failed' };
  const record = readApexRecord(answer.reply);
  const claimWrap = record?.claimWrap;
  if (
    !record ||
    !isRecord(claimWrap) ||
    ![claimWrap.tyre, claimWrap.vehicle, claimWrap.images].every(isPart) ||
    !isListOf(record.pickupList, isPickupEntry)
  ) {
    return { kind: 'failed' };
  }
  // The casts rest on the checks above. A pickup list that is not an array becomes an empty one,
  // so callers can loop over it without a test.
  return {
    kind: 'reloaded',
    reply: {
      claimWrap: claimWrap as ClaimReloadReply['claimWrap'],
      pickupList: Array.isArray(record.pickupList) ? record.pickupList : [],
    },
  };
}

// The draft of a claim without warranty goes on with the tyre the service answers.
export async function saveClaimDetail(
  body: ClaimSaveRequest,
): Promise<{ kind: 'saved'; assetId: string } | Refused | Failed> {
  const outcome = await ask(postApex(EndPoints.ClaimCreation, body));
  // A refusal or failure goes back unchanged, so the caller keeps whatever the refusal carries.
  if (outcome.kind !== 'success') return outcome;
  const { assetId } = outcome.reply.record;
  // The check depends on the claim type: 'Without Warranty' needs a real id because that draft
  // continues with it, while for the other type text is enough.
  const assetRead = body.type === 'Without Warranty' ? isId(assetId) : isText(assetId);
  return assetRead ? { kind: 'saved', assetId: textOf(assetId) } : { kind: 'failed' };
}

// A submission is taken only with the id of the claim; the amount is shown as it came.
export async function submitClaim(
  body: ClaimSaveRequest,
): Promise<({ kind: 'submitted' } & ClaimSubmitted) | Refused | Failed> {
  // Uses the same endpoint and body type as saveClaimDetail; what differs is the fields the reply
  // must hold.
  const outcome = await ask(postApex(EndPoints.ClaimCreation, body));
  if (outcome.kind !== 'success') return outcome;
  const { recordId, claimNo, amount } = outcome.reply.record;
  // A number or any string passes, even an empty one; a null or missing amount turns the
  // submission into 'failed'.
  const amountRead = isNumber(amount) || typeof amount === 'string';
  if (!isId(recordId) || !isText(claimNo) || !amountRead) return { kind: 'failed' };
  return { kind: 'submitted', recordId, claimNo: textOf(claimNo), amount };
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
    const rows = recordsOf<ClaimListRow>(result.records ?? []);
    // `done` is false when the query has more batches to fetch, so valid rows of a first batch
    // still count as failed. This is why the list runs its own query instead of using `records`,
    // which drops that flag.
    return result.done === true && rows ? { kind: 'rows', rows } : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}
