/*
 * Shows the filter's colours as swatches in a dialog and reports the one pressed. The choice is
 * held by the parent: a press calls setColor, then onClose, and the new value returns through the
 * color prop.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Row } from '../../../ui/layout/Row';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';
import { OptionDialog } from './OptionDialog';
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
    // Choosing and taking back both close the dialog, since a single press settles the choice.
    onClose();
  };

  return (
    <OptionDialog
      visible={visible}
      onClose={onClose}
      title="Выберите цвет"
      testID="filter-color-modal"
    >
      <Row wrap="wrap" justify="center">
        {productColors.map((value) => {
          // The value is at once the list key, the swatch's fill and the key of its spoken name,
          // so a colour added to the list also needs a name.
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
    </OptionDialog>
  );
}

/**
 * A radius of half the side makes the swatch a circle.
 */
const styles = StyleSheet.create({
  swatch: {
    width: aligned(40),
    height: aligned(40),
    margin: aligned(6),
    borderRadius: aligned(20),
    borderWidth: 2,
  },
});
