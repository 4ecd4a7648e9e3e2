/*
 * Shows a sheet that rises from the bottom edge, built on the shared Modal. The layer style drops
 * the margin and pushes the content down, overriding Modal's centring because Modal puts the
 * caller's style last. Visibility stays with the caller: a backdrop tap or the back button only
 * calls `onClose`.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { aligned } from '../theme/aligned';
import { colors } from '../theme/colors';
import { Modal } from './Modal';

export type ModalFromBottomProps = {
  visible: boolean;
  onClose?: () => void;
  children?: React.ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  avoidKeyboard?: boolean;
  testID?: string;
  label?: string;
};

const styles = StyleSheet.create({
  layer: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: colors.backgroundColor,
    borderTopLeftRadius: aligned(20),
    borderTopRightRadius: aligned(20),
    paddingTop: aligned(10),
    paddingBottom: aligned(30),
  },
  handle: {
    alignSelf: 'center',
    width: aligned(64),
    height: aligned(4),
    borderRadius: aligned(2),
    backgroundColor: colors.modalLine,
    marginBottom: aligned(10),
  },
});

export function ModalFromBottom({
  visible,
  onClose,
  children,
  contentStyle,
  avoidKeyboard,
  testID,
  label,
}: ModalFromBottomProps) {
  // `contentStyle` follows the sheet's own style, so a caller can, for example, zero the bottom
  // padding. Without a `testID` the content gets no id at all.
  return (
    <Modal
      testID={testID}
      label={label}
      visible={visible}
      onClose={onClose}
      avoidKeyboard={avoidKeyboard}
      style={styles.layer}
    >
      <View testID={testID ? `${testID}-content` : undefined} style={[styles.sheet, contentStyle]}>
        <View style={styles.handle} />
        {children}
      </View>
    </Modal>
  );
}
