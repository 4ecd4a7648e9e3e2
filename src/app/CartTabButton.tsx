import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { StyleSheet, Text, View } from 'react-native';

import { decorativeProps } from '../platform/decorative';
import { aligned } from '../ui/theme/aligned';
import { colors } from '../ui/theme/colors';

type Props = BottomTabBarButtonProps & { lines: number };

/**
 * The cart tab with its badge drawn over the tab by the app itself, so that the badge stays out
 * of what screen readers hear: the tab's name already says how many lines the cart holds.
 */
export function CartTabButton({ lines, children, ...props }: Props) {
  return (
    <PlatformPressable {...props}>
      {children}
      {lines > 0 ? (
        <View style={styles.badge} {...decorativeProps}>
          {/* The spaces keep the count a word of its own beside the label for voice control. */}
          {/* The circle has a fixed size: a larger system font would cut the number off. */}
          <Text style={styles.count} maxFontSizeMultiplier={1}>{` ${lines} `}</Text>
        </View>
      ) : null}
    </PlatformPressable>
  );
}

function renderCartTab(props: BottomTabBarButtonProps, lines: number) {
  return <CartTabButton {...props} lines={lines} />;
}

/**
 * For the cart tab's `tabBarButton`, with the number of cart lines. The bar calls it as a plain
 * function, so the element keeps one component type and the button is not mounted anew (and
 * does not lose the keyboard focus) when the count changes.
 */
export function cartTabButton(lines: number) {
  return (props: BottomTabBarButtonProps) => renderCartTab(props, lines);
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    // At the icon's upper right whatever the tab's width: the icon sits in the middle of the tab.
    top: aligned(3),
    left: '50%',
    marginLeft: aligned(4),
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.activeTypeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.white, fontSize: 12, lineHeight: 16, fontWeight: 'bold' },
});
