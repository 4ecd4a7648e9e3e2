/*
 * Draws a text link under a sign-in step's button: the caller supplies the label, press handler
 * and test id, while the colour, weight and centring are fixed here.
 */
import React from 'react';

import { TextLink } from '../../ui/controls/TextLink';
import { colors } from '../../ui/theme/colors';
import { signInStyles } from './signInStyles';

type Props = { children: string; onPress: () => void; testID: string };

/** The centred text link under a sign-in step's main button. */
export function SignInLink({ children, onPress, testID }: Props) {
  return (
    <TextLink
      color={colors.activeTypeColor}
      fontWeight="500"
      style={signInStyles.centered}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </TextLink>
  );
}
