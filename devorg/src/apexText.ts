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

/**
 * The Aadhaar and security-deposit services answer "[key=value, key=value]" as a JSON-encoded
 * text. Their values never hold "," or "]", which would end a value early in the app's readers.
 */
export function keyValueText(pairs: [key: string, value: string][]): ApexReply {
  for (const [key, value] of pairs) {
    if (/[,\]]/.test(value)) throw new Error(`${key}: a value may hold neither "," nor "]"`);
  }
  const text = `[${pairs.map(([key, value]) => `${key}=${value}`).join(', ')}]`;
  return { status: 200, raw: JSON.stringify(text), contentType: 'application/json;charset=UTF-8' };
}
