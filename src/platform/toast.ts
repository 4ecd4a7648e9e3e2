import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'info' | 'error';

// The host shows one toast at a time; a new one takes the place of the one on screen.
export function showToast(type: ToastType, text1: string, text2?: string): void {
  Toast.show(text2 === undefined ? { type, text1 } : { type, text1, text2 });
}
