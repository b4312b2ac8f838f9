/*
 * Registers one GET route that answers a field's picklist values from a fixed table. The handler
 * checks the user first, then the path parts, and sends either a 404 error list or the values.
 */
import type { FastifyInstance } from 'fastify';
import type { DevorgContext } from './context';
import { requireUser, type AuthState } from './oauth';
import { CASE_PICKLISTS } from './services/cases';

const VERSION = /^v\d{2,3}\.\d$/;
const RECORD_TYPE = /^012[A-Za-z0-9]{12}([A-Za-z0-9]{3})?$/;

const PICKLISTS: Record<string, Record<string, unknown>> = { Case: CASE_PICKLISTS };

/** Picklist values of one field for one record type, as the platform's UI API answers them. */
export function registerUiApi(app: FastifyInstance, ctx: DevorgContext, auth: AuthState): void {
  app.get(
    '/services/data/:version/ui-api/object-info/:object/picklist-values/:recordType/:field',
    async (request, reply) => {
      const { version, object, recordType, field } = request.params as Record<string, string>;
      if (!requireUser(ctx, auth, request, reply)) return reply;
      const values = PICKLISTS[object]?.[field];
      // The record type is checked for its form only, 012 and 15 or 18 characters in all; it does
      // not change the values. Object and field names must match the table's case.
      if (!VERSION.test(version) || !RECORD_TYPE.test(recordType) || !values) {
        return reply
          .code(404)
          .send([{ errorCode: 'NOT_FOUND', message: 'The requested resource does not exist' }]);
      }
      return reply.send({ eTag: `${object}.${field}`, url: request.url, ...values });
    },
  );
}
