import { View } from 'react-native';

import type { GestureRootComponent } from './GestureRoot';

// Gesture handler needs no root view in the browser; a plain view keeps the library off the first
// screen's path wherever nothing else asks for it.
export const GestureRoot: GestureRootComponent = View;
