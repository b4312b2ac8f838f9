/*
 * Loads the ship-to records when mounted, keeps the full list in a ref and the visible part in
 * state, and hands a pressed record to the caller.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { sanitize } from '../../../core/AppUtils';
import { shipToNameMatches } from '../addressRules';
import { loadShipToPicker } from '../addressService';
import type { ShipToRecord } from '../addressBodies';
import { SearchInput, SearchRows } from './SearchRows';

type Props = { onItemSelected: (record: ShipToRecord) => void };

// The dealer's ship-to Accounts, loaded once per opening. The search narrows the rows shown by
// name, as the list screens' searches do; the empty text brings every row back.
export function SearchShipToAddress({ onItemSelected }: Props) {
  const [text, setText] = useState('');
  const [rows, setRows] = useState<ShipToRecord[]>([]);
  const loaded = useRef<ShipToRecord[]>([]);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the picker has closed is dropped.
    let open = true;
    loadShipToPicker().then((found) => {
      // An answer of another kind leaves the list empty and shows no message from here.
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
    // Filters the rows already shown: once "CHAKAN" has left two of six, the next letter searches
    // those two. The empty text takes all six from the ref.
    setRows((shown) =>
      typed === '' ? loaded.current : shown.filter((row) => shipToNameMatches(row, typed)),
    );
  };

  return (
    <View style={styles.search}>
      <SearchInput
        testID="shipToPicker.input"
        value={text}
        style={styles.input}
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
  input: { borderBottomWidth: 1, borderBottomColor: '#ccc' },
});
