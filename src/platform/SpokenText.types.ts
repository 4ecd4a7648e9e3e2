import type { ReactElement } from 'react';
import type { TextProps } from 'react-native';

export type SpokenTextProps = TextProps & {
  /** What a screen reader says in place of the visible text ("1 234 рубля" for "1 234 ₽"). */
  spoken: string;
};

export type SpokenTextComponent = (props: SpokenTextProps) => ReactElement;
