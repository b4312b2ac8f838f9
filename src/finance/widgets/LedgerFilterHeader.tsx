/*
 * Draws a search icon button followed by a 20-wide spacer that keeps it off the edge. It holds no
 * state: the tap goes straight to `onSearchAction`, so the screen that renders it decides what the
 * search does.
 */
import { FontAwesome } from '../../ui/icons/AppIcons';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../ui/theme/AppColors';
import { Spacer } from '../../ui/widgets/Spacer';
import { IconButton } from '../../ui/widgets/IconButton';

type Props = { onSearchAction: () => void };

// The header's right side: the search icon that shows or hides the date panel.
export function LedgerFilterHeader({ onSearchAction }: Props) {
  return (
    <View style={styles.row}>
      <IconButton testID="ledger.header.search.button" label="Search" onPress={onSearchAction}>
        <FontAwesome name="search" size={20} color={AppColors.WHITE_BG} />
      </IconButton>
      <Spacer width={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
