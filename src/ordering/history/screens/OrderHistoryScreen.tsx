import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { openRoute } from '../../../core/navigation/openRoute';
import { ListKitView, ListSearchBar, useListKit, useSearchToggle } from '../../../ui/list';
import { CardListStyles } from '../../../ui/styles/CardListStyles';
import { AppFonts } from '../../../ui/theme/AppFonts';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { Spacer } from '../../../ui/widgets/Spacer';
import { CardLines } from '../components/CardLines';
import { OrderFilterHeader } from '../components/OrderFilterHeader';
import { OrderFilterModal } from '../components/OrderFilterModal';
import { filterLoad, type CreatedRange, type OrderDateFilter } from '../orderDateFilter';
import {
  HISTORY_SEARCH_PLACEHOLDER,
  matchesOrderSearch,
  orderCard,
  orderTap,
} from '../orderHistoryRules';
import { loadOrderHistory } from '../historyService';
import type { OrderHistoryRow } from '../historyBodies';

type Props = ScreenProps<'OrderHistoryScreen'>;

export function OrderHistoryScreen({ navigation }: Props) {
  const [filterShown, setFilterShown] = useState(false);
  // A pull or a filter result is dropped while a load runs; a return of focus is not.
  const running = useRef(0);

  const fetchData = useCallback(async (range?: CreatedRange) => {
    running.current += 1;
    try {
      return await loadOrderHistory(range);
    } finally {
      running.current -= 1;
    }
  }, []);

  const list = useListKit<OrderHistoryRow, CreatedRange | undefined>({
    query: fetchData,
    search: { kind: 'narrow', matches: matchesOrderSearch },
  });
  const { clearSearchText, refresh, loadWith, setRows } = list;
  const { searchShown, onSearchAction } = useSearchToggle(clearSearchText);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <OrderFilterHeader
          onSearchAction={onSearchAction}
          onFilterAction={() => setFilterShown(true)}
        />
      ),
    });
  }, [navigation, onSearchAction]);

  const onRefresh = useCallback(() => {
    if (running.current === 0) refresh();
  }, [refresh]);

  const filterCallback = (filter: OrderDateFilter) => {
    setFilterShown(false);
    const load = filterLoad(filter);
    if (load.kind === 'all' && load.emptyFirst) setRows([]);
    if (load.kind === 'none' || running.current > 0) return;
    loadWith(load.kind === 'range' ? load.range : undefined);
  };

  const onButtonAction = (row: OrderHistoryRow) => {
    const tap = orderTap(row);
    if (tap.route === 'CartScreen') openRoute(navigation, 'CartScreen', tap.params);
    else openRoute(navigation, 'OrderDetailsScreen', tap.params);
  };

  return (
    <ScreenFrame
      testID="orderHistory.screen"
      loading={list.loading}
      overlays={
        <OrderFilterModal
          visibility={filterShown}
          onFilterClose={() => setFilterShown(false)}
          callback={filterCallback}
        />
      }
    >
      {searchShown ? (
        <ListSearchBar
          testID="orderHistory.searchBar"
          value={list.searchText}
          onChangeText={list.changeSearchText}
          placeholder={HISTORY_SEARCH_PLACEHOLDER}
        />
      ) : null}
      <ListKitView
        testID="orderHistory.list"
        list={{ ...list, refresh: onRefresh }}
        emptyState
        keyExtractor={(row) => row.Id}
        contentContainerStyle={styles.list}
        ListFooterComponent={<Spacer height={64} />}
        renderItem={({ item, index }) => (
          <OrderCard
            row={item}
            testID={`orderHistory.card.${index}`}
            onPress={() => onButtonAction(item)}
          />
        )}
      />
    </ScreenFrame>
  );
}

type CardProps = { row: OrderHistoryRow; testID: string; onPress: () => void };

function OrderCard({ row, testID, onPress }: CardProps) {
  const card = orderCard(row);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={CardListStyles.card}
      onPress={onPress}
    >
      <Text testID={`${testID}.createdAt`} style={styles.date}>
        {card.createdAt}
      </Text>
      <CardLines lines={card.lines} testID={testID} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10 },
  date: {
    alignSelf: 'flex-end',
    marginBottom: 4,
    fontFamily: AppFonts.regular,
    fontSize: 11,
    color: '#666',
  },
});
