import type { ViewStyle } from 'react-native';

/** Style that lets the engine skip drawing a list row of a known height while it is off screen. */
export type OffscreenRowStyle = (height: number | undefined) => ViewStyle | undefined;
