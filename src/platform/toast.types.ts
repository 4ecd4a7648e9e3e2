export type ToastType = 'success' | 'info' | 'error';

/** A short confirmation; the host shows one at a time, a new one taking the place of the last. */
export type ShowToast = (type: ToastType, text1: string, text2?: string) => void;
