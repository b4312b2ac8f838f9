import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import type { ProductLine } from '../catalogueBodies';
import { PullToRefresh } from '../../../core/platform/pullToRefresh';
import { ScrollEndRoom } from '../../../ui/widgets/ScrollEndRoom';
import { decreasedQuantity, increasedQuantity } from '../quantityStepper';
import { CartLineCard } from './CartLineCard';

type Props = {
  testID: string;
  lines: ProductLine[];
  promotional?: boolean;
  keyOf: (line: ProductLine, index: number) => string;
  // A tap on a line's button while the keyboard is up acts at once.
  keepTaps?: boolean;
  refreshColors: string[];
  onRefresh: () => void;
  header: ReactElement;
  footer: ReactElement;
  onDelete: (line: ProductLine) => void;
  onQuantity: (index: number, quantity: number) => void;
  onQuantityText: (text: string, index: number) => void;
};

// A cart's lines with their steppers and delete buttons, pulled down to load again.
export function CartLineList({
  testID,
  lines,
  promotional,
  keyOf,
  keepTaps,
  refreshColors,
  onRefresh,
  header,
  footer,
  onDelete,
  onQuantity,
  onQuantityText,
}: Props) {
  return (
    <FlatList
      testID={`${testID}.list`}
      data={lines}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps={keepTaps ? 'handled' : undefined}
      refreshControl={
        <PullToRefresh
          testID={`${testID}.refresh`}
          refreshing={false}
          onRefresh={onRefresh}
          colors={refreshColors}
        />
      }
      ListHeaderComponent={header}
      ListFooterComponent={
        <>
          {footer}
          <ScrollEndRoom />
        </>
      }
      renderItem={({ item, index }) => (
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
