// Cuts the icon fonts down to the glyphs the app draws. For each family of
// src/ui/icons/usedGlyphs.ts it writes the library's font holding only those glyphs (and the
// font's few text characters) to src/assets/fonts/<Family>.ttf, and their codepoints to
// src/ui/icons/glyphMaps.ts. Run by hand after changing the list: npm run icons
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';
import { usedGlyphs, type IconFamily } from '../src/ui/icons/usedGlyphs';
import { fontCodepoints, textCharacters } from './fontCmap';

const root = path.resolve(__dirname, '..');
const library = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const fontsDir = path.join(root, 'src/assets/fonts');
const glyphMapsFile = path.join(root, 'src/ui/icons/glyphMaps.ts');

// The library's own map of a family: glyph name to codepoint.
function libraryGlyphMap(family: IconFamily): Record<string, number> {
  return JSON.parse(readFileSync(path.join(library, 'glyphmaps', `${family}.json`), 'utf8'));
}

// The listed names of a family with their codepoints, in name order; an unknown name stops the run.
function listedCodepoints(family: IconFamily): [name: string, codepoint: number][] {
  const map = libraryGlyphMap(family);
  return [...usedGlyphs[family]].sort().map((name) => {
    const codepoint = map[name];
    if (codepoint === undefined) throw new Error(`${family} has no glyph named "${name}"`);
    return [name, codepoint];
  });
}

async function cutFont(family: IconFamily, codepoints: number[]): Promise<Buffer> {
  const full = readFileSync(path.join(library, 'Fonts', `${family}.ttf`));
  const kept = [...new Set([...codepoints, ...textCharacters(full)])];
  // No layout closure: the letters' ligatures would bring back every icon of the font.
  const cut = await subsetFont(full, String.fromCodePoint(...kept), {
    targetFormat: 'sfnt',
    noLayoutClosure: true,
  });
  const held = fontCodepoints(cut);
  if (kept.some((codepoint) => !held.has(codepoint)) || held.size !== kept.length) {
    throw new Error(`the cut ${family} font maps [${[...held]}], wanted [${kept}]`);
  }
  return cut;
}

async function main() {
  const families = Object.keys(usedGlyphs) as IconFamily[];
  const maps: string[] = [];
  for (const family of families) {
    const listed = listedCodepoints(family);
    const cut = await cutFont(
      family,
      listed.map(([, codepoint]) => codepoint),
    );
    writeFileSync(path.join(fontsDir, `${family}.ttf`), cut);
    const entries = listed.map(([name, codepoint]) => `${JSON.stringify(name)}: ${codepoint},`);
    maps.push(`export const ${family}Glyphs = {\n${entries.join('\n')}\n};`);
    console.log(`${family}: ${listed.length} glyphs, ${cut.length} bytes`);
  }
  const source =
    '// Made by scripts/subsetIcons.ts from usedGlyphs.ts: the codepoints of the glyphs that the\n' +
    '// fonts in src/assets/fonts/ hold. Do not edit by hand; change the list and run the script.\n' +
    maps.join('\n\n');
  const options = await resolveConfig(glyphMapsFile);
  writeFileSync(glyphMapsFile, await format(source, { ...options, filepath: glyphMapsFile }));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
