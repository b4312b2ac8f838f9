import compress from '@fastify/compress';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { ApexRegistry, registerApex } from './apex';
import { DevorgContext } from './context';
import { installHooks, pathOf, registerControls } from './controls';
import { registerFormParser } from './forms';
import { AuthState, registerOAuth } from './oauth';
import { registerRest } from './rest';
import type { DevorgOptions } from './options';
import { defaultApexServices, registerServiceRoutes } from './services';
import { registerSObjects } from './sobjects';
import { isApiPath, serveWeb } from './static';
import { DEFAULT_SEED_DIR } from './store';

export type { ConnectedAppClient, LogEntry, Rule } from './context';
export type { DevorgOptions } from './options';
export { apexText, type ApexService } from './apex';

export interface RunningDevorg {
  /** e.g. "http://localhost:8080", no trailing slash. */
  url: string;
  port: number;
  close(): Promise<void>;
  app: FastifyInstance;
}

/** The largest request body taken, of the order the real organisation takes for an attachment's
 * Base64 content; a larger one is refused with 413 before it is read. */
export const BODY_LIMIT_BYTES = 50 * 1024 * 1024;

export function buildDevorg(opts: DevorgOptions = {}): FastifyInstance {
  const ctx = new DevorgContext({ ...opts, seedDir: opts.seedDir ?? DEFAULT_SEED_DIR });
  const auth = new AuthState(ctx);
  const apex = new ApexRegistry();
  for (const s of [...defaultApexServices, ...(opts.apexServices ?? [])])
    apex.register(s.method, s.path, s.handler);

  // Held requests (the "hang" rule) must not keep close() waiting.
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: BODY_LIMIT_BYTES });

  // An empty JSON body is fine for the test controls (a bare POST /__devorg/reset).
  const json = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    if (body === '') return done(null, undefined);
    json(req, String(body), done);
  });
  registerFormParser(app);

  installHooks(app, ctx);
  registerOAuth(app, ctx, auth);
  registerRest(app, ctx, auth);
  registerServiceRoutes(app, ctx);
  registerSObjects(app, ctx, auth);
  registerApex(app, ctx, auth, apex);
  registerControls(app, ctx, auth);

  const notFound = (reply: FastifyReply) =>
    reply
      .code(404)
      .send([{ errorCode: 'NOT_FOUND', message: 'The requested resource does not exist' }]);

  // Only the web build is compressed: its route gets reply.compress, the API answers as before.
  // Registered in this order, so the route is made after the plugin is ready.
  app.register(compress, { global: false });
  app.register(async (web) => {
    web.get('/*', async (request, reply) => {
      const path = pathOf(request.url);
      const webRoot = opts.webRoot;
      if (webRoot && !isApiPath(path) && serveWeb(webRoot, path, reply)) return reply;
      return notFound(reply);
    });
  });
  app.setNotFoundHandler(async (_request, reply) => notFound(reply));

  return app;
}

async function listen(app: FastifyInstance, port: number, host: string | undefined): Promise<void> {
  if (host !== undefined) {
    await app.listen({ port, host });
    return;
  }
  // "::" also takes IPv4 on a dual-stack machine, so localhost works whether it resolves to ::1 or 127.0.0.1.
  try {
    await app.listen({ port, host: '::', ipv6Only: false });
  } catch {
    await app.listen({ port, host: '0.0.0.0' });
  }
}

export async function startDevorg(opts: DevorgOptions = {}): Promise<RunningDevorg> {
  const app = buildDevorg(opts);
  await listen(app, opts.port ?? 0, opts.host);
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (opts.port ?? 0);
  return {
    url: `http://localhost:${port}`,
    port,
    app,
    close: () => app.close(),
  };
}
