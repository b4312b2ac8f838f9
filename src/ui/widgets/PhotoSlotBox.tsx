import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { AppImages } from '../images/AppImages';
import { CommonStyles } from '../styles/CommonStyles';
import { AppColors } from '../theme/AppColors';
import { Label, LabelMandatory } from './Labels';

type Props = {
  caption: string;
  mandatory?: boolean;
  // The photo shown; the placeholder picture while empty.
  preview?: string;
  // Without it the box only shows its photo (a review).
  onPress?: () => void;
  testID: string;
};

// One photo box of a form: its caption over a dashed box that a tap fills. The placeholder and
// the photo stand a quarter of the window's width high.
export function PhotoSlotBox({ caption, mandatory = false, preview, onPress, testID }: Props) {
  const { width } = useWindowDimensions();
  const hasPhoto = preview !== undefined && preview !== '';
  const picture = hasPhoto ? (
    <Image
      testID={`${testID}.preview`}
      source={{ uri: preview }}
      style={[CommonStyles.attachedFull, styles.full, { height: width / 4 }]}
    />
  ) : (
    <Image
      testID={`${testID}.placeholder`}
      source={AppImages.attached}
      style={[CommonStyles.attached, styles.placeholder, { height: width / 4 }]}
    />
  );
  return (
    <View style={styles.slot}>
      {mandatory ? <LabelMandatory heading={caption} /> : <Label heading={caption} />}
      {onPress ? (
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={caption}
          style={styles.box}
          onPress={onPress}
        >
          {picture}
        </TouchableOpacity>
      ) : (
        <View testID={testID} style={styles.box}>
          {picture}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, marginHorizontal: 5 },
  box: {
    marginTop: 5,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.ICON_BG,
    borderRadius: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  full: { width: '100%' },
  placeholder: { marginTop: 0 },
});
