import type { RefCallback } from 'react';
import type { View } from 'react-native';

/** A ref for the view of a screen that is in the tree but not shown. */
export type UseOutOfReach = (hidden: boolean) => RefCallback<View> | undefined;
