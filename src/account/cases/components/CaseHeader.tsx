import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../ui/theme/AppColors';

type Props = { onSearchAction: () => void; onFilterAction: () => void; onAddNewAction: () => void };

// The case list's header icons: the search bar's toggle, the filter sheet and a new case.
export function CaseHeader({ onSearchAction, onFilterAction, onAddNewAction }: Props) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="caseList.search.button"
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={() => onSearchAction()}
      >
        <FontAwesome name="search" size={20} color={AppColors.WHITE_BG} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="caseList.filter.button"
        accessibilityRole="button"
        accessibilityLabel="Filter"
        style={styles.gap}
        onPress={() => onFilterAction()}
      >
        <MaterialIcons name="filter-list" size={26} color={AppColors.WHITE_BG} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="caseList.add.button"
        accessibilityRole="button"
        accessibilityLabel="New case"
        style={styles.gap}
        onPress={() => onAddNewAction()}
      >
        <FontAwesome name="plus" size={20} color={AppColors.WHITE_BG} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginEnd: 10 },
  gap: { marginStart: 18 },
});
