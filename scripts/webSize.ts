// Size budget of the web export: prints the main bundle (minified and gzip) and the export's
// total, and fails when the gzip main bundle is over its budget. Run after `npm run build:web`.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const MB = 1_000_000;
const MAIN_BUNDLE_GZIP_BUDGET = 1.05 * MB;

const distDir = path.resolve(__dirname, '..', process.argv[2] ?? 'dist');

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

// The bundle that index.html loads, not whatever else lies in the folder.
function mainBundle(): string {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const src = /<script[^>]+src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error(`${distDir}/index.html loads no bundle`);
  return path.join(distDir, src);
}

const mb = (bytes: number) => `${(bytes / MB).toFixed(3)} MB`;

function main(): number {
  const bundle = fs.readFileSync(mainBundle());
  const gzip = zlib.gzipSync(bundle).length;
  const files = filesUnder(distDir);
  const total = files.reduce((sum, file) => sum + fs.statSync(file).size, 0);

  console.log(`web main bundle: ${mb(bundle.length)} minified, ${mb(gzip)} gzip`);
  console.log(`web export total: ${mb(total)} in ${files.length} files`);
  if (gzip > MAIN_BUNDLE_GZIP_BUDGET) {
    console.error(`the gzip main bundle is over its budget of ${mb(MAIN_BUNDLE_GZIP_BUDGET)}`);
    return 1;
  }
  console.log(`within the budget of ${mb(MAIN_BUNDLE_GZIP_BUDGET)} gzip`);
  return 0;
}

process.exitCode = main();
