/*
 * Adds REST routes that create file versions, document links and cases, and that change cases. A
 * request passes the version check and the user check, then readFields turns the body into typed
 * values under their defined field names, and a creator or an update check applies the object's
 * own rules. Broken rules are thrown as CreateError from whatever depth and become a 400 reply at
 * the route. Creators write through insert, which keeps the store's id index and its record lists
 * in step.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DevorgContext } from './context';
import { requireUser, type AuthState } from './oauth';
import {
  isGeoValue,
  type DataStore,
  type FieldDef,
  type ObjectDef,
  type SeedRecord,
  type SeedValue,
} from './store';

/**
 * 'v59.0' passes; 'v9.0' and '59.0' do not and are answered with 404.
 */
const VERSION = /^v\d{2,3}\.\d$/;
/**
 * Checks the alphabet and up to two closing '='. The length is tested separately in checkValue:
 * 'QQ=' fits this pattern but fails there, as 3 is not a multiple of 4.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

type ApiError = { message: string; errorCode: string; fields?: string[] };

/**
 * Holds the error list exactly as the reply sends it. It does not extend Error; the routes
 * recognise it with instanceof.
 */
class CreateError {
  constructor(readonly errors: ApiError[]) {}
}

/**
 * The return type never lets TypeScript treat a checked value as present after the call. The
 * fields key is left out entirely when no field is to blame.
 */
function fail(errorCode: string, message: string, fields?: string[]): never {
  throw new CreateError([{ message, errorCode, ...(fields ? { fields } : {}) }]);
}

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand.
 */
function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** What the platform computes itself; a body that sets it is refused. */
const READ_ONLY = new Set(['Id', 'CreatedDate', 'FileType', 'FileExtension', 'CaseNumber']);

/**
 * Null is accepted for each type; whether a field may be empty is decided later by requireFields.
 * Nothing is converted, so the text "5" is refused for a number field.
 */
function checkValue(obj: ObjectDef, field: FieldDef, value: unknown): SeedValue {
  if (value === null) return null;
  const wrongType = (): never =>
    fail(
      'JSON_PARSER_ERROR',
      `Cannot deserialize instance of ${field.type} from ${typeof value} value for field ${obj.name}.${field.name}`,
    );
  switch (field.type) {
    case 'boolean':
      return typeof value === 'boolean' ? value : wrongType();
    case 'currency':
    case 'double':
    case 'int':
    case 'percent':
      return typeof value === 'number' && Number.isFinite(value) ? value : wrongType();
    // Copies the two coordinates, so further keys in the body's object are not stored.
    case 'location':
      return isGeoValue(value)
        ? { latitude: value.latitude, longitude: value.longitude }
        : wrongType();
    case 'base64':
      if (typeof value !== 'string') return wrongType();
      if (!BASE64.test(value) || value.length % 4 !== 0)
        fail('INVALID_FIELD', `${field.name}: invalid Base64 content`, [field.name]);
      return value;
    // The remaining types, ids and dates among them, need a string here. Picklist values are
    // checked by createLink and checkCase.
    default:
      return typeof value === 'string' ? value : wrongType();
  }
}

/** Field names are matched as the platform does, ignoring case ("networkId" is NetworkId). */
function readFields(obj: ObjectDef, body: unknown): SeedRecord {
  if (!isPlainObject(body))
    fail('JSON_PARSER_ERROR', `The body of a ${obj.name} create must be a JSON object`);
  const values: SeedRecord = {};
  for (const [name, value] of Object.entries(body)) {
    // Record metadata that clients may send along with the fields; it is not a column, so it is
    // skipped instead of refused.
    if (name === 'attributes') continue;
    const field = obj.fieldByLower.get(name.toLowerCase());
    if (!field) fail('INVALID_FIELD', `No such column '${name}' on sobject of type ${obj.name}`);
    // Tested on the defined name after the lookup, so 'id' and 'ID' are caught as well as 'Id'.
    if (READ_ONLY.has(field.name)) {
      fail('INVALID_FIELD_FOR_INSERT_UPDATE', `Unable to create/update fields: ${field.name}.`, [
        field.name,
      ]);
    }
    // Storing under the defined name lets later code read values.Status whatever case the body
    // used. If a body names a field twice in different case, the later value wins.
    values[field.name] = checkValue(obj, field, value);
  }
  return values;
}

