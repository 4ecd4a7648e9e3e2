import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type CardButtonProps = {
  testID: string;
  accessibilityLabel: string;
  accessibilityState?: { selected?: boolean };
  onPress?: () => void;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A button inside a feed card: a press, a label and a test id, nothing more. */
export function CardButton(props: CardButtonProps) {
  return <Pressable accessibilityRole="button" {...props} />;
}
