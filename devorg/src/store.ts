/*
 * Reads a folder of JSON seed files into an in-memory store, indexed by object name and by Id.
 * loadStore builds the object definitions with loadSchema first, because each record is then
 * checked against them by checkValue. The first problem throws, so a caller gets a complete store
 * or none. findUser searches the loaded User records, using sameId so that short and long Ids both
 * work.
 */
import fs from 'node:fs';
import path from 'node:path';

export type FieldType =
  | 'id'
  | 'reference'
  | 'string'
  | 'textarea'
  | 'picklist'
  | 'phone'
  | 'email'
  | 'url'
  | 'boolean'
  | 'currency'
  | 'double'
  | 'int'
  | 'percent'
  | 'date'
  | 'datetime'
  | 'base64'
  | 'address'
  | 'location';

/**
 * referenceTo and relationshipName are set together and only on reference fields; loadSchema
 * refuses a reference that lacks either. components is set only on address fields.
 */
export interface FieldDef {
  name: string;
  type: FieldType;
  referenceTo?: string;
  relationshipName?: string;
  /** A compound address: its member names by the component fields that hold them. */
  components?: Record<string, string>;
}

/**
 * The two ByLower maps hold the same FieldDef objects as fields, keyed by lower-cased name, so a
 * lookup can ignore case. relationshipByLower leads from a relationship name to the reference
 * field behind it.
 */
export interface ObjectDef {
  name: string;
  keyPrefix: string;
  fields: FieldDef[];
  fieldByLower: Map<string, FieldDef>;
  relationshipByLower: Map<string, FieldDef>;
}

/** A geolocation field's value, as a query answers it. */
export type GeoValue = { latitude: number; longitude: number };

export type SeedValue = string | number | boolean | GeoValue | null;
export type SeedRecord = Record<string, SeedValue>;

/**
 * A record sits in both records and byId as the same object, so a changed field shows through
 * either. Adding or removing a record must update both, or the two disagree.
 */
export interface DataStore {
  objects: Map<string, ObjectDef>;
  objectByLower: Map<string, ObjectDef>;
  records: Map<string, SeedRecord[]>;
  byId: Map<string, { object: ObjectDef; record: SeedRecord }>;
  password: string;
}

/**
 * The runtime twin of FieldType, since types are gone once the code runs. A type added to the
 * union must be added here too, or loadSchema refuses it.
 */
const FIELD_TYPES = new Set<string>([
  'base64',
  'id',
  'reference',
  'string',
  'textarea',
  'picklist',
  'phone',
  'email',
  'url',
  'boolean',
  'currency',
  'double',
  'int',
  'percent',
  'date',
  'datetime',
  'address',
  'location',
]);

// A compound address "XAddress" reads the fields XStreet, XCity, XState, XPostalCode and XCountry.
const ADDRESS_PARTS = {
  street: 'Street',
  city: 'City',
  state: 'State',
  postalCode: 'PostalCode',
  country: 'Country',
} as const;

function addressComponents(
  file: string,
  objectName: string,
  name: string,
  fieldNames: Set<string>,
): Record<string, string> {
  if (!name.endsWith('Address'))
    throw new Error(`${file}: ${objectName}.${name} must end in Address`);
  // BillingAddress gives the prefix Billing, so street maps to BillingStreet and postalCode to
  // BillingPostalCode. Each of the five fields must exist in the same object, or loading stops.
  const prefix = name.slice(0, -'Address'.length);
  const components: Record<string, string> = {};
  for (const [member, suffix] of Object.entries(ADDRESS_PARTS)) {
    const field = prefix + suffix;
    if (!fieldNames.has(field)) throw new Error(`${file}: ${objectName}.${name} needs ${field}`);
    components[member] = field;
  }
  return components;
}

export const DEFAULT_SEED_DIR = path.resolve(__dirname, '../data');

