/*
 * Draws one question as a pressable row and, while open, its answer below. The row holds no state:
 * the parent passes the open flag and changes it when onToggle fires.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { QuestionTypeRecord } from '../../api/records';
import { IconArrowBottom } from '../../ui/icons/IconArrowBottom';
import { IconArrowTop } from '../../ui/icons/IconArrowTop';
import { HorizontalLine } from '../../ui/layout/HorizontalLine';
import { Text } from '../../ui/layout/Text';
import { aligned } from '../../ui/theme/aligned';
import { colors } from '../../ui/theme/colors';

type Props = {
  question: QuestionTypeRecord['questions'][number];
  open: boolean;
  onToggle: () => void;
};

/**
 * The open flag drives the title weight, the arrow, the expanded state told to assistive
 * technology and the presence of the answer, so these change together. The answer sits outside the
 * Pressable, so touching it does not close the row. A closed row does not mount its answer at all.
 */
export function QuestionRow({ question, open, onToggle }: Props) {
  return (
    <View>
      <Pressable
        onPress={onToggle}
        testID={`question-${question.id}`}
        accessibilityRole="button"
        accessibilityLabel={question.title}
        accessibilityState={{ expanded: open }}
        style={styles.row}
      >
        <Text fontSize={16} fontWeight={open ? '500' : '400'} flex={1}>
          {question.title}
        </Text>
        {open ? <IconArrowTop color={colors.black} /> : <IconArrowBottom />}
      </Pressable>
      <HorizontalLine />
      {open ? (
        <>
          <Text style={styles.answer} testID={`answer-${question.id}`}>
            {question.answer}
          </Text>
          <HorizontalLine />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: aligned(16) },
  answer: { paddingVertical: aligned(12) },
});
