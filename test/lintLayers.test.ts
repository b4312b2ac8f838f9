import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';

// Each planted file is linted as if it stood at the given place in src/; the import cycle rule
// needs real files, so it is left out here.
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  // The config is handed over, not loaded: jest cannot run ESLint's own dynamic import.
  overrideConfigFile: true,
  baseConfig: require('../eslint.config.js'),
  overrideConfig: { rules: { 'import/no-cycle': 'off' } },
});

const RESTRICTIONS = [
  'no-restricted-imports',
  'no-restricted-globals',
  'import/no-restricted-paths',
];

async function restrictions(fixture: string, filePath: string): Promise<string[]> {
  const code = readFileSync(path.join(__dirname, 'lintFixtures', fixture), 'utf8');
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => RESTRICTIONS.includes(m.ruleId ?? '')).map((m) => m.message);
}

describe('the layers of src/', () => {
  it.each([
    ['shellScreenAxios.txt', 'src/shell/home/PlantedScreen.tsx', /through the gateway/],
    ['shellFetch.txt', 'src/shell/home/planted.ts', /through the gateway/],
    ['featureImportsShell.txt', 'src/warranty/screens/PlantedScreen.tsx', /only the shell/],
    ['featureImportsFeature.txt', 'src/warranty/planted.ts', /through its index.ts/],
    ['featureDeviceLibrary.txt', 'src/finance/planted.ts', /src\/core\/platform/],
    ['platformImportsCore.txt', 'src/core/platform/planted.ts', /nothing from the rest/],
    ['coreImportsUi.txt', 'src/core/planted.ts', /no src\/ui/],
    // A path through the repository root names the same file, and is refused the same.
    ['featureImportsShellFromRoot.txt', 'src/warranty/planted.ts', /only the shell/],
    ['featureImportsFeatureFromRoot.txt', 'src/warranty/planted.ts', /through its index.ts/],
    ['shellScreenAxios.txt', 'src/ordering/planted.ts', /through the gateway/],
  ])('%s is refused at %s', async (fixture, filePath, message) => {
    const found = await restrictions(fixture, filePath);
    expect(found).toEqual([expect.stringMatching(message)]);
  });

  it.each([
    ['shellScreenAxios.txt', 'src/core/APIManager.ts'],
    ['shellScreenAxios.txt', 'src/ordering/catalogue/productListService.ts'],
    ['shellScreenAxios.txt', 'src/core/sdk/planted.ts'],
    ['featureDeviceLibrary.txt', 'src/core/platform/planted.ts'],
    ['featureImportsFeatureIndex.txt', 'src/warranty/planted.ts'],
  ])('%s is allowed at %s', async (fixture, filePath) => {
    expect(await restrictions(fixture, filePath)).toEqual([]);
  });
});
