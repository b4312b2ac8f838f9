import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { addDatedSeed } from './seed';
import { loadStore, type DataStore } from './store';

export interface ConnectedAppClient {
  clientId: string;
  clientSecret: string;
}

/** What the org's state is made from; the server's options add the services. */
export interface OrgOptions {
  port?: number;
  host?: string;
  /** Lifetime of an access token; default 30 days. */
  accessTokenTtlSeconds?: number;
  /** Folder holding schema.json and the seed files; default devorg/data. */
  seedDir?: string;
  /** Folder with a static web build to serve at "/". */
  webRoot?: string;
  /** Consumer keys and secrets accepted; default from KRV_CLIENT_* env or dev placeholders. */
  clients?: ConnectedAppClient[];
  orgId?: string;
  /** Offset of the org's time zone for TODAY-style literals; default India, +330. */
  utcOffsetMinutes?: number;
  /** Clock in epoch milliseconds; tests move it to expire codes and tokens. */
  now?: () => number;
  /** Told of every one-time code a service sends, in place of the SMS; `purpose` as the app names it. */
  onCodeSent?: (sent: { to: string; code: string; purpose: string }) => void;
}

export interface LogEntry {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[]>;
  body: unknown;
}

export interface Rule {
  id: number;
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  raw?: boolean;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  hang?: boolean;
  /** Remaining matches; -1 for every request. */
  times: number;
  /** Matching requests to let through untouched before the rule applies. */
  skip: number;
}

export interface Locator {
  records: unknown[];
  pageSize: number;
}

export function defaultClients(env: NodeJS.ProcessEnv = process.env): ConnectedAppClient[] {
  return [
    {
      clientId: env.KRV_CLIENT_ID_ANDROID || 'devorg-android-consumer-key',
      clientSecret: env.KRV_CLIENT_SECRET_ANDROID || 'devorg-android-consumer-secret',
    },
    {
      clientId: env.KRV_CLIENT_ID_IOS || 'devorg-ios-consumer-key',
      clientSecret: env.KRV_CLIENT_SECRET_IOS || 'devorg-ios-consumer-secret',
    },
  ];
}

/** Constant-time comparison that does not leak the length either. */
export function secretEquals(a: string, b: string): boolean {
  const ha = createHash('sha256').update(a).digest();
  const hb = createHash('sha256').update(b).digest();
  return timingSafeEqual(ha, hb);
}

export function instanceUrl(request: FastifyRequest): string {
  const host = request.headers.host || `localhost:${request.socket.localPort}`;
  return `${request.protocol}://${host}`;
}

/** State of one running org: seed data, sessions, the request log and the test rules. */
export class DevorgContext {
  readonly ttlMs: number;
  readonly seedDir: string;
  readonly clients: ConnectedAppClient[];
  readonly orgId: string;
  readonly now: () => number;
  readonly utcOffsetMinutes: number;
  store: DataStore;
  log: LogEntry[] = [];
  rules: Rule[] = [];
  nextRuleId = 1;
  pageSize: number | null = null;
  locators = new Map<string, Locator>();
  private resetHooks: (() => void)[] = [];
  private readonly onCodeSent: OrgOptions['onCodeSent'];

  constructor(opts: Required<Pick<OrgOptions, 'seedDir'>> & OrgOptions) {
    this.ttlMs = (opts.accessTokenTtlSeconds ?? 86400 * 30) * 1000;
    this.seedDir = opts.seedDir;
    this.clients = opts.clients ?? defaultClients();
    this.orgId = opts.orgId ?? '00D000000000001AAA';
    this.now = opts.now ?? Date.now;
    this.utcOffsetMinutes = opts.utcOffsetMinutes ?? 330;
    this.onCodeSent = opts.onCodeSent;
    this.store = addDatedSeed(loadStore(this.seedDir), this.now(), this.utcOffsetMinutes);
  }

  onReset(fn: () => void): void {
    this.resetHooks.push(fn);
  }

  reset(): void {
    this.store = addDatedSeed(loadStore(this.seedDir), this.now(), this.utcOffsetMinutes);
    this.log = [];
    this.rules = [];
    this.pageSize = null;
    this.locators.clear();
    for (const fn of this.resetHooks) fn();
  }

  /** Every service that sends a one-time code reports it here. */
  codeSent(to: string, code: string, purpose: string): void {
    this.onCodeSent?.({ to, code, purpose });
  }

  findClient(clientId: string | undefined): ConnectedAppClient | undefined {
    if (!clientId) return undefined;
    return this.clients.find((c) => secretEquals(c.clientId, clientId));
  }
}
