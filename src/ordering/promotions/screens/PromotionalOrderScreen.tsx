/*
 * Joins the shared catalogue frame to the hook that owns the promotional list's state. The hook
 * supplies the catalogue state, the reload and the search handler; the frame takes the first two,
 * and the search bar handed to it as a child takes the last. The cart count goes the other way,
 * out of the body and into the navigator's header.
 */
import { useLayoutEffect } from 'react';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { openRoute } from '../../../core/navigation/openRoute';
import { ListSearchBar } from '../../../ui/list';
import { CartButton } from '../../catalogue/components/CartButton';
import { CatalogueFrame } from '../../catalogue/components/CatalogueParts';
import { usePromotionalCatalogue } from '../usePromotionalCatalogue';

type Props = ScreenProps<'PromotionalOrderScreen'>;

// The promotional items with their stepper and add-to-cart button; the header's cart opens the
// promotional cart. Nothing here checks the budget.
export function PromotionalOrderScreen({ navigation }: Props) {
  const { catalogue, refresh, changeSearchText } = usePromotionalCatalogue();

  const count = catalogue.cartCount;
  // The navigator draws the header, so a new count gets there only through setOptions. A layout
  // effect runs before the paint, which keeps the old count from showing first.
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

  return (
    <CatalogueFrame
      testID="promotionalOrder"
      page="normal"
      catalogue={catalogue}
      discounted={false}
      promotional
      onRefresh={refresh}
    >
      <ListSearchBar
        testID="promotionalOrder.search"
        value={catalogue.searchText}
        placeholder="Search product"
        onChangeText={changeSearchText}
      />
    </CatalogueFrame>
  );
}
