/*
 * Draws a pressable description heading with the text beneath it, cut to three lines until
 * expanded. The expanded flag lives in the parent, and a press just calls onToggle.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { a11yState } from '../../../ui/controls/a11yState';
import { IconArrowBottom } from '../../../ui/icons/IconArrowBottom';
import { IconArrowTop } from '../../../ui/icons/IconArrowTop';
import { Text } from '../../../ui/layout/Text';
import { aligned } from '../../../ui/theme/aligned';

/**
 * An empty, null or undefined description leaves out the text, while the heading row stays and can
 * still be pressed.
 */
type Props = { description: string | null | undefined; expanded: boolean; onToggle: () => void };

export function DescriptionToggle({ description, expanded, onToggle }: Props) {
  // The spoken label names what a press will do, while a11yState carries the current state. An
  // undefined numberOfLines lifts the three-line limit.
  return (
    <View style={styles.block}>
      <Pressable
        testID="product-description-toggle"
        accessibilityRole="button"
        accessibilityLabel={expanded ? 'Свернуть описание' : 'Развернуть описание'}
        {...a11yState({ expanded })}
        onPress={onToggle}
        style={styles.row}
      >
        <Text fontSize={16} fontWeight="600">
          Описание
        </Text>
        {expanded ? <IconArrowTop /> : <IconArrowBottom />}
      </Pressable>
      {description ? (
        <Text
          testID="product-description"
          numberOfLines={expanded ? undefined : 3}
          style={styles.text}
        >
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: aligned(16) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { marginTop: aligned(8), lineHeight: aligned(20) },
});
