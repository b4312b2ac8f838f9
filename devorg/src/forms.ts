import type { FastifyInstance } from 'fastify';

/** A decoded form body that keeps field order and repeats, for the request log. */
export class FormFields {
  constructor(readonly pairs: [string, string][]) {}

  get(name: string): string | undefined {
    return this.pairs.find(([k]) => k === name)?.[1];
  }

  static parse(text: string): FormFields {
    return new FormFields([...new URLSearchParams(text)]);
  }
}

export function registerFormParser(app: FastifyInstance): void {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => {
      done(null, FormFields.parse(String(body)));
    },
  );
}

/** Reads a field from a form body; anything else (JSON, none) has no fields. */
export function formField(body: unknown, name: string): string | undefined {
  return body instanceof FormFields ? body.get(name) : undefined;
}
