import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { useCurrentUser } from '../../api/useCurrentUser';

import { IconTabCart } from '../../ui/icons/IconTabCart';
import { IconTabFavourite } from '../../ui/icons/IconTabFavourite';
import { IconTabHome } from '../../ui/icons/IconTabHome';
import { IconTabProfile } from '../../ui/icons/IconTabProfile';
import { IconTabSearch } from '../../ui/icons/IconTabSearch';
import { aligned } from '../../ui/theme/aligned';
import { colors } from '../../ui/theme/colors';
import { CartScreen } from '../../screens/cart/CartScreen';
import { FavouriteScreen } from '../../screens/cart/FavouriteScreen';
import { HomeStackNavigator } from './HomeStackNavigator';
import { ProfileStackNavigator } from './ProfileStackNavigator';
import { SearchScreen } from '../../screens/catalogue/search/SearchScreen';
import { Screens } from '../../navigation/Screens';
import type { TabParamList } from '../../navigation/types';

const Tab = createBottomTabNavigator<TabParamList>();

// Unfocused icons get no colour so that each draws in its own default grey.
const iconColor = (focused: boolean) => (focused ? colors.tabBarActiveColor : undefined);

export function TabNavigator() {
  // The badge counts cart lines (one per product, size and colour), not pieces.
  const { cart } = useCurrentUser();
  const cartLines = cart.length;
  return (
    <Tab.Navigator
      initialRouteName={Screens.HomeStack}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.tabBarActiveColor,
        tabBarInactiveTintColor: colors.iconGrey,
        tabBarStyle: { borderTopWidth: 0, elevation: 0, shadowOpacity: 0, boxShadow: 'none' },
        // A wide window would otherwise put each label beside its icon, squeezed to nothing.
        tabBarLabelPosition: 'below-icon',
      }}
    >
      <Tab.Screen
        name={Screens.HomeStack}
        component={HomeStackNavigator}
        options={{
          tabBarLabel: 'Главная',
          tabBarButtonTestID: 'tab-home',
          tabBarIcon: ({ focused }) => <IconTabHome color={iconColor(focused)} />,
        }}
      />
      <Tab.Screen
        name={Screens.Search}
        component={SearchScreen}
        options={{
          tabBarLabel: 'Поиск',
          tabBarButtonTestID: 'tab-search',
          tabBarIcon: ({ focused }) => <IconTabSearch color={iconColor(focused)} />,
        }}
      />
      <Tab.Screen
        name={Screens.Cart}
        component={CartScreen}
        options={{
          tabBarLabel: 'Корзина',
          tabBarButtonTestID: 'tab-cart',
          // The badge is placed against the whole tab item, not the bare icon.
          tabBarIconStyle: styles.cartIcon,
          tabBarIcon: ({ focused }) => <IconTabCart color={iconColor(focused)} />,
          tabBarBadge: cartLines > 0 ? cartLines : undefined,
          tabBarBadgeStyle: styles.badge,
        }}
      />
      <Tab.Screen
        name={Screens.Favourite}
        component={FavouriteScreen}
        options={{
          tabBarLabel: 'Избранное',
          tabBarButtonTestID: 'tab-favourite',
          tabBarIcon: ({ focused }) => <IconTabFavourite color={iconColor(focused)} />,
        }}
      />
      <Tab.Screen
        name={Screens.ProfileStack}
        component={ProfileStackNavigator}
        options={{
          tabBarLabel: 'Профиль',
          tabBarButtonTestID: 'tab-profile',
          tabBarIcon: ({ focused }) => <IconTabProfile color={iconColor(focused)} />,
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  // As wide as a tab of the reference phone, so the badge sits by the icon on any window.
  cartIcon: { width: aligned(72) },
  badge: {
    top: aligned(3),
    end: aligned(15),
    width: 16,
    minWidth: 16,
    height: 16,
    lineHeight: 16,
    borderRadius: 8,
    paddingHorizontal: 0,
    backgroundColor: colors.activeTypeColor,
    color: colors.white,
    fontSize: 12,
    fontWeight: 'bold',
  },
});
