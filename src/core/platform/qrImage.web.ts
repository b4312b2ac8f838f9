/*
 * Finds a QR code in a still picture by copying it at its full size to a canvas and giving the
 * pixels to jsQR. A picture without a code gives an empty list, not an error.
 */
import jsQR from 'jsqr';
import type { QrImageReader } from './qrImageTypes';

export { type QrImageReader } from './qrImageTypes';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture cannot be read'));
    image.src = uri;
  });
}

// The browser has no still-image scanner: the picture is drawn and decoded in the page. It finds
// one code at most.
export const readQrCodes: QrImageReader = async (uri) => {
  const image = await loadImage(uri);
  const width = image.naturalWidth;
  const height = image.naturalHeight;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  // A canvas cannot return pixels for an empty area, so a picture without a size is refused with
  // the same error as a failed load.
  if (!context || width === 0 || height === 0) throw new Error('The picture cannot be read');
  context.drawImage(image, 0, 0);
  const { data } = context.getImageData(0, 0, width, height);
  const code = jsQR(data, width, height, { inversionAttempts: 'attemptBoth' });
  return code ? [code.data] : [];
};
