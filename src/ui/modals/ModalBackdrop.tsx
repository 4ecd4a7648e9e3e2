import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** The layer's test id; the backdrop's is `<name>-backdrop`. */
  name: string;
  /** A tap on it asks to close; without it the backdrop only dims. */
  onClose?: () => void;
  style: StyleProp<ViewStyle>;
};

/** The dimmed page behind a dialog: a named button, so that screen readers and tests find it. */
export function ModalBackdrop({ name, onClose, style }: Props) {
  if (!onClose) return <View testID={`${name}-backdrop`} style={style} />;
  return (
    <Pressable
      testID={`${name}-backdrop`}
      accessibilityRole="button"
      accessibilityLabel="Закрыть"
      onPress={onClose}
      style={style}
    />
  );
}
