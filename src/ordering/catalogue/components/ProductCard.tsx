/*
 * Draws one product line as a card and sends presses and typed text back through the handler
 * props. It holds no state of its own, so a new quantity shows once the parent passes the changed
 * line. The discounted and promotional flags are read independently and choose which parts appear.
 * A missing name, size, pattern or variant becomes empty text, and a missing discount table draws
 * no steps.
 */
import { MaterialCommunityIcons } from '../../../ui/icons/AppIcons';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppHelper } from '../../../core/AppHelper';
import { getCurrency } from '../../../core/AppUtils';
import type { ProductLine } from '../catalogueBodies';
import { StockImages } from '../../../ui/images/AppImages';
import { CardListStyles } from '../../../ui/styles/CardListStyles';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppFonts } from '../../../ui/theme/AppFonts';
import { LineDivider, ProductBadge } from '../../../ui/widgets/Decorations';
import { discountText, stockPicture } from '../catalogueRules';
import { KRVImage } from './KRVImage';
import { QuantityStepper } from './QuantityStepper';
import { IconButton } from '../../../ui/widgets/IconButton';

type Props = {
  line: ProductLine;
  // The discounted segment shows the variant and the discount steps.
  discounted: boolean;
  // A promotional item shows its name, price and quantity only: no rim size, stock or variant.
  promotional?: boolean;
  /**
   * None of the handlers is given the line or its index. The parent binds them when it makes the
   * card, as CatalogueCard does with its index.
   */
  onAddToCart: () => void;
  onPicture: () => void;
  onMinus: () => void;
  onPlus: () => void;
  /**
   * Gets the text as typed in the quantity field; turning it into a number is left to the parent.
   */
  onQuantityText: (text: string) => void;
  /**
   * Also handed unchanged to QuantityStepper, so a card "list.product.3" holds both
   * "list.product.3.name" and "list.product.3.minus.button".
   */
  testID: string;
};

const PROMOTIONAL_DIVIDER = '#e7e7e7';

/**
 * Each flag names the field of the line that turns its badge on. Only the value true counts, so 1
 * or "true" shows nothing, and a line with several flags shows its badges side by side in this
 * order. The const assertion keeps the flags as literal names, which lets line[badge.flag] be
 * checked against ProductLine.
 */
const BADGES = [
  { flag: 'trendingSKU', title: 'Trending', color: AppColors.GREEN_COLOR },
  { flag: 'frequentlyBoughtProduct', title: ' Frequently ', color: AppColors.FREQUENT_BG },
  { flag: 'productOfTheMonth', title: 'Monthly', color: AppColors.PRIMARY_COLOR },
] as const;

// One catalogue line: badges and the add-to-cart button, picture, name, size and price, stock,
// the quantity stepper and, when discounted, the variant and discount steps.
export function ProductCard(props: Props) {
  const { line, discounted, promotional = false, testID } = props;
  // A promotional name is shown as it stands, while a regular one first goes through
  // AppHelper.getProductName. The result is both the visible name and part of the picture button's
  // accessibility label, so the two agree.
  const heading = promotional
    ? (line.productName ?? '')
    : AppHelper.getProductName(line.productName ?? '');
  // A productSize of 17 with the pattern AB reads 17" - AB, the inch mark being added here. The
  // stock picture's name is part of its test id as well as its source, so a test can tell which
  // picture is shown without looking at the image. The discount steps can use their index as key
  // because they are plain text with no state to mix up.
  return (
    <View style={[CardListStyles.card, styles.card]} testID={testID}>
      <View style={styles.badgeRow}>
        <View style={styles.badges}>
          {BADGES.filter((badge) => line[badge.flag] === true).map((badge) => (
            <View key={badge.flag} style={styles.badge}>
              <ProductBadge
                title={badge.title}
                titleColor={AppColors.TEXT_WHITE}
                bgColor={badge.color}
              />
            </View>
          ))}
        </View>
        <IconButton
          testID={`${testID}.addToCart.button`}
          label="Add to cart"
          style={styles.addButton}
          onPress={props.onAddToCart}
        >
          <MaterialCommunityIcons name="cart-plus" size={20} color={AppColors.WHITE_BG} />
        </IconButton>
      </View>
      <View style={styles.body}>
        <TouchableOpacity
          testID={`${testID}.picture.button`}
          accessibilityRole="imagebutton"
          accessibilityLabel={`Picture of ${heading}`}
          onPress={props.onPicture}
        >
          <KRVImage
            item={line}
            size={promotional ? 'small' : 'regular'}
            testID={`${testID}.picture`}
          />
        </TouchableOpacity>
        <View style={styles.details}>
          <Text style={styles.heading} testID={`${testID}.name`}>
            {heading}
          </Text>
          {promotional ? null : (
            <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
              <Text style={styles.caption}>Rim Size: </Text>
              {`${line.productSize ?? ''}" - ${line.productPattern ?? ''}`}
            </Text>
          )}
          <Text style={styles.text} testID={`${testID}.unitPrice`}>
            <Text style={styles.caption}>Unit Price :</Text>{' '}
            {getCurrency(line.pricebookEntry?.Sales_Price__c)}
          </Text>
          {promotional ? null : (
            <Image
              testID={`${testID}.stock.${stockPicture(line)}`}
              source={StockImages[stockPicture(line)]}
              style={styles.stock}
              resizeMode="contain"
            />
          )}
          {discounted ? (
            <Text style={styles.text} testID={`${testID}.variant`}>
              <Text style={styles.caption}>Variant :</Text> {line.variantCode ?? ''}
            </Text>
          ) : null}
        </View>
      </View>
      <LineDivider color={promotional ? PROMOTIONAL_DIVIDER : AppColors.LINE_BG} />
      <QuantityStepper
        quantity={line.quantity}
        onMinus={props.onMinus}
        onPlus={props.onPlus}
        onChangeText={props.onQuantityText}
        testID={testID}
      />
      {discounted
        ? (line.discountTable ?? []).map((step, index) => (
            <Text key={index} style={styles.discount} testID={`${testID}.discount.${index}`}>
              {discountText(step)}
            </Text>
          ))
        : null}
    </View>
  );
}

/**
 * styles.card is listed after the shared card style, so its marginTop of 4 wins. The badges may
 * shrink and wrap, which leaves the add button its place at the right, and that button is a circle
 * because its radius of 18 is half its side of 36. The details take the width left beside the
 * picture.
 */
const styles = StyleSheet.create({
  card: { marginTop: 4 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
  badge: { marginRight: 6 },
  addButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flexDirection: 'row', marginTop: 4, marginBottom: 8 },
  details: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  heading: {
    fontFamily: AppFonts.bold,
    fontSize: 16,
    fontWeight: 'bold',
    color: AppColors.PRIMARY_COLOR,
    marginBottom: 4,
  },
  caption: { fontFamily: AppFonts.regular, color: '#666' },
  text: { fontFamily: AppFonts.regular, fontSize: 13, color: '#333', marginBottom: 4 },
  stock: { width: 112, height: 24, marginBottom: 4 },
  discount: { fontFamily: AppFonts.medium, fontSize: 13, color: AppColors.PRIMARY_COLOR },
});
