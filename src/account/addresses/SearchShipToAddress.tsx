/*
 * Lets the dealer pick one ship-to Account from a searchable list. On mount the records are
 * fetched once and kept both in a ref, as the full set, and in state, as the rows on screen.
 * Typing changes only the state, and a tap hands the whole record to the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { sanitize } from '../../core/AppUtils';
import { AppFonts } from '../../ui/theme/AppFonts';
import { shipToNameMatches } from './addressRules';
import { loadShipToPicker } from './addressService';
import type { ShipToRecord } from './addressTypes';
import { SearchRows } from './SearchRows';

type Props = { onItemSelected: (record: ShipToRecord) => void };

// The dealer's ship-to Accounts, loaded once per opening. The search narrows the rows shown by
// name, as the list screens' searches do; the empty text brings every row back.
export function SearchShipToAddress({ onItemSelected }: Props) {
  const [text, setText] = useState('');
  const [rows, setRows] = useState<ShipToRecord[]>([]);
  // The full answer, kept apart from the shown rows so that clearing the search needs no second
  // query; a ref, since changing it need not redraw.
  const loaded = useRef<ShipToRecord[]>([]);

  useEffect(() => {
    // Turned false on unmount, so that a late answer is dropped.
    let open = true;
    loadShipToPicker().then((found) => {
      // An answer of another kind leaves the list empty, without a message.
      if (!open || found.kind !== 'rows') return;
      loaded.current = found.rows;
      setRows(found.rows);
    });
    return () => {
      open = false;
    };
  }, []);

  const narrow = (typed: string) => {
    setText(typed);
    // Filters the rows still shown, so successive letters narrow further; only the emptied field
    // goes back to the full set.
    setRows((shown) =>
      typed === '' ? loaded.current : shown.filter((row) => shipToNameMatches(row, typed)),
    );
  };

  return (
    <View style={styles.search}>
      <TextInput
        testID="shipToPicker.input"
        accessibilityLabel="Search"
        style={styles.input}
        value={text}
        placeholder="Search"
        placeholderTextColor="#A1A1A1"
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={narrow}
      />
      <SearchRows
        testID="shipToPicker.list"
        rows={rows}
        text={(row) => sanitize(row.Name)}
        onPress={onItemSelected}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: { flexShrink: 1 },
  input: {
    height: 45,
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
    fontFamily: AppFonts.regular,
    fontSize: 14,
    color: '#000',
  },
});
