/*
 * Lays a titled sub-menu over the screen in a transparent modal, with its entries in the same grid
 * as the main menu. It keeps no state: the parent sets `visible`, has to clear it when `onClose`
 * is called, and decides what a tapped entry does.
 */
import { MaterialIcons } from '../../ui/icons/AppIcons';
import { Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { MenuGrid } from './MenuGrid';
import type { MenuEntry } from './menuTables';

type Props = {
  visible: boolean;
  title: string;
  entries: readonly MenuEntry[];
  /**
   * Does not close the overlay by itself; the parent does that in its handler. Blanks are reported
   * too.
   */
  onPress: (entry: MenuEntry) => void;
  /**
   * A request only: the overlay stays until the parent sets `visible` to false.
   */
  onClose: () => void;
  /**
   * Also the prefix for the grid and its tiles, so an entry's tile is `<testID>.<name>.tile` next
   * to the button's `<testID>.close`.
   */
  testID: string;
  // The dashboard's overlay draws its close button on iOS only.
  closeButton?: boolean;
};

// A sub-menu over the screen; it closes on its button and on the system's back request only.
export function SubMenuOverlay({
  visible,
  title,
  entries,
  onPress,
  onClose,
  testID,
  closeButton = true,
}: Props) {
  // Without the close button, `onClose` is reached through the back request alone, which Android's
  // back button sends.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.area} testID={testID}>
        <View style={styles.dim}>
          <View style={styles.dim2}>
            <View style={styles.bar}>
              <Text style={styles.title}>{title}</Text>
              {closeButton ? (
                <TouchableOpacity
                  testID={`${testID}.close`}
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  style={styles.close}
                  onPress={onClose}
                >
                  <MaterialIcons name="close" size={20} color={AppColors.ICON_BG} />
                </TouchableOpacity>
              ) : null}
            </View>
            <View style={styles.panel}>
              <MenuGrid entries={entries} onPress={onPress} testID={testID} scrollEnabled={false} />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The two nested layers of 30% black add up to about 51%, as 1 - 0.7 × 0.7 = 0.51. The top padding
 * lies outside both, so a strip of 70 on iOS and 20 elsewhere is not dimmed. The close button is
 * placed absolutely, which keeps it from pushing the title off centre.
 */
const styles = StyleSheet.create({
  area: { flex: 1, paddingTop: Platform.OS === 'ios' ? 70 : 20 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  dim2: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  bar: {
    backgroundColor: 'white',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: AppFonts.bold, fontSize: 20, color: 'black', textAlign: 'center' },
  close: { position: 'absolute', right: 10, top: 10, bottom: 10, justifyContent: 'center' },
  panel: {
    backgroundColor: AppColors.SECONDARY_COLOR,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 10,
    paddingBottom: 20,
  },
});
