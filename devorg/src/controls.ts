/*
 * Lets a caller watch and steer the running org over HTTP. Two hooks log requests with their
 * secrets masked and let a stored rule delay, drop, hold or replace the answer, while the routes
 * under the control prefix read and change the same context: log, rules, paging and sessions. A
 * log entry is made when the request arrives and gets its body only in preHandler, so the hooks
 * share it through a map keyed by the request.
 */
import type { Socket } from 'node:net';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DevorgContext, LogEntry, Rule } from './context';
import { FormFields } from './forms';
import { tokenReply, type AuthState } from './oauth';
import { findUser } from './store';

export const CONTROL_PREFIX = '/__devorg';
const LOG_LIMIT = 10_000;
const SECRET = '***';

/** Names never written to the log in clear, wherever they appear. */
const SECRET_NAMES = new Set([
  'client_secret',
  'refresh_token',
  'access_token',
  'code',
  'code_verifier',
  'password',
  'token',
]);
// In JSON bodies "code" is usually business data (product codes, ERP codes), so it stays.
const JSON_SECRET_NAMES = new Set([...SECRET_NAMES].filter((n) => n !== 'code'));

export function pathOf(url: string): string {
  const i = url.indexOf('?');
  return i === -1 ? url : url.slice(0, i);
}

/**
 * The slash in the second test matters: "/__devorgs" merely starts with the same letters and is
 * treated as app traffic.
 */
const isControl = (path: string) =>
  path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);

export function redactHeaders(
  headers: FastifyRequest['headers'],
): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || name === 'cookie') continue;
    if (name === 'authorization') {
      // "Bearer abc" is logged as "Bearer ***". A value without a space shows no scheme that could
      // be told from the credential, so it is masked whole.
      const scheme = String(value).split(/\s+/)[0];
      out[name] = scheme && scheme !== String(value) ? `${scheme} ${SECRET}` : SECRET;
    } else out[name] = value;
  }
  return out;
}

export function redactQuery(query: unknown): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  if (typeof query !== 'object' || query === null) return out;
  for (const [k, v] of Object.entries(query as Record<string, string | string[]>)) {
    // A repeated parameter keeps its count: two "code" values are logged as two masks.
    out[k] = SECRET_NAMES.has(k) ? (Array.isArray(v) ? v.map(() => SECRET) : SECRET) : v;
  }
  return out;
}

/**
 * Builds copies all the way down, so the handler still gets the real values. A secret name masks
 * its whole value, even when that is an object or a list.
 */
function redactJson(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(redactJson);
  if (typeof v !== 'object' || v === null) return v;
  const out: Record<string, unknown> = {};
  for (const [k, val] of Object.entries(v))
    out[k] = JSON_SECRET_NAMES.has(k) ? SECRET : redactJson(val);
  return out;
}

export function redactBody(body: unknown): unknown {
  if (body === undefined) return null;
  if (body instanceof FormFields) {
    // The body is kept as pairs so that order and repeats survive in the log. The grants control
    // reads this shape, so change the two together.
    return { form: body.pairs.map(([k, v]) => [k, SECRET_NAMES.has(k) ? SECRET : v]) };
  }
  return redactJson(body);
}

function ruleMatches(rule: Rule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}

/**
 * Picks the rule for this request and uses up one of its turns. Only the first match counts: while
 * it is still skipping, a later rule for the same path is not tried. With skip 1 and times 2, the
 * first request passes, the second and third are hit, and then the rule is gone.
 */
function takeRule(ctx: DevorgContext, method: string, path: string): Rule | undefined {
  const rule = ctx.rules.find((r) => ruleMatches(r, method, path));
  if (!rule) return undefined;
  if (rule.skip > 0) {
    rule.skip--;
    return undefined;
  }
  // A times of -1 fails the first test, so such a rule is neither counted down nor removed here.
  if (rule.times > 0 && --rule.times === 0) ctx.rules = ctx.rules.filter((r) => r !== rule);
  return rule;
}

/**
 * Gives back either a complete rule or the text of the first error found; the caller tells them
 * apart by checking for a string.
 */
