/*
 * Checks the helpers behind the web size check: which scripts of a page are counted, which folders
 * of src are feature areas, and which source map entries belong to them. Pages and source lists
 * are made up here, while the areas are read from the real src folder.
 */
import path from 'node:path';
import { areaModules, featureAreas, pageScripts } from '../scripts/webSize';

describe('the web size check', () => {
  it('measures every script the page loads and nothing else', () => {
    // The last two entries are decoys: a script from another path and a preload link, which is no
    // script tag.
    const html = [
      '<script src="/_expo/static/js/web/__expo-metro-runtime-1a.js" defer></script>',
      '<script src="/_expo/static/js/web/__common-2b.js" defer></script>',
      '<script src="/_expo/static/js/web/index-3c.js" defer></script>',
      '<script src="/analytics.js"></script>',
      '<link rel="preload" href="/_expo/static/js/web/featureScreens-4d.js">',
    ].join('\n');
    expect(pageScripts(html)).toEqual([
      '/_expo/static/js/web/__expo-metro-runtime-1a.js',
      '/_expo/static/js/web/__common-2b.js',
      '/_expo/static/js/web/index-3c.js',
    ]);
  });

  it('counts every folder of src with a routes table as an area, but the shell', () => {
    const areas = featureAreas(path.join(__dirname, '..', 'src'));
    // Further areas may appear without failing this.
    expect(areas).toEqual(
      expect.arrayContaining(['account', 'claims', 'finance', 'ordering', 'warranty']),
    );
    expect(areas).not.toContain('shell');
    expect(areas).not.toContain('core');
    expect(areas).not.toContain('ui');
  });

  it('finds the area modules among a source map’s sources', () => {
    // Near misses: an area's name in a file name, below another folder or inside a package does
    // not count. The leading slash is optional.
    const sources = [
      '/src/shell/navigation/screenRegistry.web.ts',
      '/src/shell/navigation/featureScreens.ts',
      '/src/core/WarrantyTnc.ts',
      '/src/ui/widgets/ordering/Row.tsx',
      '/node_modules/some-lib/src/warranty/index.js',
      '/src/warranty/screens/WarrantyListScreen.tsx',
      'src/claims/routes.ts',
    ];
    expect(areaModules(sources, ['warranty', 'claims', 'ordering'])).toEqual([
      '/src/warranty/screens/WarrantyListScreen.tsx',
      'src/claims/routes.ts',
    ]);
    expect(areaModules(sources, [])).toEqual([]);
  });
});
