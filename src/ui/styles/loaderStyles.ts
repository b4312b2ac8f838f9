import type { ViewStyle } from 'react-native';

// The loader's veil over the whole screen, its circle in the middle.
export const loaderOverlay: ViewStyle = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  backgroundColor: 'rgba(255, 255, 255, 0.2)',
  alignItems: 'center',
  justifyContent: 'center',
};
