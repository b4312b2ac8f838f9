import { fileDisplayUri, fileFolders } from './platform/fileSystem';

// Where the app keeps the files it writes differs between the phones; the web build behaves as
// Android, with its own twin of the file system.
export type DevicePlatform = 'ios' | 'android';

export function devicePlatform(os: string): DevicePlatform {
  return os === 'ios' ? 'ios' : 'android';
}

// A file the user keeps (documents) or one the app only shows (a saved record's photos).
export type FilePurpose = 'kept' | 'shown';

export function appFolder(platform: DevicePlatform, purpose: FilePurpose): string {
  const folders = fileFolders();
  if (platform === 'ios') return folders.documents;
  return purpose === 'kept' ? folders.download : folders.cache;
}

// A backend file type as a file extension: lower case letters and digits only.
export function safeExtension(fileType: string | null | undefined): string {
  return String(fileType ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
}

// What an image shows a written file by: iOS takes the plain path, Android a file URL.
export function shownFileAddress(platform: DevicePlatform, path: string): string {
  return platform === 'ios' ? path : fileDisplayUri(path);
}
