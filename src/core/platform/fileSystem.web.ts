// The browser has no file system of the app's own: files live in memory for the page's life.
const files = new Map<string, string>();

export async function fileExists(path: string): Promise<boolean> {
  return files.has(path);
}

export async function deleteFile(path: string): Promise<void> {
  files.delete(path);
}
