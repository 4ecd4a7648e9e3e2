import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

/**
 * The library's own bar, which already is a tab list with the selected tab marked, inside a
 * navigation landmark.
 */
export function TabBarLandmark(props: BottomTabBarProps) {
  return (
    <View role="navigation" aria-label="Разделы">
      <BottomTabBar {...props} />
    </View>
  );
}

/** For the tab navigator's `tabBar`. */
export const tabBarLandmark = (props: BottomTabBarProps) => <TabBarLandmark {...props} />;
