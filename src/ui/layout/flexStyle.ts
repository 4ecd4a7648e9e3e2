import type { FlexStyle, StyleProp, ViewStyle } from 'react-native';

export type FlexProps = {
  style?: StyleProp<ViewStyle>;
  justify?: FlexStyle['justifyContent'];
  align?: FlexStyle['alignItems'];
  flex?: number;
  wrap?: FlexStyle['flexWrap'];
  direction?: FlexStyle['flexDirection'];
};

/**
 * Builds a fresh style list on every render: base, caller's style, then each given shorthand.
 * Shorthands win over the caller's style, and a shorthand that is dropped leaves nothing behind.
 */
export function composeFlexStyle(
  base: ViewStyle | undefined,
  { style, justify, align, flex, wrap, direction }: FlexProps,
): StyleProp<ViewStyle>[] {
  const list: StyleProp<ViewStyle>[] = [];
  if (base) list.push(base);
  list.push(style);
  if (justify) list.push({ justifyContent: justify });
  if (align) list.push({ alignItems: align });
  if (flex) list.push({ flex });
  if (wrap) list.push({ flexWrap: wrap });
  if (direction) list.push({ flexDirection: direction });
  return list;
}
