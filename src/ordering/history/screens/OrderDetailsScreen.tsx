/*
 * Shows one order in a single scrolling list: the ship-to on top, the lines as cards, the summary
 * at the bottom. The order row arrives through the route and goes to useOrderDetails, which
 * returns the lines, the ship-to texts and the summary together with the refresh state. The screen
 * keeps no state of its own; a pull calls the hook's refresh, and changed lines come back as the
 * list's data.
 */
import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { PullToRefresh } from '../../../core/platform/pullToRefresh';
import { CardListStyles } from '../../../ui/styles/CardListStyles';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppFonts } from '../../../ui/theme/AppFonts';
import { LineDivider } from '../../../ui/widgets/Decorations';
import { RedLabel } from '../../../ui/widgets/Labels';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { Spacer } from '../../../ui/widgets/Spacer';
import type { OrderDetailRow } from '../historyBodies';
import { lineCard, showsShipTo, type ShipToTexts } from '../orderDetails';
import { useOrderDetails } from '../useOrderDetails';

type Props = ScreenProps<'OrderDetailsScreen'>;

// One order past the cart: its lines and ship-to, and the order's own summary.
export function OrderDetailsScreen({ navigation, route }: Props) {
  const order = route.params.data;
  const details = useOrderDetails(order);
  const { lines, shipTo, summary } = details;

  // A layout effect runs before the screen is painted, so the order number can stand in the header
  // from the start instead of replacing another title in view. A missing number gives an empty
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: order.OrderNumber ?? '' });
  }, [navigation, order.OrderNumber]);

  // Line Ids are the list keys and must be unique within the order, while test ids use the index
  // and so follow the position. The summary is the list's footer and not part of its data, which
  // is why an order without lines still shows it. In a summary row marked total, the larger bold
  // style comes last in the array and overrides the ones before it.
  return (
    <ScreenFrame testID="orderDetails.screen">
      <FlatList
        testID="orderDetails.list"
        data={lines}
        keyExtractor={(line) => line.Id}
        contentContainerStyle={styles.list}
        refreshControl={
          <PullToRefresh
            testID="orderDetails.list.refresh"
            refreshing={details.refreshing}
            onRefresh={details.refresh}
            colors={details.refreshColors}
          />
        }
        ListHeaderComponent={showsShipTo(shipTo) ? <ShipToHeader texts={shipTo} /> : null}
        renderItem={({ item, index }) => (
          <LineCard line={item} testID={`orderDetails.line.${index}`} />
        )}
        ListFooterComponent={
          <View style={CardListStyles.card} testID="orderDetails.summary">
            <Text style={styles.heading}>Order Summary</Text>
            {summary.map((row) => (
              <View key={row.key} style={CardListStyles.row}>
                <Text style={[CardListStyles.headerText, row.total && styles.total]}>
                  {row.caption}
                </Text>
                <Text
                  testID={`orderDetails.summary.${row.key}`}
                  style={[styles.amount, row.total && styles.total]}
                >
                  {row.value}
                </Text>
              </View>
            ))}
            <Spacer height={10} />
          </View>
        }
      />
    </ScreenFrame>
  );
}

function ShipToHeader({ texts }: { texts: ShipToTexts }) {
  // Typing the key as keyof ShipToTexts ties each caption to an existing field, so renaming a
  // field there fails to compile here. The key also ends the test id, as in
  // orderDetails.shipTo.email, and the array sets the order on screen.
  const rows: [key: keyof ShipToTexts, caption: string][] = [
    ['name', 'Name:'],
    ['address', 'Address:'],
    ['email', 'Email:'],
    ['mobile', 'Mobile:'],
  ];
  // The texts are drawn as they come. A placeholder such as "NA" is already in them, so a change
  // to it does not belong here.
  return (
    <View style={CardListStyles.card} testID="orderDetails.shipTo">
      <Text style={styles.heading}>Shipping Address</Text>
      {rows.map(([key, caption]) => (
        <View key={key} style={[CardListStyles.row, styles.top]}>
          <Text style={styles.shipCaption}>{caption}</Text>
          <Text testID={`orderDetails.shipTo.${key}`} style={styles.shipValue}>
            {texts[key]}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Lays out the texts of lineCard, which already include their captions, such as "Quantity: 10" or
 * "Unit Price: ₹3,900.00". Quantity and unit price share one row; the other texts each take their
 * own. The parts' test ids extend the card's, as in orderDetails.line.0.netPrice.
 */
function LineCard({ line, testID }: { line: OrderDetailRow; testID: string }) {
  const card = lineCard(line);
  return (
    <View style={CardListStyles.card} testID={testID}>
      <RedLabel heading={card.name} />
      <Text testID={`${testID}.rimSize`} style={styles.small}>
        {card.rimSize}
      </Text>
      <LineDivider color={AppColors.LINE_BG} testID={`${testID}.divider`} />
      <Text testID={`${testID}.prcRate`} style={styles.value}>
        {card.prcRate}
      </Text>
      <View style={CommonStyles.row}>
        <Text testID={`${testID}.quantity`} style={[styles.value, CommonStyles.flex]}>
          {card.quantity}
        </Text>
        <Text testID={`${testID}.unitPrice`} style={[styles.value, CommonStyles.flex]}>
          {card.unitPrice}
        </Text>
      </View>
      <Text testID={`${testID}.netPrice`} style={styles.value}>
        {card.netPrice}
      </Text>
    </View>
  );
}

/**
 * In the ship-to styles the order matters: what follows the spread overrides the shared style. The
 * caption keeps a width of 80 and does not shrink, while the value takes the rest and, with
 * minWidth 0, can wrap a long address instead of widening the row. Aligning the row to the top
 * keeps the caption beside the first line of a wrapped address.
 */
const styles = StyleSheet.create({
  // Clear of the tab bar's raised button.
  list: { paddingTop: 10, paddingBottom: 64 },
  heading: {
    fontFamily: AppFonts.medium,
    fontSize: 16,
    color: 'black',
    marginTop: 4,
    marginBottom: 8,
  },
  top: { alignItems: 'flex-start' },
  shipCaption: { ...CardListStyles.headerText, flex: 0, flexShrink: 0, width: 80 },
  shipValue: { ...CardListStyles.itemText, flex: 1, minWidth: 0 },
  small: { fontFamily: AppFonts.regular, fontSize: 13, color: '#555', marginBottom: 6 },
  value: { fontFamily: AppFonts.regular, fontSize: 14, color: '#333', marginTop: 6 },
  amount: { fontFamily: AppFonts.regular, fontSize: 14, color: '#333', textAlign: 'right' },
  total: { fontFamily: AppFonts.bold, fontSize: 18, color: 'black' },
});
