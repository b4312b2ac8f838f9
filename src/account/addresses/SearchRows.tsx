/*
 * Draws a list of touchable text rows for whatever record type the caller has, leaving the wording
 * and the effect of a tap to the two callbacks.
 */
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppFonts } from '../../ui/theme/AppFonts';

type Props<Row> = {
  rows: Row[];
  /**
   * Called while a row is drawn, so it should stay cheap and free of side effects.
   */
  text: (row: Row) => string;
  onPress: (row: Row) => void;
  /**
   * Also the stem of each row's own id: "shipToPicker.list" gives "shipToPicker.list.0.button" for
   * the first row.
   */
  testID: string;
};

// The touchable lines of a search's results, keyed by record id.
export function SearchRows<Row extends { Id: string }>({
  rows,
  text,
  onPress,
  testID,
}: Props<Row>) {
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(row) => row.Id}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => (
        <TouchableOpacity
          testID={`${testID}.${index}.button`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => onPress(item)}
        >
          <Text style={styles.text}>{text(item)}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: '#ccc' },
  text: { fontFamily: AppFonts.regular, fontSize: 14, color: '#333' },
});
