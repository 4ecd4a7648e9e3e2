// What React Navigation's modules get when they import `react-native` on the web
// (scripts/babelWebNavigationAnimated.cjs): react-native-web's own exports, but `Animated` from our stand-in
// (./navigationAnimated), so the library's animation engine stays out of the first screen's
// script. The names are every one React Navigation imports; its test holds the list to the
// library's modules.
export {
  BackHandler,
  Dimensions,
  Easing,
  I18nManager,
  Image,
  Keyboard,
  Linking,
  PixelRatio,
  Platform,
  PlatformColor,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  UIManager,
  View,
  useAnimatedValue,
} from 'react-native';
export { Animated } from './navigationAnimated';
