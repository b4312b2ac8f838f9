/*
 * Draws the two halves of a picker search: a controlled text box and the list of matching rows
 * under it. Neither holds state: the caller owns the text and the rows, and gets typed text and
 * pressed rows back through callbacks.
 */
import {
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { AppFonts } from '../../../ui/theme/AppFonts';

type Props<Row> = {
  rows: Row[];
  text: (row: Row) => string;
  onPress: (row: Row) => void;
  testID: string;
};

type InputProps = {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<TextStyle>;
};

// The text box above a search's results: typed as written, nothing corrected.
export function SearchInput({ testID, value, onChangeText, style }: InputProps) {
  // The caller's style comes last in the array, so it wins over the shared input style.
  return (
    <TextInput
      testID={testID}
      accessibilityLabel="Search"
      style={[styles.input, style]}
      value={value}
      placeholder="Search"
      placeholderTextColor="#A1A1A1"
      autoCapitalize="none"
      autoCorrect={false}
      onChangeText={onChangeText}
    />
  );
}

// The touchable lines of a search's results, keyed by record id.
export function SearchRows<Row extends { Id: string }>({
  rows,
  text,
  onPress,
  testID,
}: Props<Row>) {
  // "handled" lets a tap reach a row while the keyboard is still open. The test id carries the
  // row's position among those shown, so it shifts when the list is narrowed, while the key stays
  // with the record.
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
  input: { height: 45, fontFamily: AppFonts.regular, fontSize: 14, color: '#000' },
  row: { paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: '#ccc' },
  text: { fontFamily: AppFonts.regular, fontSize: 14, color: '#333' },
});
