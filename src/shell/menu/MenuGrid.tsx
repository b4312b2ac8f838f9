/*
 * Draws menu entries as a two-column grid and reports a tap with the entry itself, leaving it to
 * the caller to decide what opens. The menu screen and the sub-menu overlay both use it, each with
 * its own test ID prefix.
 */
import type { ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CommonStyles } from '../../ui/styles/CommonStyles';
import { AppColors } from '../../ui/theme/AppColors';
import { idPart } from '../../ui/widgets/testIds';
import { MenuItem } from './MenuItem';
import type { MenuEntry } from './menuTables';
import { ScrollEndRoom } from '../../ui/widgets/ScrollEndRoom';

type Props = {
  /**
   * Ids must be unique within one list, as they serve as the keys of the cells.
   */
  entries: readonly MenuEntry[];
  /**
   * Called for blanks as well, so the caller has to cope with an entry that opens nothing.
   */
  onPress: (entry: MenuEntry) => void;
  // The grid is `<testID>.grid`, a tile `<testID>.<name>.tile`.
  testID: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default cell style instead of being merged with it.
   */
  cellStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn below the last row and above the room at the list's end, which is added with or without
   * a footer.
   */
  footer?: ReactElement;
  scrollEnabled?: boolean;
};

// Two columns of tiles, filled left to right; blanks keep their cells.
export function MenuGrid({
  entries,
  onPress,
  testID,
  style,
  cellStyle = CommonStyles.grid_container,
  footer,
  scrollEnabled = true,
}: Props) {
  // A blank has an empty name, so its test ID falls back to the id, as in `menu.blank7.tile`, and
  // it gets no accessibility label. The `blank` style depends on the missing picture instead, the
  // same test by which MenuItem draws nothing.
  return (
    <FlatList
      testID={`${testID}.grid`}
      data={entries}
      numColumns={2}
      style={style}
      scrollEnabled={scrollEnabled}
      keyExtractor={(entry) => String(entry.id)}
      ListFooterComponent={
        <>
          {footer}
          <ScrollEndRoom />
        </>
      }
      renderItem={({ item }) => (
        <View style={cellStyle}>
          <TouchableOpacity
            testID={`${testID}.${idPart(item.name) || `blank${item.id}`}.tile`}
            accessibilityRole="button"
            accessibilityLabel={item.name || undefined}
            style={[styles.touch, !item.image && styles.blank]}
            onPress={() => onPress(item)}
          >
            <MenuItem name={item} />
          </TouchableOpacity>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  touch: { padding: 0, borderRadius: 5, backgroundColor: AppColors.SECONDARY_COLOR },
  // A blank draws nothing, yet fills its row's height so that it can be tapped.
  blank: { flex: 1 },
});
