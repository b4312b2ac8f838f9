/*
 * Serves read routes over the store: SOQL queries with paging, picklist values, file content and
 * single records. Each route checks the version format and then the bearer token before it looks
 * at any data. A result larger than the page size is kept in ctx.locators, and the follow-up route
 * cuts later pages from that list without running the query again.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DevorgContext } from './context';
import { requireUser, type AuthState } from './oauth';
import { picklistValues } from './services';
import { runQuery, SoqlError } from './soql';

/**
 * Checks the shape only: v59.0 passes, while v5.0 and 59.0 do not.
 */
const VERSION = /^v\d{2,3}\.\d$/;
/**
 * Accepts ids of 15 or 18 characters, the last three being optional as a group.
 */
const RECORD_TYPE = /^012[A-Za-z0-9]{12}([A-Za-z0-9]{3})?$/;

function notFound(reply: FastifyReply): FastifyReply {
  return reply
    .code(404)
    .send([{ errorCode: 'NOT_FOUND', message: 'The requested resource does not exist' }]);
}

/**
 * With 5 records and a page size of 2, offset 0 links to offset 2, offset 2 links to 4, and offset
 * 4 returns one record with done true and no link.
 */
function page(
  version: string,
  locator: string,
  records: unknown[],
  offset: number,
  pageSize: number,
  totalSize: number,
) {
  const slice = records.slice(offset, offset + pageSize);
  const next = offset + slice.length;
  const done = next >= records.length;
  return {
    totalSize,
    done,
    ...(done ? {} : { nextRecordsUrl: `/services/data/${version}/query/${locator}-${next}` }),
    records: slice,
  };
}

export function registerRest(app: FastifyInstance, ctx: DevorgContext, auth: AuthState): void {
  const runSoql = async (request: FastifyRequest, reply: FastifyReply) => {
    const { version } = request.params as { version: string };
    if (!VERSION.test(version)) return notFound(reply);
    if (!requireUser(ctx, auth, request, reply)) return reply;
    const q = (request.query as Record<string, unknown>).q;
    if (typeof q !== 'string' || !q.trim()) {
      return reply
        .code(400)
        .send([{ message: 'A query string has to be specified', errorCode: 'MALFORMED_QUERY' }]);
    }
    let result;
    try {
      result = runQuery(ctx.store, q, {
        version,
        now: ctx.now(),
        utcOffsetMinutes: ctx.utcOffsetMinutes,
      });
    } catch (e) {
      // Only query errors become a 400; anything else is rethrown and left to Fastify's error
      // handling.
      if (e instanceof SoqlError)
        return reply.code(400).send([{ message: e.message, errorCode: e.errorCode }]);
      throw e;
    }
    const size = ctx.pageSize;
    // A page size of 0 or none turns paging off, and a result that exactly fills one page is sent
    // whole without storing a locator.
    if (!size || result.records.length <= size)
      return { totalSize: result.totalSize, done: true, records: result.records };
    // Eight bytes give 16 hex digits, cut to 15. The result holds no hyphen, which is the sign
    // that separates it from the offset in the link.
    const locator = `01g${randomBytes(8).toString('hex').slice(0, 15).toUpperCase()}`;
    // The page size is stored too, so a later change of ctx.pageSize does not alter the paging of
    // a query already begun.
    ctx.locators.set(locator, { records: result.records, pageSize: size });
    return page(version, locator, result.records, 0, size, result.totalSize);
  };

  app.get('/services/data/:version/query', runSoql);
  app.get('/services/data/:version/queryAll', runSoql);

  app.get('/services/data/:version/query/:locator', async (request, reply) => {
    const { version, locator } = request.params as { version: string; locator: string };
    if (!VERSION.test(version)) return notFound(reply);
    if (!requireUser(ctx, auth, request, reply)) return reply;
    // Splits at the last hyphen: 01gAB-200 gives the locator 01gAB and the offset 200.
    const m = /^(.+)-(\d+)$/.exec(locator);
    const stored = m ? ctx.locators.get(m[1]) : undefined;
    const offset = m ? Number(m[2]) : NaN;
    // An offset at or past the end is an error, not an empty page; links made by page stay below
    // it.
    if (!m || !stored || offset >= stored.records.length) {
      return reply
        .code(400)
        .send([{ message: 'invalid query locator', errorCode: 'INVALID_QUERY_LOCATOR' }]);
    }
    return page(version, m[1], stored.records, offset, stored.pageSize, stored.records.length);
  });

  app.get(
    '/services/data/:version/ui-api/object-info/:object/picklist-values/:recordTypeId/:field',
    async (request, reply) => {
      const { version, object, recordTypeId, field } = request.params as Record<string, string>;
      if (!VERSION.test(version) || !RECORD_TYPE.test(recordTypeId)) return notFound(reply);
      if (!requireUser(ctx, auth, request, reply)) return reply;
      const values = picklistValues(object, field);
      // Only undefined means not found, so an empty result is still sent.
      return values === undefined ? notFound(reply) : values;
    },
  );

  // File content comes back as the bytes themselves.
  app.get(
    '/services/data/:version/sobjects/ContentVersion/:id/VersionData',
    async (request, reply) => {
      const { version, id } = request.params as { version: string; id: string };
      if (!VERSION.test(version)) return notFound(reply);
      if (!requireUser(ctx, auth, request, reply)) return reply;
      const hit = ctx.store.byId.get(id);
      // byId finds records of any object, so the object name is checked before the content is
      // used.
      const data = hit?.object.name === 'ContentVersion' ? hit.record.VersionData : undefined;
      if (typeof data !== 'string') return notFound(reply);
      const type = String(hit?.record.FileType ?? '').toLowerCase();
      const contentType =
        type === 'pdf'
          ? 'application/pdf'
          : type === 'png'
            ? 'image/png'
            : type === 'jpg' || type === 'jpeg'
              ? 'image/jpeg'
              : 'application/octet-stream';
      return reply.type(contentType).send(Buffer.from(data, 'base64'));
    },
  );

  app.get('/services/data/:version/sobjects/:object/:id', async (request, reply) => {
    const { version, object, id } = request.params as {
      version: string;
      object: string;
      id: string;
    };
    if (!VERSION.test(version)) return notFound(reply);
    if (!requireUser(ctx, auth, request, reply)) return reply;
    const obj = ctx.store.objectByLower.get(object.toLowerCase());
    const hit = ctx.store.byId.get(id);
    // An id that exists under another object gives 404 too. The object name matches in any letter
    // case, and the reply uses the store's spelling.
    if (!obj || !hit || hit.object !== obj) return notFound(reply);
    return {
      attributes: { type: obj.name, url: `/services/data/${version}/sobjects/${obj.name}/${id}` },
      ...hit.record,
    };
  });
}
