import type { ApexReply } from './apexTypes';

/**
 * Several org services answer with a JSON string that itself holds JSON, so the
 * app has to parse twice. This builds that reply.
 */
export function apexText(obj: unknown, status = 200): ApexReply {
  return {
    status,
    raw: JSON.stringify(JSON.stringify(obj)),
    contentType: 'application/json;charset=UTF-8',
  };
}
