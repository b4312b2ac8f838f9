import { apexText } from './apexText';
import { insert as insertRecord } from './sobjects';
import type { DevorgContext } from './context';
import { sameId, type DataStore, type SeedRecord, type SeedValue } from './store';

// What the area services share: reading a request's members, finding and adding seed records,
// and the organisation's refusal.

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const text = (v: unknown) => (typeof v === 'string' ? v : '');

// The organisation's answer that it will not do it, with any members the service adds.
export const refusal = (message: string, extra: Record<string, unknown> = {}) =>
  apexText({ status: 'error', message, ...extra });

export const records = (store: DataStore, objectName: string) =>
  store.records.get(objectName) ?? [];

export function recordOf(
  store: DataStore,
  objectName: string,
  id: unknown,
): SeedRecord | undefined {
  if (typeof id !== 'string' || id === '') return undefined;
  return records(store, objectName).find((record) => sameId(String(record.Id), id));
}

const platformNow = (ctx: DevorgContext) => new Date(ctx.now()).toISOString().replace('Z', '+0000');

// A new record of the object, created now with a fresh Id; fields not given are null.
export const insert = (ctx: DevorgContext, objectName: string, values: Record<string, SeedValue>) =>
  insertRecord(ctx.store, objectName, { ...values, CreatedDate: platformNow(ctx) });
