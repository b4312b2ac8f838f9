/*
 * Lays out the catalogue's controls over state that lives in useOrderCatalogue; the screen stores
 * nothing itself. The hook's catalogue object feeds the frame, the search box and the cart count,
 * so they draw from the same data. Typing, clearing, switching segment, choosing a variant and
 * refreshing go back to the hook's handlers, and the next render shows the result. Opening the
 * cart is the one action handled here, through navigation.
 */
import { FontAwesome } from '../../../ui/icons/AppIcons';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { openRoute } from '../../../core/navigation/openRoute';
import { PAGE_TYPE_ADD } from '../../../core/PageMode';
import { searchStyles } from '../../../ui/styles/searchStyles';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppFonts } from '../../../ui/theme/AppFonts';
import { AppHeader } from '../../../ui/widgets/AppHeader';
import { PLACEHOLDER_COLOR } from '../../../ui/widgets/fieldBox';
import { PickerField } from '../../../ui/widgets/PickerField';
import { Segment } from '../../../ui/widgets/Segment';
import { VARIANT_PLACEHOLDER } from '../catalogueRules';
import { CartButton } from '../components/CartButton';
import { CatalogueFrame } from '../components/CatalogueParts';
import { useOrderCatalogue } from '../useOrderCatalogue';
import { IconButton } from '../../../ui/widgets/IconButton';

type Props = ScreenProps<'OrderScreen'>;

/**
 * Segment gets no ids besides its own, so the button ids come from these labels: "Discounted
 * Product" is found as order.segment.discountedProduct.button. Renaming a label breaks the tests
 * that press it.
 */
const SEGMENTS = ['All Product', 'Discounted Product'];

// The Order tab's catalogue: search, the two segments, variants, and the cards with their
// add-to-cart button; the header's cart opens the dealer's open cart.
export function OrderScreen({ navigation }: Props) {
  const view = useOrderCatalogue();
  const { catalogue } = view;

  // The count is of cart lines, not pieces: one line with quantity 4 shows as 1. CartScreen passes
  // the cart_data given here on to useCart.
  const cartButton = (
    <CartButton
      testID="order.cart.button"
      count={catalogue.cartCount}
      onPress={() =>
        openRoute(navigation, 'CartScreen', { cart_data: { page_type: PAGE_TYPE_ADD } })
      }
    />
  );

  // The search box is controlled, so typed text stays visible only if changeSearchText stores it
  // in catalogue.searchText. The clear icon follows that same value. An empty view.variant means
  // that none is chosen, and it is mapped to VARIANT_PLACEHOLDER so that the picker rests on
  // "Select Variant"; a code such as "14" serves as both label and value. The inventory line stays
  // hidden while its text is empty.
  return (
    <CatalogueFrame
      testID="order"
      catalogue={catalogue}
      discounted={view.discounted}
      onRefresh={view.refresh}
    >
      <View style={styles.header}>
        <AppHeader showLogout={false} actions={cartButton} />
      </View>
      <View style={searchStyles.searchSection}>
        <FontAwesome name="search" size={20} color="#000" style={searchStyles.searchIcon} />
        <TextInput
          testID="order.search.input"
          accessibilityLabel="Search product"
          style={searchStyles.inputSearch}
          value={catalogue.searchText}
          placeholder="Search product"
          placeholderTextColor={PLACEHOLDER_COLOR}
          underlineColorAndroid="transparent"
          autoCorrect={false}
          onChangeText={view.changeSearchText}
        />
        {catalogue.searchText !== '' ? (
          <IconButton
            testID="order.search.clear.button"
            label="Clear search"
            onPress={view.clearSearch}
          >
            <FontAwesome name="close" size={18} color={AppColors.ICON_BG} />
          </IconButton>
        ) : null}
      </View>
      <View style={styles.segment}>
        <Segment testID="order.segment" segments={SEGMENTS} onChange={view.selectSegment} />
      </View>
      {view.inventory !== '' ? (
        <Text style={styles.inventory} testID="order.inventory">
          {`Inventory status last updated on- ${view.inventory}`}
        </Text>
      ) : null}
      {view.discounted ? (
        <View style={styles.variant}>
          <Text style={styles.caption}>Select Variant</Text>
          <PickerField
            testID="order.variant.picker"
            items={view.variants.map((code) => ({ label: code, value: code }))}
            selectedValue={view.variant === '' ? VARIANT_PLACEHOLDER : view.variant}
            placeholder={{ label: 'Select Variant', value: VARIANT_PLACEHOLDER }}
            onChange={view.chooseVariant}
            startsWork
          />
        </View>
      ) : null}
    </CatalogueFrame>
  );
}

const styles = StyleSheet.create({
  header: { height: 52 },
  segment: {
    backgroundColor: AppColors.WHITE_BG,
    borderRadius: 5,
    marginHorizontal: 14,
    marginTop: 10,
    padding: 4,
  },
  inventory: {
    fontFamily: AppFonts.regular,
    fontSize: 11,
    color: AppColors.PRIMARY_COLOR,
    marginHorizontal: 14,
    marginTop: 8,
  },
  variant: { marginHorizontal: 14, marginTop: 8 },
  caption: { fontFamily: AppFonts.medium, fontSize: 14, color: '#333', marginBottom: 4 },
});
