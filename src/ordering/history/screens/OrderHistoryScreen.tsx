/*
 * Shows the dealer's orders as cards, with a search bar and a filter sheet that are opened from
 * the header. State and actions come from useOrderHistory: the header buttons toggle the search
 * and open the sheet, the sheet hands its result to applyFilter, and the cards are drawn from the
 * hook's list. A tap goes through orderTap, which picks the route and its params, and then through
 * openRoute.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { openRoute } from '../../../core/navigation/openRoute';
import { ListSearchBar } from '../../../ui/list';
import { AppFonts } from '../../../ui/theme/AppFonts';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { LinesCard } from '../components/CardLines';
import { OrderFilterHeader } from '../components/OrderFilterHeader';
import { OrderFilterModal } from '../components/OrderFilterModal';
import { RecordCards } from '../components/RecordCards';
import type { OrderHistoryRow } from '../historyBodies';
import { HISTORY_SEARCH_PLACEHOLDER, orderCard, orderTap } from '../orderHistoryRules';
import { useOrderHistory } from '../useOrderHistory';

type Props = ScreenProps<'OrderHistoryScreen'>;

export function OrderHistoryScreen({ navigation }: Props) {
  const history = useOrderHistory();
  const { list, toggleSearch, openFilter } = history;

  // The navigator draws the header, so its buttons are handed over as an option. The effect
  // depends on both callbacks and sets the header again when one changes; otherwise the buttons
  // would go on calling the old ones.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <OrderFilterHeader onSearchAction={toggleSearch} onFilterAction={openFilter} />
      ),
    });
  }, [navigation, toggleSearch, openFilter]);

  const onButtonAction = (row: OrderHistoryRow) => {
    const tap = orderTap(row);
    // Checking the route narrows the params to that route's own shape, so each call passes a
    // matching pair.
    if (tap.route === 'CartScreen') openRoute(navigation, 'CartScreen', tap.params);
    else openRoute(navigation, 'OrderDetailsScreen', tap.params);
  };

  // The sheet goes to the frame as an overlay beside the list. It gets two callbacks, one for
  // closing and one for its result, so both apply and reset have to come back through applyFilter.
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
      <RecordCards
        testID="orderHistory"
        list={list}
        card={(item, testID) => (
          <OrderCard row={item} testID={testID} onPress={() => onButtonAction(item)} />
        )}
      />
    </ScreenFrame>
  );
}

type CardProps = { row: OrderHistoryRow; testID: string; onPress: () => void };

function OrderCard({ row, testID, onPress }: CardProps) {
  // orderCard returns the creation date apart from the captioned lines, so it is drawn here as the
  // card's head, aligned to the right above them.
  const card = orderCard(row);
  const head = (
    <Text testID={`${testID}.createdAt`} style={styles.date}>
      {card.createdAt}
    </Text>
  );
  return <LinesCard testID={testID} head={head} lines={card.lines} onPress={onPress} />;
}

const styles = StyleSheet.create({
  date: {
    alignSelf: 'flex-end',
    marginBottom: 4,
    fontFamily: AppFonts.regular,
    fontSize: 11,
    color: '#666',
  },
});
