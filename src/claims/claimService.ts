import {
  getApex,
  postApex,
  readApexRecord,
  readServiceReply,
  textOf,
  type ApexAnswer,
  type Failed,
  type Refused,
} from '../core/apexCall';
import { encodeQueryValue, EndPoints } from '../core/EndPoints';
import { queryRows, type ListOutcome } from '../core/queryRows';
import type { SObjectRecord } from '../core/sdk';
import type {
  ClaimListRow,
  ClaimReloadReply,
  ClaimSaveRequest,
  DealerRecord,
  PickupRecord,
  TyreSerialData,
  WarrantyDetails,
  WarrantySearchRow,
  WarrantyTyreRow,
} from './claimBodies';
import { claimListQuery, dealerQuery, pickupQuery, warrantyDatesQuery } from './claimQueries';
import type { ClaimSubmitted } from './claimRecords';
import {
  isClaimListRow,
  isDealerRecord,
  isId,
  isNumber,
  isPickupRecord,
  isText,
  isWarrantyDatesRecord,
  readCausePicklist,
  readClaimReload,
  readPicklist,
  readSerialData,
  readTexts,
  readTyreList,
  readWarrantyDetails,
  readWarrantyList,
} from './claimReplies';

// The claim's backend calls, each as one typed outcome.

type Answered<T> = T | Refused | Failed;

const FAILED: Failed = { kind: 'failed' };

// One GET or POST of a claim service: its members when `status` is "success"; an unreadable
// reply (its message, where present, is text) fails as the request would.
async function ask(
  call: Promise<ApexAnswer>,
): Promise<Answered<{ kind: 'success'; reply: Record<string, unknown> }>> {
  const answer = await call;
  if (answer.kind === 'failed') return FAILED;
  const record = readApexRecord(answer.reply);
  const reply = readServiceReply(record);
  if (!record || !reply || !isText(record.message)) return FAILED;
  if (reply.status !== 'success') return { kind: 'refused', message: reply.message };
  return { kind: 'success', reply: record };
}

export type WarrantySearch = Answered<{ kind: 'found'; rows: WarrantySearchRow[] }>;

export function warrantySearchPath(searchKey: string, dealerId: string): string {
  return `${EndPoints.WarrantySearch}${encodeQueryValue(searchKey)}&dealerId=${encodeQueryValue(dealerId)}`;
}

export async function searchWarranties(
  searchKey: string,
  dealerId: string,
): Promise<WarrantySearch> {
  const outcome = await ask(getApex(warrantySearchPath(searchKey, dealerId)));
  if (outcome.kind !== 'success') return outcome;
  const rows = readWarrantyList(outcome.reply);
  return rows ? { kind: 'found', rows } : FAILED;
}

// The raw dates of the query's first record, whether or not the answer is complete.
export type WarrantyDates =
  { kind: 'dates'; warrantyDate: string | null; invoiceDate: string | null } | { kind: 'none' };

// A query answers every field it selects, so an unset date is null, never missing.
const rawDate = (value: unknown): string | null =>
  value === undefined || value === null ? null : textOf(value);

export async function loadWarrantyDates(warrantyId: string): Promise<WarrantyDates> {
  const outcome = await queryRows(warrantyDatesQuery(warrantyId));
  const first: unknown = outcome.kind === 'rows' ? outcome.rows[0] : undefined;
  if (!isWarrantyDatesRecord(first)) return { kind: 'none' };
  return {
    kind: 'dates',
    warrantyDate: rawDate(first.Warranty_Date__c),
    invoiceDate: rawDate(first.Invoice_Date__c),
  };
}

export type WarrantyTyres = { kind: 'tyres'; rows: WarrantyTyreRow[] } | Refused;

export type WarrantyData =
  { kind: 'loaded'; details: WarrantyDetails; tyres: WarrantyTyres } | Failed;

// The details' status is not looked at.
async function loadDetails(warrantyId: string) {
  const answer = await getApex(EndPoints.WarrantyDetails + encodeQueryValue(warrantyId));
  return answer.kind === 'answered' ? readWarrantyDetails(answer.reply) : undefined;
}

async function loadTyres(warrantyId: string): Promise<WarrantyTyres | Failed> {
  const outcome = await ask(getApex(EndPoints.WarrantyAsset + encodeQueryValue(warrantyId)));
  if (outcome.kind !== 'success') return outcome;
  const rows = readTyreList(outcome.reply);
  return rows ? { kind: 'tyres', rows } : FAILED;
}

// Both replies or nothing: a failed or unreadable one leaves the form as it was.
export async function loadWarrantyData(warrantyId: string): Promise<WarrantyData> {
  const [details, tyres] = await Promise.all([loadDetails(warrantyId), loadTyres(warrantyId)]);
  if (!details || tyres.kind === 'failed') return FAILED;
  return { kind: 'loaded', details, tyres };
}

// The service's stand-in for an empty member: two double quotes.
const EMPTY_MEMBER = '""';

const member = (value: string) => encodeQueryValue(value === '' ? EMPTY_MEMBER : value);

export function patternTyreSizePath(methodType: string, tyrePattern: string, tyreSize: string) {
  return `${EndPoints.PatternTyreSize}methodType=${member(methodType)}&tyrePattern=${member(tyrePattern)}&tyreSize=${member(tyreSize)}`;
}

export type Choices = Answered<{ kind: 'choices'; values: string[] }>;

async function askChoices(path: string, name: string): Promise<Choices> {
  const outcome = await ask(getApex(path));
  if (outcome.kind !== 'success') return outcome;
  const values = readTexts(outcome.reply[name]);
  return values ? { kind: 'choices', values } : FAILED;
}

