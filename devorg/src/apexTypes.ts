import type { DevorgContext } from './context';
import type { SeedRecord } from './store';

// The shapes a /services/apexrest service takes and gives, apart from the registry, so a
// service file imports these and nothing that imports it back.

export interface ApexRequest {
  method: string;
  /** Path below /services/apexrest, e.g. "/dealer/orders". */
  path: string;
  params: Record<string, string>;
  query: Record<string, unknown>;
  body: unknown;
  user: SeedRecord;
  /** The address the request reached, e.g. "http://127.0.0.1:8080": the session's instance. */
  origin: string;
  ctx: DevorgContext;
}

export interface ApexReply {
  status?: number;
  /** Sent as JSON unless `raw` is set, in which case it goes out as is. */
  body?: unknown;
  raw?: string;
  contentType?: string;
}

export type ApexHandler = (req: ApexRequest) => ApexReply | Promise<ApexReply>;

export interface ApexService {
  method: string;
  /** Segments starting with ":" capture a parameter. */
  path: string;
  handler: ApexHandler;
}
