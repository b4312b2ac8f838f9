export type ResizedImage = {
  uri: string;
  path: string;
  name: string;
  size: number;
  width: number;
  height: number;
};

// Writes the picture as a new JPEG that fits within the box, keeping its proportions.
export type ImageResizer = (
  uri: string,
  maxWidth: number,
  maxHeight: number,
  quality: number,
) => Promise<ResizedImage>;
