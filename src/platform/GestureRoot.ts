import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The view at the root of the screen tree. */
export type GestureRootComponent = ComponentType<ViewProps>;

// On phones, gesture handler recognises gestures only below its own root view.
export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
