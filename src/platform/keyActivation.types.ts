import type { TextProps } from 'react-native';

/** Props that let a pressable text answer the keyboard as a button does. */
export type KeyActivation = (onPress: () => void) => Partial<TextProps>;
