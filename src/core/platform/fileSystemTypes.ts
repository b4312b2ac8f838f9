export type FileEncoding = 'utf8' | 'base64';

// The folders the app writes into: the user's Download folder, the app's own documents and cache.
export type FileFolders = { download: string; documents: string; cache: string };
