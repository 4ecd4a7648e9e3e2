/*
 * Lists the help topics fetched from the server as cards under a fixed header. While the query
 * loads, a loading indicator takes the place of the list. Pressing a card navigates to the
 * question screen and hands over the complete topic object, questions included, so that screen can
 * render without a query of its own.
 */
import { useQuery } from '@apollo/client/react';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { QUESTION_TYPES } from '../../api/documents';
import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Card } from '../../ui/cards/Card';
import { Header } from '../../ui/headers/Header';
import { Container } from '../../ui/layout/Container';
import { Text } from '../../ui/layout/Text';
import { PageLoading } from '../../ui/PageLoading';
import { colors } from '../../ui/theme/colors';
import { keyed } from '../../ui/uniqueKeys';

export function QuestionsScreen() {
  const navigation = useAppNavigation();
  const { data, loading } = useQuery(QUESTION_TYPES);
  // Apollo leaves data undefined until there is a result, so the fallback gives the mapping below
  // an empty list instead of a missing one. The keys come from keyed, while the test id and label
  // are taken from the topic itself.
  const types = data?.questions ?? [];
  return (
    <View style={styles.screen} testID={Screens.Questions}>
      <Header title="Справка" onBack={navigation.goBack} />
      {loading ? (
        <PageLoading />
      ) : (
        <ScrollView>
          <Container>
            {keyed(types, (t) => t.id).map(([key, questionType]) => (
              <Card
                key={key}
                onPress={() => navigation.navigate(Screens.Question, { questionType })}
                testID={`question-type-${questionType.id}`}
                accessibilityLabel={questionType.name}
              >
                <Text fontSize={16} fontWeight="500">
                  {questionType.name}
                </Text>
              </Card>
            ))}
          </Container>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
});
