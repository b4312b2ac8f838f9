import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { isTabletDevice } from '../../core/platform/tablet';
import { AppImages } from '../../ui/images/AppImages';
import { shadow } from '../../ui/styles/shadows';
import { AppFonts } from '../../ui/theme/AppFonts';
import type { MenuEntry } from './menuTables';

const tileHeight = isTabletDevice() ? 240 : 150;

export function MenuItem({ name }: { name: MenuEntry }) {
  if (!name.image) return <View testID={`menuItem.blank.${name.id}`} />;
  return (
    <View style={[styles.tile, { height: tileHeight }]} testID={`menuItem.${name.name}`}>
      <Image source={AppImages[name.image]} style={styles.picture} resizeMode="contain" />
      <Text style={styles.caption}>{name.name}</Text>
    </View>
  );
}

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
  picture: { width: '28%', aspectRatio: 1, marginBottom: 8 },
  caption: {
    fontSize: 16,
    fontFamily: AppFonts.regular,
    fontWeight: 'normal',
    textAlign: 'center',
  },
});
