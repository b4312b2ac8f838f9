import type { FastifyInstance } from 'fastify';
import type { DevorgContext } from '../context';
import { CONTROL_PREFIX } from '../controls';

// The remote configuration of the web build: GET /remote-config answers one JSON object of
// keys and texts, as the phones' remote-config service holds them. The test control
// POST /__devorg/remote-config sets keys (an object value is stored as its JSON text) and
// GET /__devorg/remote-config reads them; a reset brings the defaults back.

export const REMOTE_CONFIG_PATH = '/remote-config';

export const DEFAULT_REMOTE_CONFIG: Record<string, string> = {
  korvanta_force_update: JSON.stringify({
    show_update_dialog: false,
    is_force: false,
    message: 'A newer version of the Korvanta dealer app is available.',
    force_message: 'Please update the Korvanta dealer app to continue.',
    android_build_number: 1,
    ios_build_number: 1,
    android_app_version: '1.0.0',
    ios_app_version: '1.0.0',
  }),
};

export function registerRemoteConfig(app: FastifyInstance, ctx: DevorgContext): void {
  let values = { ...DEFAULT_REMOTE_CONFIG };
  ctx.onReset(() => {
    values = { ...DEFAULT_REMOTE_CONFIG };
  });

  app.get(REMOTE_CONFIG_PATH, async (_request, reply) =>
    reply.header('cache-control', 'no-store').send(values),
  );

  app.get(`${CONTROL_PREFIX}/remote-config`, async () => values);
  app.post(`${CONTROL_PREFIX}/remote-config`, async (request, reply) => {
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).send({ error: 'expected an object of keys and values' });
    }
    for (const [key, value] of Object.entries(body)) {
      if (value === null) delete values[key];
      else values[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
    return values;
  });
}
