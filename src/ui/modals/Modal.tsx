import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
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
};

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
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
}: ModalProps) {
  return (
    <NativeModal
      testID={testID}
      isVisible={visible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      backdropColor="black"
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
