/*
 * Renders one cart line as a card, with its figures laid out from tables rather than written out
 * one by one. The `promotional` flag picks the table, changes the title style and drops the rim
 * size. The card keeps no state: deletion and quantity edits go up through callbacks, and new
 * figures appear when the parent passes the line again. The row tables sit below the component,
 * which works because they are read only at render time, after the module has loaded.
 */
import { FontAwesome } from '../../../ui/icons/AppIcons';
import { StyleSheet, Text, View } from 'react-native';
import { getCurrency } from '../../../core/AppUtils';
import { figureOf, type ProductLine } from '../catalogueBodies';
import { CardListStyles } from '../../../ui/styles/CardListStyles';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppFonts } from '../../../ui/theme/AppFonts';
import { LineDivider } from '../../../ui/widgets/Decorations';
import { lineSubTotal } from '../cartSummary';
import { QuantityStepper } from './QuantityStepper';
import { IconButton } from '../../../ui/widgets/IconButton';

type Props = {
  line: ProductLine;
  onDelete: () => void;
  onMinus: () => void;
  onPlus: () => void;
  /**
   * Receives the typed text as a string; turning it into a quantity is left to the parent.
   */
  onQuantityText: (text: string) => void;
  // A promotional line shows its sub total and unit price only.
  promotional?: boolean;
  /**
   * Prefix for the ids inside the card, such as `.name` or `.subTotal`. The stepper gets it
   * without a suffix, so a new figure id must not clash with the ids used there.
   */
  testID: string;
};

// The PRC amount as a plain number, neither rounded nor in rupees.
const prcAmountText = (line: ProductLine) =>
  String(figureOf(line.eprRate) * figureOf(line.quantity));

// One cart line: name and delete button, rim size, PRC, quantity, discount, unit price, sub total
// and the quantity stepper.
export function CartLineCard({ line, onDelete, promotional = false, testID, ...stepper }: Props) {
  // `stepper` holds the props not taken out by name, which are the three quantity callbacks. Each
  // row is keyed by its first figure's id, so a row needs at least one figure, and the first ids
  // within a table must differ.
  return (
    <View style={CardListStyles.card} testID={testID}>
      <View style={styles.titleRow}>
        <Text
          style={promotional ? [CommonStyles.headingRed, styles.promotionalTitle] : styles.title}
          testID={`${testID}.name`}
        >
          {line.pricebookEntry?.Name ?? ''}
        </Text>
        <IconButton
          testID={`${testID}.delete.button`}
          label="Delete from cart"
          style={styles.delete}
          onPress={onDelete}
        >
          <FontAwesome name="trash" size={16} color={AppColors.WHITE_BG} />
        </IconButton>
      </View>
      {promotional ? null : (
        <Text style={styles.rim}>
          <Text style={styles.caption}>Rim Size: </Text>
          {`${line.pricebookEntry?.Product2?.Size__c ?? ''}"`}
        </Text>
      )}
      {(promotional ? PROMOTIONAL_ROWS : CART_ROWS).map((row) => (
        <View key={row[0].id} style={styles.row}>
          {row.map((figure) => (
            <View key={figure.id} style={styles.half}>
              <Text style={styles.caption}>{figure.caption}</Text>
              <Text style={styles.value} testID={`${testID}.${figure.id}`}>
                {figure.text(line)}
              </Text>
            </View>
          ))}
        </View>
      ))}
      <LineDivider color={AppColors.LINE_BG} />
      <QuantityStepper
        quantity={line.quantity}
        onMinus={stepper.onMinus}
        onPlus={stepper.onPlus}
        onChangeText={stepper.onQuantityText}
        testID={testID}
      />
    </View>
  );
}

/**
 * One captioned value. `id` serves as the React key and as the test id suffix, so it has to be
 * unique within its table; `text` is worked out from the line at each render.
 */
type Figure = { id: string; caption: string; text: (line: ProductLine) => string };

// The figures two by two: a promotional line shows its sub total and unit price only.
const PROMOTIONAL_ROWS: Figure[][] = [
  [
    { id: 'subTotal', caption: 'Sub Total: ', text: (line) => getCurrency(lineSubTotal(line)) },
    { id: 'unitPrice', caption: 'Unit Price: ', text: (line) => getCurrency(line.unitPrice) },
  ],
];

/**
 * The sub total here is the `totalAmount` already stored on the line, whereas the promotional
 * table computes its own with `lineSubTotal`. A cart line therefore needs its total filled in
 * before it is shown. A missing rate or quantity leaves its text empty, and a missing discount
 * leaves only the "%".
 */
const CART_ROWS: Figure[][] = [
  [
    { id: 'prcRate', caption: 'PRC Rate:', text: (line) => String(line.eprRate ?? '') },
    { id: 'prcAmount', caption: 'PRC Amount: ', text: prcAmountText },
  ],
  [
    { id: 'quantity', caption: 'Quantity:', text: (line) => String(line.quantity ?? '') },
    { id: 'discount', caption: 'Discount: ', text: (line) => `${line.discountPercentage ?? ''}%` },
  ],
  [
    { id: 'unitPrice', caption: 'Unit Price:', text: (line) => getCurrency(line.unitPrice) },
    { id: 'subTotal', caption: 'Sub Total:', text: (line) => getCurrency(line.totalAmount) },
  ],
];

/**
 * The title's `flex: 1` makes a long name wrap instead of pushing the delete button out of the
 * row. Each `half` takes an equal share of its row, and its own wrapping lets a long value drop
 * below the caption.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flex: 1,
    fontFamily: AppFonts.bold,
    fontSize: 16,
    fontWeight: 'bold',
    color: AppColors.PRIMARY_COLOR,
    marginRight: 10,
  },
  promotionalTitle: { flex: 1, marginRight: 10 },
  delete: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rim: { fontFamily: AppFonts.regular, fontSize: 13, color: '#333', marginVertical: 4 },
  row: { flexDirection: 'row', marginBottom: 4 },
  half: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  caption: { fontFamily: AppFonts.regular, fontSize: 13, color: '#666', marginRight: 4 },
  value: { fontFamily: AppFonts.medium, fontSize: 13, color: '#333' },
});
