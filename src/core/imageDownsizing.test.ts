/*
 * Tests the down-sizing in two layers. The first group passes a fake resizer to downsizeImage, so
 * the byte size of the first result can be chosen freely and the second pass read from the
 * recorded arguments. The second group goes through AppHelper.resizeImage to the mocked image
 * library, where pictures are registered by URI and the real dimensions and save options can be
 * checked.
 */
import { AppHelper } from './AppHelper';
import { downsizeImage, secondPassSettings } from './imageDownsizing';
import type { ImageResizer, ResizedImage } from './platform/imageResizerTypes';

const { __images: images } = jest.requireMock('expo-image-manipulator') as {
  __images: Map<string, { width: number; height: number }>;
};

/**
 * The default 56 by 100 is what a 1080 by 1920 photo becomes in the 100 by 100 box: 1080 × 100 /
 * 1920 = 56.25, rounded to 56.
 */
const result = (size: number, width = 56, height = 100): ResizedImage => ({
  uri: `file:///cache/${size}.jpg`,
  path: `/cache/${size}.jpg`,
  name: `${size}.jpg`,
  size,
  width,
  height,
});

// A resizer whose first result has the given size; the second pass is told apart by its call.
function fakeResizer(firstSize: number) {
  const calls: Parameters<ImageResizer>[] = [];
  const resize: ImageResizer = async (...args) => {
    calls.push(args);
    // The second result has its own size and dimensions, so a test can tell which pass was
    // returned.
    return calls.length === 1 ? result(firstSize) : result(1234, 50, 90);
  };
  return { resize, calls };
}

describe('down-sizing decisions', () => {
  // The rows sit on both sides of the limits: 256,000 bytes is still kept while 256,001 is not,
  // and 1,048,575 takes the first band while 1,048,576 already belongs to the next.
  it.each([
    [0, undefined],
    [256_000, undefined],
    [256_001, [0.9, 80]],
    [1_048_575, [0.9, 80]],
    [1_048_576, [0.8, 70]],
    [2_097_152, [0.7, 60]],
    [3_145_728, [0.6, 50]],
    [4_194_304, [0.5, 40]],
    [5_242_880, [0.4, 30]],
    [10_485_759, [0.4, 30]],
    [10_485_760, [0.3, 25]],
    [80_000_000, [0.3, 25]],
  ])('a first result of %d bytes: second pass %j', async (size, secondPass) => {
    const { resize, calls } = fakeResizer(size);
    const image = await downsizeImage('file:///photo.jpg', resize);
    expect(calls[0]).toEqual(['file:///photo.jpg', 100, 100, 100]);
    if (secondPass === undefined) {
      expect(calls).toHaveLength(1);
      expect(image).toEqual(result(size));
      return;
    }
    const [scale, quality] = secondPass;
    expect(secondPassSettings(size)).toEqual({ scale, quality });
    // the source again, not the first result, within the first result's size times the scale
    expect(calls).toEqual([calls[0], ['file:///photo.jpg', 56 * scale, 100 * scale, quality]]);
    expect(image).toEqual(result(1234, 50, 90));
  });

  it.each([
    ['first', 1],
    ['second', 2],
  ])('gives nothing when the %s pass fails', async (_pass, failingCall) => {
    let call = 0;
    const resize: ImageResizer = async () => {
      call += 1;
      if (call === failingCall) throw new Error('unreadable');
      // 300,000 bytes is above the keep limit, so the second pass is reached and can fail.
      return result(300_000);
    };
    await expect(downsizeImage('file:///photo.jpg', resize)).resolves.toBeUndefined();
  });
});

describe('resizeImage on the device', () => {
  // The registered pictures live in a map shared by the tests, so they are removed after each one.
  afterEach(() => images.clear());

  // The longer side becomes 100 and the ratio is kept, also upwards: 40 by 20 grows to 100 by 50.
  // Even 100 by 100 is only 10,000 bytes here, so the first pass is returned.
  it.each([
    [1080, 1920, 56, 100],
    [1920, 1080, 100, 56],
    [3000, 3000, 100, 100],
    [40, 20, 100, 50],
  ])('a %dx%d photo gives a %dx%d JPEG file', async (width, height, outWidth, outHeight) => {
    images.set('file:///photos/p.jpg', { width, height });
    const image = await AppHelper.resizeImage('file:///photos/p.jpg');
    expect(image).toEqual({
      uri: expect.stringMatching(/^file:\/\/\/cache\/ImageManipulator\/\d+\.jpg$/),
      path: expect.stringMatching(/^\/cache\/ImageManipulator\/\d+\.jpg$/),
      name: expect.stringMatching(/^\d+\.jpg$/),
      size: outWidth * outHeight,
      width: outWidth,
      height: outHeight,
    });
    expect(image!.uri).toBe(`file://${image!.path}`);
  });

  it('writes the JPEG at full quality, without rotating', async () => {
    const { ImageManipulator } = jest.requireMock('expo-image-manipulator');
    images.set('file:///photos/p.jpg', { width: 1080, height: 1920 });
    await AppHelper.resizeImage('file:///photos/p.jpg');
    const context = ImageManipulator.manipulate.mock.results.at(-1).value;
    // Exactly one resize call, with the final dimensions, shows that no second pass ran.
    expect(context.resize.mock.calls).toEqual([[{ width: 56, height: 100 }]]);
    const rendered = await context.renderAsync.mock.results.at(-1).value;
    expect(rendered.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 1, base64: false });
  });

  it('gives nothing for a URI that names no file', async () => {
    await expect(AppHelper.resizeImage('file:///photos/missing.jpg')).resolves.toBeUndefined();
  });
});
