/*
 * Draws the searches it is given as a headed list, with a repeat and a remove button in each row
 * and one button that clears them all. It holds no state: a press is reported through a callback,
 * and the rows change when new entries are passed in. In SearchAssist a repeat also fills the
 * field, which replaces this block with the suggestions.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconClock } from '../../../ui/icons/IconClock';
import { IconClose } from '../../../ui/icons/IconClose';
import { Row } from '../../../ui/layout/Row';
import { Text } from '../../../ui/layout/Text';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';

type Props = {
  /**
   * Texts must be distinct, since each one is also its row's key.
   */
  entries: readonly string[];
  onRepeat: (text: string) => void;
  onRemove: (text: string) => void;
  onClear: () => void;
};

/** The latest searches under the empty field: one press repeats one, the cross forgets it. */
export function SearchHistory({ entries, onRepeat, onRemove, onClear }: Props) {
  // With nothing to list, the heading and the clear button go too.
  if (entries.length === 0) return null;
  // Repeat and remove are neighbours, not nested, so a press on the cross does not also repeat the
  // search. The test ids follow the position: once row 0 is removed, the former row 1 becomes
  // search-history-0.
  return (
    <View testID="search-history" style={styles.block}>
      <Row justify="space-between" align="center" style={styles.heading}>
        <Text fontSize={16} fontWeight="600" accessibilityRole="header">
          История поиска
        </Text>
        <Text
          testID="search-history-clear"
          accessibilityRole="button"
          accessibilityLabel="Очистить историю"
          color={colors.activeTypeColor}
          onPress={onClear}
        >
          Очистить историю
        </Text>
      </Row>
      {entries.map((text, index) => (
        <Row key={text} align="center" style={styles.row}>
          <TouchableOpacity
            testID={`search-history-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Искать снова: ${text}`}
            onPress={() => onRepeat(text)}
            style={styles.repeat}
          >
            <IconClock />
            <Text numberOfLines={1} style={styles.text}>
              {text}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID={`search-history-${index}-remove`}
            accessibilityRole="button"
            accessibilityLabel={`Удалить из истории: ${text}`}
            onPress={() => onRemove(text)}
            hitSlop={8}
          >
            <IconClose />
          </TouchableOpacity>
        </Row>
      ))}
    </View>
  );
}

/**
 * The repeat button takes all the width the cross leaves, and a long search is cut to one line
 * instead of pushing the cross out.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: aligned(16), marginBottom: aligned(12) },
  heading: { marginBottom: aligned(8) },
  row: { minHeight: aligned(44) },
  repeat: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: aligned(44) },
  text: { flex: 1, marginLeft: aligned(10), marginRight: aligned(10) },
});
