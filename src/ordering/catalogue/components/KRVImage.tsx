import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { productFallbackImageUrl } from '../../../core/AppConfig';
import type { ProductLine } from '../catalogueBodies';
import { cardPictureAddress } from '../productPicture';

// The regular catalogue's cards are 100 × 130, the promotional ones 80 × 90.
type Props = { item: ProductLine; size?: 'regular' | 'small'; testID?: string };

// A product card's picture, or the fallback picture when there is none or it fails to load.
export function KRVImage({ item, size = 'regular', testID = 'krvImage' }: Props) {
  const address = useMemo(() => cardPictureAddress(item) ?? productFallbackImageUrl(), [item]);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const shown = failed === address ? productFallbackImageUrl() : address;
  return (
    <Image
      testID={testID}
      source={{ uri: shown }}
      style={styles[size]}
      contentFit="contain"
      priority="high"
      cachePolicy="memory-disk"
      accessibilityIgnoresInvertColors
      onError={() => setFailed(address)}
    />
  );
}

const styles = StyleSheet.create({
  regular: { width: 100, height: 130 },
  small: { width: 80, height: 90 },
});
