import { FontAwesome } from '../../../ui/icons/AppIcons';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppFonts } from '../../../ui/theme/AppFonts';
import type { RowCard } from '../promotionalRules';
import { LinesCard } from '../../history/components/CardLines';

type Props = {
  card: RowCard;
  // The pencil that marks an answerable request.
  marked?: boolean;
  // A card without a press is no touch target.
  onPress?: () => void;
  testID: string;
};

// One row of the promotional lists: the date line with the pencil of an answerable request, then
// the caption lines. Statuses are plain text like the rest.
export function PromotionalRowCard({ card, marked = false, onPress, testID }: Props) {
  const head = (
    <View style={styles.dateRow}>
      <Text style={styles.date} testID={`${testID}.date`}>
        {card.date}
      </Text>
      {marked ? (
        <FontAwesome
          testID={`${testID}.edit.icon`}
          name="edit"
          size={16}
          color={AppColors.ICON_BG}
        />
      ) : null}
    </View>
  );
  return <LinesCard testID={testID} head={head} lines={card.lines} onPress={onPress} />;
}

const styles = StyleSheet.create({
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
  date: { fontFamily: AppFonts.regular, fontSize: 11, color: '#666' },
});
