/*
 * Frames the two-series bar chart with a heading, the units and a colour legend. It keeps no state
 * and passes labels and both series unchanged to CompareBarChart, which does the scaling and the
 * tooltip.
 */
import { AntDesign } from '../../ui/icons/AppIcons';
import { StyleSheet, Text, View } from 'react-native';
import { shadow } from '../../ui/styles/shadows';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { CompareBarChart } from './CompareBarChart';

/**
 * The three arrays run in parallel: data1[i] and data2[i] belong to labels[i]. Empty arrays are
 * valid and give gridlines without bars.
 */
type Props = { labels: string[]; data1: number[]; data2: number[] };

/**
 * The legend's swatch colours are written here by hand and must agree with SERIES_COLOURS in
 * CompareBarChart: red for data1, the credit note, and black for data2, the earning per tyre.
 */
export function ProfitabilityCard({ labels, data1, data2 }: Props) {
  return (
    <View style={styles.card} testID="home.chart">
      <View style={styles.heading}>
        <AntDesign name="bar-chart" size={24} color="black" />
        <Text style={styles.title}>Profitability trend</Text>
        <View>
          <Text style={styles.unit}>Credit Note (In Lakh)</Text>
          <Text style={styles.unit}>Per Tyre Earning (In Rupees)</Text>
        </View>
      </View>
      <View style={styles.chart}>
        <CompareBarChart
          bottomLabel={labels}
          data1={data1}
          data2={data2}
          testID="home.chart.bars"
        />
      </View>
      <View style={styles.legend}>
        <View style={styles.legendItem}>
          <View style={[styles.swatch, { backgroundColor: 'red' }]} />
          <Text style={[styles.legendText, { width: 70 }]}>Credit Note</Text>
        </View>
        <View style={styles.legendItem}>
          <View style={[styles.swatch, { backgroundColor: 'black' }]} />
          <Text style={[styles.legendText, { width: 100 }]}>Per Tyre Earning</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The side margins of 5 match the 10 that chartWidthFor takes off the window width. In a window
 * 400 wide the card and the chart are both 390, so the centred chart reaches over the card's
 * padding to its edges.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.WHITE_BG,
    borderRadius: 5,
    padding: 10,
    marginHorizontal: 5,
    marginBottom: 10,
    ...shadow(0.2, 4, 0, 2, 3),
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    fontFamily: AppFonts.bold,
    color: AppColors.BUTTON_BG_LIGHT_BLACK2,
    marginLeft: 5,
    marginRight: 10,
  },
  unit: { fontSize: 10, color: AppColors.BUTTON_BG_LIGHT_BLACK2, textAlign: 'left' },
  chart: { marginTop: 10, alignItems: 'center' },
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: 'white',
    marginTop: 15,
    marginBottom: 10,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 34, height: 16, borderRadius: 2, marginRight: 8 },
  legendText: { color: 'gray', fontSize: 10 },
});
