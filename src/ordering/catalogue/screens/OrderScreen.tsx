import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { generateColors } from '../../../core/AppUtils';
import type { ProductLine } from '../catalogueBodies';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { openRoute } from '../../../core/navigation/openRoute';
import { PAGE_TYPE_ADD } from '../../../core/PageMode';
import { showToast } from '../../../core/Toast';
import { useDebouncedLoader } from '../../../core/useDebouncedLoader';
import { useSingleFlight } from '../../../ui/hooks/singleFlight';
import { searchStyles } from '../../../ui/styles/searchStyles';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppFonts } from '../../../ui/theme/AppFonts';
import { AppHeader } from '../../../ui/widgets/AppHeader';
import { PLACEHOLDER_COLOR } from '../../../ui/widgets/fieldBox';
import { PickerField } from '../../../ui/widgets/PickerField';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { Segment } from '../../../ui/widgets/Segment';
import {
  VARIANT_PLACEHOLDER,
  addToCartRefusal,
  linesOfVariant,
  searchedLines,
  variantItems,
} from '../catalogueRules';
import { CartButton } from '../components/CartButton';
import {
  CatalogueList,
  CatalogueOverlays,
  addedLineMessage,
  type CatalogueMessage,
} from '../components/CatalogueParts';
import { addToCart, loadProducts, readCart } from '../catalogueService';
import type { OrderType } from '../productListService';
import { viewerAddressOf } from '../productPicture';
import { typedQuantity, withQuantity } from '../quantityStepper';

type Props = ScreenProps<'OrderScreen'>;

const SEGMENTS = ['All Product', 'Discounted Product'];

