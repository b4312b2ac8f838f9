/*
 * Gives the app its file operations on the phone by passing them to react-native-blob-util. Paths
 * are plain strings that usually start from one of the folders answered here, and file contents
 * cross as text or Base64. No state is kept, and a failure in the library reaches the caller as a
 * rejected promise.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FileEncoding, FileFolders } from './fileSystemTypes';

export type { FileEncoding, FileFolders };

// On Android the public Download folder is the legacy one; iOS has none and keeps the app's own.
export function fileFolders(): FileFolders {
  const dirs = ReactNativeBlobUtil.fs.dirs;
  return {
    download: dirs.LegacyDownloadDir || dirs.DownloadDir,
    documents: dirs.DocumentDir,
    cache: dirs.CacheDir,
  };
}

export async function fileExists(path: string): Promise<boolean> {
  return ReactNativeBlobUtil.fs.exists(path);
}

export async function deleteFile(path: string): Promise<void> {
  await ReactNativeBlobUtil.fs.unlink(path);
}

export async function readFileBase64(path: string): Promise<string> {
  return (await ReactNativeBlobUtil.fs.readFile(path, 'base64')) as string;
}

export async function writeFile(
  path: string,
  content: string,
  encoding: FileEncoding,
): Promise<void> {
  await ReactNativeBlobUtil.fs.writeFile(path, content, encoding);
}

export async function moveFile(from: string, to: string): Promise<void> {
  await ReactNativeBlobUtil.fs.mv(from, to);
}

export async function makeDirectory(path: string): Promise<void> {
  // The check lets callers ask for a folder that may already be there, without a second mkdir.
  if (!(await ReactNativeBlobUtil.fs.exists(path))) await ReactNativeBlobUtil.fs.mkdir(path);
}

export async function fileSize(path: string): Promise<number> {
  const stat = await ReactNativeBlobUtil.fs.stat(path);
  // Number makes the result numeric even if the library gives the size as text.
  return Number(stat.size);
}

// An image shows a written file through a file URL.
export function fileDisplayUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}
