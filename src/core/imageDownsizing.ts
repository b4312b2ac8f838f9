import { resizeImageFile } from './platform/imageResizer';
import type { ImageResizer, ResizedImage } from './platform/imageResizerTypes';

export type { ResizedImage } from './platform/imageResizerTypes';

export const PREVIEW_BOX = { width: 100, height: 100, quality: 100 } as const;

// 250 KiB counted as 256,000 bytes, not 262,144.
export const PREVIEW_KEEP_BYTES = 256_000;

const MIB = 1_048_576;

// First band whose bound the first result stays below; the last row takes the rest.
const SECOND_PASS_BANDS: readonly { below: number; scale: number; quality: number }[] = [
  { below: 1 * MIB, scale: 0.9, quality: 80 },
  { below: 2 * MIB, scale: 0.8, quality: 70 },
  { below: 3 * MIB, scale: 0.7, quality: 60 },
  { below: 4 * MIB, scale: 0.6, quality: 50 },
  { below: 5 * MIB, scale: 0.5, quality: 40 },
  { below: 10 * MIB, scale: 0.4, quality: 30 },
  { below: Infinity, scale: 0.3, quality: 25 },
];

export function keepsFirstPass(size: number): boolean {
  return size <= PREVIEW_KEEP_BYTES;
}

export function secondPassSettings(size: number): { scale: number; quality: number } {
  const band = SECOND_PASS_BANDS.find((row) => size < row.below) ?? SECOND_PASS_BANDS[6];
  return { scale: band.scale, quality: band.quality };
}

// The small JPEG a photo slot previews; nothing when the picture cannot be read or written.
export async function downsizeImage(
  uri: string,
  resize: ImageResizer = resizeImageFile,
): Promise<ResizedImage | undefined> {
  try {
    const first = await resize(uri, PREVIEW_BOX.width, PREVIEW_BOX.height, PREVIEW_BOX.quality);
    if (keepsFirstPass(first.size)) return first;
    const { scale, quality } = secondPassSettings(first.size);
    return await resize(uri, first.width * scale, first.height * scale, quality);
  } catch {
    return undefined;
  }
}
