/*
 * Lays out the bottom tab bar with five tabs and opens on the home one. Home and profile are
 * nested stacks that keep their own history, while search, cart and favourites are single
 * placeholder screens. Each tab supplies its label, a test id for its button and an icon coloured
 * by whether the tab is focused.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { IconTabFavourite } from '../ui/icons/IconTabFavourite';
import { IconTabHome } from '../ui/icons/IconTabHome';
import { IconTabProfile } from '../ui/icons/IconTabProfile';
import { IconTabSearch } from '../ui/icons/IconTabSearch';
import { colors } from '../ui/theme/colors';
import { CartTabIcon } from './CartTabIcon';
import { HomeStackNavigator } from './HomeStackNavigator';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ProfileStackNavigator } from './ProfileStackNavigator';
import { Screens } from './Screens';
import type { TabParamList } from './types';

/**
 * Kept outside the component so that the navigator's type, and with it the state of the tabs,
 * survives a render.
 */
const Tab = createBottomTabNavigator<TabParamList>();

// Unfocused icons get no colour so that each draws in its own default grey.
const iconColor = (focused: boolean) => (focused ? colors.tabBarActiveColor : undefined);

/**
 * The two tint colours reach the labels, but not the icons: each `tabBarIcon` below ignores the
 * colour it is offered and asks `iconColor` instead. Changing the inactive tint therefore leaves
 * unfocused icons as they are. Headers are off here as well as in the nested stacks, otherwise a
 * second bar would appear above them.
 */
export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={Screens.HomeStack}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.tabBarActiveColor,
        tabBarInactiveTintColor: colors.iconGrey,
        tabBarStyle: { borderTopWidth: 0, elevation: 0, shadowOpacity: 0, boxShadow: 'none' },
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
        component={PlaceholderScreen}
        options={{
          tabBarLabel: 'Поиск',
          tabBarButtonTestID: 'tab-search',
          tabBarIcon: ({ focused }) => <IconTabSearch color={iconColor(focused)} />,
        }}
      />
      <Tab.Screen
        name={Screens.Cart}
        component={PlaceholderScreen}
        options={{
          tabBarLabel: 'Корзина',
          tabBarButtonTestID: 'tab-cart',
          // The badge is placed against the whole tab item, not the bare icon.
          tabBarIconStyle: { width: '100%' },
          // The badge count is not passed in: the icon reads the user itself, so a cart change
          // redraws the icon without this navigator taking part.
          tabBarIcon: ({ focused }) => <CartTabIcon color={iconColor(focused)} />,
        }}
      />
      <Tab.Screen
        name={Screens.Favourite}
        component={PlaceholderScreen}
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
