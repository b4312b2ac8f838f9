import type { FilePlatform } from './fileNames';
import { fileDisplayUri, fileFolders } from './platform/fileSystem';

// A file the user keeps (documents) or one the app only shows (a saved record's photos).
export type FilePurpose = 'kept' | 'shown';

// iOS keeps both in the app's Documents folder; Android a kept file in Download, a shown one in
// the cache. The web build behaves as Android, with its own twin of the file system.
export function appFolder(platform: FilePlatform, purpose: FilePurpose): string {
  const folders = fileFolders();
  if (platform === 'ios') return folders.documents;
  return purpose === 'kept' ? folders.download : folders.cache;
}

// What an image shows a written file by: iOS takes the plain path, Android a file URL.
export function shownFileAddress(platform: FilePlatform, path: string): string {
  return platform === 'ios' ? path : fileDisplayUri(path);
}
