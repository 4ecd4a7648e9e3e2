import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Header } from '../../ui/headers/Header';
import { Container } from '../../ui/layout/Container';
import { signInStyles } from './signInStyles';

type Props = {
  title: string;
  testID: string;
  /** What the customer fills in, from the top of the screen. */
  fields: ReactNode;
  /** The main button and what goes with it, held at the bottom of the screen. */
  actions: ReactNode;
};

/** The frame every sign-in step shares: a header with a way back, the fields, the actions below. */
export function SignInLayout({ title, testID, fields, actions }: Props) {
  const navigation = useAppNavigation();
  return (
    <View style={signInStyles.screen} testID={testID}>
      <Header title={title} onBack={navigation.goBack} />
      <Container style={signInStyles.fields}>{fields}</Container>
      <Container style={signInStyles.bottom}>{actions}</Container>
    </View>
  );
}
