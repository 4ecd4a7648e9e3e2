import { useEffect } from 'react';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

type Props = {
  /** Takes the way of showing a toast; gives back what to call when the host leaves the page. */
  attach: (show: (params: ToastShowParams) => void) => () => void;
};

export default function LoadedToastHost({ attach }: Props) {
  // The library's host registers itself while it mounts, before this effect hands it the toasts.
  useEffect(() => attach((params) => Toast.show(params)), [attach]);
  return <Toast />;
}
