import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { AppFonts } from './AppFonts';
import { fontFiles } from './fontFiles';

const SRC = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// The faces that texts name, read from the code itself.
function facesInUse(): string[] {
  const faces = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    if (file.startsWith(path.join(SRC, 'ui', 'theme'))) continue;
    for (const [, member] of readFileSync(file, 'utf8').matchAll(/AppFonts\.(\w+)/g)) {
      faces.add(AppFonts[member as keyof typeof AppFonts] ?? member);
    }
  }
  return [...faces].sort();
}

describe('font files', () => {
  // A face that is named but not loaded falls back to the system font without a word;
  // a face that is loaded but never named is only weight in the web export.
  it('loads exactly the faces that texts use', () => {
    expect(Object.keys(fontFiles).sort()).toEqual(facesInUse());
  });
});
