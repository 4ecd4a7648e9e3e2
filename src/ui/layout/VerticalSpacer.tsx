/*
 * Leaves a vertical gap: an empty View with a scaled height and no width.
 */
import React from 'react';
import { View } from 'react-native';

import { aligned } from '../theme/aligned';

export function VerticalSpacer({ height = 10 }: { height?: number }) {
  return <View style={{ height: aligned(height) }} />;
}
