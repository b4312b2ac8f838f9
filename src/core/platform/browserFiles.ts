import { toUint8Array } from 'js-base64';

// Page-side file handling shared by the web twins of the file system and the file viewer.

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  csv: 'text/csv',
  txt: 'text/plain',
  html: 'text/html',
  json: 'application/json',
};

export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function mimeTypeFor(path: string): string {
  const name = baseName(path);
  const dot = name.lastIndexOf('.');
  const extension = dot === -1 ? '' : name.slice(dot + 1).toLowerCase();
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}

function objectUrl(path: string, base64: string): string {
  const bytes = toUint8Array(base64);
  const blob = new Blob([bytes.buffer as ArrayBuffer], { type: mimeTypeFor(path) });
  return URL.createObjectURL(blob);
}

// The object URL must outlive the browser's own handling of the click or the new tab.
function releaseLater(url: string): void {
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export function offerDownload(path: string, base64: string): void {
  const url = objectUrl(path, base64);
  const link = document.createElement('a');
  link.href = url;
  link.download = baseName(path);
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  releaseLater(url);
}

// A file written into Download is handed over once the writer's task has ended, unless the viewer
// has opened it by then: on the phone the viewer reads it from Download, in the browser the tab is
// the view, and a download as well would make viewing look like saving.
const pendingDownloads = new Map<string, ReturnType<typeof setTimeout>>();

export function scheduleDownload(path: string, base64: string): void {
  clearTimeout(pendingDownloads.get(path));
  pendingDownloads.set(
    path,
    setTimeout(() => {
      pendingDownloads.delete(path);
      offerDownload(path, base64);
    }, 0),
  );
}

export function dropScheduledDownload(path: string): void {
  clearTimeout(pendingDownloads.get(path));
  pendingDownloads.delete(path);
}

// A new tab shows what the browser can draw itself; where that is refused the file is downloaded.
export function openInPage(path: string, base64: string): void {
  const url = objectUrl(path, base64);
  const opened = window.open(url, '_blank');
  if (!opened) {
    URL.revokeObjectURL(url);
    offerDownload(path, base64);
    return;
  }
  releaseLater(url);
}
