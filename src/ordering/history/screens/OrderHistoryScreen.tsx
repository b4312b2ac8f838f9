import { useLayoutEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { openRoute } from '../../../core/navigation/openRoute';
import { ListKitView, ListSearchBar } from '../../../ui/list';
import { CardListStyles } from '../../../ui/styles/CardListStyles';
import { AppFonts } from '../../../ui/theme/AppFonts';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { Spacer } from '../../../ui/widgets/Spacer';
import { CardLines } from '../components/CardLines';
import { OrderFilterHeader } from '../components/OrderFilterHeader';
import { OrderFilterModal } from '../components/OrderFilterModal';
import type { OrderHistoryRow } from '../historyBodies';
import { HISTORY_SEARCH_PLACEHOLDER, orderCard, orderTap } from '../orderHistoryRules';
import { useOrderHistory } from '../useOrderHistory';

type Props = ScreenProps<'OrderHistoryScreen'>;

export function OrderHistoryScreen({ navigation }: Props) {
  const history = useOrderHistory();
  const { list, toggleSearch, openFilter } = history;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <OrderFilterHeader onSearchAction={toggleSearch} onFilterAction={openFilter} />
      ),
    });
  }, [navigation, toggleSearch, openFilter]);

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
          visibility={history.filterShown}
          onFilterClose={history.closeFilter}
          callback={history.applyFilter}
        />
      }
    >
      {history.searchShown ? (
        <ListSearchBar
          testID="orderHistory.searchBar"
          value={list.searchText}
          onChangeText={list.changeSearchText}
          placeholder={HISTORY_SEARCH_PLACEHOLDER}
        />
      ) : null}
      <ListKitView
        testID="orderHistory.list"
        list={list}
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
