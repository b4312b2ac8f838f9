/*
 * Draws the header's cart icon as a button and lays the line count over its corner. The count
 * comes from the parent and drives both the badge and the spoken label, so the two agree.
 */
import { MaterialCommunityIcons } from '../../../ui/icons/AppIcons';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppFonts } from '../../../ui/theme/AppFonts';
import { IconButton } from '../../../ui/widgets/IconButton';

type Props = { count: number; onPress: () => void; testID: string };

// The header's cart: a white cart with the number of cart lines in a corner badge.
export function CartButton({ count, onPress, testID }: Props) {
  // At 0 the badge is left out and the label is plain "Cart"; at 3 the label reads "Cart, 3
  // lines".
  return (
    <IconButton
      testID={testID}
      label={count > 0 ? `Cart, ${count} lines` : 'Cart'}
      style={styles.button}
      onPress={onPress}
    >
      <MaterialCommunityIcons name="cart" size={28} color={AppColors.WHITE_BG} />
      {count > 0 ? (
        <View style={styles.badge} testID={`${testID}.badge`}>
          <Text style={styles.count}>{count}</Text>
        </View>
      ) : null}
    </IconButton>
  );
}

/**
 * A radius of half the 18 height makes a circle for one digit, and `minWidth` lets longer counts
 * widen it.
 */
const styles = StyleSheet.create({
  button: { marginEnd: 16, padding: 2 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: AppColors.WHITE_BG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: AppFonts.bold, fontSize: 11, color: AppColors.PRIMARY_COLOR },
});
