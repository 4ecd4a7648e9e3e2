/*
 * Lets the customer pick one size from productSizes, drawn as round chips inside an OptionDialog.
 * The current choice comes in as a prop and goes back out through setSize, so nothing is stored
 * here. A press hands over the value and then closes the dialog; applying it to the listing is
 * left to the caller.
 */
import React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet } from 'react-native';

import { Row } from '../../../ui/layout/Row';
import { Text } from '../../../ui/layout/Text';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';
import { OptionDialog } from './OptionDialog';
import { productSizes } from './options';

type Props = {
  visible: boolean;
  size: string;
  setSize: (size: string) => void;
  onClose: () => void;
};

/**
 * Taken when the module loads, so a later resize does not change it: a window 800 high caps the
 * list at 640, and longer content scrolls.
 */
const maxListHeight = Dimensions.get('window').height * 0.8;

export function ProductSizeModal({ visible, size, setSize, onClose }: Props) {
  // Both calls run for a choice and for a take-back, so a press closes the dialog either way.
  const handlePress = (value: string) => {
    // Pressing the chosen size again takes it back.
    setSize(value === size ? '' : value);
    onClose();
  };

  return (
    <OptionDialog
      visible={visible}
      onClose={onClose}
      title="Выберите размер"
      testID="filter-size-modal"
    >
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
    </OptionDialog>
  );
}

const styles = StyleSheet.create({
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
