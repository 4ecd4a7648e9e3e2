import type { TextProps } from 'react-native';

import type { KeyActivation } from './keyActivation.types';

export type * from './keyActivation.types';

type KeyEvent = {
  key?: string;
  repeat?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
};

// A text that reacts to a click is focusable in the browser but gets no key handling of its own:
// without an address to follow, Enter does nothing. Enter and Space press it here, as they press
// a button, and go no further, so a card around the text does not open as well.
export const keyActivation: KeyActivation = (onPress) => {
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would scroll the page.
    event.preventDefault();
    event.stopPropagation();
    if (!event.repeat) onPress();
  };
  // React Native's types know nothing of key events; react-native-web passes them to the element.
  return { onKeyDown } as Partial<TextProps>;
};
