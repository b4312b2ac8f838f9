import { useCallback } from 'react';
import { useDebouncedLoader } from '../../core/useDebouncedLoader';
import { loadProducts } from '../catalogue/catalogueService';
import { useCatalogue, type CatalogueWork } from '../catalogue/useCatalogue';
import { promotionalAddRefusal, searchedCatalogue } from './promotionalRules';
import { addPromotionalToCart, readPromotionalCart } from './promotionsService';

const PROMOTIONAL_WORK: CatalogueWork = {
  readCart: readPromotionalCart,
  refusal: promotionalAddRefusal,
  add: addPromotionalToCart,
  emptiedHoldsZero: false,
};

// The promotional items on the state both catalogues share: one load of the list, the search
// over it, and no budget check.
export function usePromotionalCatalogue() {
  const catalogue = useCatalogue(PROMOTIONAL_WORK);
  const { loaded, shown, setShown, showLoaded, setSearchText, setBusy, updateCartCount } =
    catalogue;

  // Edited quantities are lost: the loaded lines replace the shown ones. Only the first load
  // and an add to cart show the loader.
  const fetchData = useCallback(async () => {
    const read = await loadProducts('All', 'Promotional');
    setBusy(false);
    if (read.kind === 'failed') return;
    if (read.kind === 'lines') showLoaded(read.lines);
    updateCartCount();
  }, [setBusy, showLoaded, updateCartCount]);

  const { loadNow } = useDebouncedLoader(fetchData);

  const changeSearchText = (text: string) => {
    setSearchText(text);
    setShown(searchedCatalogue(loaded, shown, text));
  };

  return { catalogue, refresh: loadNow, changeSearchText };
}
