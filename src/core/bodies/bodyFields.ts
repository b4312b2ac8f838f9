// Request bodies are written field by field in their listed order; an absent value is left out.
export function withoutAbsent<T extends object>(fields: T): T {
  const body: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) body[name] = value;
  }
  return body as T;
}

// Copies the named fields the source has, in the order named; null is copied as null.
export function pickFields(source: object, names: readonly string[]): Record<string, unknown> {
  const from = source as Record<string, unknown>;
  const picked: Record<string, unknown> = {};
  for (const name of names) {
    if (Object.prototype.hasOwnProperty.call(from, name) && from[name] !== undefined) {
      picked[name] = from[name];
    }
  }
  return picked;
}

// JSON inside JSON: compact, fields in their order, numbers in their shortest exact form.
export const jsonText = (value: unknown): string => JSON.stringify(value);
