import type { ViewStyle } from 'react-native';

// Black shadow of the given opacity, blur radius and offset, with the Android depth beside it.
export function shadow(
  opacity: number,
  radius: number,
  x: number,
  y: number,
  elevation: number,
): ViewStyle {
  return {
    shadowColor: '#000',
    shadowOpacity: opacity,
    shadowRadius: radius,
    shadowOffset: { width: x, height: y },
    elevation,
  };
}
