import type { ReactElement } from 'react';
import { Text, type TextProps } from 'react-native';

export type SpokenTextProps = TextProps & {
  /** What a screen reader says in place of the visible text ("1 234 рубля" for "1 234 ₽"). */
  spoken: string;
};

export type SpokenTextComponent = (props: SpokenTextProps) => ReactElement;

// VoiceOver and TalkBack read a text's label in place of its content.
export const SpokenText: SpokenTextComponent = function SpokenText({ spoken, ...props }) {
  return <Text {...props} accessibilityLabel={spoken} />;
};
