import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info' | 'appToast';

export function showToast(text: string, type: ToastType = 'success'): void {
  Toast.show({ type, text1: text });
}

export function showToastTop(text: string, type: ToastType = 'success'): void {
  Toast.show({ type, text1: text, position: 'top' });
}

export function showToastBottom(text: string): void {
  Toast.show({ type: 'success', text1: text, position: 'bottom' });
}

// The near-black message over the bottom of the screen; it hides by itself after the duration.
export function showAppToast(text: string, durationMs = 3000): void {
  Toast.show({ type: 'appToast', text1: text, position: 'bottom', visibilityTime: durationMs });
}
