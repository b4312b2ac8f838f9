/*
 * Draws a card with two label-and-amount rows from a small inline table. Each entry's `id` is both
 * the React key and the ending of the value's testID, so renaming one changes what tests look up.
 */
import { StyleSheet, Text, View } from 'react-native';
import { getCurrency } from '../../core/AppUtils';
import { CardListStyles } from '../../ui/styles/CardListStyles';
import { CommonStyles } from '../../ui/styles/CommonStyles';
import type { AmountsDue as Amounts } from '../useAmountsDue';

// The outstanding and overdue amounts at the top of the method and payment screens.
export function AmountsDue({ outstanding, overdue, testID }: Amounts & { testID: string }) {
  return (
    <View style={CommonStyles.card}>
      {[
        { label: 'Outstanding Amount', amount: outstanding, id: 'outstanding' },
        { label: 'Overdue Amount', amount: overdue, id: 'overdue' },
      ].map(({ label, amount, id }) => (
        <View key={id} style={styles.row}>
          <Text style={CardListStyles.headerText}>{label}</Text>
          <Text style={styles.value} testID={`${testID}.${id}`}>
            {getCurrency(amount)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Keys after a spread win, so 4 replaces any vertical margin in the shared row style.
 */
const styles = StyleSheet.create({
  row: { ...CardListStyles.row, marginVertical: 4 },
  value: { ...CommonStyles.subHeading, textAlign: 'right', flex: 1 },
});
