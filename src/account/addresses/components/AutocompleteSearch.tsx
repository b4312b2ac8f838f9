/*
 * Offers a pincode search box with its results below: the typed text goes to `searchPincodes`, and
 * a tap on a row hands the whole record to the parent. Text, rows and search count live in this
 * component, so unmounting it forgets them.
 */
import { FontAwesome } from '../../../ui/icons/AppIcons';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { sanitize } from '../../../core/AppUtils';
import { AppColors } from '../../../ui/theme/AppColors';
import { searchPincodes } from '../addressService';
import type { PincodeRecord } from '../addressBodies';
import { SearchInput, SearchRows } from './SearchRows';

type Props = { onItemSelected: (record: PincodeRecord) => void };

// Every text of two characters or more is searched at once. Replies may come back in any order:
// only the reply to the latest search is shown, and the spinner stays until it comes.
export function AutocompleteSearch({ onItemSelected }: Props) {
  const [text, setText] = useState('');
  const [rows, setRows] = useState<PincodeRecord[]>([]);
  const [busy, setBusy] = useState(false);
  // A ref and not state: a waiting reply must read the current number, where a state value would
  // be the one from its own render.
  const latest = useRef(0);

  const searchAPI = (typed: string) => {
    setText(typed);
    // Shorter text takes no new number, so the rows stay and a reply still under way is still
    // shown.
    if (typed.length < 2) return;
    latest.current += 1;
    const asked = latest.current;
    setBusy(true);
    searchPincodes(typed).then((found) => {
      // If "41" is search 1 and "411" search 2, reply 1 finds 2 here and leaves before touching
      // the spinner or the rows.
      if (asked !== latest.current) return;
      setBusy(false);
      if (found.kind === 'rows') setRows(found.rows);
    });
  };

  return (
    <View style={styles.search}>
      <View style={styles.bar}>
        <SearchInput
          testID="pincodeSearch.input"
          value={text}
          style={styles.input}
          onChangeText={searchAPI}
        />
        {busy ? (
          <ActivityIndicator testID="pincodeSearch.spinner" color={AppColors.PRIMARY_COLOR} />
        ) : (
          <FontAwesome testID="pincodeSearch.icon" name="search" size={18} color="#555" />
        )}
      </View>
      <SearchRows
        testID="pincodeSearch.list"
        rows={rows}
        text={(row) => sanitize(row.Combined_Address__c)}
        onPress={onItemSelected}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: { flexShrink: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
    paddingEnd: 5,
  },
  input: { flex: 1 },
});
