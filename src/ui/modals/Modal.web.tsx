import { useEffect, useRef } from 'react';
import { Modal as WebModal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PHONE_COLUMN_WIDTH } from '../../platform/phoneColumnWidth';
import { keepFocusOnScreen } from '../../platform/screenFocus';
import { ModalBackdrop } from './ModalBackdrop';
import type { ModalComponent } from './Modal.types';

export type * from './Modal.types';

/**
 * react-native-web's own modal layer, without the phones' animation library: it portals to the
 * page, names itself a modal dialog, keeps the keyboard inside while open, hands focus back to
 * where it was when closed, and turns Escape into `onRequestClose`. Swiping away is left to phones.
 * On a wide window the dim covers the page while the content keeps to the app's phone column.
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
  // The layer hands the focus back to where it was when it opened; opened at start, or over a
  // control that has gone since, that is nowhere, and the shown screen takes it. The browser's
  // layer reports when it has gone from the page, after it gave the focus back.
  const shown = useRef(visible);
  useEffect(() => {
    shown.current = visible;
  }, [visible]);
  useEffect(
    () => () => {
      if (shown.current) keepFocusOnScreen();
    },
    [],
  );
  return (
    <WebModal
      visible={visible}
      transparent
      // Without an animation the layer is the active dialog from its first frame: while the
      // browser's modal fades in it is neither named a dialog nor closed by Escape.
      animationType="none"
      onRequestClose={onClose}
      onDismiss={keepFocusOnScreen}
      testID={testID}
      aria-label={label}
    >
      <View style={styles.layer}>
        {/* The content comes first, so that the focus the layer moves in on opening lands there. */}
        <View pointerEvents="box-none" style={styles.column} testID={`${name}-column`}>
          <View
            pointerEvents="box-none"
            style={[styles.content, { margin: width * 0.05 }, styles.centred, style]}
          >
            {children}
          </View>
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
  layer: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, zIndex: 1 },
  content: { flex: 1 },
  centred: { justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.5 },
});