function readJson(file: string): unknown {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function loadSchema(file: string): Map<string, ObjectDef> {
  const raw = readJson(file);
  if (!isPlainObject(raw) || !isPlainObject(raw.objects))
    throw new Error(`${file}: expected { objects: {...} }`);
  const objects = new Map<string, ObjectDef>();
  for (const [name, def] of Object.entries(raw.objects)) {
    if (!isPlainObject(def) || typeof def.keyPrefix !== 'string' || !isPlainObject(def.fields)) {
      throw new Error(`${file}: object ${name} needs keyPrefix and fields`);
    }
    const fields: FieldDef[] = [];
    for (const [fname, f] of Object.entries(def.fields)) {
      if (!isPlainObject(f) || typeof f.type !== 'string' || !FIELD_TYPES.has(f.type)) {
        throw new Error(`${file}: ${name}.${fname} has no known type`);
      }
      const field: FieldDef = { name: fname, type: f.type as FieldType };
      if (f.type === 'reference') {
        if (typeof f.referenceTo !== 'string' || typeof f.relationshipName !== 'string') {
          throw new Error(`${file}: ${name}.${fname} needs referenceTo and relationshipName`);
        }
        field.referenceTo = f.referenceTo;
        field.relationshipName = f.relationshipName;
      }
      if (f.type === 'address') {
        field.components = addressComponents(file, name, fname, new Set(Object.keys(def.fields)));
      }
      fields.push(field);
    }
    objects.set(name, {
      name,
      keyPrefix: def.keyPrefix,
      fields,
      fieldByLower: new Map(fields.map((f) => [f.name.toLowerCase(), f])),
      relationshipByLower: new Map(
        fields.filter((f) => f.relationshipName).map((f) => [f.relationshipName!.toLowerCase(), f]),
      ),
    });
  }
  // This needs a second pass: a reference may point at an object listed later in the schema, which
  // the first loop has not yet added.
  for (const obj of objects.values()) {
    for (const f of obj.fields) {
      if (f.referenceTo && !objects.has(f.referenceTo)) {
        throw new Error(`${file}: ${obj.name}.${f.name} points at unknown object ${f.referenceTo}`);
      }
    }
  }
  return objects;
}

function checkValue(obj: ObjectDef, field: FieldDef, value: unknown, where: string): SeedValue {
  // A missing value and an explicit null both become null for every type. This comes before the
  // switch, so even an address field, which refuses any real value, may be given as null.
  if (value === null || value === undefined) return null;
  const bad = () => new Error(`${where}: ${obj.name}.${field.name} has a value of the wrong type`);
  switch (field.type) {
    case 'address':
      throw new Error(`${where}: ${obj.name}.${field.name} is made of its component fields`);
    case 'boolean':
      if (typeof value !== 'boolean') throw bad();
      return value;
    case 'currency':
    case 'double':
    case 'int':
    case 'percent':
      // JSON.parse turns an oversized number such as 1e999 into Infinity, so checking for a number
      // alone would not be enough.
      if (typeof value !== 'number' || !Number.isFinite(value)) throw bad();
      return value;
    case 'date':
      if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) throw bad();
      return value;
    case 'location':
      if (!isGeoValue(value)) throw bad();
      // Builds a new object from the two members, so extra keys in the seed value are dropped.
      return { latitude: value.latitude, longitude: value.longitude };
    case 'datetime':
      if (typeof value !== 'string' || Number.isNaN(Date.parse(normaliseOffset(value))))
        throw bad();
      return value;
    default:
      if (typeof value !== 'string') throw bad();
      return value;
  }
}

export function isGeoValue(value: unknown): value is GeoValue {
  if (!isPlainObject(value)) return false;
  const { latitude, longitude } = value;
  return (
    typeof latitude === 'number' &&
    Number.isFinite(latitude) &&
    typeof longitude === 'number' &&
    Number.isFinite(longitude)
  );
}

/** Platform date-times carry "+0000"; JS Date wants "+00:00". */
export function normaliseOffset(s: string): string {
  // Only a sign and four digits at the very end are rewritten: 2024-03-05T10:00:00+0530 ends in
  // +05:30 afterwards. Text ending in Z, an offset that already has its colon and a plain date
  // such as 2024-03-05 come back unchanged.
  return s.replace(/([+-]\d{2})(\d{2})$/, '$1:$2');
}

/**
 * Loads schema.json and every other *.json in the folder. Each seed file maps
 * object names to record lists; users.json also carries the demo password.
 * Anything that does not fit the schema is refused at load time, so a typo in
 * seed data fails loudly instead of answering null.
 */
