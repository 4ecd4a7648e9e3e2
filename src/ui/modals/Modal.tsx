import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import NativeModal, { type Direction } from 'react-native-modal';

export type ModalProps = {
  visible: boolean;
  onClose?: () => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  avoidKeyboard?: boolean;
  /** For dialogs that can be swiped away; the caller still decides when to hide. */
  swipeDirection?: Direction | Direction[];
  onSwipeComplete?: () => void;
  testID?: string;
  /** The dialog's name for screen readers: its title, or what it is for. */
  label?: string;
};

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  // Drawn black; the library fades this layer to the backdrop opacity.
  backdrop: { flex: 1, backgroundColor: 'black' },
});

// The layer never hides itself: a backdrop tap or the back button only asks the caller to close.
export function Modal({
  visible,
  onClose,
  children,
  style,
  avoidKeyboard,
  swipeDirection,
  onSwipeComplete,
  testID,
  label = 'Диалог',
}: ModalProps) {
  const name = testID ?? 'modal';
  return (
    <NativeModal
      testID={testID}
      isVisible={visible}
      aria-label={label}
      // Our own backdrop so that the tap target is named for screen readers and tests.
      customBackdrop={
        <Pressable
          testID={`${name}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          onPress={onClose}
          style={styles.backdrop}
        />
      }
      onBackButtonPress={onClose}
      backdropOpacity={0.5}
      // The backdrop goes at once; a fading backdrop under a leaving sheet looks like a glitch.
      backdropTransitionOutTiming={0}
      avoidKeyboard={avoidKeyboard}
      swipeDirection={swipeDirection}
      onSwipeComplete={onSwipeComplete}
      style={[styles.centred, style]}
    >
      {children}
    </NativeModal>
  );
}
