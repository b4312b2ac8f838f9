/*
 * Keeps four things in step: the glyph names the source files use, the hand-kept list, the
 * generated codepoint maps and the cut font files. It parses the sources with the TypeScript
 * compiler to find the names drawn at icons, then compares the list with the maps, the maps with
 * the library's own, and the maps with the characters each font holds. Failures collect the
 * offending names, so one run shows them all. The last test checks that loading the kit installs
 * every family's font.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import * as Font from 'expo-font';
import ts from 'typescript';
import { fontCodepoints, textCharacters } from '../../../scripts/fontCmap';
import {
  AntDesignGlyphs,
  EntypoGlyphs,
  FeatherGlyphs,
  FontAwesomeGlyphs,
  IoniconsGlyphs,
  MaterialCommunityIconsGlyphs,
  MaterialIconsGlyphs,
} from './glyphMaps';
import {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  Ionicons,
  loadIconFonts,
  MaterialCommunityIcons,
  MaterialIcons,
} from './AppIcons';
import { usedGlyphs, type IconFamily } from './usedGlyphs';

const SRC = path.resolve(__dirname, '../..');
const ICONS = __dirname;
const FONTS = path.join(SRC, 'assets/fonts');
/**
 * Found through the package's own package.json, so the path holds wherever the package manager has
 * put the library.
 */
const LIBRARY = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const FAMILIES = Object.keys(usedGlyphs) as IconFamily[];

/**
 * The record type demands an entry for each family, so a family added to the list without a map
 * here does not compile.
 */
const MAPS: Record<IconFamily, Record<string, number>> = {
  AntDesign: AntDesignGlyphs,
  Entypo: EntypoGlyphs,
  Feather: FeatherGlyphs,
  FontAwesome: FontAwesomeGlyphs,
  Ionicons: IoniconsGlyphs,
  MaterialCommunityIcons: MaterialCommunityIconsGlyphs,
  MaterialIcons: MaterialIconsGlyphs,
};
const mapOf = (family: IconFamily) => MAPS[family];
const libraryMap = (family: IconFamily): Record<string, number> =>
  JSON.parse(readFileSync(path.join(LIBRARY, 'glyphmaps', `${family}.json`), 'utf8'));

/**
 * Walks the folders recursively and keeps .ts and .tsx files. Tests and fixtures are left out, so
 * a glyph name written only in a test does not count as used.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|fixture)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Parses syntax only, with no type information, so the checks below work on names as they are
 * written.
 */
const parse = (file: string) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

/**
 * Visits the node first and then its descendants. A callback that returns early skips only its own
 * work; the walk still goes on into the children, so nested icons are found.
 */
function visit(node: ts.Node, act: (node: ts.Node) => void) {
  act(node);
  node.forEachChild((child) => visit(child, act));
}

// The families a file takes from the kit, by the local name it gives them.
function kitImports(source: ts.SourceFile, file: string): Map<string, IconFamily> {
  const names = new Map<string, IconFamily>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) {
      continue;
    }
    // Resolving against the importing file makes different relative paths comparable:
    // '../icons/AppIcons' in src/ui/widgets becomes src/ui/icons/AppIcons. A package name resolves
    // to a path beside the file and does not match.
    const from = path.resolve(path.dirname(file), statement.moduleSpecifier.text);
    const bindings = statement.importClause?.namedBindings;
    if (from !== path.join(ICONS, 'AppIcons') || !bindings || !ts.isNamedImports(bindings)) {
      continue;
    }
    for (const element of bindings.elements) {
      // For an import such as `Entypo as Dots`, propertyName is Entypo and name is Dots, so the
      // map leads from Dots to Entypo. Imports that are not families, such as loadIconFonts, are
      // passed over.
      const family = (element.propertyName ?? element.name).text;
      if (family in usedGlyphs) names.set(element.name.text, family as IconFamily);
    }
  }
  return names;
}

// Every glyph name written out at an icon of the kit (`name="x"`, `name={on ? 'x' : 'y'}`), by
// family; names that arrive through a typed prop are held to the cut by the compiler.
function glyphsDrawn(): { family: IconFamily; name: string; file: string }[] {
  const drawn: { family: IconFamily; name: string; file: string }[] = [];
  for (const file of sourceFiles(SRC)) {
    const source = parse(file);
    const families = kitImports(source, file);
    if (families.size === 0) continue;
    visit(source, (node) => {
      if (!ts.isJsxSelfClosingElement(node) && !ts.isJsxOpeningElement(node)) return;
      const family = families.get(node.tagName.getText(source));
      const nameProp = node.attributes.properties.find(
        (prop) => ts.isJsxAttribute(prop) && prop.name.getText(source) === 'name',
      );
      if (!family || !nameProp || !ts.isJsxAttribute(nameProp) || !nameProp.initializer) return;
      // Walks the whole value, so both branches of a conditional are recorded. Any string literal
      // inside counts, one in the condition included.
      visit(nameProp.initializer, (part) => {
        if (ts.isStringLiteral(part) || ts.isNoSubstitutionTemplateLiteral(part)) {
          drawn.push({ family, name: part.text, file: path.relative(SRC, file) });
        }
      });
    });
  }
  return drawn;
}

