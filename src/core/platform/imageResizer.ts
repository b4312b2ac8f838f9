/*
 * Scales a picture with renderJpeg and describes the saved JPEG, including its plain path and
 * size.
 */
import { fileSize } from './fileSystem';
import { renderJpeg } from './imageRender';
import type { ImageResizer } from './imageResizerTypes';

export const resizeImageFile: ImageResizer = async (uri, maxWidth, maxHeight, quality) => {
  const saved = await renderJpeg(uri, maxWidth, maxHeight, quality, false);
  const path = saved.uri.startsWith('file://')
    ? decodeURIComponent(saved.uri.slice('file://'.length))
    : saved.uri;
  return {
    uri: saved.uri,
    path,
    name: path.slice(path.lastIndexOf('/') + 1),
    size: await fileSize(path),
    width: saved.width,
    height: saved.height,
  };
};
