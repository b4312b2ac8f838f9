import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { loaderOverlay } from '../styles/loaderStyles';
import { AppColors } from '../theme/AppColors';

const ACTIVATING_KEYS = new Set(['Enter', ' ', 'Spacebar']);

// A key that would press the focused control beneath is stopped before it reaches the page.
function holdKey(event: KeyboardEvent) {
  if (!ACTIVATING_KEYS.has(event.key)) return;
  event.preventDefault();
  event.stopImmediatePropagation();
}

const KEY_EVENTS = ['keydown', 'keypress', 'keyup'] as const;

// The phones' loader takes every touch that lands on it. A disabled pressable lets the page's
// pointer through on the web, so here a plain view takes it, and the keys that press a focused
// control are held while it shows.
export function FullScreenLoader() {
  useEffect(() => {
    for (const name of KEY_EVENTS) window.addEventListener(name, holdKey, true);
    return () => {
      for (const name of KEY_EVENTS) window.removeEventListener(name, holdKey, true);
    };
  }, []);
  return (
    <View testID="fullScreenLoader" style={styles.overlay} aria-label="Loading" aria-busy>
      <ActivityIndicator size="large" color={AppColors.PRIMARY_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...loaderOverlay,
    pointerEvents: 'auto',
  },
});
