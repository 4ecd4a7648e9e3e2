import type { ShowToast } from './toast.types';
import { requestToast } from './toastRequests.web';

export type * from './toast.types';

// The toast library comes to the page with the first toast asked for.
export const showToast: ShowToast = (type, text1, text2) => {
  requestToast(text2 === undefined ? { type, text1 } : { type, text1, text2 });
};
