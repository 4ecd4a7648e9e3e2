import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
  type ToastShowParams,
} from 'react-native-toast-message';

type Props = {
  /** Takes the way of showing a toast; gives back what to call when the host leaves the page. */
  attach: (show: (params: ToastShowParams) => void) => () => void;
};

const EDGES = { success: '#69C779', error: '#FE6301', info: '#87CEFA' } as const;

// The library draws a toast 340 wide, wider than a small phone's window, as a pressable that the
// Tab key stops at though it only hides itself. Here it keeps inside the column, grows a second
// line instead of cutting the text, and stays out of the Tab order: the page's live region around
// the host reads it out.
function toast(edge: string) {
  return function ColumnToast({ text1, text2, onPress }: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        text1={text1}
        text2={text2}
        onPress={onPress}
        style={[styles.toast, { borderLeftColor: edge }]}
        touchableContainerProps={{ focusable: false, accessible: false }}
        text1NumberOfLines={2}
        text2NumberOfLines={2}
        text1Style={styles.text1}
        text2Style={styles.text2}
      />
    );
  };
}

const config: ToastConfig = {
  success: toast(EDGES.success),
  error: toast(EDGES.error),
  info: toast(EDGES.info),
};

export default function LoadedToastHost({ attach }: Props) {
  // The library's host registers itself while it mounts, before this effect hands it the toasts.
  useEffect(() => attach((params) => Toast.show(params)), [attach]);
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  toast: { width: '94%', maxWidth: 340, height: 'auto', minHeight: 60, paddingVertical: 8 },
  text1: { fontSize: 14 },
  text2: { fontSize: 13, color: '#5c5c5c' },
});
