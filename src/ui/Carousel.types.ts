import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  /** Visible width of the strip. */
  width: number;
  height: number;
  /** Distance from one slide to the next; the whole width when not given. */
  itemWidth?: number;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  loop?: boolean;
  onIndexChange?: (index: number) => void;
  keyExtractor?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A horizontally swiping strip of slides, with optional autoplay and looping. */
export type CarouselComponent = <T>(props: CarouselProps<T>) => ReactElement | null;
