import { Platform, type ViewStyle } from 'react-native';
import { AppColors } from '../../ui/theme/AppColors';

// iOS keeps a fixed bar; elsewhere the bar grows by the bottom inset (the web takes this branch).
export function tabBarStyle(bottomInset: number): ViewStyle {
  const ios = Platform.OS === 'ios';
  return {
    position: 'absolute',
    height: ios ? 65 : 60 + bottomInset,
    paddingTop: 6,
    paddingBottom: ios ? 14 : 6 + bottomInset,
    paddingHorizontal: 0,
    backgroundColor: AppColors.PRIMARY_COLOR,
    borderTopWidth: 0,
  };
}
