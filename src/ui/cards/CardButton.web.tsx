import { useRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { CardButtonProps } from './CardButton';

type Key = {
  key: string;
  repeat?: boolean;
  preventDefault: () => void;
  stopPropagation: () => void;
};
type Click = { altKey?: boolean; stopPropagation: () => void };

const activates = (key: string) => key === 'Enter' || key === ' ' || key === 'Spacebar';

// A feed holds three buttons a card and mounts new cards while it scrolls. react-native-web's
// Pressable keeps hover, focus and press state for each and listens on the element itself; a card
// button needs none of that, so this one is a plain element whose presses the page's own click and
// key handling report: a click (pointer, touch or assistive technology), or Enter or Space let go.
export function CardButton({ onPress, hitSlop: _hitSlop, style, ...rest }: CardButtonProps) {
  const keyDown = useRef(false);
  const handlers = {
    onClick: (event: Click) => {
      event.stopPropagation();
      if (!event.altKey) onPress?.();
    },
    onKeyDown: (event: Key) => {
      if (!activates(event.key)) return;
      // Space would scroll the page; the key belongs to the button.
      event.preventDefault();
      event.stopPropagation();
      if (!event.repeat) keyDown.current = true;
    },
    onKeyUp: (event: Key) => {
      if (!activates(event.key) || !keyDown.current) return;
      keyDown.current = false;
      onPress?.();
    },
  } as Partial<ViewProps>;
  return (
    <View
      {...rest}
      {...handlers}
      accessibilityRole="button"
      focusable
      style={[styles.button, style]}
    />
  );
}

const styles = StyleSheet.create({
  button: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
