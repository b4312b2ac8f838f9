import { FontAwesome } from '../../ui/icons/AppIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../ui/theme/AppColors';
import { Spacer } from '../../ui/widgets/Spacer';

type Props = { onSearchAction: () => void };

// The header's right side: the search icon that shows or hides the date panel.
export function LedgerFilterHeader({ onSearchAction }: Props) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="ledger.header.search.button"
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={onSearchAction}
      >
        <FontAwesome name="search" size={20} color={AppColors.WHITE_BG} />
      </TouchableOpacity>
      <Spacer width={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
