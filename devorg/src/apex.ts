/*
 * Routes requests under /services/apexrest to the handlers held in a registry. A request must
 * first yield a user from requireUser; its path, without prefix and query, is then matched against
 * the registered patterns. The handler gets the captured parameters with the request's data and
 * returns a plain ApexReply, which the route turns into status, content type and body.
 */
import type { FastifyInstance } from 'fastify';
import type { ApexHandler } from './apexTypes';
import { instanceUrl, type DevorgContext } from './context';
import { requireUser, type AuthState } from './oauth';

export type { ApexHandler, ApexReply, ApexRequest, ApexService } from './apexTypes';
export { apexText } from './apexText';

export class ApexRegistry {
  private services: { method: string; segments: string[]; handler: ApexHandler }[] = [];

  register(method: string, path: string, handler: ApexHandler): this {
    this.services.push({ method: method.toUpperCase(), segments: split(path), handler });
    return this;
  }

  match(
    method: string,
    path: string,
  ): { handler: ApexHandler; params: Record<string, string> } | undefined {
    const parts = split(path);
    // Services are tried in the order they were registered and the first match wins. With "/a/:id"
    // registered before "/a/new", a request for "/a/new" reaches the first one with id "new".
    for (const s of this.services) {
      if (s.method !== method.toUpperCase() || s.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const ok = s.segments.every((seg, i) => {
        if (seg.startsWith(':')) {
          // Decoding comes after the split, so an encoded slash (%2F) stays inside its parameter
          // instead of adding a segment.
          params[seg.slice(1)] = decodeURIComponent(parts[i]);
          return true;
        }
        // Apex REST url mappings are case-sensitive.
        return seg === parts[i];
      });
      if (ok) return { handler: s.handler, params };
    }
    return undefined;
  }
}

function split(path: string): string[] {
  return path.split('/').filter(Boolean);
}

export function registerApex(
  app: FastifyInstance,
  ctx: DevorgContext,
  auth: AuthState,
  registry: ApexRegistry,
): void {
  app.all('/services/apexrest/*', async (request, reply) => {
    const user = requireUser(ctx, auth, request, reply);
    if (!user) return reply;
    const path = request.url.split('?')[0].slice('/services/apexrest'.length);
    const hit = registry.match(request.method, path);
    if (!hit) {
      return reply
        .code(404)
        .send([{ errorCode: 'NOT_FOUND', message: `Could not find a match for URL ${path}` }]);
    }
    const out = await hit.handler({
      method: request.method,
      path,
      params: hit.params,
      query: request.query as Record<string, unknown>,
      body: request.body,
      user,
      origin: instanceUrl(request),
      ctx,
    });
    reply.code(out.status ?? 200);
    // Fastify sends a string as it stands, so text that apexText has already encoded is not
    // encoded again.
    if (out.raw !== undefined)
      return reply
        .header('content-type', out.contentType ?? 'application/json;charset=UTF-8')
        .send(out.raw);
    if (out.contentType) reply.header('content-type', out.contentType);
    return reply.send(out.body ?? null);
  });
}
