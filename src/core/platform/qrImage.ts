import { scanFromURLAsync } from 'expo-camera';
import type { QrImageReader } from './qrImageTypes';

export { type QrImageReader } from './qrImageTypes';

// The QR codes found in a still picture, in the order the scanner reports them.
export const readQrCodes: QrImageReader = async (uri) => {
  const results = await scanFromURLAsync(uri, ['qr']);
  return results.map((result) => result.data);
};
