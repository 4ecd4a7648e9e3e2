/*
 * Closes the cycle; returning `left` uncalled keeps `left()` from recursing.
 */
import { left } from './left';

export const right = (): unknown => left;
