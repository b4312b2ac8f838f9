/*
 * Renders three blocks of the home screen: the dealer band, the figure tiles and a sideways
 * scrolling row of menu chips. None of them keeps state or loads data; the values come in as
 * props, and the one thing that goes back to the parent is the pressed menu entry. Tiles and chips
 * derive their test ids from the visible caption or name through idPart, so changing a text can
 * also change its id.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppImages } from '../../ui/images/AppImages';
import { shadow } from '../../ui/styles/shadows';
import { CommonStyles } from '../../ui/styles/CommonStyles';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { idPart } from '../../ui/widgets/testIds';
import type { MenuEntry } from '../menu/menuTables';
import type { DealerBand as Band, Tile } from './tileValues';

/**
 * Each text is cut to one line, so the band keeps its two-row height for long values. The name
 * takes at most 55% of its row, which leaves room for the dsm text; that text may shrink further.
 */
export function DealerBand({ band }: { band: Band }) {
  return (
    <View style={styles.band} testID="home.band">
      <View style={styles.bandRow}>
        <Text numberOfLines={1} style={[styles.bandText, styles.name]} testID="home.band.name">
          {band.name}
        </Text>
        <Text numberOfLines={1} style={[styles.bandText, styles.dsm]} testID="home.band.dsm">
          {band.dsm}
        </Text>
      </View>
      <View style={styles.bandRow}>
        <Text numberOfLines={1} style={styles.bandText} testID="home.band.code">
          {band.code}
        </Text>
        <Text numberOfLines={1} style={[styles.bandText, styles.owner]} testID="home.band.owner">
          {band.owner}
        </Text>
      </View>
    </View>
  );
}

/**
 * The caption serves as React key and as test id, so captions must be unique among the tiles. A
 * tile of kind "soon" gets a lighter text style and a small top margin; for other kinds the style
 * array holds false, which React Native ignores.
 */
export function FigureTiles({ tiles }: { tiles: Tile[] }) {
  // Slicing past the end gives a short or empty row instead of an error, and tiles after the sixth
  // are not drawn. With five tiles the last one stands alone and, through flex 1, fills its row.
  const rows = [tiles.slice(0, 2), tiles.slice(2, 4), tiles.slice(4, 6)];
  return (
    <View testID="home.tiles">
      {rows.map((row, r) => (
        <View key={`row${r}`} style={styles.tileRow}>
          {row.map((tile) => (
            <View
              key={tile.caption}
              style={styles.tile}
              testID={`home.tile.${idPart(tile.caption)}`}
            >
              <Image source={AppImages[tile.image]} style={styles.picture} resizeMode="contain" />
              <View style={[styles.tileText, tile.kind === 'soon' && styles.lower]}>
                <Text
                  testID={`home.tile.${idPart(tile.caption)}.value`}
                  style={
                    tile.kind === 'soon'
                      ? CommonStyles.headingAmtNormalBlack14
                      : CommonStyles.headingBlackAmtBold
                  }
                >
                  {tile.value}
                </Text>
                <Text style={CommonStyles.headingAmtNormalBlack}>{tile.caption}</Text>
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

type QuickMenuProps = { entries: readonly MenuEntry[]; onPress: (entry: MenuEntry) => void };

/**
 * An entry with an empty name is skipped and leaves no gap. The whole entry goes to onPress, so
 * the caller decides what it opens.
 */
export function QuickMenu({ entries, onPress }: QuickMenuProps) {
  return (
    <View style={[CommonStyles.card, styles.quickCard]} testID="home.quickMenu">
      <Text style={[CommonStyles.heading1, styles.quickHeading]}>Quick Menu</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {entries.map((entry) =>
          entry.name === '' ? null : (
            <TouchableOpacity
              key={entry.id}
              testID={`home.quickMenu.${idPart(entry.name)}`}
              accessibilityRole="button"
              accessibilityLabel={entry.name}
              onPress={() => onPress(entry)}
            >
              <View style={[CommonStyles.card, styles.chip]}>
                <Text style={CommonStyles.headingValue1}>{entry.name}</Text>
              </View>
            </TouchableOpacity>
          ),
        )}
      </ScrollView>
    </View>
  );
}

/**
 * In the style arrays the later entry wins, so name and the other specific styles must follow
 * bandText to override its font.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: AppColors.HEADER,
    borderTopWidth: 1,
    borderTopColor: '#ccc',
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 15,
  },
  bandRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 10,
  },
  bandText: { fontSize: 16, fontFamily: AppFonts.regular, color: AppColors.HOME_NAME_COLLOR },
  name: { fontWeight: 'bold', fontFamily: AppFonts.bold, maxWidth: '55%' },
  dsm: { marginLeft: 10, flexShrink: 1 },
  owner: { marginLeft: 10, flexShrink: 1 },
  tileRow: { flexDirection: 'row' },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.WHITE_BG,
    borderRadius: 4,
    padding: 8,
    margin: 4,
    marginBottom: 8,
    ...shadow(0.15, 3, 0, 1, 2),
  },
  picture: { width: 42, height: 42, marginRight: 10 },
  tileText: { flex: 1, alignItems: 'center' },
  lower: { marginTop: 5 },
  quickCard: { margin: 0, borderRadius: 0, padding: 0, paddingBottom: 3 },
  quickHeading: { marginLeft: 8, marginTop: 3 },
  chip: { paddingHorizontal: 12, paddingVertical: 8 },
});
