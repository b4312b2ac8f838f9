import { Platform, type ViewStyle } from 'react-native';
import { AppColors } from '../../ui/theme/AppColors';

// iOS keeps a fixed bar; elsewhere the bar grows by the bottom inset (the web takes this branch).
export function tabBarHeight(bottomInset: number): number {
  return Platform.OS === 'ios' ? 65 : 60 + bottomInset;
}

export function tabBarStyle(bottomInset: number): ViewStyle {
  const ios = Platform.OS === 'ios';
  return {
    position: 'absolute',
    height: tabBarHeight(bottomInset),
    paddingTop: 6,
    paddingBottom: ios ? 14 : 6 + bottomInset,
    paddingHorizontal: 0,
    backgroundColor: AppColors.PRIMARY_COLOR,
    borderTopWidth: 0,
  };
}

// The Order button: a round holder centred on an icon-sized slot in the bar, lifted above it.
export const ORDER_HOLDER_SIZE = 85;
export const ORDER_SLOT_HEIGHT = 24;
export const ORDER_LIFT = 12;

// How far the holder reaches above its slot's top; the slot lies inside the bar, so this is at
// least as much as the button rises above the bar, whatever the platform's layout of a tab.
export const ORDER_BUTTON_OVERHANG = ORDER_HOLDER_SIZE / 2 + ORDER_LIFT - ORDER_SLOT_HEIGHT / 2;

// The height at the bottom of a tab's screen that the bar and its raised button lie over.
export function tabBarCover(bottomInset: number): number {
  return tabBarHeight(bottomInset) + ORDER_BUTTON_OVERHANG;
}
