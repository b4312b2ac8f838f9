import { APIManager, type GatewayFailure } from './APIManager';
import { AppHelper } from './AppHelper';

// What one call of an organisation service gives: its reply body, or the transport's failure.
export type ApexAnswer =
  { kind: 'answered'; reply: unknown } | { kind: 'failed'; failure: GatewayFailure };

// The two ways a feature call fails that its screen tells apart: the service said no (with its
// message), or no readable answer came.
export type Refused = { kind: 'refused'; message: string };
export type Failed = { kind: 'failed' };

// A JSON object (not an array, not null): the shape every service reply and record is read from.
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const answerOf = (resolve: (answer: ApexAnswer) => void) => ({
  onSuccess: (reply: unknown) => resolve({ kind: 'answered', reply }),
  onError: (failure: GatewayFailure) => resolve({ kind: 'failed', failure }),
});

// The gateway's callbacks as one awaitable answer.
export function getApex(path: string): Promise<ApexAnswer> {
  return new Promise((resolve) => {
    const { onSuccess, onError } = answerOf(resolve);
    APIManager.fetchDataInBg(path, onSuccess, onError);
  });
}

export function postApex(path: string, body: unknown): Promise<ApexAnswer> {
  return new Promise((resolve) => {
    const { onSuccess, onError } = answerOf(resolve);
    APIManager.processDataInBg(path, body, onSuccess, onError);
  });
}

export function deleteApex(path: string): Promise<ApexAnswer> {
  return new Promise((resolve) => {
    const { onSuccess, onError } = answerOf(resolve);
    APIManager.deleteDataFromSalesforce(path, onSuccess, onError);
  });
}

// The services answer JSON text that holds a record; anything else reads as no record.
export function readApexRecord(reply: unknown): Record<string, unknown> | undefined {
  const value = readApexJson(reply);
  return isRecord(value) ? value : undefined;
}

// A member the app shows or sends as text: missing and null give the empty text.
export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

// The envelope most services answer: a status text, a message, and `data` (often JSON text
// again). A reply without a status text is not one.
export type ServiceReply = { status: string; message: string; data: unknown };

export function readServiceReply(reply: unknown): ServiceReply | undefined {
  const record = readApexRecord(reply);
  if (!record || typeof record.status !== 'string') return undefined;
  return { status: record.status, message: textOf(record.message), data: record.data };
}

// A stored file's content, its Base64 text as the reply.
export function downloadApex(path: string): Promise<ApexAnswer> {
  return new Promise((resolve) => {
    const { onSuccess, onError } = answerOf(resolve);
    APIManager.downloadFileContent(path, onSuccess, onError);
  });
}

// The JSON value a reply holds: a JSON text read once (a text inside stays text), or a decoded
// body as it came. Undefined when the text is no JSON, so the caller's guard decides the shape.
export function readApexJson(reply: unknown): unknown {
  if (typeof reply !== 'string') return reply;
  try {
    return JSON.parse(reply) as unknown;
  } catch {
    return undefined;
  }
}

// The gateway's token refresh after a refused token, for the one module that sends its request
// itself (the product list): the same grant the gateway starts for its own requests.
export async function refreshAfterRefusal(failure: GatewayFailure): Promise<void> {
  if (AppHelper.sanitizeError401(failure)) await APIManager.autoRefreshToken();
}
