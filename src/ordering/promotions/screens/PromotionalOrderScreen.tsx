import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { generateColors } from '../../../core/AppUtils';
import type { ProductLine } from '../../catalogue/catalogueBodies';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { openRoute } from '../../../core/navigation/openRoute';
import { useDebouncedLoader } from '../../../core/useDebouncedLoader';
import { useSingleFlight } from '../../../ui/hooks/singleFlight';
import { ListSearchBar } from '../../../ui/list';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { CartButton } from '../../catalogue/components/CartButton';
import {
  CatalogueList,
  CatalogueOverlays,
  addedLineMessage,
  type CatalogueMessage,
} from '../../catalogue/components/CatalogueParts';
import { loadProducts } from '../../catalogue/catalogueService';
import { viewerAddressOf } from '../../catalogue/productPicture';
import { promotionalAddRefusal, searchedCatalogue } from '../promotionalRules';
import { addPromotionalToCart, readPromotionalCart } from '../promotionsService';
import { typedQuantity, withQuantity } from '../../catalogue/quantityStepper';

type Props = ScreenProps<'PromotionalOrderScreen'>;

// The promotional items with their stepper and add-to-cart button; the header's cart opens the
// promotional cart. Nothing here checks the budget.
export function PromotionalOrderScreen({ navigation }: Props) {
  const [loaded, setLoaded] = useState<ProductLine[]>([]);
  const [shown, setShown] = useState<ProductLine[]>([]);
  const [cartLines, setCartLines] = useState<ProductLine[]>([]);
  const [searchText, setSearchText] = useState('');
  // Only the first load and an add to cart show the loader.
  const [busy, setBusy] = useState(true);
  const [viewer, setViewer] = useState({ url: '', visible: false });
  const [message, setMessage] = useState<CatalogueMessage>({ visible: false, text: '', mode: '1' });
  const refreshColors = useMemo(() => generateColors(3), []);

  const updateCartCount = useCallback(async () => {
    const read = await readPromotionalCart();
    if (read.kind === 'lines') setCartLines(read.lines);
  }, []);

  // Edited quantities are lost: the loaded lines replace the shown ones.
  const fetchData = useCallback(async () => {
    const read = await loadProducts('All', 'Promotional');
    setBusy(false);
    if (read.kind === 'failed') return;
    if (read.kind === 'lines') {
      setLoaded(read.lines);
      setShown(read.lines);
    }
    updateCartCount();
  }, [updateCartCount]);

  const { loadNow } = useDebouncedLoader(fetchData);

  const count = cartLines.length;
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
    if (typed.kind === 'number') setShown(withQuantity(shown, index, typed.quantity));
  };

  // Once per press, until the cart count that follows has answered.
  const addItemToCart = useSingleFlight(async (line: ProductLine) => {
    const refusal = promotionalAddRefusal(line, cartLines);
    if (refusal) {
      setMessage({ visible: true, mode: '2', text: refusal });
      return;
    }
    setBusy(true);
    const outcome = await addPromotionalToCart(line);
    setBusy(false);
    if (outcome.kind === 'failed') return;
    if (outcome.kind === 'added') {
      setMessage(addedLineMessage(line));
    }
    await updateCartCount();
  });

  const toggleImageModal = (line: ProductLine) => {
    const url = viewerAddressOf(line);
    setViewer((held) => ({ url: url !== '' ? url : held.url, visible: !held.visible }));
  };

  return (
    <ScreenFrame
      testID="promotionalOrder.screen"
      page="normal"
      loading={busy}
      overlays={
        <CatalogueOverlays
          testID="promotionalOrder"
          viewer={viewer}
          message={message}
          onViewerClose={() => setViewer((held) => ({ ...held, visible: false }))}
          onMessageDismiss={(visible) => setMessage((held) => ({ ...held, visible }))}
        />
      }
    >
      <ListSearchBar
        testID="promotionalOrder.search"
        value={searchText}
        placeholder="Search product"
        onChangeText={onChangeText}
      />
      <CatalogueList
        testID="promotionalOrder"
        lines={shown}
        discounted={false}
        promotional
        keyOf={(_item, index) => String(index)}
        refreshColors={refreshColors}
        onRefresh={loadNow}
        onLines={setShown}
        onQuantityText={onQuantityChanged}
        onAddToCart={addItemToCart}
        onPicture={toggleImageModal}
      />
    </ScreenFrame>
  );
}
