import React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Row } from '../../../ui/layout/Row';
import { Text } from '../../../ui/layout/Text';
import { Modal } from '../../../ui/modals/Modal';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';
import { productSizes } from './options';

type Props = {
  visible: boolean;
  size: string;
  setSize: (size: string) => void;
  onClose: () => void;
};

const maxListHeight = Dimensions.get('window').height * 0.8;

export function ProductSizeModal({ visible, size, setSize, onClose }: Props) {
  const handlePress = (value: string) => {
    // Pressing the chosen size again takes it back.
    setSize(value === size ? '' : value);
    onClose();
  };

  return (
    <Modal visible={visible} onClose={onClose} style={styles.modal} testID="filter-size-modal">
      <View style={styles.dialog}>
        <Text fontSize={18} fontWeight="600" style={styles.title}>
          Выберите размер
        </Text>
        <ScrollView style={{ maxHeight: maxListHeight }}>
          <Row wrap="wrap" justify="center">
            {productSizes.map((value) => {
              const selected = value === size;
              return (
                <Pressable
                  key={value}
                  testID={`filter-size-${value}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Размер ${value}`}
                  accessibilityState={{ selected }}
                  onPress={() => handlePress(value)}
                  style={[styles.chip, { borderColor: selected ? colors.error : 'silver' }]}
                >
                  <Text fontSize={12}>{value}</Text>
                </Pressable>
              );
            })}
          </Row>
        </ScrollView>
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
  chip: {
    width: aligned(44),
    height: aligned(44),
    margin: aligned(5),
    borderRadius: aligned(22),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