export function parseRule(input: unknown, id: number): Rule | string {
  if (typeof input !== 'object' || input === null) return 'expected a JSON object';
  const r = input as Record<string, unknown>;
  if (typeof r.path !== 'string' || !(r.path.startsWith('/') || r.path === '*'))
    return 'path must start with / (or be *)';
  if (r.method !== undefined && typeof r.method !== 'string') return 'method must be a string';
  if (
    r.status !== undefined &&
    !(Number.isInteger(r.status) && (r.status as number) >= 100 && (r.status as number) <= 599)
  ) {
    return 'status must be an HTTP status code';
  }
  if (r.delayMs !== undefined && !(typeof r.delayMs === 'number' && r.delayMs >= 0))
    return 'delayMs must be a number of milliseconds';
  const times = r.times ?? 1;
  if (!(Number.isInteger(times) && ((times as number) >= 1 || times === -1)))
    return 'times must be a positive whole number, or -1 for always';
  if (r.skip !== undefined && !(Number.isInteger(r.skip) && (r.skip as number) >= 0))
    return 'skip must be a whole number';
  // A raw body is sent without JSON encoding, so it has to be text already.
  if (r.raw !== undefined && typeof r.body !== 'string') return 'raw needs a string body';
  if (r.contentType !== undefined && typeof r.contentType !== 'string')
    return 'contentType must be a string';
  return {
    id,
    method: r.method as string | undefined,
    path: r.path,
    status: r.status as number | undefined,
    body: r.body,
    raw: r.raw === true,
    contentType: r.contentType as string | undefined,
    delayMs: r.delayMs as number | undefined,
    drop: r.drop === true,
    hang: r.hang === true,
    times: times as number,
    skip: (r.skip as number | undefined) ?? 0,
  };
}

/** CORS, the request log and the test rules, for every request outside the controls. */
export function installHooks(app: FastifyInstance, ctx: DevorgContext): void {
  const entries = new WeakMap<FastifyRequest, LogEntry>();
  const held = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();

  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', '*');
    reply.header(
      'access-control-allow-headers',
      'Authorization, Content-Type, Accept, X-Requested-With',
    );
    reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    if (request.method === 'OPTIONS') {
      // Browser preflights are not app traffic: no log entry, no rules.
      return reply.code(204).header('access-control-max-age', '600').send();
    }
    const path = pathOf(request.url);
    // Leaving before an entry exists also keeps the rules away, since preHandler stops when it
    // finds no entry. A rule for "*" therefore cannot cut off the controls that would delete it.
    if (isControl(path)) return;
    const entry: LogEntry = {
      method: request.method,
      path,
      query: redactQuery(request.query),
      headers: redactHeaders(request.headers),
      body: null,
    };
    entries.set(request, entry);
    ctx.log.push(entry);
    // The oldest entries go first once the limit is passed.
    if (ctx.log.length > LOG_LIMIT) ctx.log.splice(0, ctx.log.length - LOG_LIMIT);
  });

  app.addHook('preHandler', async (request, reply) => {
    const entry = entries.get(request);
    if (!entry) return;
    entry.body = redactBody(request.body);
    const rule = takeRule(ctx, request.method, entry.path);
    if (!rule) return;
    // The order decides how settings combine: hang wins over everything else, while a delay runs
    // first and can be followed by a drop or a set answer.
    if (rule.hang) return hold(request, reply);
    if (rule.delayMs) {
      await new Promise<void>((resolve) => {
        const t = setTimeout(() => {
          timers.delete(t);
          resolve();
        }, rule.delayMs);
        // Pending timers are remembered so that closing the server can cancel them.
        timers.add(t);
      });
    }
    if (rule.drop) {
      // Hijacking stops Fastify from sending a reply of its own; destroying the socket then makes
      // the client see a broken connection instead of an HTTP status.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    // A rule with neither status nor body, such as one that only delays, lets the request go on to
    // its real handler. A body without a status is answered with 200.
    if (rule.status === undefined && rule.body === undefined) return;
    reply.code(rule.status ?? 200);
    if (rule.raw)
      return reply
        .header('content-type', rule.contentType ?? 'text/plain; charset=utf-8')
        .send(rule.body as string);
    if (rule.body === undefined) return reply.send();
    return reply
      .header('content-type', rule.contentType ?? 'application/json; charset=utf-8')
      .send(JSON.stringify(rule.body));
  });

  function hold(request: FastifyRequest, reply: FastifyReply): FastifyReply {
    // After the hijack nothing is written, so the client waits until it gives up or the server
    // closes. The socket leaves the set when it closes, so the set holds open ones only.
    reply.hijack();
    const socket = request.raw.socket;
    held.add(socket);
    socket.once('close', () => held.delete(socket));
    return reply;
  }

  app.addHook('onClose', async () => {
    for (const s of held) s.destroy();
    for (const t of timers) clearTimeout(t);
    held.clear();
    timers.clear();
  });
}

