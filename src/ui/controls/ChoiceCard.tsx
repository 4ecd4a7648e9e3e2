/*
 * Draws one option of an exclusive group as a card with an icon and a label, announced as a radio
 * button. The card keeps no state and knows nothing of its neighbours, so the caller must pass
 * chosen as true to one card at a time and update it from onPress.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../layout/Text';
import { aligned } from '../theme/aligned';
import { a11yState } from './a11yState';

export type ChoiceCardProps = {
  icon: React.ReactNode;
  label: string;
  chosen: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One of a few exclusive choices (payment, recipient): a grey card, ringed green when chosen. */
export function ChoiceCard({ icon, label, chosen, onPress, style, testID }: ChoiceCardProps) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      {...a11yState({ checked: chosen })}
      style={[styles.card, chosen && styles.chosen, style]}
    >
      {icon}
      <Text fontWeight={chosen ? '500' : '400'} style={styles.label}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The border is 1 wide in both states and only its colour changes, so choosing a card does not
 * resize its frame.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F6F6F6',
    borderWidth: 1,
    borderColor: '#E7E7E7',
    borderRadius: 8,
    paddingHorizontal: aligned(16),
    paddingVertical: aligned(14),
  },
  chosen: { borderColor: '#27AE60' },
  label: { marginLeft: aligned(12), flexShrink: 1 },
});
