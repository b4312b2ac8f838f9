/*
 * Starts the org from the command line and prints what a person needs to try the app: addresses,
 * sign-in users and one-time codes. It can build the web app first, and passes a web folder to the
 * server if one is set or found. SIGINT and SIGTERM close the server before the process exits, and
 * a failed start ends with exit code 1.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { networkInterfaces } from 'node:os';
import path from 'node:path';
import { seedGuide } from './seedGuide';
import { startDevorg } from './server';
import { DEFAULT_SEED_DIR, loadStore } from './store';

const repoRoot = path.resolve(__dirname, '../..');

// The export lists every bundled file; it is shown only when the build fails.
function buildWeb(): void {
  console.log('building the web app (npm run build:web) ...');
  const build = spawnSync('npm', ['run', 'build:web'], {
    cwd: repoRoot,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  // The status is null when npm could not start or was killed, so that counts as a failure too;
  // the output may then be missing, hence the fallbacks.
  if (build.status !== 0) {
    process.stdout.write(build.stdout ?? '');
    process.stderr.write(build.stderr ?? '');
    throw new Error('the web build failed');
  }
}

function networkAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .flatMap((a) => (a && a.family === 'IPv4' && !a.internal ? [a.address] : []));
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, got ${process.env.PORT}`);
  // The build has to run before the check for dist below, or a first build would not be served in
  // the same run.
  if (process.argv.includes('--build-web')) buildWeb();
  const defaultWeb = path.join(repoRoot, 'dist');
  const webRoot = process.env.KRV_WEB_ROOT
    ? path.resolve(process.env.KRV_WEB_ROOT)
    : fs.existsSync(defaultWeb)
      ? defaultWeb
      : undefined;

  const org = await startDevorg({
    port,
    webRoot,
    // The stand-in for the SMS: whoever tries the app reads the code here.
    onCodeSent: ({ to, code, purpose }) =>
      console.log(`one-time code ${code} sent to ${to}${purpose ? ` (${purpose})` : ''}`),
  });
  // No seedDir is passed to startDevorg, so the guide reads the default folder; if one is passed,
  // load it here too.
  const seed = loadStore(DEFAULT_SEED_DIR);
  const guide = seedGuide(seed);
  const width = Math.max(...guide.map((g) => g.username.length)) + 2;

  console.log('');
  if (webRoot) {
    console.log(`Korvanta web app: open http://localhost:${org.port}/ in the browser`);
    for (const address of networkAddresses())
      console.log(`  from another device: http://${address}:${org.port}/ (no location there)`);
    console.log(`  serving the web build from ${webRoot}`);
  } else {
    console.log(`devorg listening on http://localhost:${org.port}/`);
    console.log('  no web build found (set KRV_WEB_ROOT or build into dist/)');
  }
  console.log('');
  console.log(`Sign in as one of these users, password ${seed.password}:`);
  for (const g of guide) {
    console.log(`  ${g.username.padEnd(width)}${g.dealer}`);
    console.log(`  ${''.padEnd(width)}${g.path}`);
  }
  console.log('');
  console.log('Allow the location when the browser asks: the device registration needs it.');
  console.log('One-time codes are printed below as they are sent, in place of the SMS.');

  const stop = () => {
    org.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler runs once, so a second signal of the same kind ends the process at once if
  // closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
