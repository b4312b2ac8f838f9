/*
 * Checks how the org server answers when it is given a web build: content types, the index.html
 * fallback, paths that stay 404, paths that climb out of the build, compression and cache headers.
 * The build is written to a temporary directory while the module loads, before the tests run, and
 * is deleted after the last one. Expected bodies are read from the same map that was written to
 * disk. Tests that look at the encoded bytes use a raw http request, because fetch would decode
 * the body first.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { orgForFile } from './helpers';

// A web build with one file of each kind, and a file beside it that must stay private.
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'devorg-web-'));
const webRoot = path.join(dir, 'dist');
/**
 * Keys are paths relative to webRoot, which is also a URL path without its leading slash. The
 * hashed bundle is 10 characters repeated 4000 times, so 40,000 bytes that compress very well.
 */
const files: Record<string, string> = {
  'index.html': '<!doctype html><div id="root"></div>',
  '_expo/static/js/web/entry.js': 'console.log(1)',
  'assets/app.css': 'body{}',
  'assets/logo.png': 'png',
  'assets/fonts/Poppins.ttf': 'ttf',
  'manifest.json': '{}',
  'favicon.ico': 'ico',
  'assets/icon.svg': '<svg/>',
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': 'var app=1;'.repeat(4000),
  'assets/fonts/Poppins.0123456789abcdef0123456789abcdef.ttf': 'ttf',
};
for (const [name, text] of Object.entries(files)) {
  fs.mkdirSync(path.dirname(path.join(webRoot, name)), { recursive: true });
  fs.writeFileSync(path.join(webRoot, name), text);
}
fs.writeFileSync(path.join(dir, 'secret.txt'), 'private');
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

const org = orgForFile({ webRoot });
const get = (p: string) => fetch(`${org().url}${p}`);

it.each<[string, string]>([
  ['/', 'text/html'],
  ['/_expo/static/js/web/entry.js', 'text/javascript'],
  ['/assets/app.css', 'text/css'],
  ['/assets/logo.png', 'image/png'],
  ['/assets/fonts/Poppins.ttf', 'font/ttf'],
  ['/manifest.json', 'application/json'],
  ['/favicon.ico', 'image/x-icon'],
  ['/assets/icon.svg', 'image/svg+xml'],
])('serves %s as %s', async (p, type) => {
  const res = await get(p);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toContain(type);
  // '/' has no key of its own and stands for index.html; '/assets/app.css' loses its slash and
  // becomes the key 'assets/app.css'.
  expect(await res.text()).toBe(files[p === '/' ? 'index.html' : p.slice(1)]);
});

it.each(['/account/details', '/claims/42?tab=open'])(
  'answers the app route %s with index.html',
  async (p) => {
    const res = await get(p);
    expect(res.status).toBe(200);
    expect(await res.text()).toBe(files['index.html']);
  },
);

it.each(['/services/nothing', '/services/data/v59.0/nothing', '/__devorg/nothing'])(
  'keeps %s a 404, not the app',
  async (p) => {
    const res = await get(p);
    expect(res.status).toBe(404);
    // 'root' is the id inside index.html, so its absence shows that the fallback page was not sent
    // with a 404 status.
    expect(await res.text()).not.toContain('root');
  },
);

it('lets the sign-in page win over the web build', async () => {
  expect(await (await get('/services/oauth2/authorize')).text()).toContain(
    'Korvanta dealer sign-in',
  );
});

// An encoded slash survives the URL parsing in fetch, so '/..%2fsecret.txt' reaches the server as
// written.
it.each(['/..%2fsecret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2f..%2fsecret.txt'])(
  'never serves a file outside the build: %s',
  async (p) => {
    expect(await (await get(p)).text()).not.toContain('private');
  },
);

// One GET with the given accept-encoding, the body as sent (still compressed).
function rawGet(p: string, acceptEncoding?: string) {
  return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    // With undefined no accept-encoding header is sent at all, which http.get does not add by
    // itself.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    http
      .get(`${org().url}${p}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

it.each<[string | undefined, string | undefined, (b: Buffer) => Buffer]>([
  ['gzip, deflate, br', 'br', zlib.brotliDecompressSync],
  ['gzip', 'gzip', zlib.gunzipSync],
  [undefined, undefined, (b) => b],
])('sends the bundle for accept-encoding %s as %s', async (accept, encoding, decode) => {
  const { headers, body } = await rawGet(BUNDLE, accept);
  expect(headers['content-encoding']).toBe(encoding);
  // compared as a flag: a failure must not print the whole bundle
  expect(decode(body).equals(Buffer.from(files[BUNDLE.slice(1)]))).toBe(true);
  // A tenth of 40,000 bytes: the compressed body must stay under 4,000.
  if (encoding) expect(body.length).toBeLessThan(files[BUNDLE.slice(1)].length / 10);
});

it('leaves the API uncompressed', async () => {
  const { headers } = await rawGet('/services/oauth2/authorize', 'gzip, br');
  expect(headers['content-encoding']).toBeUndefined();
});

// '/claims/42' gets index.html, so it shares the no-cache of '/'. Names carrying a hash may be
// kept for 31,536,000 seconds, which is 365 days; the plain names get 300 seconds.
it.each<[string, string]>([
  ['/', 'no-cache'],
  ['/claims/42', 'no-cache'],
  [BUNDLE, 'public, max-age=31536000, immutable'],
  [
    '/assets/fonts/Poppins.0123456789abcdef0123456789abcdef.ttf',
    'public, max-age=31536000, immutable',
  ],
  ['/_expo/static/js/web/entry.js', 'public, max-age=300'],
  ['/favicon.ico', 'public, max-age=300'],
])('gives %s the cache lifetime %s', async (p, cacheControl) => {
  expect((await get(p)).headers.get('cache-control')).toBe(cacheControl);
});
