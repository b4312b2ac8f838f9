import { ImageManipulator, SaveFormat, type ImageResult } from 'expo-image-manipulator';

// The largest size of the same proportions that fits within the box.
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

// Decodes the picture, fits it within the box and saves it as JPEG; rotation and metadata are not kept.
export async function renderJpeg(
  uri: string,
  maxWidth: number,
  maxHeight: number,
  quality: number,
  base64: boolean,
): Promise<ImageResult> {
  const context = ImageManipulator.manipulate(uri);
  try {
    const source = await context.renderAsync();
    source.release();
    context.resize(fitWithin(source.width, source.height, maxWidth, maxHeight));
    const image = await context.renderAsync();
    try {
      return await image.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100, base64 });
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
