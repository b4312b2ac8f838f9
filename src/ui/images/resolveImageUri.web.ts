import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

// The browser's Image has no resolveAssetSource; the asset table knows where the bundle put it.
export function resolveImageUri(source: ImageSourcePropType): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && !Array.isArray(source) && typeof source === 'object') return source.uri ?? '';
  return '';
}
