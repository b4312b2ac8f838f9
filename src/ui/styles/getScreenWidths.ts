import { Dimensions } from 'react-native';

// Read at each call: the window may have been resized since the last one.
export function getScreenWidths(): number {
  return Dimensions.get('window').width;
}