function requireFields(values: SeedRecord, names: string[]): void {
  // Null and undefined count as missing, an empty string does not. The missing names are reported
  // together in one error.
  const missing = names.filter((n) => values[n] === null || values[n] === undefined);
  if (missing.length)
    fail('REQUIRED_FIELD_MISSING', `Required fields are missing: [${missing.join(', ')}]`, missing);
}

/**
 * Joins the key prefix, a number padded to 12 digits and 'AAA': prefix '500' with 100001 gives
 * '500000000100001AAA'. It counts up until an id is free, so an id removed from byId can be handed
 * out again.
 */
function newId(store: DataStore, obj: ObjectDef): string {
  for (let n = 100001; ; n++) {
    const id = `${obj.keyPrefix}${String(n).padStart(12, '0')}AAA`;
    if (!store.byId.has(id)) return id;
  }
}

/** Adds a record of the object with a fresh Id; unnamed fields are null. */
export function insert(store: DataStore, objectName: string, values: SeedRecord): SeedRecord {
  // The object must be defined in the store; the assertion relies on callers passing a known name.
  const obj = store.objects.get(objectName)!;
  const record: SeedRecord = {};
  for (const f of obj.fields) record[f.name] = null;
  // The order counts: nulls are set first, then the given values, and Id last, so a caller's
  // values cannot replace the fresh Id.
  Object.assign(record, values, { Id: newId(store, obj) });
  // Index and list hold the same object, so a later change to the record shows through both.
  store.byId.set(String(record.Id), { object: obj, record });
  store.records.get(obj.name)!.push(record);
  return record;
}

/**
 * An id that belongs to another kind of object gives undefined, which is how a case id passed as a
 * ContentDocumentId gets refused.
 */
function recordOf(store: DataStore, objectName: string, id: SeedValue): SeedRecord | undefined {
  const hit = typeof id === 'string' ? store.byId.get(id) : undefined;
  return hit?.object.name === objectName ? hit.record : undefined;
}

/**
 * Keys are lower case to match extensionOf; extensions not listed become 'UNKNOWN' in
 * createVersion.
 */
const FILE_TYPES: Record<string, string> = {
  pdf: 'PDF',
  png: 'PNG',
  jpg: 'JPG',
  jpeg: 'JPG',
  gif: 'GIF',
  csv: 'CSV',
  txt: 'TEXT',
  doc: 'WORD',
  docx: 'WORD_X',
  xls: 'EXCEL',
  xlsx: 'EXCEL_X',
};

/**
 * Cuts the folders off first so that a dot in a folder name does not count: '/tmp/a.b/Photo.JPG'
 * gives 'jpg', and '/tmp/a.b/README' gives ''.
 */
function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.slice(dot + 1).toLowerCase();
}

/** Platform date-times: UTC with "+0000". */
function platformNow(ctx: DevorgContext): string {
  return new Date(ctx.now()).toISOString().replace('Z', '+0000');
}

const VISIBILITIES = new Set(['AllUsers', 'InternalUsers', 'SharedUsers']);

