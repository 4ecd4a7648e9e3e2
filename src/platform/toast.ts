import Toast from 'react-native-toast-message';

import type { ShowToast } from './toast.types';

export type * from './toast.types';

export const showToast: ShowToast = (type, text1, text2) => {
  Toast.show(text2 === undefined ? { type, text1 } : { type, text1, text2 });
};
