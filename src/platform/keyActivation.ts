import type { TextProps } from 'react-native';

/**
 * Props that let a pressable text answer the keyboard as a button does. Phones press text through
 * the screen reader already, so there is nothing to add.
 */
export type KeyActivation = (onPress: () => void) => Partial<TextProps>;

export const keyActivation: KeyActivation = () => ({});