export function loadStore(seedDir: string): DataStore {
  const objects = loadSchema(path.join(seedDir, 'schema.json'));
  const objectByLower = new Map([...objects.values()].map((o) => [o.name.toLowerCase(), o]));
  // Each object gets its list up front, even one with no seed rows, so the push below finds a list
  // and readers see an empty one instead of undefined.
  const records = new Map<string, SeedRecord[]>([...objects.keys()].map((k) => [k, []]));
  const byId = new Map<string, { object: ObjectDef; record: SeedRecord }>();
  let password: string | undefined;

  // Sorting fixes the load order. Records of one object may be spread over several files, and
  // their order in the list follows file name, then position in the file.
  const files = fs
    .readdirSync(seedDir)
    .filter((f) => f.endsWith('.json') && f !== 'schema.json')
    .sort();
  for (const file of files) {
    const raw = readJson(path.join(seedDir, file));
    if (!isPlainObject(raw)) throw new Error(`${file}: expected an object`);
    for (const [key, list] of Object.entries(raw)) {
      // Only users.json may hold this key. In another file it falls through to the object lookup
      // and is refused unless the schema has an object of that name.
      if (key === 'password' && file === 'users.json') {
        if (typeof list !== 'string' || !list)
          throw new Error(`${file}: password must be a non-empty string`);
        password = list;
        continue;
      }
      const obj = objects.get(key);
      if (!obj) throw new Error(`${file}: ${key} is not an object in schema.json`);
      if (!Array.isArray(list)) throw new Error(`${file}: ${key} must be a list of records`);
      for (const [i, rec] of list.entries()) {
        const where = `${file} ${key}[${i}]`;
        if (!isPlainObject(rec)) throw new Error(`${where}: expected an object`);
        const clean: SeedRecord = {};
        // Starting each field at null makes a field the seed leaves out present with null rather
        // than undefined. It also gives the keys schema order, whatever order the seed row has.
        for (const f of obj.fields) clean[f.name] = null;
        for (const [fname, value] of Object.entries(rec)) {
          const field = obj.fields.find((f) => f.name === fname);
          if (!field) throw new Error(`${where}: ${fname} is not a field of ${obj.name}`);
          clean[fname] = checkValue(obj, field, value, where);
        }
        const id = clean.Id;
        // A row without an Id still has the null set above and is refused here. Since stored Ids
        // all have 18 characters, the exact-match duplicate check below is enough.
        if (typeof id !== 'string' || id.length !== 18 || !id.startsWith(obj.keyPrefix)) {
          throw new Error(`${where}: Id must be 18 characters starting with ${obj.keyPrefix}`);
        }
        if (byId.has(id)) throw new Error(`${where}: duplicate Id ${id}`);
        byId.set(id, { object: obj, record: clean });
        records.get(obj.name)!.push(clean);
      }
    }
  }
  if (!password) throw new Error('users.json must hold the demo password');
  return { objects, objectByLower, records, byId, password };
}

/**
 * userId wins when both are given, and an empty string counts as not given. The username is
 * trimmed and compared without case; the Id goes through sameId, so its 15-character form also
 * finds the user.
 */
export function findUser(
  store: DataStore,
  by: { username?: string; userId?: string },
): SeedRecord | undefined {
  const users = store.records.get('User') ?? [];
  if (by.userId) return users.find((u) => sameId(String(u.Id), by.userId!));
  if (by.username) {
    const wanted = by.username.trim().toLowerCase();
    return users.find((u) => String(u.Username).toLowerCase() === wanted);
  }
  return undefined;
}

/** Ids compare exactly at 18 characters; a 15-character Id matches its 18-character form. */
export function sameId(a: string, b: string): boolean {
  if (a.length === b.length) return a === b;
  // 001KV0000000021 matches 001KV0000000021AAA because the longer Id starts with the shorter. The
  // letters' case still counts, and any other pair of unequal lengths is false.
  if (a.length === 15 && b.length === 18) return b.startsWith(a);
  if (a.length === 18 && b.length === 15) return a.startsWith(b);
  return false;
}
