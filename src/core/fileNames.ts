// The phones differ; the web build behaves as Android, with the browser download for the file.
export type FilePlatform = 'ios' | 'android';

export function filePlatform(os: string): FilePlatform {
  return os === 'ios' ? 'ios' : 'android';
}

// The app's own name, for a backend text that leaves nothing usable.
export const APP_FOLDER = 'korvanta';

// Backend texts become one plain name: no folder separators or control characters, and never
// a name of dots alone, so the joined path cannot leave its folder.
export function safeBaseName(title: string | null | undefined): string {
  const name = String(title ?? '').replace(/[/\\\u0000-\u001f\u007f]/g, '_');
  return /^\.*$/.test(name) ? APP_FOLDER : name;
}
