import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getCurrency } from '../../../core/AppUtils';
import type { ProductLine } from '../catalogueBodies';
import { CardListStyles } from '../../../ui/styles/CardListStyles';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppFonts } from '../../../ui/theme/AppFonts';
import { LineDivider } from '../../../ui/widgets/Decorations';
import { lineSubTotal } from '../cartSummary';
import { QuantityStepper } from './QuantityStepper';

type Props = {
  line: ProductLine;
  onDelete: () => void;
  onMinus: () => void;
  onPlus: () => void;
  onQuantityText: (text: string) => void;
  // A promotional line shows its sub total and unit price only.
  promotional?: boolean;
  testID: string;
};

const n = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// The PRC amount as a plain number, neither rounded nor in rupees.
export const prcAmountText = (line: ProductLine) => String(n(line.eprRate) * n(line.quantity));

// One cart line: name and delete button, rim size, PRC, quantity, discount, unit price, sub total
// and the quantity stepper.
export function CartLineCard({ line, onDelete, promotional = false, testID, ...stepper }: Props) {
  const value = (text: string, id: string) => (
    <Text style={styles.value} testID={`${testID}.${id}`}>
      {text}
    </Text>
  );
  return (
    <View style={CardListStyles.card} testID={testID}>
      <View style={styles.titleRow}>
        <Text
          style={promotional ? [CommonStyles.headingRed, styles.promotionalTitle] : styles.title}
          testID={`${testID}.name`}
        >
          {line.pricebookEntry?.Name ?? ''}
        </Text>
        <TouchableOpacity
          testID={`${testID}.delete.button`}
          accessibilityRole="button"
          accessibilityLabel="Delete from cart"
          style={styles.delete}
          onPress={onDelete}
        >
          <FontAwesome name="trash" size={16} color={AppColors.WHITE_BG} />
        </TouchableOpacity>
      </View>
      {promotional ? (
        <View style={styles.row}>
          <View style={styles.half}>
            <Text style={styles.caption}>Sub Total: </Text>
            {value(getCurrency(lineSubTotal(line)), 'subTotal')}
          </View>
          <View style={styles.half}>
            <Text style={styles.caption}>Unit Price: </Text>
            {value(getCurrency(line.unitPrice), 'unitPrice')}
          </View>
        </View>
      ) : (
        <>
          <Text style={styles.rim}>
            <Text style={styles.caption}>Rim Size: </Text>
            {`${line.pricebookEntry?.Product2?.Size__c ?? ''}"`}
          </Text>
          <View style={styles.row}>
            <View style={styles.half}>
              <Text style={styles.caption}>PRC Rate:</Text>
              {value(String(line.eprRate ?? ''), 'prcRate')}
            </View>
            <View style={styles.half}>
              <Text style={styles.caption}>PRC Amount: </Text>
              {value(prcAmountText(line), 'prcAmount')}
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.half}>
              <Text style={styles.caption}>Quantity:</Text>
              {value(String(line.quantity ?? ''), 'quantity')}
            </View>
            <View style={styles.half}>
              <Text style={styles.caption}>Discount: </Text>
              {value(`${line.discountPercentage ?? ''}%`, 'discount')}
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.half}>
              <Text style={styles.caption}>Unit Price:</Text>
              {value(getCurrency(line.unitPrice), 'unitPrice')}
            </View>
            <View style={styles.half}>
              <Text style={styles.caption}>Sub Total:</Text>
              {value(getCurrency(line.totalAmount), 'subTotal')}
            </View>
          </View>
        </>
      )}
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
