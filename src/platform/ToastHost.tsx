import Toast from 'react-native-toast-message';

import type { ToastHostComponent } from './ToastHost.types';

export type * from './ToastHost.types';

export const ToastHost: ToastHostComponent = function ToastHost() {
  return <Toast />;
};
