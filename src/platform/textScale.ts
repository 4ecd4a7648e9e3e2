import type { TextScale } from './textScale.types';

export type * from './textScale.types';

/**
 * How much larger than the standard the reader wants text, where the system does not scale it
 * by itself. Phones enlarge text with the system's font size already, so nothing is added here.
 */
export const textScale: TextScale = 1;
