import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { loaderOverlay } from '../styles/loaderStyles';
import { AppColors } from '../theme/AppColors';

// Takes every touch that lands on it, so nothing beneath can be pressed while it shows.
export function FullScreenLoader() {
  return (
    <Pressable
      testID="fullScreenLoader"
      style={styles.overlay}
      disabled
      accessibilityLabel="Loading"
    >
      <ActivityIndicator size="large" color={AppColors.PRIMARY_COLOR} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: loaderOverlay,
});
