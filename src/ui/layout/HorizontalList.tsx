import { FlatList, type FlatListProps } from 'react-native';

export type HorizontalListProps<T> = Omit<FlatListProps<T>, 'horizontal'> & {
  /** What the strip holds, read when it takes the focus ("Товары заказа"). */
  accessibilityLabel: string;
};

/**
 * A horizontally scrolling strip that a keyboard can reach: it takes the focus with Tab, and the
 * browser scrolls a focused strip with the arrow keys, as it scrolls the page. Screen readers
 * hear it as one named group.
 */
export function HorizontalList<T>({ accessibilityLabel, ...props }: HorizontalListProps<T>) {
  return (
    <FlatList
      horizontal
      focusable
      role="group"
      accessibilityLabel={accessibilityLabel}
      showsHorizontalScrollIndicator={false}
      {...props}
    />
  );
}