function createLink(ctx: DevorgContext, values: SeedRecord): SeedRecord {
  const store = ctx.store;
  requireFields(values, ['ContentDocumentId', 'LinkedEntityId']);
  if (!recordOf(store, 'ContentDocument', values.ContentDocumentId)) {
    fail('INVALID_CROSS_REFERENCE_KEY', 'invalid cross reference id', ['ContentDocumentId']);
  }
  // The default is filled in before the check, so a null or absent visibility passes as
  // InternalUsers.
  const visibility = values.Visibility ?? 'InternalUsers';
  if (!VISIBILITIES.has(String(visibility))) {
    fail(
      'INVALID_OR_NULL_FOR_RESTRICTED_PICKLIST',
      `Visibility: bad value for restricted picklist field: ${visibility}`,
      ['Visibility'],
    );
  }
  // A document may be linked to an entity once; the pair of ids is what must be unique.
  const linked = (store.records.get('ContentDocumentLink') ?? []).some(
    (l) =>
      l.ContentDocumentId === values.ContentDocumentId &&
      l.LinkedEntityId === values.LinkedEntityId,
  );
  if (linked) {
    fail(
      'DUPLICATE_VALUE',
      `Document with ID: ${values.ContentDocumentId} is already linked with the entity with ID: ${values.LinkedEntityId}`,
    );
  }
  // The given values come first, so IsDeleted and SystemModstamp are overwritten by the server's
  // own.
  return insert(store, 'ContentDocumentLink', {
    ...values,
    IsDeleted: false,
    SystemModstamp: platformNow(ctx),
    ShareType: values.ShareType ?? 'V',
    Visibility: visibility,
  });
}

/** A new version without a document makes the document too; one with a document becomes its latest. */
function createVersion(ctx: DevorgContext, values: SeedRecord): SeedRecord {
  const store = ctx.store;
  requireFields(values, ['VersionData', 'PathOnClient']);
  const existing =
    values.ContentDocumentId === null || values.ContentDocumentId === undefined
      ? undefined
      : recordOf(store, 'ContentDocument', values.ContentDocumentId);
  // An id that leads to no document is refused here, before the insert below, instead of quietly
  // starting a new document.
  if (values.ContentDocumentId && !existing) {
    fail('INVALID_CROSS_REFERENCE_KEY', 'invalid cross reference id', ['ContentDocumentId']);
  }
  const extension = extensionOf(String(values.PathOnClient));
  const now = platformNow(ctx);
  const version = insert(store, 'ContentVersion', {
    ...values,
    Title: values.Title ?? String(values.PathOnClient),
    FileExtension: extension || null,
    FileType: FILE_TYPES[extension] ?? 'UNKNOWN',
    CreatedDate: now,
  });
  // The version is stored before its document because the document points to the version's Id. The
  // link back, ContentDocumentId, can then be set once the document exists.
  const document =
    existing ??
    insert(store, 'ContentDocument', {
      Title: version.Title,
      FileType: version.FileType,
      CreatedDate: now,
    });
  // Runs for new and existing documents alike, so title and file type follow the newest version.
  document.LatestPublishedVersionId = version.Id;
  document.Title = version.Title;
  document.FileType = version.FileType;
  version.ContentDocumentId = document.Id;
  // A version published to a record also gets its link made here, through the same checks as a
  // link posted by itself.
  if (version.FirstPublishLocationId) {
    createLink(ctx, {
      ContentDocumentId: document.Id,
      LinkedEntityId: version.FirstPublishLocationId,
      ShareType: 'I',
      Visibility: 'AllUsers',
    });
  }
  return version;
}

const CASE_STATUSES = new Set(['New', 'Open', "Awaiting Dealer's Reply", 'Resolved', 'Closed']);

/**
 * Serves create and update. An absent status passes, since a PATCH may leave it out; an explicit
 * null is read as the text 'null' and refused.
 */
function checkCase(values: SeedRecord): void {
  if (values.Status !== undefined && !CASE_STATUSES.has(String(values.Status))) {
    fail(
      'INVALID_OR_NULL_FOR_RESTRICTED_PICKLIST',
      `Status: bad value for restricted picklist field: ${values.Status}`,
      ['Status'],
    );
  }
}

