// Size budget of the web export: prints what the page loads up front (minified and gzip), the
// chunks fetched later and the export's total, and fails when the up-front gzip is over its budget
// or when a feature area's module is loaded up front. Run after `npm run build:web`.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const MB = 1_000_000;
// The figure of the last change that made it smaller (0.390 MB), and a tenth more.
const MAIN_BUNDLE_GZIP_BUDGET = 0.43 * MB;

const root = path.resolve(__dirname, '..');

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

// The scripts index.html loads, not whatever else lies in the folder: the main bundle, with the
// runtime and common chunks when the export makes them.
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]+src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)].map(
    (match) => match[1],
  );
}

// The feature areas are the folders of src/ with a routes table, the shell aside.
export function featureAreas(srcDir: string): string[] {
  return fs
    .readdirSync(srcDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== 'shell')
    .filter((entry) => fs.existsSync(path.join(srcDir, entry.name, 'routes.ts')))
    .map((entry) => entry.name);
}

// The modules of a bundle's source map that belong to a feature area.
export function areaModules(sources: readonly string[], areas: readonly string[]): string[] {
  const inArea = new RegExp(`^/?src/(${areas.join('|')})/`);
  return areas.length === 0 ? [] : sources.filter((source) => inArea.test(source));
}

const mb = (bytes: number) => `${(bytes / MB).toFixed(3)} MB`;
const gzipOf = (file: string) => zlib.gzipSync(fs.readFileSync(file)).length;

function main(distDir: string): number {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = pageScripts(html).map((src) => path.join(distDir, src));
  if (scripts.length === 0) throw new Error(`${distDir}/index.html loads no bundle`);

  const files = filesUnder(distDir).filter((file) => !file.endsWith('.map'));
  const total = files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  const chunks = files.filter((file) => file.endsWith('.js') && !scripts.includes(file));

  const size = scripts.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  const gzip = scripts.reduce((sum, file) => sum + gzipOf(file), 0);
  console.log(
    `web main bundle: ${mb(size)} minified, ${mb(gzip)} gzip` +
      (scripts.length > 1 ? ` (${scripts.length} scripts)` : ''),
  );
  const largest = chunks.sort((a, b) => fs.statSync(b).size - fs.statSync(a).size)[0];
  console.log(
    `web chunks loaded on demand: ${chunks.length}` +
      (largest
        ? `, largest ${path.basename(largest)} ${mb(fs.statSync(largest).size)} minified, ` +
          `${mb(gzipOf(largest))} gzip`
        : ''),
  );
  console.log(`web export total: ${mb(total)} in ${files.length} files (source maps aside)`);

  const areas = featureAreas(path.join(root, 'src'));
  let failed = false;
  for (const script of scripts) {
    if (!fs.existsSync(`${script}.map`)) {
      console.error(`${path.basename(script)} has no source map; build with npm run build:web`);
      failed = true;
      continue;
    }
    const { sources } = JSON.parse(fs.readFileSync(`${script}.map`, 'utf8')) as {
      sources: string[];
    };
    const pulledIn = areaModules(sources, areas);
    if (pulledIn.length > 0) {
      console.error(
        `${path.basename(script)} loads feature-area modules up front, which belong in the ` +
          `chunk fetched on demand:\n  ${pulledIn.slice(0, 10).join('\n  ')}`,
      );
      failed = true;
    }
  }
  if (gzip > MAIN_BUNDLE_GZIP_BUDGET) {
    console.error(`the gzip main bundle is over its budget of ${mb(MAIN_BUNDLE_GZIP_BUDGET)}`);
    failed = true;
  }
  if (failed) return 1;
  console.log(`within the budget of ${mb(MAIN_BUNDLE_GZIP_BUDGET)} gzip; no feature area up front`);
  return 0;
}

if (require.main === module) {
  process.exitCode = main(path.resolve(root, process.argv[2] ?? 'dist'));
}
