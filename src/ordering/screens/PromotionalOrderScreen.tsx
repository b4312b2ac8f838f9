/*
 * Draws the promotional items as a searchable list with quantity steppers and keeps the state in
 * the component itself. A load fills two lists, the lines as loaded and the lines as shown; the
 * search and the steppers replace only the second. An add is judged against the cart lines read
 * last, and unless it fails the cart is read again, which also renews the count on the header's
 * button.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import { generateColors } from '../../core/AppUtils';
import type { ProductLine } from '../../core/bodies/orderingBodies';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { openRoute } from '../../core/navigation/openRoute';
import { PullToRefresh } from '../../core/platform/pullToRefresh';
import { useDebouncedLoader } from '../../core/useDebouncedLoader';
import { ListSearchBar } from '../../ui/list';
import { AlertDialog } from '../../ui/widgets/AlertDialog';
import { PVXImageModalViewer } from '../../ui/widgets/PVXImageModalViewer';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { Spacer } from '../../ui/widgets/Spacer';
import { CartButton } from '../components/CartButton';
import { ProductCard } from '../components/ProductCard';
import { loadProducts } from '../orderingService';
import { viewerAddressOf } from '../productPicture';
import { promotionalAddRefusal, searchedCatalogue } from '../promotionalRules';
import { addPromotionalToCart, readPromotionalCart } from '../promotionalService';
import {
  decreasedQuantity,
  increasedQuantity,
  typedQuantity,
  withQuantity,
} from '../quantityStepper';

type Props = ScreenProps<'PromotionalOrderScreen'>;

/**
 * Mode '1' goes with the message of a successful add, '2' with a refusal; the dialog receives it
 * as its display mode.
 */
type Message = { visible: boolean; text: string; mode: '1' | '2' };

// The promotional items with their stepper and add-to-cart button; the header's cart opens the
// promotional cart. Nothing here checks the budget.
export function PromotionalOrderScreen({ navigation }: Props) {
  // Kept as the service answered, so that each search can go back to the whole list after an
  // earlier one has narrowed it.
  const [loaded, setLoaded] = useState<ProductLine[]>([]);
  const [shown, setShown] = useState<ProductLine[]>([]);
  // Held as lines and not as a number, because the refusal check needs them; the header's count is
  // their length.
  const [cartLines, setCartLines] = useState<ProductLine[]>([]);
  const [searchText, setSearchText] = useState('');
  // Only the first load and an add to cart show the loader.
  const [busy, setBusy] = useState(true);
  const [viewer, setViewer] = useState({ url: '', visible: false });
  const [message, setMessage] = useState<Message>({ visible: false, text: '', mode: '1' });
  // Computed once, so the refresh control gets the same colours on every render.
  const refreshColors = useMemo(() => generateColors(3), []);

  const updateCartCount = useCallback(async () => {
    const read = await readPromotionalCart();
    // Any other answer keeps the lines known so far, so a failed read does not drop the count to
    // 0.
    if (read.kind === 'lines') setCartLines(read.lines);
  }, []);

  // Edited quantities are lost: the loaded lines replace the shown ones.
  const fetchData = useCallback(async () => {
    const read = await loadProducts('All', 'Promotional');
    // Comes before the answer is looked at: busy starts as true, and a failed first load would
    // otherwise return with the loader still up.
    setBusy(false);
    // A failure keeps both lists and skips the cart read. An answer that is neither a failure nor
    // lines keeps the lists too, but still renews the count.
    if (read.kind === 'failed') return;
    if (read.kind === 'lines') {
      setLoaded(read.lines);
      setShown(read.lines);
    }
    updateCartCount();
  }, [updateCartCount]);

  const { loadNow } = useDebouncedLoader(fetchData);

  const count = cartLines.length;
  // The header lies outside this component's own output, so each new count has to be handed over
  // through setOptions; doing it before the paint avoids a glimpse of the old one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <CartButton
          testID="promotionalOrder.cart.button"
          count={count}
          onPress={() => openRoute(navigation, 'PromotionalCartScreen')}
        />
      ),
    });
  }, [navigation, count]);

  const onChangeText = (text: string) => {
    setSearchText(text);
    setShown(searchedCatalogue(loaded, shown, text));
  };

  // A text that does not start with a number leaves the quantity, and the field shows it again.
  const onQuantityChanged = (text: string, index: number) => {
    const typed = typedQuantity(text);
    // The index counts within the shown lines, so the change has to be made there. If a search
    // leaves two lines, their indexes are 0 and 1 wherever they stand in the loaded list.
    if (typed.kind === 'number') setShown(withQuantity(shown, index, typed.quantity));
  };

  const addItemToCart = async (line: ProductLine) => {
    // Judged on the cart as this screen last read it, with no fresh read; a refusal ends here and
    // nothing is sent.
    const refusal = promotionalAddRefusal(line, cartLines);
    if (refusal) {
      setMessage({ visible: true, mode: '2', text: refusal });
      return;
    }
    setBusy(true);
    const outcome = await addPromotionalToCart(line);
    // Lowered before the outcome is examined, so the early return on a failure cannot leave the
    // loader up.
    setBusy(false);
    if (outcome.kind === 'failed') return;
    if (outcome.kind === 'added') {
      setMessage({
        visible: true,
        mode: '1',
        text: `Product ${line.productName ?? ''} successfully added to cart`,
      });
    }
    // Reached on any outcome but a failure, so the count and the next refusal check work from the
    // cart as it is after the add.
    updateCartCount();
  };

  const toggleImageModal = (line: ProductLine) => {
    const url = viewerAddressOf(line);
    setViewer((held) => ({ url: url !== '' ? url : held.url, visible: !held.visible }));
  };

  // Rows are keyed by position, so a row is reused for whichever line takes its place after a
  // search. The refresh control's flag is a constant false and a pull does not raise busy, so no
  // loader stays up while loadNow works.
  return (
    <ScreenFrame
      testID="promotionalOrder.screen"
      page="normal"
      loading={busy}
      overlays={
        <>
          <PVXImageModalViewer
            testID="promotionalOrder.imageViewer"
            visible={viewer.visible}
            imageUrl={viewer.url}
            onClose={() => setViewer((held) => ({ ...held, visible: false }))}
          />
          <AlertDialog
            testID="promotionalOrder.alert"
            displayMode={message.mode}
            displayMsg={message.text}
            visibility={message.visible}
            dismissAlert={(visible) => setMessage((held) => ({ ...held, visible }))}
          />
        </>
      }
    >
      <ListSearchBar
        testID="promotionalOrder.search"
        value={searchText}
        placeholder="Search product"
        onChangeText={onChangeText}
      />
      <FlatList
        testID="promotionalOrder.list"
        data={shown}
        keyExtractor={(_item, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <PullToRefresh
            testID="promotionalOrder.refresh"
            refreshing={false}
            onRefresh={loadNow}
            colors={refreshColors}
          />
        }
        ListHeaderComponent={<Spacer height={8} />}
        ListFooterComponent={<Spacer height={64} />}
        renderItem={({ item, index }) => (
          <ProductCard
            line={item}
            discounted={false}
            promotional
            testID={`promotionalOrder.product.${index}`}
            onAddToCart={() => addItemToCart(item)}
            onPicture={() => toggleImageModal(item)}
            onPlus={() => setShown(withQuantity(shown, index, increasedQuantity(item.quantity)))}
            onMinus={() => setShown(withQuantity(shown, index, decreasedQuantity(item.quantity)))}
            onQuantityText={(text) => onQuantityChanged(text, index)}
          />
        )}
      />
    </ScreenFrame>
  );
}
