/*
 * Loads the products of the chosen segment and narrows them by variant or search text before they
 * are shown. The full answer stays in the shared catalogue's loaded lines, while the shown lines
 * are what a search or a variant replaces, so clearing either goes back to the loaded ones without
 * a new request. Loads run through the debounced loader, or directly on a segment press and a
 * refresh, and each answer with lines also renews the cart count.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { showToast } from '../../core/Toast';
import { useDebouncedLoader } from '../../core/useDebouncedLoader';
import type { ProductLine } from './catalogueBodies';
import {
  VARIANT_PLACEHOLDER,
  addToCartRefusal,
  linesOfVariant,
  searchedLines,
  variantItems,
} from './catalogueRules';
import { addToCart, loadProducts, readCart } from './catalogueService';
import type { OrderType } from './productListService';
import { useCatalogue, type CatalogueWork } from './useCatalogue';

/**
 * Kept outside the hook so its identity never changes: updateCartCount depends on it, and
 * fetchData, load and the effect below depend on that in turn. A table built on each render would
 * give them new identities each time.
 */
const ORDER_WORK: CatalogueWork = {
  readCart: () => readCart(''),
  refusal: addToCartRefusal,
  add: addToCart,
  emptiedHoldsZero: true,
};

// The Order tab's catalogue: the two segments, the variants of the discounted one, the search
// over them and the inventory date, on the state both catalogues share.
export function useOrderCatalogue() {
  const catalogue = useCatalogue(ORDER_WORK);
  const { loaded, shown, setShown, showLoaded, setSearchText, setBusy, updateCartCount } =
    catalogue;
  const [orderType, setOrderType] = useState<OrderType>('All');
  const [discounted, setDiscounted] = useState(false);
  const [variant, setVariant] = useState('');
  const [variantLines, setVariantLines] = useState<ProductLine[]>([]);
  const [variants, setVariants] = useState<string[]>([]);
  const [inventory, setInventory] = useState('');

  // A later answer overwrites what an earlier one showed.
  const fetchData = useCallback(
    async (type: OrderType) => {
      const read = await loadProducts(type);
      setBusy(false);
      if (read.kind === 'lines') {
        showLoaded(read.lines);
        // An empty answer has no first line to read, so the date of the previous load stays.
        if (read.lines.length > 0) setInventory(String(read.lines[0].lastModifiedDate ?? ''));
        // Variants come from the discounted lines alone; a load of 'All' leaves the earlier list
        // in place.
        if (type === 'Discount') setVariants(variantItems(read.lines));
        updateCartCount();
      } else if (read.kind === 'refused') {
        showToast(read.message, 'error');
      }
    },
    [setBusy, showLoaded, updateCartCount],
  );

  const load = useCallback(() => fetchData(orderType), [fetchData, orderType]);
  const { schedule } = useDebouncedLoader(load);
  // A new order type loads through the debounce too.
  useEffect(schedule, [orderType, schedule]);

  const selectSegment = (index: number) => {
    const type: OrderType = index === 1 ? 'Discount' : 'All';
    Keyboard.dismiss();
    setSearchText('');
    setDiscounted(index === 1);
    setShown([]);
    setVariant('');
    setOrderType(type);
    setBusy(true);
    // Passes the type itself, because orderType in this closure still holds the previous segment
    // until the next render.
    fetchData(type);
  };

  const refresh = () => {
    setVariant('');
    fetchData(orderType);
  };

  const changeSearchText = (text: string) => {
    setSearchText(text);
    // The new text goes in as an argument, since the state set above isn't readable before the
    // next render.
    setShown(searchedLines({ loaded, shown, variant, variantLines }, text));
  };

  const clearSearch = () => {
    setSearchText('');
    if (discounted) setVariant('');
    setShown(loaded);
  };

  const chooseVariant = (value: string) => {
    setSearchText('');
    if (value === VARIANT_PLACEHOLDER) {
      setVariant('');
      setShown(loaded);
      return;
    }
    const lines = linesOfVariant(loaded, value);
    setVariant(value);
    setShown(lines);
    // Held apart from the shown lines, so a search within the variant still has its whole set
    // after an earlier search has narrowed what is shown.
    setVariantLines(lines);
  };

  return {
    catalogue,
    discounted,
    variant,
    variants,
    inventory,
    selectSegment,
    refresh,
    changeSearchText,
    clearSearch,
    chooseVariant,
  };
}
