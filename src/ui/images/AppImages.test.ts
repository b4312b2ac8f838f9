/*
 * Checks that each key of the picture tables leads to a real PNG file in the images folder, and
 * that a picture can be turned into an address. The table checks go through the path jest gives
 * for a packaged picture and then read the file from disk; the address checks use a faked asset
 * registry entry.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { AppImages, StockImages, resolveImageUri } from './AppImages';

const imagesDir = path.join(__dirname, '../../assets/images');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// jest stands a packaged picture in by its path, relative to the project root.
function packagedFile(resource: unknown): string {
  const { testUri } = resource as { testUri: string };
  return path.resolve(__dirname, '../../..', testUri.replace(/^(\.\.\/)+/, ''));
}

describe('AppImages', () => {
  // A picture added to or removed from the table has to change this number too.
  it('holds 37 keys', () => {
    expect(Object.keys(AppImages)).toHaveLength(37);
  });

  it.each([...Object.entries(AppImages), ...Object.entries(StockImages)])(
    '%s is a PNG picture packaged under src/assets/images',
    (_, resource) => {
      const file = packagedFile(resource);
      expect(file.startsWith(imagesDir)).toBe(true);
      expect(existsSync(file)).toBe(true);
      // Reads the content as well as the name, so another format saved with a .png ending fails.
      expect(readFileSync(file).subarray(0, 8)).toEqual(PNG_SIGNATURE);
    },
  );

  // Keys whose file has a different name, where a wrong pairing is easy to overlook.
  it.each([
    ['krv_logo_white', 'common/KorvantaLogoWhite.png'],
    ['no_data_img', 'common/no_data.png'],
    ['dMTDBilling', 'dashboard/d_mtd_bill.png'],
    ['dNumWarranty', 'dashboard/d_warranty.png'],
  ] as const)('%s lies in %s', (key, file) => {
    expect(packagedFile(AppImages[key])).toBe(path.join(imagesDir, file));
  });
});

describe('resolveImageUri', () => {
  it('gives the address a packaged picture is served under', () => {
    const registry = jest.requireMock('@react-native/assets-registry/registry') as {
      getAssetByID: jest.Mock;
    };
    // Answers the next lookup only, whatever id is asked for, so the 7 below is arbitrary.
    registry.getAssetByID.mockReturnValueOnce({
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
    // Scheme and host are left open; the folder, name and type of the entry must join into the end
    // of the address.
    expect(resolveImageUri(7)).toMatch(
      /^\w+:\/\/.*assets\/src\/assets\/images\/common\/attached\.png$/,
    );
  });

  it('keeps an address it is given', () => {
    expect(resolveImageUri({ uri: 'file:///cache/photo.jpg' })).toBe('file:///cache/photo.jpg');
  });
});
