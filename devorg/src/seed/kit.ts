import type { DataStore, SeedRecord, SeedValue } from '../store';

// What an area's dated seeding works with: the org's today and a way to add records.

export type Day = { y: number; m: number; d: number };

export const pad = (n: number, w = 2) => String(n).padStart(w, '0');
export const iso = ({ y, m, d }: Day) => `${y}-${pad(m)}-${pad(d)}`;
export const monthStart = (y: number, m0: number): Day => {
  const t = new Date(Date.UTC(y, m0, 1));
  return { y: t.getUTCFullYear(), m: t.getUTCMonth() + 1, d: 1 };
};

/** Ids of one object in creation order: prefix, "KV", a 10-digit number, "AAA". */
export function sequence(prefix: string) {
  let n = 0;
  return () => `${prefix}KV${pad(++n, 10)}AAA`;
}

export interface SeedKit {
  store: DataStore;
  /** Whether the schema has the object, so a smaller seed folder still loads. */
  has(objectName: string): boolean;
  /** Adds a record; unnamed fields are null, an unknown field throws. */
  put(objectName: string, fields: Record<string, SeedValue>): void;
  /** The org's calendar day now. */
  today: Day;
  /** A CreatedDate of today. */
  stamp: string;
  /** The org's offset from UTC, for times of day on its calendar. */
  utcOffsetMinutes: number;
}

/** One area's records that must fall in "this month", "the last four quarters" and the like. */
export type DatedSeed = (kit: SeedKit) => void;

export function seedKit(store: DataStore, now: number, utcOffsetMinutes: number): SeedKit {
  const has = (name: string) => store.objects.has(name);
  const put = (objectName: string, fields: Record<string, SeedValue>) => {
    const object = store.objects.get(objectName)!;
    const record: SeedRecord = {};
    for (const f of object.fields) record[f.name] = null;
    for (const [name, value] of Object.entries(fields)) {
      if (!object.fieldByLower.has(name.toLowerCase()))
        throw new Error(`dated seed: ${name} is not a field of ${objectName}`);
      record[name] = value;
    }
    store.records.get(objectName)!.push(record);
    store.byId.set(String(record.Id), { object, record });
  };
  const local = new Date(now + utcOffsetMinutes * 60_000);
  const today: Day = {
    y: local.getUTCFullYear(),
    m: local.getUTCMonth() + 1,
    d: local.getUTCDate(),
  };
  // Mid-morning of the org's day, or a minute ago where that is still to come (the first hours of
  // an India day are the evening before in UTC): a seeded record is never newer than one made now.
  const morning = Date.parse(`${iso(today)}T04:30:00.000Z`);
  const dayStart = Date.parse(`${iso(today)}T00:00:00.000Z`) - utcOffsetMinutes * 60_000;
  const stamp = new Date(morning <= now ? morning : Math.max(dayStart, now - 60_000))
    .toISOString()
    .replace('Z', '+0000');
  return { store, has, put, today, stamp, utcOffsetMinutes };
}
