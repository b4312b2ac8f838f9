import { APIManager, type GatewayFailure } from './APIManager';

// What one call of an organisation service gives: its reply body, or the transport's failure.
export type ApexAnswer =
  { kind: 'answered'; reply: unknown } | { kind: 'failed'; failure: GatewayFailure };

// The gateway's callbacks as one awaitable answer.
export function getApex(path: string): Promise<ApexAnswer> {
  return new Promise((resolve) => {
    APIManager.fetchDataInBg(
      path,
      (reply) => resolve({ kind: 'answered', reply }),
      (failure) => resolve({ kind: 'failed', failure }),
    );
  });
}

export function postApex(path: string, body: unknown): Promise<ApexAnswer> {
  return new Promise((resolve) => {
    APIManager.processDataInBg(
      path,
      body,
      (reply) => resolve({ kind: 'answered', reply }),
      (failure) => resolve({ kind: 'failed', failure }),
    );
  });
}

// The services answer JSON text that holds a record; anything else reads as no record.
export function readApexRecord(reply: unknown): Record<string, unknown> | undefined {
  try {
    const value: unknown = typeof reply === 'string' ? JSON.parse(reply) : reply;
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

// A member the app shows or sends as text: missing and null give the empty text.
export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
