/*
 * Gives a promotional screen its rows, its search and its header button, then draws them. A screen
 * calls usePromotionalRows with its query and match rule, and hands the returned list to
 * PromotionalRowList together with its own card renderer. Loading state, search text and rows
 * therefore live in one ListKit that both halves share.
 */
import { useLayoutEffect, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { RouteTarget } from '../../../core/navigation/AppParamList';
import { openTarget, type RouteNavigation } from '../../../core/navigation/openRoute';
import {
  ListKitView,
  ListSearchBar,
  useListKit,
  type ListKit,
  type ListOutcome,
} from '../../../ui/list';
import { AddCommonHeader } from '../../../ui/widgets/Decorations';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { Spacer } from '../../../ui/widgets/Spacer';

type Navigation = RouteNavigation & {
  setOptions: (options: { headerRight: () => ReactElement }) => void;
};

type Lists<Row> = {
  testID: string;
  navigation: Navigation;
  query: () => Promise<ListOutcome<Row>>;
  matches: (row: Row, text: string) => boolean;
  // Where the header's "+" leads.
  addTarget: RouteTarget;
};

// One load of a promotional list at a time, narrowed by its search, with the "+" in the header.
export function usePromotionalRows<Row>({
  testID,
  navigation,
  query,
  matches,
  addTarget,
}: Lists<Row>) {
  const list = useListKit<Row>({
    query,
    dropWhileRunning: true,
    search: { kind: 'narrow', matches },
  });
  // A layout effect runs before the paint, so the button does not appear a frame late. It runs
  // again when addTarget changes identity, so an object target built during render would set the
  // options after each render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <AddCommonHeader
          testID={`${testID}.add.button`}
          onAddNewAction={() => openTarget(navigation, addTarget)}
        />
      ),
    });
  }, [navigation, testID, addTarget]);
  return list;
}

type Props<Row> = {
  testID: string;
  list: ListKit<Row>;
  card: (row: Row, testID: string) => ReactElement;
};

// Both promotional lists: the search bar over the cards, newest first.
export function PromotionalRowList<Row>({ testID, list, card }: Props<Row>) {
  // Cards are keyed and numbered by position, so a test ID belongs to a place in the list and not
  // to a row: after a search the first match is `.card.0`.
  return (
    <ScreenFrame testID={`${testID}.screen`} page="normal" loading={list.loading}>
      <ListSearchBar
        testID={`${testID}.search`}
        value={list.searchText}
        onChangeText={list.changeSearchText}
      />
      <ListKitView
        testID={`${testID}.list`}
        list={list}
        keyExtractor={(_row, index) => String(index)}
        contentContainerStyle={styles.list}
        ListFooterComponent={<Spacer height={64} />}
        renderItem={({ item, index }) => card(item, `${testID}.card.${index}`)}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ list: { paddingTop: 10 } });
