import fs from 'node:fs';
import path from 'node:path';
import { featureScreens } from './featureScreens';

const src = path.join(__dirname, '..', '..');

// Every `xxxScreens` map of every area's routes table, read from the folders themselves.
const areaScreenMaps = fs
  .readdirSync(src, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shell')
  .filter((entry) => fs.existsSync(path.join(src, entry.name, 'routes.ts')))
  .flatMap((entry) => {
    const routes: Record<string, unknown> = require(path.join(src, entry.name, 'routes.ts'));
    return Object.entries(routes)
      .filter(([name]) => name.endsWith('Screens'))
      .map(([name, screens]) => [`${entry.name}/${name}`, screens as object] as const);
  });

describe('the feature screens', () => {
  it('finds the areas’ screen maps', () => {
    expect(areaScreenMaps.length).toBeGreaterThanOrEqual(5);
  });

  // The web takes the areas' screens from featureScreens.ts alone: a map listed only in the phones'
  // registry would leave its routes without a screen in the browser.
  it.each(areaScreenMaps)('holds every screen of %s', (_name, screens) => {
    for (const [route, screen] of Object.entries(screens)) {
      expect([route, featureScreens[route as keyof typeof featureScreens]]).toEqual([
        route,
        screen,
      ]);
    }
  });
});
