/*
 * Mounts the toast library's own host directly, with no props.
 */
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

export function ToastHost(): ReactElement | null {
  return <Toast />;
}
