/*
 * Draws a card with two rows, the outstanding and the overdue amount, each formatted by
 * `getCurrency`. It keeps no state and loads nothing: the amounts come in as props typed by the
 * `useAmountsDue` module. The caller's `testID` is a prefix, so `pay` would give `pay.outstanding`
 * and `pay.overdue`.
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
      <View style={styles.row}>
        <Text style={CardListStyles.headerText}>Outstanding Amount</Text>
        <Text style={styles.value} testID={`${testID}.outstanding`}>
          {getCurrency(outstanding)}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={CardListStyles.headerText}>Overdue Amount</Text>
        <Text style={styles.value} testID={`${testID}.overdue`}>
          {getCurrency(overdue)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The own keys follow the spread so that they win over the shared styles. `flex: 1` gives the
 * value the rest of the row, without which the right alignment would have no room to show.
 */
const styles = StyleSheet.create({
  row: { ...CardListStyles.row, marginVertical: 4 },
  value: { ...CommonStyles.subHeading, textAlign: 'right', flex: 1 },
});
