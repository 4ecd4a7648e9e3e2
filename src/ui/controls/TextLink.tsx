import type { GestureResponderEvent } from 'react-native';

import { keyActivation } from '../../platform/keyActivation';
import { Text, type TextProps } from '../layout/Text';

type Props = Omit<TextProps, 'onPress' | 'accessibilityRole' | 'role'> & {
  /** A key press brings no event: only a tap or a click does. */
  onPress: (event?: GestureResponderEvent) => void;
  /** What a screen reader calls it: a link leads elsewhere, a button acts where it stands. */
  accessibilityRole?: 'link' | 'button';
  testID: string;
};

/**
 * A pressable run of text, on its own or inside a sentence, that the keyboard reaches with Tab and
 * presses with Enter or Space as it does a button.
 */
export function TextLink({ onPress, accessibilityRole = 'link', ...props }: Props) {
  return (
    <Text
      {...props}
      {...keyActivation(() => onPress())}
      accessibilityRole={accessibilityRole}
      onPress={onPress}
    />
  );
}
