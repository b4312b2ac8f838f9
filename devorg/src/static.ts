import fs from 'node:fs';
import path from 'node:path';
import type { FastifyReply } from 'fastify';
// Its types add reply.compress.
import type {} from '@fastify/compress';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

export function contentTypeFor(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Paths the web build never answers, so an API typo is a 404 and not the app shell. */
export function isApiPath(urlPath: string): boolean {
  return /^\/(services|__devorg)(\/|$)/.test(urlPath);
}

function fileIn(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // normalize already strips "..", this guards against anything it missed.
  if (full !== root && !full.startsWith(root + path.sep)) return undefined;
  try {
    return fs.statSync(full).isFile() ? full : undefined;
  } catch {
    return undefined;
  }
}

// The export names its bundle and assets by a hash of their content, so they never change in place.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

export function cacheControlFor(file: string): string {
  const name = path.basename(file);
  if (name === 'index.html') return 'no-cache';
  return HASHED_NAME.test(name) ? 'public, max-age=31536000, immutable' : 'public, max-age=300';
}

/**
 * Serves a file from the build, or index.html for app routes, compressed where the browser
 * accepts it. False when there is nothing to serve.
 */
export function serveWeb(webRoot: string, urlPath: string, reply: FastifyReply): boolean {
  const root = path.resolve(webRoot);
  const file = fileIn(root, urlPath) ?? fileIn(root, '/index.html');
  if (!file) return false;
  reply
    .code(200)
    .header('content-type', contentTypeFor(file))
    .header('cache-control', cacheControlFor(file))
    .compress(fs.createReadStream(file));
  return true;
}
