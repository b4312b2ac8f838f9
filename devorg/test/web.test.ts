import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { orgForFile } from './helpers';

// A web build with one file of each kind, and a file beside it that must stay private.
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'devorg-web-'));
const webRoot = path.join(dir, 'dist');
const files: Record<string, string> = {
  'index.html': '<!doctype html><div id="root"></div>',
  '_expo/static/js/web/entry.js': 'console.log(1)',
  'assets/app.css': 'body{}',
  'assets/logo.png': 'png',
  'assets/fonts/Poppins.ttf': 'ttf',
  'manifest.json': '{}',
  'favicon.ico': 'ico',
  'assets/icon.svg': '<svg/>',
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
    expect(await res.text()).not.toContain('root');
  },
);

it('lets the sign-in page win over the web build', async () => {
  expect(await (await get('/services/oauth2/authorize')).text()).toContain(
    'Korvanta dealer sign-in',
  );
});

it.each(['/..%2fsecret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2f..%2fsecret.txt'])(
  'never serves a file outside the build: %s',
  async (p) => {
    expect(await (await get(p)).text()).not.toContain('private');
  },
);
