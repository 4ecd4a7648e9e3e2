/*
 * Leaves a horizontal gap: an empty View with a scaled width and no height.
 */
import React from 'react';
import { View } from 'react-native';

import { aligned } from '../theme/aligned';

export function Spacer({ width = 10 }: { width?: number }) {
  return <View style={{ width: aligned(width) }} />;
}
