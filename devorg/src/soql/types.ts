import type { FieldDef } from '../store';

export interface OutRecord {
  attributes: { type: string; url?: string };
  [field: string]: unknown;
}

export interface QueryResult {
  totalSize: number;
  records: OutRecord[];
}

export interface QueryOptions {
  /** API version used in record urls, e.g. "v59.0". */
  version: string;
  /** Clock for TODAY / LAST_N_DAYS style literals. */
  now?: number;
  /** The running user's offset from UTC; relative date literals follow the user's calendar. */
  utcOffsetMinutes?: number;
}

/** A resolved field path: the relationship hops, then the field on the last object. */
export interface FieldPath {
  hops: FieldDef[];
  field: FieldDef;
  key: string;
}
