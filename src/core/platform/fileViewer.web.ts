import { dropScheduledDownload, openInPage } from './browserFiles';
import { readFileBase64 } from './fileSystem';

// The page is the viewer: the browser draws the file in a new tab, or downloads it.
export async function openFile(path: string): Promise<void> {
  dropScheduledDownload(path);
  openInPage(path, await readFileBase64(path));
}
