import { createContext, useContext } from 'react';
import { View } from 'react-native';

// The height at the bottom of the screens that something is laid over (the tab bar with its
// raised button); 0 where nothing is.
export const ScrollEndRoomContext = createContext(0);

// The last child of a scrolling body, so that its last control can be scrolled clear of what lies
// over the screen's bottom.
export function ScrollEndRoom() {
  const height = useContext(ScrollEndRoomContext);
  return height > 0 ? <View testID="scrollEndRoom" style={{ height }} /> : null;
}
