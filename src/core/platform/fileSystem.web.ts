import { Base64, fromUint8Array } from 'js-base64';
import { scheduleDownload } from './browserFiles';
import type { FileEncoding, FileFolders } from './fileSystemTypes';

export type { FileEncoding, FileFolders };

// The browser has no file system of the app's own: files live in memory for the page's life,
// as Base64. A file written into the Download folder is also handed to the browser as a download,
// unless it is opened for viewing at once.
const files = new Map<string, string>();

const FOLDERS: FileFolders = { download: '/Download', documents: '/Documents', cache: '/cache' };

export function fileFolders(): FileFolders {
  return FOLDERS;
}

function inDownloadFolder(path: string): boolean {
  return path.startsWith(`${FOLDERS.download}/`);
}

function store(path: string, base64: string): void {
  files.set(path, base64);
  if (inDownloadFolder(path)) scheduleDownload(path, base64);
}

function missing(path: string): Error {
  return new Error(`No such file: ${path}`);
}

function dataUriContent(uri: string): string {
  const comma = uri.indexOf(',');
  if (comma === -1) throw missing(uri);
  const meta = uri.slice(0, comma);
  const payload = uri.slice(comma + 1);
  return meta.endsWith(';base64') ? payload : Base64.encode(decodeURIComponent(payload));
}

// What the document picker hands over is an object URL of the picked file: read in the page, no network.
function objectUrlContent(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('GET', url);
    request.responseType = 'arraybuffer';
    request.onload = () => resolve(fromUint8Array(new Uint8Array(request.response as ArrayBuffer)));
    request.onerror = () => reject(missing(url));
    request.send();
  });
}

export async function fileExists(path: string): Promise<boolean> {
  return files.has(path);
}

export async function deleteFile(path: string): Promise<void> {
  files.delete(path);
}

export async function readFileBase64(path: string): Promise<string> {
  const content = files.get(path);
  if (content !== undefined) return content;
  if (path.startsWith('data:')) return dataUriContent(path);
  if (path.startsWith('blob:')) return objectUrlContent(path);
  throw missing(path);
}

export async function writeFile(
  path: string,
  content: string,
  encoding: FileEncoding,
): Promise<void> {
  store(path, encoding === 'base64' ? content : Base64.encode(content));
}

export async function moveFile(from: string, to: string): Promise<void> {
  const content = files.get(from);
  if (content === undefined) throw missing(from);
  files.delete(from);
  store(to, content);
}

export async function makeDirectory(_path: string): Promise<void> {}

export async function fileSize(path: string): Promise<number> {
  const content = files.get(path);
  if (content === undefined) throw missing(path);
  return Base64.toUint8Array(content).length;
}

const MIME_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
};

// A page cannot show an in-memory file by its path: it gets the content as a data address.
export function fileDisplayUri(path: string): string {
  const content = files.get(path);
  if (content === undefined) return path;
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return `data:${MIME_TYPES[extension] ?? 'application/octet-stream'};base64,${content}`;
}
