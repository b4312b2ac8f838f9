import { getApex, postApex, textOf } from '../core/apexCall';
import { APIManager } from '../core/APIManager';
import type { ClaimSaveRequest } from '../core/bodies/claimBodies';
import { encodeQueryValue, EndPoints } from '../core/EndPoints';
import { warrantyDatesQuery } from './claimQueries';
import {
  readClaimReply,
  readSerialData,
  readTyreList,
  readWarrantyDetails,
  readWarrantyList,
  textsOf,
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

// One GET or POST of a claim service: its reply when `status` is "success".
async function ask(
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
  return { kind: 'found', rows: readWarrantyList(outcome.reply.record) };
}

// The raw dates of the query's first record, whether or not the answer is complete.
export type WarrantyDates =
  { kind: 'dates'; warrantyDate: string | null; invoiceDate: string | null } | { kind: 'none' };

type DatesRecord = { Warranty_Date__c?: unknown; Invoice_Date__c?: unknown };

// A query answers every field it selects, so an unset date is null, never missing.
const rawDate = (value: unknown): string | null =>
  value === undefined || value === null ? null : textOf(value);

export async function loadWarrantyDates(warrantyId: string): Promise<WarrantyDates> {
  try {
    const result = await APIManager.processQuery(warrantyDatesQuery(warrantyId));
    const first = (result.records ?? [])[0] as DatesRecord | undefined;
    if (!first) return { kind: 'none' };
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

async function getJson(path: string) {
  try {
    return readClaimReply(await APIManager.fetchDataInBgWithoutCallback(path));
  } catch {
    return undefined;
  }
}

// Both replies or nothing: a failed or unreadable one leaves the form as it was. The details'
// status is not looked at.
export async function loadWarrantyData(warrantyId: string): Promise<WarrantyData> {
  const [details, tyres] = await Promise.all([
    getJson(EndPoints.WarrantyDetails + encodeQueryValue(warrantyId)),
    getJson(EndPoints.WarrantyAsset + encodeQueryValue(warrantyId)),
  ]);
  if (!details || !tyres) return { kind: 'failed' };
  return {
    kind: 'loaded',
    details: readWarrantyDetails(details.record),
    tyres:
      tyres.status === 'success'
        ? { kind: 'tyres', rows: readTyreList(tyres.record) }
        : { kind: 'refused', message: tyres.message },
  };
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
  return { kind: 'choices', values: textsOf(outcome.reply.record[name]) };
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
  return { kind: 'serialData', data: readSerialData(outcome.reply.record) };
}

export type ClaimDraft = Answered<{ kind: 'created'; recordId: string; assetId: string }>;

export async function createClaimDraft(body: ClaimSaveRequest): Promise<ClaimDraft> {
  const outcome = await ask(postApex(EndPoints.ClaimCreation, body));
  if (outcome.kind !== 'success') return outcome;
  const { record } = outcome.reply;
  return { kind: 'created', recordId: textOf(record.recordId), assetId: textOf(record.assetId) };
}
