import { Image, type ImageSourcePropType } from 'react-native';

// The address under which an image view finds a packaged picture; forms keep it as the value
// of an empty attachment slot.
export function resolveImageUri(source: ImageSourcePropType): string {
  return Image.resolveAssetSource(source)?.uri ?? '';
}
