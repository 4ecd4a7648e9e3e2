/** How much larger than the standard the reader wants text, where the system does not scale it. */
export type TextScale = number;