export function registerControls(app: FastifyInstance, ctx: DevorgContext, auth: AuthState): void {
  const P = CONTROL_PREFIX;

  app.get(`${P}/health`, async () => ({ ok: true }));

  app.post(`${P}/reset`, async () => {
    ctx.reset();
    return { ok: true };
  });

  app.get(`${P}/log`, async () => ctx.log);
  app.delete(`${P}/log`, async () => {
    ctx.log = [];
    return { ok: true };
  });

  // Starts a session for a seeded user without a password step, and answers in the token reply
  // format.
  app.post(`${P}/session`, async (request, reply) => {
    const b = (request.body ?? {}) as { username?: unknown; userId?: unknown; clientId?: unknown };
    const user = findUser(ctx.store, {
      username: typeof b.username === 'string' ? b.username : undefined,
      userId: typeof b.userId === 'string' ? b.userId : undefined,
    });
    if (!user)
      return reply.code(404).send({
        error: 'unknown_user',
        error_description: 'no seeded user with that username or userId',
      });
    let clientId: string | null = null;
    // Leaving clientId out gives a session with no client, but a clientId that is given must be a
    // known one.
    if (b.clientId !== undefined) {
      const client = typeof b.clientId === 'string' ? ctx.findClient(b.clientId) : undefined;
      if (!client)
        return reply
          .code(400)
          .send({ error: 'invalid_client', error_description: 'unknown clientId' });
      clientId = client.clientId;
    }
    // The key is the named client's secret, else the first client's, else the org id when no
    // clients are configured.
    const key =
      ctx.clients.find((c) => c.clientId === clientId)?.clientSecret ??
      ctx.clients[0]?.clientSecret ??
      ctx.orgId;
    const { accessToken, refreshToken } = auth.startSession(String(user.Id), clientId);
    return tokenReply(ctx, request, String(user.Id), accessToken, refreshToken, key);
  });

  app.post(`${P}/expire-tokens`, async () => ({ ok: true, expired: auth.expireAccessTokens() }));

  app.post(`${P}/revoke-sessions`, async (request, reply) => {
    const b = (request.body ?? {}) as { username?: unknown };
    // Only a missing username means no particular user. One of the wrong type is answered as
    // unknown, so a malformed request does not widen to a call for everyone.
    if (b.username === undefined) return { ok: true, revoked: auth.revokeSessions() };
    const user =
      typeof b.username === 'string' ? findUser(ctx.store, { username: b.username }) : undefined;
    if (!user) return reply.code(404).send({ error: 'unknown_user' });
    return { ok: true, revoked: auth.revokeSessions(String(user.Id)) };
  });

  // Token requests since the reset, by grant type.
  app.get(`${P}/grants`, async () => {
    // The counts are worked out from the log, so deleting the log clears them too, and entries
    // pushed out by the log limit no longer count.
    const counts: Record<string, number> = {};
    for (const entry of ctx.log) {
      if (entry.method !== 'POST' || entry.path !== '/services/oauth2/token') continue;
      const form = (entry.body as { form?: [string, string][] } | null)?.form ?? [];
      const grant = form.find(([name]) => name === 'grant_type')?.[1] ?? '';
      counts[grant] = (counts[grant] ?? 0) + 1;
    }
    return counts;
  });

  app.get(`${P}/rules`, async () => ctx.rules);
  app.post(`${P}/rules`, async (request, reply) => {
    const rule = parseRule(request.body, ctx.nextRuleId);
    if (typeof rule === 'string') return reply.code(400).send({ error: rule });
    // The number moves on only after a valid rule, and a reset leaves it alone, so an id is not
    // given out again while this context lives.
    ctx.nextRuleId++;
    ctx.rules.push(rule);
    return { ok: true, id: rule.id };
  });
  app.delete(`${P}/rules`, async () => {
    ctx.rules = [];
    return { ok: true };
  });

  app.get(`${P}/paging`, async () => ({ pageSize: ctx.pageSize }));
  app.post(`${P}/paging`, async (request, reply) => {
    // A missing pageSize counts as null, which clears the value set before.
    const size = (request.body as { pageSize?: unknown } | undefined)?.pageSize ?? null;
    if (size !== null && !(Number.isInteger(size) && (size as number) >= 1)) {
      return reply.code(400).send({ error: 'pageSize must be a positive whole number or null' });
    }
    ctx.pageSize = size as number | null;
    return { ok: true, pageSize: ctx.pageSize };
  });

  app.get(`${P}/users`, async () =>
    (ctx.store.records.get('User') ?? []).map((u) => {
      const account = typeof u.AccountId === 'string' ? ctx.store.byId.get(u.AccountId) : undefined;
      return {
        username: u.Username,
        userId: u.Id,
        name: u.Name,
        accountId: u.AccountId,
        dealerName: account?.record.Name ?? null,
      };
    }),
  );
}
