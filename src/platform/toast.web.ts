import type { ToastType } from './toast';
import { requestToast } from './toastRequests.web';

// The host shows one toast at a time; a new one takes the place of the one on screen.
export function showToast(type: ToastType, text1: string, text2?: string): void {
  requestToast(text2 === undefined ? { type, text1 } : { type, text1, text2 });
}
