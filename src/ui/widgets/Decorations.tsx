/*
 * Supplies small presentational pieces: an add button, an empty-list notice, a divider, two text
 * labels and a badge. They keep no state and draw straight from their props; AddCommonHeader alone
 * takes a tap, which it hands to the caller. Fixed looks come from the shared style modules or the
 * local sheet, and values given as props are laid over them.
 */
import { FontAwesome } from '../icons/AppIcons';
import type { DimensionValue } from 'react-native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isEmpty } from '../../core/AppUtils';
import { AppImages } from '../images/AppImages';
import { CardListStyles } from '../styles/CardListStyles';
import { CommonStyles } from '../styles/CommonStyles';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { Spacer } from './Spacer';

/**
 * The callback goes to onPress directly, so it is called with the press event; without one, a tap
 * does nothing.
 */
type AddCommonHeaderProps = { onAddNewAction?: () => void; testID?: string };

// Set as the right-hand element of a red navigation header, so the glyph is white.
export function AddCommonHeader({
  onAddNewAction,
  testID = 'addCommonHeader.add.button',
}: AddCommonHeaderProps) {
  return (
    <View style={styles.addRow}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Add"
        onPress={onAddNewAction}
      >
        <FontAwesome name="plus" size={20} color={AppColors.WHITE_BG} />
      </TouchableOpacity>
      <Spacer width={10} />
    </View>
  );
}

export function EmptyStateComponent() {
  return (
    <View testID="emptyState" style={CardListStyles.emptyStateContainer}>
      <Image
        testID="emptyState.picture"
        source={AppImages.no_data_img}
        style={CommonStyles.noRecordImg}
      />
      <Spacer height={20} />
      <Text style={CardListStyles.headerText}>No Record found!</Text>
    </View>
  );
}

type LineDividerProps = {
  height?: number;
  /**
   * Takes a number or a string such as '50%'.
   */
  width?: DimensionValue;
  color?: string;
  // Accepted ("dashed", "dotted") but the rule is always drawn solid.
  style?: string;
  testID?: string;
};

/**
 * The style property is not even read here, so it cannot affect the drawing. Height falls back
 * through ||, so 0 counts as missing: height 0 with an empty width and colour gives a gray bar 1
 * high and 100% wide.
 */
export function LineDivider({ height, width, color, testID = 'lineDivider' }: LineDividerProps) {
  return (
    <View
      testID={testID}
      style={{
        height: height || 1,
        width: isEmpty(width) ? '100%' : width,
        backgroundColor: isEmpty(color) ? 'gray' : color,
      }}
    />
  );
}

type HeadingLabelProps = { heading?: string; size?: number; color?: string };

/**
 * Size and colour are applied after the sheet's font settings. The defaults replace undefined
 * alone, so size 22 without a colour gives 22 in black, while a size of 0 would be passed on as 0.
 */
export function HeadingLabel({ heading, size = 16, color = 'black' }: HeadingLabelProps) {
  return <Text style={[styles.heading, { fontSize: size, color }]}>{heading}</Text>;
}

/**
 * Only the caption's look says "disabled"; there is nothing to press here, and the caption has no
 * colour or size property to change it.
 */
export function DisabledLabel({ heading }: { heading?: string }) {
  return (
    <View style={styles.disabledRow}>
      <Text style={CommonStyles.headingDisabled}>{heading}</Text>
    </View>
  );
}

type ProductBadgeProps = { title?: string; titleColor?: string; bgColor?: string };

/**
 * Neither colour has a default: without bgColor the tag has no fill, and without titleColor the
 * text keeps the platform's own colour.
 */
export function ProductBadge({ title, titleColor, bgColor }: ProductBadgeProps) {
  return (
    <View testID="productBadge" style={[styles.badge, { backgroundColor: bgColor }]}>
      <Text style={[styles.badgeTitle, { color: titleColor }]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * In the badge, the height of 24 includes the 4 of top padding, which leaves 20 for the title's
 * line of size 10. A larger title font needs both numbers looked at again.
 */
const styles = StyleSheet.create({
  addRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontFamily: AppFonts.medium, fontWeight: '500' },
  disabledRow: { flexDirection: 'row', marginTop: 10 },
  // 55 wide; a longer title (" Frequently ") widens it rather than wrapping out of sight.
  badge: {
    minWidth: 55,
    height: 24,
    borderRadius: 3,
    paddingTop: 4,
    paddingHorizontal: 2,
    alignItems: 'center',
  },
  badgeTitle: { fontFamily: AppFonts.regular, fontSize: 10, fontWeight: 'normal', flexShrink: 1 },
});
