import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

export type ModalProps = {
  visible: boolean;
  onClose?: () => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  avoidKeyboard?: boolean;
  /** For dialogs that can be swiped away on phones; the caller still decides when to hide. */
  swipeDirection?: SwipeDirection;
  onSwipeComplete?: () => void;
  /** False for dialogs that only their own controls close: a tap beside them does nothing. */
  closeOnBackdrop?: boolean;
  testID?: string;
  /** The dialog's name for screen readers: its title, or what it is for. */
  label?: string;
};

/** A layer over the screen with a dimmed backdrop; the caller decides when it shows. */
export type ModalComponent = (props: ModalProps) => React.ReactElement;
