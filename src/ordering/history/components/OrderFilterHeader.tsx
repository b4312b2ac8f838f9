/*
 * Draws two icon buttons side by side and passes each press straight to its caller's handler. It
 * holds no state and gives no sign of whether the search bar or the date filter is open, so the
 * host has to track both. The end margin of 10 belongs to the row, not to either button.
 */
import { MaterialIcons } from '../../../ui/icons/AppIcons';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../ui/theme/AppColors';
import { IconButton } from '../../../ui/widgets/IconButton';

type Props = { onSearchAction: () => void; onFilterAction: () => void };

// The history's header icons: the search bar's toggle and, 20 to its right, the date filter.
export function OrderFilterHeader({ onSearchAction, onFilterAction }: Props) {
  return (
    <View style={styles.row}>
      <IconButton testID="orderHistory.search.button" label="Search" onPress={onSearchAction}>
        <MaterialIcons name="search" size={24} color={AppColors.WHITE_BG} />
      </IconButton>
      <IconButton
        testID="orderHistory.filter.button"
        label="Filter"
        style={styles.filter}
        onPress={onFilterAction}
      >
        <MaterialIcons name="filter-list" size={30} color={AppColors.WHITE_BG} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginEnd: 10 },
  filter: { marginStart: 20 },
});
