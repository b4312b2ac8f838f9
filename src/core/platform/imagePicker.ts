import * as ImagePicker from 'expo-image-picker';
import { renderJpeg } from './imageRender';

export type PickedImage = {
  uri: string;
  base64: string;
  width: number;
  height: number;
  fileName?: string;
  mimeType?: string;
};

export type PickLimits = { maxWidth: number; maxHeight: number };

// What the photo slots ask for: at most 1080 wide and 1920 high, with Base64 data.
export const PHOTO_LIMITS: PickLimits = { maxWidth: 1080, maxHeight: 1920 };

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  base64: true,
  quality: 1,
  exif: false,
};

// The library cannot bound the size itself, so a larger photo is scaled down after the pick.
async function withinLimits(
  asset: ImagePicker.ImagePickerAsset,
  { maxWidth, maxHeight }: PickLimits,
): Promise<PickedImage | undefined> {
  const picked = {
    fileName: asset.fileName ?? undefined,
    mimeType: asset.mimeType ?? undefined,
  };
  if (asset.width <= maxWidth && asset.height <= maxHeight && asset.base64) {
    return {
      uri: asset.uri,
      base64: asset.base64,
      width: asset.width,
      height: asset.height,
      ...picked,
    };
  }
  const saved = await renderJpeg(
    asset.uri,
    Math.min(maxWidth, asset.width),
    Math.min(maxHeight, asset.height),
    100,
    true,
  );
  if (!saved.base64) return undefined;
  return {
    uri: saved.uri,
    base64: saved.base64,
    width: saved.width,
    height: saved.height,
    fileName: picked.fileName,
    mimeType: 'image/jpeg',
  };
}

async function firstAsset(
  result: ImagePicker.ImagePickerResult,
  limits: PickLimits,
): Promise<PickedImage | undefined> {
  if (result.canceled || !result.assets?.length) return undefined;
  return withinLimits(result.assets[0], limits);
}

export async function requestCameraPermission(): Promise<boolean> {
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

// Asks only when the camera is not allowed yet.
export async function checkCameraPermission(): Promise<boolean> {
  if ((await ImagePicker.getCameraPermissionsAsync()).granted) return true;
  return requestCameraPermission();
}

// A picture that is only read on the device (a QR code), so no Base64 content travels with it.
export type ReadableImage = { uri: string; width: number; height: number };

export const READING_LIMITS: PickLimits = { maxWidth: 2000, maxHeight: 2000 };

// One photo from the library, within the limits; nothing when the user cancels.
export async function pickImageToRead(
  limits: PickLimits = READING_LIMITS,
): Promise<ReadableImage | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    base64: false,
    quality: 1,
    exif: false,
  });
  if (result.canceled || !result.assets?.length) return undefined;
  const asset = result.assets[0];
  if (asset.width <= limits.maxWidth && asset.height <= limits.maxHeight) {
    return { uri: asset.uri, width: asset.width, height: asset.height };
  }
  const saved = await renderJpeg(
    asset.uri,
    Math.min(limits.maxWidth, asset.width),
    Math.min(limits.maxHeight, asset.height),
    100,
    false,
  );
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

// Nothing when the user cancels.
export async function takePhoto(
  limits: PickLimits = PHOTO_LIMITS,
): Promise<PickedImage | undefined> {
  return firstAsset(await ImagePicker.launchCameraAsync(OPTIONS), limits);
}

export async function pickFromLibrary(
  limits: PickLimits = PHOTO_LIMITS,
): Promise<PickedImage | undefined> {
  return firstAsset(await ImagePicker.launchImageLibraryAsync(OPTIONS), limits);
}
