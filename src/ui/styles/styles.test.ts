/*
 * Checks that the width-derived styles follow the window width present at load, and that
 * getScreenWidths keeps nothing between calls. Both work by replacing Dimensions.get with fixed
 * sizes.
 */
import { Dimensions } from 'react-native';
import { getScreenWidths } from './getScreenWidths';

// The sheets take the window width once, when they are first loaded.
function loadOnWindow(width: number) {
  let sheets!: typeof import('./CommonStyles');
  // A fresh module registry makes CommonStyles run again for each width; the spy must sit on the
  // react-native of that same registry, before the sheet is required.
  jest.isolateModules(() => {
    const isolated = require('react-native') as { Dimensions: typeof Dimensions };
    jest
      .spyOn(isolated.Dimensions, 'get')
      .mockReturnValue({ width, height: 640, scale: 2, fontScale: 1 });
    sheets = require('./CommonStyles');
  });
  return sheets.CommonStyles;
}

afterEach(() => jest.restoreAllMocks());

describe('CommonStyles', () => {
  it.each([
    [360, 280, 180],
    [400, 300, 200],
  ])(
    'on a window %i wide has a loader gap of %i and a %i-square empty picture',
    (width, gap, side) => {
      const styles = loadOnWindow(width);
      expect(styles.loaderContainer.marginTop).toBe(gap);
      expect(styles.noRecordImg).toMatchObject({ width: side, height: side });
    },
  );

  it('puts -10 above the page on iOS', () => {
    expect(loadOnWindow(360).safeArea.paddingTop).toBe(-10);
  });
});

it('getScreenWidths reads the window afresh at each call', () => {
  const get = jest.spyOn(Dimensions, 'get');
  // Two queued answers: a width remembered from the first call would give 360 twice.
  get.mockReturnValueOnce({ width: 360, height: 640, scale: 2, fontScale: 1 });
  get.mockReturnValueOnce({ width: 800, height: 640, scale: 2, fontScale: 1 });
  expect([getScreenWidths(), getScreenWidths()]).toEqual([360, 800]);
});
