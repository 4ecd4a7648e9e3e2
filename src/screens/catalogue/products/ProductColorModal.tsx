import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Row } from '../../../ui/layout/Row';
import { Text } from '../../../ui/layout/Text';
import { Modal } from '../../../ui/modals/Modal';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';
import { productColorNames, productColors } from './options';

type Props = {
  visible: boolean;
  color: string;
  setColor: (color: string) => void;
  onClose: () => void;
};

export function ProductColorModal({ visible, color, setColor, onClose }: Props) {
  const handlePress = (value: string) => {
    // Pressing the chosen colour again takes it back.
    setColor(value === color ? '' : value);
    onClose();
  };

  return (
    <Modal visible={visible} onClose={onClose} style={styles.modal} testID="filter-color-modal">
      <View style={styles.dialog}>
        <Text fontSize={18} fontWeight="600" style={styles.title}>
          Выберите цвет
        </Text>
        <Row wrap="wrap" justify="center">
          {productColors.map((value) => {
            const selected = value === color;
            return (
              <Pressable
                key={value}
                testID={`filter-color-${value}`}
                accessibilityRole="button"
                accessibilityLabel={productColorNames[value]}
                accessibilityState={{ selected }}
                onPress={() => handlePress(value)}
                style={[
                  styles.swatch,
                  { backgroundColor: value, borderColor: selected ? colors.error : 'silver' },
                ]}
              />
            );
          })}
        </Row>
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
  swatch: {
    width: aligned(40),
    height: aligned(40),
    margin: aligned(6),
    borderRadius: aligned(20),
    borderWidth: 2,
  },
});