describe('the icon kit', () => {
  it('holds every glyph that a source file draws', () => {
    const drawn = glyphsDrawn();
    // The scan sees the icons at all: the tab bar's and the scanner's among them.
    expect(drawn).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ family: 'MaterialIcons', name: 'close' }),
        expect.objectContaining({ family: 'Entypo', name: 'dot-single' }),
        expect.objectContaining({ family: 'MaterialCommunityIcons', name: 'flashlight-off' }),
      ]),
    );
    const missing = drawn.filter(({ family, name }) => !(name in mapOf(family)));
    expect(missing).toEqual([]);
  });

  it('lists only glyphs that the code names', () => {
    const literals = new Set<string>();
    // The icons folder is left out because the list itself lies there: its own entries would count
    // as uses and nothing could ever be reported.
    for (const file of sourceFiles(SRC).filter((f) => !f.startsWith(ICONS))) {
      visit(parse(file), (node) => {
        if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
          literals.add(node.text);
        }
      });
    }
    // A name passes if the same text stands as a literal anywhere in the sources. The check does
    // not tie it to a family or to an icon.
    const unnamed = FAMILIES.flatMap((family) =>
      usedGlyphs[family].filter((name) => !literals.has(name)).map((name) => `${family} ${name}`),
    );
    expect(unnamed).toEqual([]);
  });

  it('leaves the full icon sets of the library to nobody but the kit', () => {
    const fullSets = sourceFiles(SRC)
      .filter((file) => !file.startsWith(ICONS))
      .filter((file) => /from '@expo\/vector-icons/.test(readFileSync(file, 'utf8')))
      .map((file) => path.relative(SRC, file));
    expect(fullSets).toEqual([]);
  });

  // The maps and fonts are made by scripts/subsetIcons.ts; each check fails when the list has
  // changed since the last run.
  it.each(FAMILIES)('%s: the map holds the listed glyphs at the library codepoints', (family) => {
    const map = mapOf(family);
    // Sorted on both sides, because the order of the list is not part of the rule. The list is
    // copied first, since sort would otherwise reorder the shared array.
    expect(Object.keys(map).sort()).toEqual([...usedGlyphs[family]].sort());
    const library = libraryMap(family);
    // Compares the numbers: 'dot-single', for one, must have the same codepoint here as in the
    // library's Entypo map. A name the library does not know gives undefined and fails.
    expect(map).toEqual(Object.fromEntries(Object.keys(map).map((name) => [name, library[name]])));
  });

  it.each(FAMILIES)('%s: the font maps the glyphs of its map and its text, no more', (family) => {
    const held = fontCodepoints(readFileSync(path.join(FONTS, `${family}.ttf`)));
    const text = textCharacters(readFileSync(path.join(LIBRARY, 'Fonts', `${family}.ttf`)));
    // A set, because a codepoint may come from both the map and the text characters. The
    // comparison works both ways: a glyph missing from the font fails, and so does one left over
    // from an earlier list.
    const wanted = new Set([...Object.values(mapOf(family)), ...text]);
    expect([...held].sort((a, b) => a - b)).toEqual([...wanted].sort((a, b) => a - b));
  });
});

it('installs the font of every family of the kit ahead of use', async () => {
  // The stub keeps real fonts from being loaded and records the requests, whose keys are the font
  // names.
  const load = jest.spyOn(Font, 'loadAsync').mockResolvedValue(undefined);
  await loadIconFonts();
  const installed = load.mock.calls.flatMap(([fonts]) => Object.keys(fonts as object)).sort();
  const kit = {
    AntDesign,
    Entypo,
    Feather,
    FontAwesome,
    Ionicons,
    MaterialCommunityIcons,
    MaterialIcons,
  } satisfies Record<IconFamily, unknown>;
  const families = FAMILIES.map((family) => kit[family].getFontFamily()).sort();
  // Duplicates are kept in the installed list, so a family loaded twice fails just as one left out
  // does.
  expect(installed).toEqual(families);
  load.mockRestore();
});