export const fetchTyrePatterns = () =>
  askChoices(patternTyreSizePath('Tyre Pattern', '', ''), 'tyrePattern');

export const fetchTyreSizes = (pattern: string) =>
  askChoices(patternTyreSizePath('Tyre Size', pattern, ''), 'tyreSize');

export type SerialDataAnswer = Answered<{ kind: 'serialData'; data: TyreSerialData }>;

export async function fetchTyreSerialData(
  pattern: string,
  size: string,
): Promise<SerialDataAnswer> {
  const outcome = await ask(getApex(patternTyreSizePath('', pattern, size)));
  if (outcome.kind !== 'success') return outcome;
  const data = readSerialData(outcome.reply);
  return data ? { kind: 'serialData', data } : FAILED;
}

// Without warranty the service answers the id of the claim's new tyre, which the next steps save
// on; with warranty any text will do.
const assetRead = (body: ClaimSaveRequest, assetId: unknown) =>
  body.type === 'Without Warranty' ? isId(assetId) : isText(assetId);

export type ClaimDraft = Answered<{ kind: 'created'; recordId: string; assetId: string }>;

// A draft is made only with the id of its claim and a readable tyre.
export async function createClaimDraft(body: ClaimSaveRequest): Promise<ClaimDraft> {
  const outcome = await ask(postApex(EndPoints.ClaimCreation, body));
  if (outcome.kind !== 'success') return outcome;
  const { recordId, assetId } = outcome.reply;
  if (!isId(recordId) || !assetRead(body, assetId)) return FAILED;
  return { kind: 'created', recordId, assetId: textOf(assetId) };
}

// The draft of a claim without warranty goes on with the tyre the service answers.
export async function saveClaimDetail(
  body: ClaimSaveRequest,
): Promise<Answered<{ kind: 'saved'; assetId: string }>> {
  const outcome = await ask(postApex(EndPoints.ClaimCreation, body));
  if (outcome.kind !== 'success') return outcome;
  const { assetId } = outcome.reply;
  return assetRead(body, assetId) ? { kind: 'saved', assetId: textOf(assetId) } : FAILED;
}

// A submission is taken only with the id of the claim; the amount is shown as it came.
export async function submitClaim(
  body: ClaimSaveRequest,
): Promise<Answered<{ kind: 'submitted' } & ClaimSubmitted>> {
  const outcome = await ask(postApex(EndPoints.ClaimCreation, body));
  if (outcome.kind !== 'success') return outcome;
  const { recordId, claimNo, amount } = outcome.reply;
  const amountRead = isNumber(amount) || typeof amount === 'string';
  if (!isId(recordId) || !isText(claimNo) || !amountRead) return FAILED;
  return { kind: 'submitted', recordId, claimNo: textOf(claimNo), amount };
}

export type PicklistChoice = { label: string; value: string };

export async function fetchDamageConditions(): Promise<
  { kind: 'choices'; choices: PicklistChoice[] } | Failed
> {
  const answer = await getApex(EndPoints.ClaimDamagePicklist);
  const picklist = answer.kind === 'answered' ? readPicklist(answer.reply) : undefined;
  if (!picklist) return FAILED;
  return {
    kind: 'choices',
    choices: picklist.values.map((entry) => ({
      label: textOf(entry.label),
      value: textOf(entry.value),
    })),
  };
}

// The whole cause reply: the causes are chosen from it by the condition, through its index.
export async function fetchDamageCauses(): Promise<
  { kind: 'values'; reply: Record<string, unknown> } | Failed
> {
  const answer = await getApex(EndPoints.ClaimCausePicklist);
  const picklist = answer.kind === 'answered' ? readCausePicklist(answer.reply) : undefined;
  return picklist ? { kind: 'values', reply: picklist.reply } : FAILED;
}

// A query's rows when every one of them is a record the caller can read, whatever `done` says.
async function everyRow<Row extends SObjectRecord>(
  soql: string,
  isRow: (record: unknown) => record is Row,
): Promise<{ rows: Row[]; done: boolean } | undefined> {
  const outcome = await queryRows(soql);
  if (outcome.kind === 'failed') return undefined;
  const { rows, done } = outcome;
  return rows.every(isRow) ? { rows, done } : undefined;
}

export async function fetchDealer(
  accountId: string,
): Promise<{ kind: 'dealer'; dealer?: DealerRecord } | Failed> {
  const found = await everyRow(dealerQuery(accountId), isDealerRecord);
  return found ? { kind: 'dealer', dealer: found.rows[0] } : FAILED;
}

export async function fetchPickups(
  accountId: string,
): Promise<{ kind: 'pickups'; rows: PickupRecord[] } | Failed> {
  const found = await everyRow(pickupQuery(accountId), isPickupRecord);
  return found ? { kind: 'pickups', rows: found.rows } : FAILED;
}

// Only a complete answer replaces the rows.
export async function loadClaimList(accountId: string): Promise<ListOutcome<ClaimListRow>> {
  const found = await everyRow(claimListQuery(accountId), isClaimListRow);
  return found?.done ? { kind: 'rows', rows: found.rows } : FAILED;
}

export const claimReloadPath = (claimId: string) =>
  EndPoints.ClaimReload + encodeQueryValue(claimId);

// The saved claim and its pickup places; its status is not looked at.
export async function reloadClaim(
  claimId: string,
): Promise<{ kind: 'reloaded'; reply: ClaimReloadReply } | Failed> {
  const answer = await getApex(claimReloadPath(claimId));
  const reply = answer.kind === 'answered' ? readClaimReload(answer.reply) : undefined;
  return reply ? { kind: 'reloaded', reply } : FAILED;
}
