/*
 * Checks picking photos with both the Expo picker and the image manipulator mocked. A test queues
 * the picker's answer and, where scaling is expected, also registers the size of the source
 * picture under its address. It then compares the size, the data and the options asked for. The
 * permission tests count how often the user is prompted.
 */
import * as ImagePicker from 'expo-image-picker';
import { checkCameraPermission, pickFromLibrary, pickImageToRead, takePhoto } from './imagePicker';

/**
 * The manipulator's mock exposes this map from address to size; it is emptied after the tests that
 * may fill it.
 */
const { __images: images } = jest.requireMock('expo-image-manipulator') as {
  __images: Map<string, { width: number; height: number }>;
};
const launchCamera = ImagePicker.launchCameraAsync as jest.Mock;
const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;

/**
 * The Base64 text is fixed, so a test can tell the picker's data from data made anew.
 */
const asset = (width: number, height: number) => ({
  uri: 'file:///picked/p.jpg',
  width,
  height,
  base64: 'UElDS0VE',
  fileName: 'p.jpg',
  mimeType: 'image/jpeg',
});

describe('picking a photo', () => {
  afterEach(() => images.clear());

  it.each([
    ['camera', takePhoto, launchCamera],
    ['library', pickFromLibrary, launchLibrary],
  ])('from the %s: nothing on cancel, the photo with its Base64 data', async (_s, pick, launch) => {
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pick()).resolves.toBeUndefined();
    // 1080 x 1920 is exactly the limit, so the photo passes through with its original address and
    // data.
    launch.mockResolvedValueOnce({ canceled: false, assets: [asset(1080, 1920)] });
    await expect(pick()).resolves.toEqual({
      uri: 'file:///picked/p.jpg',
      base64: 'UElDS0VE',
      width: 1080,
      height: 1920,
      fileName: 'p.jpg',
      mimeType: 'image/jpeg',
    });
    expect(launch).toHaveBeenLastCalledWith(expect.objectContaining({ base64: true }));
  });

  it('scales a photo larger than 1080 x 1920 down to fit, with fresh Base64 data', async () => {
    // The same address and size as the asset below, so that both mocks describe one picture.
    images.set('file:///picked/p.jpg', { width: 3000, height: 4000 });
    launchCamera.mockResolvedValueOnce({ canceled: false, assets: [asset(3000, 4000)] });
    const photo = await takePhoto();
    // The tighter side sets the scale: 1080/3000 is 0.36 and 1920/4000 is 0.48, so 0.36 gives 1080
    // x 1440.
    expect(photo).toMatchObject({ width: 1080, height: 1440, mimeType: 'image/jpeg' });
    // The picker's data belongs to the large picture and must not travel with the smaller size.
    expect(photo!.base64).not.toBe('UElDS0VE');
  });
});

describe('a picture only read on the device', () => {
  afterEach(() => images.clear());

  it('comes without Base64 data, within 2000 x 2000, and nothing on cancel', async () => {
    launchLibrary.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickImageToRead()).resolves.toBeUndefined();
    // 2000 wide just meets the limit, so the address stays the same; the result drops the Base64
    // data, name and type.
    launchLibrary.mockResolvedValueOnce({ canceled: false, assets: [asset(2000, 1500)] });
    await expect(pickImageToRead()).resolves.toEqual({
      uri: 'file:///picked/p.jpg',
      width: 2000,
      height: 1500,
    });
    expect(launchLibrary).toHaveBeenLastCalledWith(
      expect.objectContaining({ base64: false, mediaTypes: ['images'] }),
    );
    images.set('file:///picked/p.jpg', { width: 4000, height: 3000 });
    launchLibrary.mockResolvedValueOnce({ canceled: false, assets: [asset(4000, 3000)] });
    // 2000/4000 is 0.5, the smaller of the two ratios, which gives 2000 x 1500.
    expect(await pickImageToRead()).toMatchObject({ width: 2000, height: 1500 });
  });
});

describe('the camera permission', () => {
  // The cast gives access to the mock methods that the module's real types do not show.
  const permissions = ImagePicker as unknown as Record<string, jest.Mock>;

  it.each([
    [true, 0],
    [false, 1],
  ])('allowed already: %s; asked %i times', async (granted, asked) => {
    permissions.getCameraPermissionsAsync.mockResolvedValueOnce({ granted });
    // Clears calls counted in an earlier row, so the number belongs to this one alone.
    permissions.requestCameraPermissionsAsync.mockClear();
    await checkCameraPermission();
    expect(permissions.requestCameraPermissionsAsync).toHaveBeenCalledTimes(asked);
  });
});
