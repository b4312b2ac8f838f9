/*
 * Runs downsizeImage with its default browser resizer on pictures registered in the mocked image
 * library. The 56 by 100 result counts 5,600 bytes, far below the keep limit, so the first pass is
 * returned.
 */
import { downsizeImage } from './imageDownsizing';

const { __images: images } = jest.requireMock('expo-image-manipulator') as {
  __images: Map<string, { width: number; height: number }>;
};

describe('down-sizing in the browser', () => {
  afterEach(() => images.clear());

  it('reads the size of the JPEG from its Base64 data', async () => {
    images.set('blob:photo', { width: 1080, height: 1920 });
    // the fake encoder writes one byte a pixel
    await expect(downsizeImage('blob:photo')).resolves.toMatchObject({
      width: 56,
      height: 100,
      size: 5600,
    });
  });

  it('gives nothing for a picture it cannot load', async () => {
    await expect(downsizeImage('blob:gone')).resolves.toBeUndefined();
  });
});
