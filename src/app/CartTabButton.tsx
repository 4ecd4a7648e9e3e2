import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { StyleSheet, Text, View } from 'react-native';

import type { User } from '../api/useCurrentUser';
import { useUserSelector } from '../api/useUserSelector';
import { decorativeProps } from '../platform/decorative';
import { spokenCartLines } from '../ui/format/spoken';
import { aligned } from '../ui/theme/aligned';
import { colors } from '../ui/theme/colors';

// The badge counts cart lines (one per product, size and colour), not pieces.
const countLines = (user: User | undefined) => user?.cart.length ?? 0;

/**
 * The cart tab with its badge drawn over the tab by the app itself, so that the badge stays out
 * of what screen readers hear: the tab's name already says how many lines the cart holds.
 * The button reads the count itself: held by the navigator, every cart change re-rendered the
 * whole tab bar and its screens' descriptors before the badge could change.
 */
export function CartTabButton({ children, ...props }: BottomTabBarButtonProps) {
  const lines = useUserSelector(countLines);
  return (
    <PlatformPressable
      {...props}
      aria-label={lines > 0 ? `Корзина ${lines}. ${spokenCartLines(lines)}` : 'Корзина'}
    >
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

/**
 * For the cart tab's `tabBarButton`. The bar calls it as a plain function, so the element keeps
 * one component type and the button is not mounted anew (and does not lose the keyboard focus).
 */
export function cartTabButton(props: BottomTabBarButtonProps) {
  return <CartTabButton {...props} />;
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
