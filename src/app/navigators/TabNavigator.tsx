import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { IconTabCart } from '../../ui/icons/IconTabCart';
import { IconTabFavourite } from '../../ui/icons/IconTabFavourite';
import { IconTabHome } from '../../ui/icons/IconTabHome';
import { IconTabProfile } from '../../ui/icons/IconTabProfile';
import { IconTabSearch } from '../../ui/icons/IconTabSearch';
import { colors } from '../../ui/theme/colors';
import { HomeStackNavigator } from './HomeStackNavigator';
import { laterRoutes } from './laterRoutes';
import { ProfileStackNavigator } from './ProfileStackNavigator';
import { Screens } from '../../navigation/Screens';
import type { TabParamList } from '../../navigation/types';
import { screenLandmark } from '../ScreenLandmark';
import { tabBarLandmark } from '../TabBarLandmark';
import { cartTabButton } from '../CartTabButton';

const Tab = createBottomTabNavigator<TabParamList>();
const { CartScreen, FavouriteScreen, SearchScreen } = laterRoutes;

// Unfocused icons get no colour so that each draws in its own default grey.
const iconColor = (focused: boolean) => (focused ? colors.tabBarActiveColor : undefined);

export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={Screens.HomeStack}
      tabBar={tabBarLandmark}
      screenLayout={screenLandmark}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.tabBarActiveColor,
        tabBarInactiveTintColor: colors.iconGrey,
        tabBarStyle: { borderTopWidth: 0, elevation: 0, shadowOpacity: 0, boxShadow: 'none' },
        // A wide window would otherwise put each label beside its icon, squeezed to nothing.
        tabBarLabelPosition: 'below-icon',
        // The bar keeps its fixed height; labels that grew with the system font would be cut
        // off under the icons.
        tabBarAllowFontScaling: false,
        // Five tabs share a 320-wide window 64 each: inside the library's side padding of 5,
        // "Избранное" would be 3 short of its width. The label may use that padding (a one-line
        // label is otherwise held to the padded width: 115 % of 54 is the 62 left between).
        tabBarLabelStyle: { marginHorizontal: -4, maxWidth: '115%' },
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
          tabBarIcon: ({ focused }) => <IconTabCart color={iconColor(focused)} />,
          // The badge sits over the tab item; the tab's name, set by the button, says what it
          // counts.
          tabBarButton: cartTabButton,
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