/** Case numbers run on from the highest one held, eight digits as the platform shows them. */
function nextCaseNumber(store: DataStore): string {
  // Case numbers that do not read as numbers count as 0. A highest number of '00001026' leads to
  // '00001027', and an empty list gives '00000001'.
  const numbers = (store.records.get('Case') ?? []).map((c) => Number(c.CaseNumber) || 0);
  return String(Math.max(0, ...numbers) + 1).padStart(8, '0');
}

function createCase(ctx: DevorgContext, values: SeedRecord): SeedRecord {
  requireFields(values, ['AccountId']);
  if (!recordOf(ctx.store, 'Account', values.AccountId)) {
    fail('INVALID_CROSS_REFERENCE_KEY', 'invalid cross reference id', ['AccountId']);
  }
  checkCase(values);
  // Status stands before the spread so that the body may override it; number and creation date
  // stand after it so that they win.
  return insert(ctx.store, 'Case', {
    Status: 'New',
    ...values,
    CaseNumber: nextCaseNumber(ctx.store),
    CreatedDate: platformNow(ctx),
  });
}

/**
 * The key is both the route's last part and the object's name in the store, so a new entry adds a
 * POST route and needs a matching object definition.
 */
const CREATORS: Record<string, (ctx: DevorgContext, values: SeedRecord) => SeedRecord> = {
  ContentVersion: createVersion,
  ContentDocumentLink: createLink,
  Case: createCase,
};

/** The objects a PATCH may change, each with its check of the new values. */
const UPDATERS: Record<string, (values: SeedRecord) => void> = { Case: checkCase };

const notFound = (reply: FastifyReply) =>
  reply
    .code(404)
    .send([{ errorCode: 'NOT_FOUND', message: 'The requested resource does not exist' }]);

/** Record creation and update, answered as the platform's REST interface does. */
export function registerSObjects(app: FastifyInstance, ctx: DevorgContext, auth: AuthState): void {
  for (const [objectName, create] of Object.entries(CREATORS)) {
    app.post(
      `/services/data/:version/sobjects/${objectName}`,
      async (request: FastifyRequest, reply: FastifyReply) => {
        const { version } = request.params as { version: string };
        if (!VERSION.test(version)) {
          return reply
            .code(404)
            .send([{ errorCode: 'NOT_FOUND', message: 'The requested resource does not exist' }]);
        }
        // requireUser is handed the reply, so the handler adds no answer of its own; returning
        // reply tells Fastify that the response goes through it.
        if (!requireUser(ctx, auth, request, reply)) return reply;
        const obj = ctx.store.objects.get(objectName)!;
        try {
          const record = create(ctx, readFields(obj, request.body));
          return reply.code(201).send({ id: record.Id, success: true, errors: [] });
        } catch (e) {
          // A broken rule becomes a 400 with its error list; other exceptions go on to Fastify's
          // error handling.
          if (e instanceof CreateError) return reply.code(400).send(e.errors);
          throw e;
        }
      },
    );
  }
  for (const [objectName, check] of Object.entries(UPDATERS)) {
    app.patch(
      `/services/data/:version/sobjects/${objectName}/:id`,
      async (request: FastifyRequest, reply: FastifyReply) => {
        const { version, id } = request.params as { version: string; id: string };
        if (!VERSION.test(version)) return notFound(reply);
        if (!requireUser(ctx, auth, request, reply)) return reply;
        // Looked up before the body is read, so an unknown id answers 404 even when the body is
        // bad too.
        const record = recordOf(ctx.store, objectName, id);
        if (!record) return notFound(reply);
        const obj = ctx.store.objects.get(objectName)!;
        try {
          // Reading and checking finish before the record is touched, so a refused PATCH changes
          // nothing. Fields the body does not name keep their values, and an explicit null clears
          // one.
          const values = readFields(obj, request.body);
          check(values);
          Object.assign(record, values);
          return reply.code(204).send();
        } catch (e) {
          if (e instanceof CreateError) return reply.code(400).send(e.errors);
          throw e;
        }
      },
    );
  }
}
