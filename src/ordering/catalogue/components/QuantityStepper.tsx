/*
 * Shows a quantity in a numeric field between two step buttons and reports presses and typed text
 * to the parent. It neither parses the text nor works out the next quantity: the quantity prop
 * alone decides what the field shows.
 */
import { FontAwesome } from '../../../ui/icons/AppIcons';
import { useReducer } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppFonts } from '../../../ui/theme/AppFonts';
import { IconButton } from '../../../ui/widgets/IconButton';

type Props = {
  quantity: unknown;
  onMinus: () => void;
  onPlus: () => void;
  onChangeText: (text: string) => void;
  testID: string;
};

/**
 * 12 gives "12" and 0 gives "0". Undefined, null, NaN, Infinity and even the string "12" all give
 * "0", since only finite numbers are printed.
 */
const shownQuantity = (quantity: unknown) =>
  typeof quantity === 'number' && Number.isFinite(quantity) ? String(quantity) : '0';

// "Quantity" with a minus button, the typed quantity and a plus button. The field always shows
// the line's quantity: a text that changes nothing is drawn over again.
export function QuantityStepper({ quantity, onMinus, onPlus, onChangeText, testID }: Props) {
  // The count itself is not read; raising it forces a render. With a quantity of 5, typing "5x"
  // that the parent ignores changes no prop, and without this the field could keep "5x" on screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Quantity</Text>
      <View style={styles.box}>
        <StepButton icon="minus" testID={`${testID}.minus.button`} onPress={onMinus} />
        <TextInput
          testID={`${testID}.quantity.input`}
          accessibilityLabel="Quantity"
          style={styles.input}
          keyboardType="numeric"
          value={shownQuantity(quantity)}
          onChangeText={(text) => {
            // The parent hears of the text first. If it sets its state at once, React batches that
            // with the redraw, and the field is drawn with the new quantity.
            onChangeText(text);
            redraw();
          }}
        />
        <StepButton icon="plus" testID={`${testID}.plus.button`} onPress={onPlus} />
      </View>
    </View>
  );
}

type StepProps = { icon: 'minus' | 'plus'; testID: string; onPress: () => void };

function StepButton({ icon, testID, onPress }: StepProps) {
  return (
    <IconButton
      testID={testID}
      label={icon === 'minus' ? 'Decrease quantity' : 'Increase quantity'}
      style={styles.step}
      onPress={onPress}
    >
      <FontAwesome name={icon} size={14} color={AppColors.WHITE_BG} />
    </IconButton>
  );
}

/**
 * overflow hidden clips the square step buttons to the box's rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    marginBottom: 4,
  },
  label: { fontFamily: AppFonts.medium, fontSize: 14, color: AppColors.HEADER },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.LINE_BG,
    borderRadius: 6,
    overflow: 'hidden',
  },
  step: {
    width: 34,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.PRIMARY_COLOR,
  },
  input: {
    width: 56,
    height: 34,
    textAlign: 'center',
    fontFamily: AppFonts.medium,
    fontSize: 15,
    color: AppColors.TEXT_BLACK_COLOR,
    padding: 0,
  },
});
