/*
 * Puts any option list into a modal, on a centred card under a heading. It keeps no state of its
 * own: the parent shows it through visible and has to turn that off when onClose is called, and
 * the list itself comes in as children. The title is used twice, as the visible heading and as the
 * modal's label.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/layout/Text';
import { Modal } from '../../../ui/modals/Modal';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';

type Props = {
  visible: boolean;
  title: string;
  testID: string;
  onClose: () => void;
  children: ReactNode;
};

/** The centred dialog in which the filter offers one of its option lists. */
export function OptionDialog({ visible, title, testID, onClose, children }: Props) {
  return (
    <Modal visible={visible} onClose={onClose} style={styles.modal} testID={testID} label={title}>
      <View style={styles.dialog}>
        <Text fontSize={18} fontWeight="600" style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'center', alignItems: 'center' },
  dialog: {
    width: '90%',
    padding: aligned(16),
    borderRadius: aligned(12),
    backgroundColor: colors.backgroundColor,
  },
  title: { textAlign: 'center', marginBottom: aligned(16) },
});
