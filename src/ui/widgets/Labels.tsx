/*
 * Draws captions in three looks: plain, mandatory with a star, and red. They share a row style
 * that sets each 10 below what precedes it.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';
import { CommonStyles } from '../styles/CommonStyles';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';

type LabelProps = { heading: string };

/**
 * Android has its own style; every other platform, the web included, gets the iOS one.
 * LabelMandatory makes no such choice and uses heading1 throughout.
 */
export function Label({ heading }: LabelProps) {
  return (
    <View style={styles.row}>
      <Text style={Platform.OS === 'android' ? CommonStyles.heading1 : CommonStyles.heading1iOS}>
        {heading}
      </Text>
    </View>
  );
}

type LabelMandatoryProps = LabelProps & { textColor?: string };

export function LabelMandatory({
  heading,
  textColor = AppColors.BUTTON_BG_LIGHT_BLACK2,
}: LabelMandatoryProps) {
  // The star is a separate Text, so textColor changes the caption and the star keeps its own
  // colour.
  return (
    <View style={styles.row}>
      <Text style={[CommonStyles.heading1, { color: textColor }]}>{heading}</Text>
      <Text style={styles.star}>*</Text>
    </View>
  );
}

export function RedLabel({ heading }: LabelProps) {
  return (
    <View style={styles.row}>
      <Text style={CommonStyles.headingRed}>{heading}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10 },
  star: {
    color: AppColors.PRIMARY_COLOR,
    fontFamily: AppFonts.bold,
    paddingStart: 3,
    paddingTop: 3,
  },
});
