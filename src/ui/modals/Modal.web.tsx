import { Modal as WebModal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ModalBackdrop } from './ModalBackdrop';
import type { ModalComponent } from './Modal.types';

export type * from './Modal.types';

/**
 * react-native-web's own modal layer, without the phones' animation library: it portals to the
 * page, names itself a modal dialog, keeps the keyboard inside while open, hands focus back to
 * where it was when closed, and turns Escape into `onRequestClose`. Swiping away is left to phones.
 */
export const Modal: ModalComponent = function Modal({
  visible,
  onClose,
  children,
  style,
  closeOnBackdrop = true,
  testID,
  label = 'Диалог',
}) {
  const { width } = useWindowDimensions();
  const name = testID ?? 'modal';
  return (
    <WebModal
      visible={visible}
      transparent
      // Without an animation the layer is the active dialog from its first frame: while the
      // browser's modal fades in it is neither named a dialog nor closed by Escape.
      animationType="none"
      onRequestClose={onClose}
      testID={testID}
      aria-label={label}
    >
      <View style={styles.layer}>
        {/* The content comes first, so that the focus the layer moves in on opening lands there. */}
        <View
          pointerEvents="box-none"
          style={[styles.content, { margin: width * 0.05 }, styles.centred, style]}
        >
          {children}
        </View>
        <ModalBackdrop
          name={name}
          onClose={closeOnBackdrop ? onClose : undefined}
          style={styles.backdrop}
        />
      </View>
    </WebModal>
  );
};

const styles = StyleSheet.create({
  layer: { flex: 1 },
  content: { flex: 1, zIndex: 1 },
  centred: { justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.5 },
});
