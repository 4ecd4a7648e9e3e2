/*
 * Lists the questions of one help topic and remembers which are open. The topic arrives whole in
 * the route parameters, so nothing is fetched here. Each row gets its open flag from a shared set
 * of ids and reports presses back to it.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppRoute } from '../../navigation/useAppRoute';
import { Header } from '../../ui/headers/Header';
import { Container } from '../../ui/layout/Container';
import { colors } from '../../ui/theme/colors';
import { QuestionRow } from './QuestionRow';
import { keyed } from '../../ui/uniqueKeys';

/** One help topic: its questions, each opening on its own. */
export function QuestionScreen() {
  const navigation = useAppNavigation();
  const { questionType } = useAppRoute<typeof Screens.Question>().params;
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());

  // React skips an update that returns the same object, so the set is copied before it changes.
  // The result of delete picks the direction: with q1 open, toggling q1 removes it, while toggling
  // q2 finds nothing to delete and adds it, leaving both open.
  const toggle = (id: string) =>
    setOpen((current) => {
      const next = new Set(current);
      if (!next.delete(id)) next.add(id);
      return next;
    });

  return (
    <View style={styles.screen} testID={Screens.Question}>
      <Header title={questionType.name} onBack={navigation.goBack} />
      <ScrollView>
        <Container>
          {keyed(questionType.questions, (q) => q.id).map(([key, question]) => (
            <QuestionRow
              key={key}
              question={question}
              open={open.has(question.id)}
              onToggle={() => toggle(question.id)}
            />
          ))}
        </Container>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
});
