/*
 * Wraps each cart line in a CartLineCard and hands the drawing of the list to LineList. The
 * stepper buttons work out the next quantity from the line as drawn and report it with the line's
 * index, while delete passes the line itself. No quantity is held here, so a change shows once the
 * caller passes new lines.
 */
import type { ProductLine } from '../catalogueBodies';
import { decreasedQuantity, increasedQuantity } from '../quantityStepper';
import { CartLineCard } from './CartLineCard';
import { LineList, type LineListProps } from './LineList';

type Props = Omit<LineListProps, 'renderLine'> & {
  promotional?: boolean;
  onDelete: (line: ProductLine) => void;
  /**
   * Receives the finished new quantity, not a step of one up or down.
   */
  onQuantity: (index: number, quantity: number) => void;
  onQuantityText: (text: string, index: number) => void;
};

// A cart's lines with their steppers and delete buttons, pulled down to load again.
export function CartLineList({
  testID,
  promotional,
  onDelete,
  onQuantity,
  onQuantityText,
  ...list
}: Props) {
  return (
    <LineList
      testID={testID}
      {...list}
      renderLine={(item, index) => (
        <CartLineCard
          line={item}
          promotional={promotional}
          testID={`${testID}.line.${index}`}
          onDelete={() => onDelete(item)}
          onPlus={() => onQuantity(index, increasedQuantity(item.quantity))}
          onMinus={() => onQuantity(index, decreasedQuantity(item.quantity))}
          onQuantityText={(text) => onQuantityText(text, index)}
        />
      )}
    />
  );
}
