import fs from 'node:fs';
import path from 'node:path';
import { startDevorg } from './server';
import { DEFAULT_SEED_DIR, loadStore } from './store';

async function main(): Promise<void> {
  const repoRoot = path.resolve(__dirname, '../..');
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, got ${process.env.PORT}`);
  const defaultWeb = path.join(repoRoot, 'dist');
  const webRoot = process.env.KRV_WEB_ROOT
    ? path.resolve(process.env.KRV_WEB_ROOT)
    : fs.existsSync(defaultWeb)
      ? defaultWeb
      : undefined;

  const org = await startDevorg({ port, webRoot });
  const seed = loadStore(DEFAULT_SEED_DIR);
  const users = (seed.records.get('User') ?? []).map((u) => {
    const account =
      typeof u.AccountId === 'string' ? seed.byId.get(u.AccountId)?.record.Name : undefined;
    return `  ${String(u.Username).padEnd(34)} ${account ?? '(no dealer account)'}`;
  });

  console.log(`devorg listening on http://localhost:${org.port}/`);
  console.log(
    webRoot
      ? `serving the web build from ${webRoot}`
      : 'no web build found (set KRV_WEB_ROOT or build into dist/)',
  );
  console.log(`demo sign-in, password for every user: ${seed.password}`);
  console.log(users.join('\n'));

  const stop = () => {
    org.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
