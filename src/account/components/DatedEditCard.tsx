import { MaterialCommunityIcons } from '../../ui/icons/AppIcons';
import { StyleSheet, Text, View } from 'react-native';
import { getReadableDate } from '../../core/AppUtils';
import { CardListStyles } from '../../ui/styles/CardListStyles';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { IconButton } from '../../ui/widgets/IconButton';

// One caption line of a card: its caption, what stands between caption and value, the value.
export type CardLine = { key: string; caption: string; separator: string; value: string };

type Props = {
  testID: string;
  createdDate: string | null;
  lines: readonly CardLine[];
  editLabel: string;
  editIconSize: number;
  // Without it the card has no edit button.
  onEdit?: () => void;
};

// A list card of the dealer's own records: the day it was made, a pencil to change it, and its
// caption lines; a value's testID is the card's with the line's key.
export function DatedEditCard({
  testID,
  createdDate,
  lines,
  editLabel,
  editIconSize,
  onEdit,
}: Props) {
  return (
    <View testID={testID} style={CardListStyles.card}>
      <View style={styles.top}>
        <Text testID={`${testID}.createdAt`} style={styles.date}>
          {getReadableDate(createdDate)}
        </Text>
        {onEdit ? (
          <IconButton testID={`${testID}.edit.button`} label={editLabel} onPress={onEdit}>
            <MaterialCommunityIcons
              name="pencil"
              size={editIconSize}
              color={AppColors.TAB_INDICATOR}
            />
          </IconButton>
        ) : null}
      </View>
      {lines.map((line) => (
        <View key={line.key} style={[CardListStyles.row, styles.line]}>
          <Text style={CardListStyles.headerText}>{line.caption}</Text>
          <Text style={CardListStyles.itemTextDesc}>{line.separator}</Text>
          <Text testID={`${testID}.${line.key}`} style={[CardListStyles.itemText, styles.value]}>
            {line.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 24,
  },
  date: { fontFamily: AppFonts.regular, fontSize: 12, color: '#666' },
  line: { alignItems: 'flex-start' },
  value: { minWidth: 0 },
});
