/*
 * Checks the browser resolver on two kinds of source: the number of a picture in the asset table,
 * and an object that carries its own address.
 */
import { resolveImageUri } from './resolveImageUri.web';

describe('resolveImageUri in the browser', () => {
  it('gives the address the bundle serves a packaged picture under', () => {
    const { registerAsset } = require('@react-native/assets-registry/registry') as {
      registerAsset: (asset: object) => number;
    };
    // Yields the number a bundled picture is known by, which sends the resolver down its
    // Asset.fromModule branch.
    const id = registerAsset({
      __packager_asset: true,
      httpServerLocation: '/assets/src/assets/images/common',
      name: 'attached',
      type: 'png',
      width: 240,
      height: 150,
      scales: [1],
      hash: 'abc',
      fileHashes: ['abc'],
    });
    expect(resolveImageUri(id)).toMatch(/\/assets\/src\/assets\/images\/common\/attached\.png/);
  });

  it('keeps an address it is given', () => {
    expect(resolveImageUri({ uri: 'blob:https://app/1' })).toBe('blob:https://app/1');
  });
});