// The Order tab's catalogue: search, the two segments, variants, and the cards with their
// add-to-cart button; the header's cart opens the dealer's open cart.
export function OrderScreen({ navigation }: Props) {
  const [orderType, setOrderType] = useState<OrderType>('All');
  const [discounted, setDiscounted] = useState(false);
  const [loaded, setLoaded] = useState<ProductLine[]>([]);
  const [shown, setShown] = useState<ProductLine[]>([]);
  const [variant, setVariant] = useState('');
  const [variantLines, setVariantLines] = useState<ProductLine[]>([]);
  const [variants, setVariants] = useState<string[]>([]);
  const [cartLines, setCartLines] = useState<ProductLine[]>([]);
  const [inventory, setInventory] = useState('');
  const [searchText, setSearchText] = useState('');
  const [busy, setBusy] = useState(true);
  const [viewer, setViewer] = useState({ url: '', visible: false });
  const [message, setMessage] = useState<CatalogueMessage>({ visible: false, text: '', mode: '1' });
  const refreshColors = useMemo(() => generateColors(3), []);

  const updateCartCount = useCallback(async () => {
    const read = await readCart('');
    if (read.kind === 'lines') setCartLines(read.lines);
  }, []);

  // A later answer overwrites what an earlier one showed.
  const fetchData = useCallback(
    async (type: OrderType) => {
      const read = await loadProducts(type);
      setBusy(false);
      if (read.kind === 'lines') {
        setLoaded(read.lines);
        setShown(read.lines);
        if (read.lines.length > 0) setInventory(String(read.lines[0].lastModifiedDate ?? ''));
        if (type === 'Discount') setVariants(variantItems(read.lines));
        updateCartCount();
      } else if (read.kind === 'refused') {
        showToast(read.message, 'error');
      }
    },
    [updateCartCount],
  );

  const load = useCallback(() => fetchData(orderType), [fetchData, orderType]);
  const { schedule } = useDebouncedLoader(load);
  // A new order type loads through the debounce too.
  useEffect(schedule, [orderType, schedule]);

  const onSegmentChange = (index: number) => {
    const type: OrderType = index === 1 ? 'Discount' : 'All';
    Keyboard.dismiss();
    setSearchText('');
    setDiscounted(index === 1);
    setShown([]);
    setVariant('');
    setOrderType(type);
    setBusy(true);
    fetchData(type);
  };

  const onRefresh = () => {
    setVariant('');
    fetchData(orderType);
  };

  const onChangeText = (text: string) => {
    setSearchText(text);
    setShown(searchedLines({ loaded, shown, variant, variantLines }, text));
  };

  const clearSearchField = () => {
    setSearchText('');
    if (discounted) setVariant('');
    setShown(loaded);
  };

  const onVarinatCodeChanged = (value: string) => {
    setSearchText('');
    if (value === VARIANT_PLACEHOLDER) {
      setVariant('');
      setShown(loaded);
      return;
    }
    const lines = linesOfVariant(loaded, value);
    setVariant(value);
    setShown(lines);
    setVariantLines(lines);
  };

  const onQuantityChanged = (text: string, index: number) => {
    const typed = typedQuantity(text);
    if (typed.kind === 'number') setShown(withQuantity(shown, index, typed.quantity));
    if (typed.kind === 'empty') setShown(withQuantity(shown, index, 0));
  };

  // Once per press: the add is handled when the cart count has answered, so the in-cart check
  // sees the new line before another press is taken.
  const addItemToCart = useSingleFlight(async (line: ProductLine) => {
    const refusal = addToCartRefusal(line, cartLines);
    if (refusal) {
      setMessage({ visible: true, mode: '2', text: refusal });
      return;
    }
    setBusy(true);
    const outcome = await addToCart(line);
    setBusy(false);
    if (outcome.kind === 'failed') return;
    if (outcome.kind === 'added') {
      setMessage(addedLineMessage(line));
    }
    await updateCartCount();
  });

  // A line without a picture gives the viewer no address of its own; the tap still flips it.
  const toggleImageModal = (line: ProductLine) => {
    const url = viewerAddressOf(line);
    setViewer((held) => ({ url: url !== '' ? url : held.url, visible: !held.visible }));
  };

  const cartButton = (
    <CartButton
      testID="order.cart.button"
      count={cartLines.length}
      onPress={() =>
        openRoute(navigation, 'CartScreen', { cart_data: { page_type: PAGE_TYPE_ADD } })
      }
    />
  );

  return (
    <ScreenFrame
      testID="order.screen"
      loading={busy}
      overlays={
        <CatalogueOverlays
          testID="order"
          viewer={viewer}
          message={message}
          onViewerClose={() => setViewer((held) => ({ ...held, visible: !held.visible }))}
          onMessageDismiss={(visible) => setMessage((held) => ({ ...held, visible }))}
        />
      }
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
          value={searchText}
          placeholder="Search product"
          placeholderTextColor={PLACEHOLDER_COLOR}
          underlineColorAndroid="transparent"
          autoCorrect={false}
          onChangeText={onChangeText}
        />
        {searchText !== '' ? (
          <TouchableOpacity
            testID="order.search.clear.button"
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={clearSearchField}
          >
            <FontAwesome name="close" size={18} color={AppColors.ICON_BG} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.segment}>
        <Segment testID="order.segment" segments={SEGMENTS} onChange={onSegmentChange} />
      </View>
      {inventory !== '' ? (
        <Text style={styles.inventory} testID="order.inventory">
          {`Inventory status last updated on- ${inventory}`}
        </Text>
      ) : null}
      {discounted ? (
        <View style={styles.variant}>
          <Text style={styles.caption}>Select Variant</Text>
          <PickerField
            testID="order.variant.picker"
            items={variants.map((code) => ({ label: code, value: code }))}
            selectedValue={variant === '' ? VARIANT_PLACEHOLDER : variant}
            placeholder={{ label: 'Select Variant', value: VARIANT_PLACEHOLDER }}
            onChange={onVarinatCodeChanged}
            startsWork
          />
        </View>
      ) : null}
      <CatalogueList
        testID="order"
        lines={shown}
        discounted={discounted}
        keyOf={(item, index) => `${item.pricebookEntry?.Id ?? 'line'}.${index}`}
        refreshColors={refreshColors}
        onRefresh={onRefresh}
        onLines={setShown}
        onQuantityText={onQuantityChanged}
        onAddToCart={addItemToCart}
        onPicture={toggleImageModal}
      />
    </ScreenFrame>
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
