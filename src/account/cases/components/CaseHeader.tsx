/*
 * Draws three icon buttons in a row and passes each press to the matching callback of its owner,
 * with no state of its own. HeaderIcon gives the three the same button, test id pattern and
 * spacing.
 */
import { FontAwesome, MaterialIcons } from '../../../ui/icons/AppIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../ui/theme/AppColors';
import { IconButton } from '../../../ui/widgets/IconButton';

type Props = { onSearchAction: () => void; onFilterAction: () => void; onAddNewAction: () => void };

const WHITE = AppColors.WHITE_BG;

// The case list's header icons: the search bar's toggle, the filter sheet and a new case.
export function CaseHeader({ onSearchAction, onFilterAction, onAddNewAction }: Props) {
  return (
    <View style={styles.row}>
      <HeaderIcon name="search" label="Search" first onPress={onSearchAction}>
        <FontAwesome name="search" size={20} color={WHITE} />
      </HeaderIcon>
      <HeaderIcon name="filter" label="Filter" onPress={onFilterAction}>
        <MaterialIcons name="filter-list" size={26} color={WHITE} />
      </HeaderIcon>
      <HeaderIcon name="add" label="New case" onPress={onAddNewAction}>
        <FontAwesome name="plus" size={20} color={WHITE} />
      </HeaderIcon>
    </View>
  );
}

type IconProps = {
  /**
   * Forms the middle of the test id: "filter" gives caseList.filter.button, which the list's tests
   * press.
   */
  name: string;
  label: string;
  /**
   * The first icon gets no leading margin; the gap of 18 belongs to the icons after it.
   */
  first?: boolean;
  onPress: () => void;
  children: ReactNode;
};

function HeaderIcon({ name, label, first = false, onPress, children }: IconProps) {
  // The press is wrapped so that the callback runs without the arguments the button may pass.
  return (
    <IconButton
      testID={`caseList.${name}.button`}
      label={label}
      style={first ? undefined : styles.gap}
      onPress={() => onPress()}
    >
      {children}
    </IconButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginEnd: 10 },
  gap: { marginStart: 18 },
});
