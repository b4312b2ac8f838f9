import { renderJpeg } from './imageRender';
import type { ImageResizer } from './imageResizerTypes';

// The browser's result is an object URL; its size is read from the Base64 data of the same JPEG.
export const resizeImageFile: ImageResizer = async (uri, maxWidth, maxHeight, quality) => {
  const saved = await renderJpeg(uri, maxWidth, maxHeight, quality, true);
  const data = saved.base64 ?? '';
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return {
    uri: saved.uri,
    path: saved.uri,
    name: saved.uri.slice(saved.uri.lastIndexOf('/') + 1),
    size: (data.length * 3) / 4 - padding,
    width: saved.width,
    height: saved.height,
  };
};
