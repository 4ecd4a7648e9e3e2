/*
 * Lays out the title row used above the home sections, with a link to the full list at the far end
 * when the caller passes a handler.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Row } from '../../../ui/layout/Row';
import { TextLink } from '../../../ui/controls/TextLink';
import { Text } from '../../../ui/layout/Text';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';

type Props = {
  /**
   * Also ends the link's spoken label, which tells apart several links with the same visible text.
   */
  title: string;
  /** Opens the full list; without it the heading has no link. */
  onPressAll?: () => void;
  /**
   * Goes to the link, not to the heading, so it has no effect without `onPressAll`. Links left
   * without one share the id `section-all`.
   */
  testID?: string;
};

export function SectionHeading({ title, onPressAll, testID }: Props) {
  return (
    <Row justify="space-between" align="center" style={styles.row}>
      <Text fontSize={18} fontWeight="600" accessibilityRole="header">
        {title}
      </Text>
      {onPressAll ? (
        <TextLink
          testID={testID ?? 'section-all'}
          accessibilityLabel={`Смотреть все: ${title}`}
          color={colors.activeTypeColor}
          onPress={onPressAll}
        >
          Смотреть все
        </TextLink>
      ) : null}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: aligned(16), marginTop: aligned(20), marginBottom: aligned(12) },
});
