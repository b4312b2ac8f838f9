/*
 * Draws an underlined text that calls onPress on a tap and is announced as a link. Long text is
 * shrunk to stay on one line rather than wrapped.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';

type Props = { text: string; onPress: () => void; testID?: string };

// A text that acts as a link; it has no disabled look of its own.
export function UnderlinedClickableText({ text, onPress, testID = 'linkText' }: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
    >
      <Text style={styles.text} adjustsFontSizeToFit numberOfLines={1}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The touchable wraps the text, so the vertical padding also enlarges the area that takes a tap.
 */
const styles = StyleSheet.create({
  text: {
    fontSize: 16,
    fontFamily: AppFonts.bold,
    textDecorationLine: 'underline',
    color: AppColors.PRIMARY_COLOR,
    paddingVertical: 5,
  },
});
