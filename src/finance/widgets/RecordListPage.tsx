import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ListKitView, ListSearchBar, type ListKit } from '../../ui/list';
import { AddCommonHeader } from '../../ui/widgets/Decorations';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { Spacer } from '../../ui/widgets/Spacer';

type Props<Row> = {
  // The list's testID; the screen's, the search bar's and each card's are built on it.
  testID: string;
  list: ListKit<Row>;
  searchable?: boolean;
  // What stands above the search bar.
  above?: ReactNode;
  renderCard: (row: Row, testID: string) => ReactElement;
};

// A list screen of the dealer's records, each card keyed by its record id.
export function RecordListPage<Row extends { Id: string }>({
  testID,
  list,
  searchable = false,
  above = null,
  renderCard,
}: Props<Row>) {
  return (
    <ScreenFrame testID={`${testID}.screen`} page="normal" loading={list.loading}>
      {above}
      {searchable ? (
        <ListSearchBar
          testID={`${testID}.search`}
          value={list.searchText}
          onChangeText={list.changeSearchText}
        />
      ) : null}
      <ListKitView
        testID={testID}
        list={list}
        keyExtractor={(row) => row.Id}
        contentContainerStyle={styles.list}
        ListFooterComponent={<Spacer height={64} />}
        renderItem={({ item, index }) => renderCard(item, `${testID}.${index}`)}
      />
    </ScreenFrame>
  );
}

type HeaderOwner = { setOptions: (options: { headerRight: () => ReactNode }) => void };

// The header's "add" button, which opens the screen that makes a new record.
export function useAddButton(navigation: HeaderOwner, testID: string, onAdd: () => void) {
  const latest = useRef(onAdd);
  useLayoutEffect(() => {
    latest.current = onAdd;
  });
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <AddCommonHeader testID={testID} onAddNewAction={() => latest.current()} />
      ),
    });
  }, [navigation, testID]);
}

const styles = StyleSheet.create({
  list: { paddingTop: 10, flexGrow: 1 },
});
