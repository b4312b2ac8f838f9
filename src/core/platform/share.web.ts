import { toUint8Array } from 'js-base64';
import { baseName, mimeTypeFor, offerDownload } from './browserFiles';
import { readFileBase64 } from './fileSystem';
import type { ShareRequest } from './shareTypes';

export type { ShareRequest };

const FILE_URL = 'file://';

function pathOf(url: string): string {
  return url.startsWith(FILE_URL) ? url.slice(FILE_URL.length) : url;
}

// The browser's own share sheet where it can share files; otherwise the file is downloaded.
export async function shareFile({ title, message, url }: ShareRequest): Promise<void> {
  const path = pathOf(url);
  const content = await readFileBase64(path);
  const share = typeof navigator === 'undefined' ? undefined : navigator.share?.bind(navigator);
  if (share && typeof File !== 'undefined') {
    const bytes = toUint8Array(content);
    const file = new File([bytes.buffer as ArrayBuffer], baseName(path), {
      type: mimeTypeFor(path),
    });
    const data = { title, text: message, files: [file] };
    if (navigator.canShare?.(data) !== false) {
      try {
        await share(data);
        return;
      } catch (error) {
        // The user closed the sheet: that is the end of it, as on the phones.
        if (error instanceof Error && error.name === 'AbortError') return;
      }
    }
  }
  offerDownload(path, content);
}
