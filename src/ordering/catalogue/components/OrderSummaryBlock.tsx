/*
 * Lays out summary rows in the order given, with labels and values shown just as the caller
 * supplies them. A row's key serves three ends: it identifies the row to React, forms part of its
 * test ids and picks out the final price for the larger style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppFonts } from '../../../ui/theme/AppFonts';
import type { SummaryRow } from '../cartSummary';

/**
 * Null or undefined children are replaced by a spacer 8 high. A child of false is not, since ??
 * lets it through, and the box then ends without that room.
 */
type Props = { rows: SummaryRow[]; heading?: string; children?: ReactNode; testID: string };

// A summary heading and its box of rows, the Final Price in large bold; the checkout button
// closes the box.
export function OrderSummaryBlock({ rows, heading = 'Order Summary', children, testID }: Props) {
  return (
    <View testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.box}>
        {rows.map((row) => {
          // The row is known by its key and not by its place, so it keeps its style wherever it
          // stands among the rows.
          const final = row.key === 'finalPrice';
          return (
            <View key={row.key} style={styles.row} testID={`${testID}.${row.key}`}>
              <Text
                style={[styles.label, final && styles.final]}
                testID={`${testID}.${row.key}.label`}
              >
                {row.label}
              </Text>
              <Text
                style={[styles.value, final && styles.final]}
                testID={`${testID}.${row.key}.value`}
              >
                {row.value}
              </Text>
            </View>
          );
        })}
        {children ?? <View style={styles.end} />}
      </View>
    </View>
  );
}

/**
 * The box has no bottom padding, so a button passed as the child sits flush on the lower edge, and
 * overflow hidden clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: AppFonts.medium,
    fontSize: 16,
    color: AppColors.TEXT_BLACK_COLOR,
    marginHorizontal: 14,
    marginTop: 6,
    marginBottom: 6,
  },
  box: {
    backgroundColor: AppColors.WHITE_BG,
    borderRadius: 8,
    marginHorizontal: 14,
    paddingHorizontal: 15,
    paddingTop: 8,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  label: { fontFamily: AppFonts.regular, fontSize: 14, color: '#666' },
  value: { fontFamily: AppFonts.medium, fontSize: 14, color: '#333' },
  end: { height: 8 },
  final: { fontFamily: AppFonts.bold, fontSize: 18, color: AppColors.TEXT_BLACK_COLOR },
});
