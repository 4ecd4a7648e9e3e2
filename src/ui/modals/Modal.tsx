import { StyleSheet } from 'react-native';
import NativeModal from 'react-native-modal';

import { ModalBackdrop } from './ModalBackdrop';
import type { ModalProps } from './ModalProps';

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
  closeOnBackdrop = true,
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
        <ModalBackdrop
          name={name}
          onClose={closeOnBackdrop ? onClose : undefined}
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
