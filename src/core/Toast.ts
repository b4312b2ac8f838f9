import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

export function showToast(text: string, type: ToastType = 'success'): void {
  Toast.show({ type, text1: text });
}

export function showToastTop(text: string): void {
  Toast.show({ type: 'success', text1: text, position: 'top' });
}

export function showToastBottom(text: string): void {
  Toast.show({ type: 'success', text1: text, position: 'bottom' });
}
