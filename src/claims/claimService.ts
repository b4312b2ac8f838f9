import { getApex, postApex, textOf } from '../core/apexCall';
import { APIManager } from '../core/APIManager';
import type { ClaimSaveRequest } from './claimBodies';
import { encodeQueryValue, EndPoints } from '../core/EndPoints';
import { warrantyDatesQuery } from './claimQueries';
import {
  isId,
  isRecord,
  isText,
  readClaimReply,
  readSerialData,
  readTexts,
  readTyreList,
  readWarrantyDetails,
  readWarrantyList,
  type ClaimReply,
} from './claimReplies';
import type {
  TyreSerialData,
  WarrantyDetails,
  WarrantySearchRow,
  WarrantyTyreRow,
} from './claimTypes';

export type Refused = { kind: 'refused'; message: string };
// A transport failure or a reply that cannot be read: nothing to show.
export type Failed = { kind: 'failed' };

type Answered<T> = T | Refused | Failed;

// One GET or POST of a claim service: its reply when `status` is "success"; an unreadable one
// fails as the request would.
export async function ask(
  call: Promise<Awaited<ReturnType<typeof getApex>>>,
): Promise<Answered<{ kind: 'success'; reply: ClaimReply }>> {
  const answer = await call;
  if (answer.kind === 'failed') return { kind: 'failed' };
  const reply = readClaimReply(answer.reply);
  if (!reply) return { kind: 'failed' };
  if (reply.status !== 'success') return { kind: 'refused', message: reply.message };
  return { kind: 'success', reply };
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
  const rows = readWarrantyList(outcome.reply.record);
  return rows ? { kind: 'found', rows } : { kind: 'failed' };
}

// The raw dates of the query's first record, whether or not the answer is complete.
export type WarrantyDates =
  { kind: 'dates'; warrantyDate: string | null; invoiceDate: string | null } | { kind: 'none' };

type DatesRecord = { Warranty_Date__c?: unknown; Invoice_Date__c?: unknown };

const isDatesRecord = (record: unknown): record is DatesRecord =>
  isRecord(record) && isText(record.Warranty_Date__c) && isText(record.Invoice_Date__c);

// A query answers every field it selects, so an unset date is null, never missing.
const rawDate = (value: unknown): string | null =>
  value === undefined || value === null ? null : textOf(value);

export async function loadWarrantyDates(warrantyId: string): Promise<WarrantyDates> {
  try {
    const result = await APIManager.processQuery(warrantyDatesQuery(warrantyId));
    const first: unknown = (result.records ?? [])[0];
    if (!isDatesRecord(first)) return { kind: 'none' };
    return {
      kind: 'dates',
      warrantyDate: rawDate(first.Warranty_Date__c),
      invoiceDate: rawDate(first.Invoice_Date__c),
    };
  } catch {
    return { kind: 'none' };
  }
}

export type WarrantyTyres = { kind: 'tyres'; rows: WarrantyTyreRow[] } | Refused;

export type WarrantyData =
  { kind: 'loaded'; details: WarrantyDetails; tyres: WarrantyTyres } | Failed;

async function getJson<T>(path: string, read: (reply: unknown) => T | undefined) {
  try {
    return read(await APIManager.fetchDataInBgWithoutCallback(path));
  } catch {
    return undefined;
  }
}

function readTyres(reply: unknown): WarrantyTyres | undefined {
  const tyres = readClaimReply(reply);
  if (!tyres) return undefined;
  if (tyres.status !== 'success') return { kind: 'refused', message: tyres.message };
  const rows = readTyreList(tyres.record);
  return rows ? { kind: 'tyres', rows } : undefined;
}

// Both replies or nothing: a failed or unreadable one leaves the form as it was. The details'
// status is not looked at.
export async function loadWarrantyData(warrantyId: string): Promise<WarrantyData> {
  const [details, tyres] = await Promise.all([
    getJson(EndPoints.WarrantyDetails + encodeQueryValue(warrantyId), readWarrantyDetails),
    getJson(EndPoints.WarrantyAsset + encodeQueryValue(warrantyId), readTyres),
  ]);
  if (!details || !tyres) return { kind: 'failed' };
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
  const values = readTexts(outcome.reply.record[name]);
  return values ? { kind: 'choices', values } : { kind: 'failed' };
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
  const data = readSerialData(outcome.reply.record);
  return data ? { kind: 'serialData', data } : { kind: 'failed' };
}

export type ClaimDraft = Answered<{ kind: 'created'; recordId: string; assetId: string }>;

// A draft is made only with the id of its claim, and without warranty the id of its new tyre:
// the next steps save on them.
export async function createClaimDraft(body: ClaimSaveRequest): Promise<ClaimDraft> {
  const outcome = await ask(postApex(EndPoints.ClaimCreation, body));
  if (outcome.kind !== 'success') return outcome;
  const { recordId, assetId } = outcome.reply.record;
  const assetRead = body.type === 'Without Warranty' ? isId(assetId) : isText(assetId);
  if (!isId(recordId) || !assetRead) return { kind: 'failed' };
  return { kind: 'created', recordId, assetId: textOf(assetId) };
}
