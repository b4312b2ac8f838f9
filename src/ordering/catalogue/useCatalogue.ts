import { useCallback, useMemo, useState } from 'react';
import { generateColors } from '../../core/AppUtils';
import { useSingleFlight } from '../../ui/hooks/singleFlight';
import type { ProductLine } from './catalogueBodies';
import type { AddToCartOutcome, LinesRead } from './catalogueService';
import { viewerAddressOf } from './productPicture';
import { typedQuantity, withQuantity } from './quantityStepper';

// What sets one catalogue apart: its cart, its checks before an add, and its add. Each catalogue
// gives one table that lives as long as the app, so the loads built on it stay the same.
export type CatalogueWork = {
  readCart: () => Promise<LinesRead>;
  refusal: (line: ProductLine, cartLines: readonly ProductLine[]) => string | undefined;
  add: (line: ProductLine) => Promise<AddToCartOutcome>;
  // An emptied quantity field holds 0 on the Order tab; the promotional items keep the quantity.
  emptiedHoldsZero: boolean;
};

export type CatalogueMessage = { visible: boolean; text: string; mode: '1' | '2' };

const addedLineMessage = (line: ProductLine): CatalogueMessage => ({
  visible: true,
  mode: '1',
  text: `Product ${line.productName ?? ''} successfully added to cart`,
});

// The state both catalogues hold alike: the loaded and shown lines, the cart behind the header's
// badge, the search text, the loader, the picture viewer and the add's alert.
export function useCatalogue(work: CatalogueWork) {
  const [loaded, setLoaded] = useState<ProductLine[]>([]);
  const [shown, setShown] = useState<ProductLine[]>([]);
  const [cartLines, setCartLines] = useState<ProductLine[]>([]);
  const [searchText, setSearchText] = useState('');
  const [busy, setBusy] = useState(true);
  const [viewer, setViewer] = useState({ url: '', visible: false });
  const [message, setMessage] = useState<CatalogueMessage>({ visible: false, text: '', mode: '1' });
  const refreshColors = useMemo(() => generateColors(3), []);

  const updateCartCount = useCallback(async () => {
    const read = await work.readCart();
    if (read.kind === 'lines') setCartLines(read.lines);
  }, [work]);

  // A load's lines replace both the loaded and the shown ones, edited quantities too.
  const showLoaded = useCallback((lines: ProductLine[]) => {
    setLoaded(lines);
    setShown(lines);
  }, []);

  const onQuantityText = (text: string, index: number) => {
    const typed = typedQuantity(text);
    if (typed.kind === 'number') setShown(withQuantity(shown, index, typed.quantity));
    if (typed.kind === 'empty' && work.emptiedHoldsZero) setShown(withQuantity(shown, index, 0));
  };

  // Once per press: the add is handled when the cart count has answered, so the in-cart check
  // sees the new line before another press is taken.
  const onAddToCart = useSingleFlight(async (line: ProductLine) => {
    const refusal = work.refusal(line, cartLines);
    if (refusal) {
      setMessage({ visible: true, mode: '2', text: refusal });
      return;
    }
    setBusy(true);
    const outcome = await work.add(line);
    setBusy(false);
    if (outcome.kind === 'failed') return;
    if (outcome.kind === 'added') setMessage(addedLineMessage(line));
    await updateCartCount();
  });

  // A line without a picture gives the viewer no address of its own; the tap still flips it.
  const onPicture = (line: ProductLine) => {
    const url = viewerAddressOf(line);
    setViewer((held) => ({ url: url !== '' ? url : held.url, visible: !held.visible }));
  };

  return {
    loaded,
    shown,
    setShown,
    showLoaded,
    cartCount: cartLines.length,
    updateCartCount,
    searchText,
    setSearchText,
    busy,
    setBusy,
    // What the overlays and the list of cards draw and call.
    overlays: {
      viewer,
      message,
      onViewerClose: () => setViewer((held) => ({ ...held, visible: false })),
      onMessageDismiss: (visible: boolean) => setMessage((held) => ({ ...held, visible })),
    },
    list: {
      lines: shown,
      refreshColors,
      onLines: setShown,
      onQuantityText,
      onAddToCart,
      onPicture,
    },
  };
}

export type Catalogue = ReturnType<typeof useCatalogue>;
