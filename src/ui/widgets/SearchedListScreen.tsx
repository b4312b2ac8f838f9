import type { ReactElement } from 'react';
import { ListKitView, ListSearchBar, type ListKit } from '../list';
import { ScreenFrame } from './ScreenFrame';
import { Spacer } from './Spacer';

type Props<Row> = {
  // Prefix of the screen's, the search bar's, the list's and each card's testID.
  testID: string;
  list: ListKit<Row>;
  renderCard: (row: Row, testID: string) => ReactElement;
};

// A list screen of records keyed by their id, under a search bar that always shows.
export function SearchedListScreen<Row extends { Id: string }>({
  testID,
  list,
  renderCard,
}: Props<Row>) {
  return (
    <ScreenFrame testID={`${testID}.screen`} page="normal" loading={list.loading}>
      <ListSearchBar
        testID={`${testID}.search`}
        value={list.searchText}
        onChangeText={list.changeSearchText}
      />
      <Spacer height={10} />
      <ListKitView
        testID={`${testID}.list`}
        list={list}
        keyExtractor={(row) => row.Id}
        ListFooterComponent={<Spacer height={64} />}
        renderItem={({ item, index }) => renderCard(item, `${testID}.card.${index}`)}
      />
    </ScreenFrame>
  );
}
