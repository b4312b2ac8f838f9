/*
 * Draws the face of one menu tile, a picture above its caption, or an empty view for an entry
 * without a picture. The tile is first drawn with a picture of size zero and again once its layout
 * has reported a width.
 */
import { useState } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { isTabletDevice } from '../../core/platform/tablet';
import { AppImages } from '../../ui/images/AppImages';
import { shadow } from '../../ui/styles/shadows';
import { AppFonts } from '../../ui/theme/AppFonts';
import { idPart } from '../../ui/widgets/testIds';
import type { MenuEntry } from './menuTables';

/**
 * Worked out once when the module loads, so it stays the same while the app runs.
 */
const tileHeight = isTabletDevice() ? 240 : 150;

/**
 * The prop called `name` is the whole entry; the caption is `name.name`.
 */
export function MenuItem({ name }: { name: MenuEntry }) {
  // The picture is a share of the tile's own width, known once the tile is laid out.
  const [tileWidth, setTileWidth] = useState(0);
  // This return has to stay below `useState`, since hooks must run in the same order at each
  // render.
  if (!name.image) return <View testID={`menuItem.blank.${name.id}`} />;
  // A tile 200 wide gets a picture of 56 by 56.
  const side = tileWidth * 0.28;
  return (
    <View
      style={[styles.tile, { height: tileHeight }]}
      testID={`menuItem.${idPart(name.name)}`}
      onLayout={(event) => setTileWidth(event.nativeEvent.layout.width)}
    >
      <Image
        source={AppImages[name.image]}
        style={[styles.picture, { width: side, height: side }]}
        resizeMode="contain"
      />
      <Text style={styles.caption}>{name.name}</Text>
    </View>
  );
}

/**
 * On iOS a hidden overflow would clip the tile's shadow, so only Android hides it.
 */
const styles = StyleSheet.create({
  tile: {
    margin: 5,
    backgroundColor: 'white',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
    ...shadow(0.25, 8, 0, 2, 4),
  },
  picture: { marginBottom: 8 },
  caption: {
    fontSize: 16,
    fontFamily: AppFonts.regular,
    fontWeight: 'normal',
    textAlign: 'center',
  },
});
